/*
 * Sends the app's requests for one new development, two searches and the area tree, and reads the
 * answers into their records. Requests go through `HttpManager` with the base parameters merged
 * in, and the local helper lets a body through only when its code is 0. The tests then check a few
 * known values per record, enough to show that the right class reads the right path. Some records
 * read through a static `fromJson`, others through one on a fresh instance, so the calls differ in
 * form.
 */
import { Address, productionAddresses } from '../network/address';
import { DataHelper } from '../network/data_helper';
import { HttpManager } from '../network/http_manager';
import type { JsonObject } from '../generated/json/base/json_codec';
import { isJsonObject, jsonEncode } from '../generated/json/base/json_codec';
import {
  NewEstateAgentResponseModelEntity,
  NewEstateRecommendResponseModelEntity,
} from './new_estate_agent_response_model_entity';
import { NewEstateBuildingPlanInfoResponseModelEntity } from './new_estate_building_plan_info_response_model_entity';
import {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResultAttachmants,
} from './new_estate_detail_result_response_model_entity';
import { NewEatateSaleProcessResponseEntity } from './new_eatate_sale_process_response_entity';
import {
  NewEstatePayPlanResponseModelEntity,
  NewEstateBonusResponseModelEntity,
} from './new_estate_pay_plan_response_model_entity';
import { NewEstatePlanInfoResponseModelEntity } from './new_estate_plan_info_response_model_entity';
import { NewEstateRoomTypeResponseModelEntity } from './new_estate_room_type_response_model_entity';
import { NewEstateSaleSituationResponseModelEntity } from './new_estate_sale_situation_response_model_entity';
import { GetEstateAreaResponseDataEntity } from './get_estate_area_response_data_entity';
import { SearchNewEstateRequestModelEntity } from './search_new_estate_request_model_entity';
import { SearchNewEstateEntity } from './search_new_estate_result_entity';
import { SearchEstateRequestEntity } from './search_estate_request_entity';
import { SearchEstateRequestModelEntity } from './search_estate_request_model_entity';

// The selected address is state shared across the program, so it is set again before each test and
// no test depends on what another one selected.
beforeEach(() => Address.select(productionAddresses));

async function answer(
  method: 'get' | 'post',
  path: string,
  params: JsonObject,
): Promise<JsonObject> {
  // Looking the method up on the instance within the call keeps `this` bound to the manager. In
  // the merged map, `params` comes last and wins over a base parameter of the same name.
  const result = await HttpManager.getInstance()[method](path, {
    ...DataHelper.getBaseMap(),
    ...params,
  });
  expect(result.isSuccess).toBe(true);
  // Typed as unknown so that the body cannot be used before the check below has narrowed it.
  const body: unknown = result.data;
  // Throws instead of using `expect`, since the throw narrows `body` to a JSON object for the
  // return, and the message names the failing path. A transport success with a code other than 0
  // is caught here.
  if (!isJsonObject(body) || body.code !== 0) throw new Error(`no answer from ${path}`);
  return body;
}

const detailParams = { estateId: 6012 };

describe('one new development from the fixture portal', () => {
  // The requests run one after another in a single test, so the first failure hides the results of
  // those that follow.
  test('the detail and every side answer read into their records', async () => {
    const detail = new NewEstateDetailResultResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateById', detailParams),
    );
    expect(detail.result!.estateNameWithCulture).toBe('凱濤灣');

    // Here the envelope has no record of its own: `result` is taken out as a bare list, and its
    // entries are read one by one with the attachment class of the detail.
    const documents = (
      (await answer('get', 'NewEstate/GetNewEstateBuildingAttachments', detailParams))
        .result as JsonObject[]
    ).map((d) => new NewEstateDetailResultResponseModelResultAttachmants().fromJson(d));
    expect(documents[0].buildingId).toBe(601201);

    const situation = new NewEstateSaleSituationResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateRoomById', detailParams),
    );
    expect(situation.result!.buildings).toHaveLength(2);

    const progress = NewEatateSaleProcessResponseEntity.fromJson(
      await answer('get', 'NewEstate/GetNewEstateSaleProcess', detailParams),
    );
    expect(progress.result).toHaveLength(5);

    const agents = new NewEstateAgentResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateAgentByEstateId', detailParams),
    );
    expect(agents.result!.masterAgent!.agentNameWithCulture).toBe('李志豪');

    const recommended = new NewEstateRecommendResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateRecommendEstateById', detailParams),
    );
    expect(recommended.result![0].estateId).toBe(6020);

    const buildings = NewEstateBuildingPlanInfoResponseModelEntity.fromJson(
      await answer('get', 'NewEstate/GetNewEstateBuildingPlanInfoByEstateId', detailParams),
    );
    // The building id comes from the answer before and feeds the next request, so these two steps
    // must keep their order.
    const firstBuilding = buildings.result.buildingResponses[0].buildingId!;
    const plans = NewEstatePlanInfoResponseModelEntity.fromJson(
      await answer('get', 'NewEstate/GetNewEstatePlanInfoByBuildingId', {
        ...detailParams,
        buildingId: firstBuilding,
      }),
    );
    // Checks that the plans belong to the building asked for, which a fixed answer for another id
    // would fail.
    expect(plans.result.buildingId).toBe(firstBuilding);

    const roomTypes = NewEstateRoomTypeResponseModelEntity.fromJson(
      await answer('get', 'NewEstate/GetNewEstateRoomTypeList', detailParams),
    );
    expect(roomTypes.result).toHaveLength(4);

    const schemes = new NewEstatePayPlanResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateSchemeById', detailParams),
    );
    const bonuses = new NewEstateBonusResponseModelEntity().fromJson(
      await answer('get', 'NewEstate/GetNewEstateBonusById', detailParams),
    );
    expect([schemes.result!.length, bonuses.result!.length]).toEqual([2, 3]);
  });
});

describe('searches and the area tree from the fixture portal', () => {
  test('a new-development search page reads from a posted request', async () => {
    const request = new SearchNewEstateRequestModelEntity();
    request.areaCode = 'HK';
    // The request record is turned into a plain map first, because the helper spreads it into the
    // parameters and a spread would copy fields without converting them.
    const page = new SearchNewEstateEntity().fromJson(
      await answer('post', 'NewEstate/SearchNewEstate', request.toJson()),
    );
    expect(page.result!.count).toBe(45);
    // Compares the first two rows alone, which pins their order without fixing the length of the
    // page.
    expect(page.result!.data!.slice(0, 2).map((r) => r.estateId)).toEqual([7001, 7002]);
  });

  test('an estate search page reads from a posted request', async () => {
    // No field is set, so the search is posted with the defaults of the request.
    const request = new SearchEstateRequestModelEntity();
    const page = SearchEstateRequestEntity.fromJson(
      await answer('post', 'Estate/SearchEstate', request.toJson()),
    );
    expect(page.result!.data).toHaveLength(3);
    // Looks at the encoded text because 12850 and 12850.0 are the same number once read.
    expect(jsonEncode(page)).toContain('"dealAvgPrice":12850.0');
  });

  test('the area tree reads whole', async () => {
    // Sends nothing beyond the base parameters.
    const tree = new GetEstateAreaResponseDataEntity().fromJson(
      await answer('get', 'DictionaryInfo/GetArea', {}),
    );
    // Checks the codes of the top-level areas; deeper nodes are covered just as far as reading
    // them must not fail.
    expect(tree.result!.map((n) => n.areaCode)).toEqual(['HKI', 'NT']);
  });
});
