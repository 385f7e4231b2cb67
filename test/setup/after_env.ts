import '@testing-library/react-native/matchers';

import { NativeSide } from '../../src/common/services/native_side';
import {
  FakeGyroscopeSource,
  GyroscopeSourceHolder,
} from '../../src/common/utils/gyroscope_source';
import { ImageSizeHolder } from '../../src/common/utils/image_size';
import {
  DownloadServicesHolder,
  FakeDownloadEnvironment,
  FakeDownloadService,
} from '../../src/common/utils/download_service';
import { RequestToken } from '../../src/network/request_token';
import { server } from '../portal/server';

// The root wires these in at start; tests that build a page alone need them too. They load
// their modules on first use, so that a test file's own module mocks apply to them.
/* eslint-disable @typescript-eslint/no-require-imports */
NativeSide.install({
  util: () => require('../../src/native/native_util').NativeUtil.instance,
  push: () => require('../../src/native/push/firebase_handler').FirebaseHandler.instance,
  im: () => require('../../src/native/im/im_native').IMNative.getInstance(),
});
RequestToken.install(() =>
  require('../../src/common/utils/local_storage_util').LocalStorageUtil.getString('token'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
// No sensor here: the VR covers pan on what a test emits.
GyroscopeSourceHolder.install(new FakeGyroscopeSource());
// Downloads go to the recording stand-ins; tests that follow a download make their own tool.
DownloadServicesHolder.install({
  service: new FakeDownloadService(),
  environment: new FakeDownloadEnvironment(),
});
// Every picture measures 1000 by 600 pixels.
ImageSizeHolder.install(async () => ({ width: 1000, height: 600 }));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Animation frames come from a timer here; each frame is an outside event for React, so its
// updates run inside act like any other event a test drives.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const frame = (callback: FrameRequestCallback) => () => {
    // While a test waits for a condition the library turns act off; the frame then runs plainly.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(jest.now()));
    } else {
      callback(jest.now());
    }
  };
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(frame(callback), 0) as unknown as number;
}
