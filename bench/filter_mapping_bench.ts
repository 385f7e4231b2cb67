import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { LocalDataUtil } from '../src/common/utils/local_data_util';
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { GetDictionaryInfoResponseDataEntity } from '../src/model/get_dictionary_info_response_data_entity';
import { GetSaleRentMenuAreaResponseDataEntity } from '../src/model/get_sale_rent_menu_area_response_data_entity';
import {
  deepCopyMenuProvider,
  MenuProvider,
} from '../src/pages/sale_or_rent_house_list_page/request/menu_provider';
import { Data } from '../src/pages/sale_or_rent_house_list_page/request/menu_provider_data';
import { median, us } from './stats';

const ROUNDS = 15;
const fixture = (path: string) =>
  readFileSync(join(__dirname, '../test/portal/fixtures', path), 'utf8');

/** A rent request with a choice in every menu. */
function chosenModel(): MenuProvider {
  const model = new MenuProvider();
  model.initPropertyRequestModel('Rent');
  const r = model.searchPropertyRequest!;
  r.regionCode = 'NT';
  r.zoneCode = ['NT20'];
  r.gscopeCode = ['NT2001', 'NT2002'];
  r.propertyCategory = [1];
  r.subCategory = [18, 11];
  r.minRentPrice = 10000;
  r.maxRentPrice = 20000;
  r.rentLabel = [5];
  r.propertySourceList = [1, 2];
  r.propertyRoomNumList = [1, 2];
  r.minSaleableArea = 400;
  r.maxSaleableArea = 600;
  r.minBuildingAge = 5;
  r.maxBuildingAge = 10;
  r.unitFloors = [2];
  r.propertyLabel = [12];
  r.propertyTag = [23, 7, 14, 20, 28];
  return model;
}

async function roundTrip(model: MenuProvider): Promise<void> {
  await Data.initSelectedArea(model);
  await Data.initSelectedType(model);
  await Data.initSelectedPrice(model);
  await Data.initSelectedMore(model);
  const groups = await Data.getDictionaryInfoData();
  Data.savedType(model, await Data.getCategoryData(model));
  const rentPrice = groups.find((g) => g.itemName === 'RentPrice') ?? null;
  Data.savedPrice(model, rentPrice);
  Data.savedMore(model, null, null, groups);
}

async function perCall(times: number, work: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < times; i++) await work();
    samples.push((performance.now() - start) / times);
  }
  return median(samples);
}

/** Reading the cached vocabulary and area tree from storage and decoding them into records, once. */
async function readCachesOnce(): Promise<void> {
  new GetDictionaryInfoResponseDataEntity().fromJson(
    JSON.parse((await LocalDataUtil.getAppDictionaryData()) ?? '{}'),
  );
  new GetSaleRentMenuAreaResponseDataEntity().fromJson(
    JSON.parse((await LocalDataUtil.getAppDictionaryAreaData()) ?? '{}'),
  );
}

/**
 * The filter request mapping (every reader, then every writer, of a fully chosen request, on
 * the cached fixture vocabulary) against reading and decoding those caches once: work of the
 * same kind, so the ratio says how many cache reads' worth the mapping costs. A filter-model copy
 * against a plain copy of the request's JSON object.
 */
export async function runFilterMappingBench(): Promise<void> {
  await LocalDataUtil.setAppDictionaryData(fixture('DictionaryInfo/SearchDictionaryInfo.json'));
  await LocalDataUtil.setAppDictionaryAreaData(fixture('DictionaryInfo/GetGscope.json'));
  const source = chosenModel();
  await roundTrip(source);
  const caches = await perCall(50, readCachesOnce);
  const mapping = await perCall(50, () => roundTrip(chosenModel()));
  const json: JsonObject = source.searchPropertyRequest!.toJson();
  const plain = await perCall(2000, () => JSON.parse(JSON.stringify(json)) as unknown);
  const target = new MenuProvider();
  const copy = await perCall(2000, () => deepCopyMenuProvider(source, target));
  console.log('filter model (per call)');
  console.log(`  caches read and decoded once   ${us(caches)}`);
  console.log(
    `  readers then writers           ${us(mapping)}  x${(mapping / caches).toFixed(1)} of the caches read once`,
  );
  console.log(`  plain request JSON copy        ${us(plain)}`);
  console.log(
    `  deepCopyMenuProvider           ${us(copy)}  x${(copy / plain).toFixed(1)} of the plain copy`,
  );
}
