/*
 * Checks the per-language cache of quick links by counting the requests that reach a fake client.
 * Each test builds its own manager, so no cached links carry over, and switches language through
 * the shared static field.
 */
import { toolHttp } from '../../../../test/support/property_tool_http';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { PropertyToolDataManager } from './property_tool_data_manager';

// The language is static and would otherwise leak from one test into the next.
afterEach(() => {
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('quick-link cache', () => {
  test('one request per language; switching back is served from the cache', async () => {
    const { http, calls } = toolHttp();
    const manager = PropertyToolDataManager.createForTest(() => http);
    expect((await manager.requestQuickLinkData())?.length).toBe(6);
    AppLocalizations.sCurrentLanguage = 'en_US';
    // The getter looks up the current language, so the links already cached for the first one
    // don't show here.
    expect(manager.quickLinkData).toBeNull();
    expect((await manager.requestQuickLinkData())?.[0].linkTitleWithCulture).toBe('FAQ');
    AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
    expect((await manager.requestQuickLinkData())?.length).toBe(6);
    // Three calls but two requests: the third found the first language's links still in the map.
    expect(calls.map((c) => c.params.language)).toEqual(['zh-hk', 'en-us']);
  });

  test('an empty answer is cached and asked for no more', async () => {
    AppLocalizations.sCurrentLanguage = 'zh_Hans_CN';
    const { http, calls } = toolHttp();
    const manager = PropertyToolDataManager.createForTest(() => http);
    // An empty list is not null, so the second call returns it without asking again.
    expect(await manager.requestQuickLinkData()).toEqual([]);
    expect(await manager.requestQuickLinkData()).toEqual([]);
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a transport failure', null],
    ['a non-zero code', { code: 1, result: [] }],
    ['a result that is no list', { code: 0, result: { linkID: 1 } }],
    ['a malformed link', { code: 0, result: [{ linkID: 'one' }] }],
  ])('%s caches nothing and the next call asks again', async (_name, body) => {
    const { http, calls } = toolHttp({ 'PropertyTools/GetTopLink': body });
    const manager = PropertyToolDataManager.createForTest(() => http);
    expect(await manager.requestQuickLinkData()).toBeNull();
    expect(await manager.requestQuickLinkData()).toBeNull();
    // A null result never counts as cached, so both calls reach the client.
    expect(calls).toHaveLength(2);
  });
});
