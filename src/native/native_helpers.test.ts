import AsyncStorage from '@react-native-async-storage/async-storage';

import { FlutterShare } from '../common/share/flutter_share';
import { ShareServiceHolder } from '../common/share/share_service';
import { RecordingShareService } from '../../test/support/recording_share_service';
import { LocalStorageUtil } from '../common/utils/local_storage_util';
import { PrefKeys } from '../common/utils/preference_keys';
import { RecordingNativeChannels } from '../../test/fixture_side/recording_native_channels';
import { VOICE_EVENT_CHANNEL, Voice } from './voice';
import { InstallId } from '../common/services/install_id';
import { StringTransformer } from './string_transformer';

describe('Voice', () => {
  test('a non-empty "voiceResult" reaches the page; other events do not', () => {
    const channels = new RecordingNativeChannels();
    const voice = new Voice(channels);
    const heard: string[] = [];
    voice.init((text) => heard.push(text));
    expect(channels.listenArguments(VOICE_EVENT_CHANNEL)).toEqual([null]);
    // Only the first event has both the right title and some content; the last is not JSON at all
    // and must not throw.
    for (const raw of [
      JSON.stringify({ title: 'voiceResult', content: '太古城' }),
      JSON.stringify({ title: 'voiceResult', content: '' }),
      JSON.stringify({ title: 'other', content: 'x' }),
      '',
    ]) {
      channels.emit(VOICE_EVENT_CHANNEL, raw);
    }
    expect(heard).toEqual(['太古城']);
  });
});

describe('FlutterShare', () => {
  test('shares the four texts; an empty title fails', async () => {
    const shares = new RecordingShareService();
    ShareServiceHolder.install(shares);
    await FlutterShare.share('Flat', { text: 'Nice', linkUrl: 'https://www.brivanto.com.hk/p/1' });
    expect(shares.shared).toEqual([
      {
        title: 'Flat',
        text: 'Nice',
        linkUrl: 'https://www.brivanto.com.hk/p/1',
        chooserTitle: null,
      },
    ]);
    await expect(FlutterShare.share('')).rejects.toThrow('Title cannot be null');
  });
});

describe('StringTransformer.toInt', () => {
  // Anything but a whole number gives 0: "1.5" is not cut to 1, and the twenty-digit number is not
  // rounded.
  test.each([
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    ['word', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('%j is %d', (text, value) => {
    expect(StringTransformer.toInt(text)).toBe(value);
  });
});

describe('InstallId', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    InstallId.reset();
  });

  test('is made once, kept in the preferences and read back after a restart', async () => {
    let made = 0;
    InstallId.generate = () => `id-${++made}`;
    // Both calls start before either has finished, so they must share one generation; otherwise
    // the second would return "id-2".
    const [a, b] = await Promise.all([InstallId.get(), InstallId.get()]);
    expect([a, b]).toEqual(['id-1', 'id-1']);
    // The reset plays the restart: the id now has to come from the preferences, so made stays at
    // 1.
    InstallId.reset();
    expect(await InstallId.get()).toBe('id-1');
    expect(await LocalStorageUtil.getString(PrefKeys.installId)).toBe('id-1');
    expect(made).toBe(1);
  });
});
