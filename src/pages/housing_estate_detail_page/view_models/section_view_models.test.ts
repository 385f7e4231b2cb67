/*
 * Checks the view models behind three sections of the estate page: the body, the recommended
 * listings and the news. Tests that build a view model without a client go through the real
 * request path and get their answers from the shared msw server. The others pass in `fakeHttp`,
 * which gives one canned answer to every call and, where needed, shows what was sent. Request
 * parameters are read from the view model's own request entity or from the recorded calls, and the
 * last body test runs the media conversions directly on a parsed `Result`.
 */
import { HttpResponse, http } from 'msw';

import { AppLocalizations } from '../../../common/localization/app_localizations';
import { productionAddresses } from '../../../network/address';
import { ResultData } from '../../../network/result_data';
import type { HttpClient } from '../../../network/http_manager';
import { server } from '../../../../test/portal/server';
import { Result } from '../models/housing_estate_entity';
import {
  toNewEstateFlys,
  toNewEstateImages,
  toNewEstateVRs,
  toNewEstateVideos,
} from './housing_estate_convert';
import {
  EstateDetailBodyRequestEntity,
  HousingEstateDetailBodyVM,
} from './housing_estate_detail_body_vm';
import { HousingEstateInformationNewsVM } from './housing_estate_information_news_vm';
import {
  HousingEstateRecommendType,
  HousingEstateRecommendVM,
} from './housing_estate_recommend_vm';

const api = productionAddresses.apiBaseUrl;

/** A client that answers every call with `data` and records what was sent. */
function fakeHttp(data: unknown, success = true) {
  const sent: { method: string; path: string; params: unknown }[] = [];
  const client: HttpClient = {
    get: async (path, params) => {
      sent.push({ method: 'get', path, params });
      return new ResultData(data, success, success ? 200 : 666);
    },
    post: async (path, params) => {
      sent.push({ method: 'post', path, params });
      return new ResultData(data, success, success ? 200 : 666);
    },
  };
  // The view models take a function that returns a client, so `http` can be handed straight to a
  // constructor. `sent` is the same array the two methods push to, so it can be read after the
  // request has finished.
  return { http: () => client, sent };
}

afterEach(() => {
  // The language is a static field shared by the whole run, so a test that changed it would
  // otherwise affect the names and parameters expected by the next one.
  AppLocalizations.sCurrentLanguage = 'zh_Hant_TW';
});

describe('estate body model', () => {
  test('loads the body from the portal and derives the media lists', async () => {
    const vm = new HousingEstateDetailBodyVM();
    const result = await vm.requestHousingEstareEntity(9101);
    expect(result?.estateNameWithCulture).toBe('翠峰園');
    expect(vm.normalImgs[0]).toBe(
      'https://img.brivanto.com.hk/estate/9101/outside-1.jpg?x-oss-process=style/1080xauto_f.webp',
    );
    // The cover image gets the same style suffix as the pictures, while the video address stays as
    // the portal sent it.
    expect(vm.videosInfo).toEqual([
      {
        img: 'https://img.brivanto.com.hk/estate/9101/video-cover.jpg?x-oss-process=style/1080xauto_f.webp',
        url: 'https://video.brivanto.com.hk/estate/9101/tour.mp4',
      },
    ]);
    expect(vm.vrImgs).toHaveLength(2);
  });

  test.each([
    ['a mistyped id', 9199],
    ['a transport failure', -1],
  ])('%s leaves no body', async (_case, id) => {
    // Only the -1 case replaces the handler with a network error; 9199 is asked of the ordinary
    // portal handler.
    if (id < 0) server.use(http.get(`${api}Estate/GetEstate`, () => HttpResponse.error()));
    const vm = new HousingEstateDetailBodyVM();
    expect(await vm.requestHousingEstareEntity(id)).toBeNull();
    expect(vm.estateEntity).toBeNull();
    expect(vm.normalImgs).toEqual([]);
  });

  test('an answer without a result is kept, and gives no body', async () => {
    // Unlike the failures above, this answer was parsed, so the entity stays and its code can
    // still be read although the call returns null.
    const { http: client } = fakeHttp({ code: 1, result: null });
    const vm = new HousingEstateDetailBodyVM(client);
    expect(await vm.requestHousingEstareEntity(1)).toBeNull();
    expect(vm.estateEntity?.code).toBe(1);
  });

  test('request parameters: the entity keys, then the base map, which wins', () => {
    // `toEqual` ignores keys whose value is undefined, so a null id may be left out or undefined,
    // but must not be sent as null.
    expect(new EstateDetailBodyRequestEntity(null).reqeustParams).toEqual({
      isNeedDetail: true,
      cityen: 'hk',
      language: 'zh-hk',
      platform: expect.any(String),
    });
    expect(new EstateDetailBodyRequestEntity(5).reqeustParams).toMatchObject({
      estateId: 5,
      isNeedDetail: true,
    });
  });

  test('outOffBasic notifies only on a change, titles always, and nothing after dispose', () => {
    const vm = new HousingEstateDetailBodyVM();
    const heard = jest.fn();
    vm.addListener(heard);
    // Setting false repeats the starting value and is silent, true gives the first call, and the
    // empty title list gives the second.
    vm.outOffBasic = false;
    vm.outOffBasic = true;
    vm.titleDatas = [];
    expect(heard).toHaveBeenCalledTimes(2);
    vm.dispose();
    // After dispose the setter must still accept a value without throwing, and the count stays at
    // 2.
    vm.titleDatas = ['a'];
    expect(heard).toHaveBeenCalledTimes(2);
    expect(vm.isDisposed).toBe(true);
  });

  test('media conversions keep positions, drop VRs without cover, and give null for no list', () => {
    const result = Result.fromJson({
      images: [{ imagePath: 'a', estateID: 1 }, {}],
      vRs: [
        { defaultImage: 'x', vrUrl: 'u', address: 'dropped' },
        { defaultImage: '' },
        { defaultImage: 'y' },
      ],
      videos: [],
      flys: [{ flyID: 3, estateId: 1, shareUrl: 's' }],
    });
    // The empty second image must still fill index 1, so two inputs give two entries; `?? null`
    // accepts either a null entry or one without a path.
    expect(toNewEstateImages(result)?.map((i) => i?.imagePath ?? null)).toEqual(['a', null]);
    expect(toNewEstateVRs(result)?.map((v) => v.defaultImage)).toEqual(['x', 'y']);
    // An empty list is turned into null, the same answer as for a missing result.
    expect(toNewEstateVideos(result)).toBeNull();
    expect(toNewEstateFlys(result)?.[0]?.toJson()).toMatchObject({ flyID: 3, shareUrl: 's' });
    expect(toNewEstateFlys(null)).toBeNull();
  });
});

describe('recommended listings', () => {
  test('asks for four of each kind and shows every row of the answer', async () => {
    const vm = new HousingEstateRecommendVM();
    vm.estateId = 9101;
    await vm.request();
    expect(vm.requestEntity?.reqeustParams).toMatchObject({ estateID: 9101, size: 4 });
    expect(vm.saleList).toHaveLength(4);
    expect(vm.rentList).toHaveLength(2);
    // Both kinds have rows here, so sale is shown until `type` is set.
    expect(vm.shownType).toBe(HousingEstateRecommendType.sale);
    vm.type = HousingEstateRecommendType.rent;
    // `toBe` asks for the very same array, so `shownList` must hand out the list itself and not a
    // copy.
    expect(vm.shownList).toBe(vm.rentList);
  });

  test('rent rows only: the rent kind is shown; no estate id sends no id', async () => {
    const { http: client, sent } = fakeHttp({
      code: 0,
      result: { rentPropertys: [{ propertyID: 1 }] },
    });
    const vm = new HousingEstateRecommendVM(client);
    await vm.request();
    // With one rent row and no sale rows, the request itself has to move `type` to rent.
    expect(vm.type).toBe(HousingEstateRecommendType.rent);
    expect(sent[0].params).not.toHaveProperty('estateID');
    expect(sent[0]).toMatchObject({ method: 'post', path: 'Property/GetEstateRecommendProperty' });
  });

  test.each([
    ['an error code', { code: 500, result: { salePropertys: [{ propertyID: 1 }] } }],
    ['unreadable rows', { code: 0, result: { salePropertys: 'x' } }],
  ])('%s leaves the lists empty', async (_case, data) => {
    // The transport succeeds in both cases, so the emptiness comes from the body: code 500
    // discards even a usable row, and a string in place of the rows must not make `request`
    // reject.
    const vm = new HousingEstateRecommendVM(fakeHttp(data).http);
    await vm.request();
    expect(vm.saleList).toEqual([]);
    expect(vm.rentList).toEqual([]);
  });
});

describe('news', () => {
  test('reads the plain array of articles and asks for three', async () => {
    const vm = new HousingEstateInformationNewsVM();
    vm.estateId = 9101;
    const list = await vm.request();
    expect(list).toBe(vm.newsList);
    expect(list).toHaveLength(3);
    expect(vm.requestEntity.reqeustParams).toMatchObject({ estateID: 9101, size: 3 });
  });

  test('a result that is an object leaves the list empty', async () => {
    // The articles are expected directly under `result`; an object there has to resolve to an
    // empty list, not to a rejection.
    const vm = new HousingEstateInformationNewsVM(fakeHttp({ code: 0, result: { data: [] } }).http);
    expect(await vm.request()).toEqual([]);
  });
});
