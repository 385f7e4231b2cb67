/*
 * Runs generated JSON through the listing, agency, bookmark, deal and dictionary records. Short
 * strings describe the keys of each record and the kind of value under them; they are turned into
 * generators and combined into whole answers. Each record family is then tested twice: well-formed
 * input must survive writing and reading back, and arbitrary values under the same keys must
 * either read or raise the conversion error. The last group covers readers that have to accept odd
 * input, and a few readers outside the families.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { PostPropertyDealRecordResponseDataEntityFromJson } from '../generated/json/post_property_detail_deal_response_data_entity.g';
import { getPropertyEvaluationResponseDataResultFromJson } from '../generated/json/property_evaluation_response_entity.g';
import { throughText } from '../../test/json/fixture_json';
import type { Gen, Shapes } from '../../test/json/json_arbitraries';
import { anyJson, decodeGen, fc, shape, wild } from '../../test/json/json_arbitraries';
import {
  AgentManEntity,
  AgentStoreEntity,
  PropertyAgentCompanyInfoEntity,
  PropertyAggregationEntity,
  PropertyAggregationResponse,
  SearchPropertyTopEstateRequestModelEntity,
} from './agent_records_entity';
import {
  GetDictionaryInfoResponseDataEntity,
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from './get_dictionary_info_response_data_entity';
import {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from './get_property_contact_user_info_response_data_entity';
import {
  GetPropertyDetailCompanyResponseDataEntity,
  GetPropertyDetailCompanyResponseDataResult,
} from './get_property_detail_company_response_data_entity';
import {
  GetPropertyDetailResponseDataEntity,
  GetPropertyDetailResponseDataResult,
  GetPropertyDetailResponseDataResultPropertyLabel,
  GetPropertyDetailResponseDataResultRentLabel,
  GetPropertyDetailResponseDataResultSubCategory,
} from './get_property_detail_response_data_entity';
import { GetSaleHouseListResponseData1Result } from './get_sale_house_list_response_data1_entity';
import {
  GetSaleHouseListResponseDataEntity,
  GetSaleHouseListResponseDataResult,
  GetSaleHouseListResponseDataResultPropertyLabel,
} from './get_sale_house_list_response_data_entity';
import {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentmanuAreaResponseDataResult,
} from './get_sale_rent_menu_area_response_data_entity';
import {
  PostPropertyDetailDealResponseDataResult,
  PostPropertyDetailDealResponseDataResultData,
} from './post_property_detail_deal_response_data_entity';
import {
  PostSearchCollectionPropertyListWithDetailResult,
  PostSearchCollectionPropertyListWithDetailResultDataProperty,
} from './post_search_collection_property_list_with_detail_result_entity';
import {
  CollectedPropertyRequestModelEntity,
  DeleteCollectionModelEntity,
  PostSearchCollectionPropertyResponseDataEntity,
  PostSearchCollectionPropertyResponseDataResultData,
} from './post_search_collection_property_response_data_entity';
import { PostSearchPropertyListEntity, PropertyData } from './post_search_property_list_entity';
import { PropertyTag } from './property_tag_entity';
import { rentLabelInfosFromJson } from './rent_label_info_entity';
import { SearchPropertyRequestModelEntity } from './search_property_request_model_entity';
import { SubwayLineResponse, SubwayLineResponseListApiResult } from './subway_line_response_entity';

/**
 * Limits a property to 60 generated cases instead of fast-check's default of 100. Nearly every
 * property here shares it.
 */
const RUNS = { numRuns: 60 };

/**
 * Both ends are included: props(16, 21) gives six entries, from additionalProp16:t to
 * additionalProp21:t, separated by spaces like the hand-written kinds.
 */
const props = (from: number, to: number, prefix = 'additionalProp') =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}:t`).join(' ');

// Field kinds of each record, as its converter reads and writes them: i integer, r real, t text,
// b truth value, I R T their strict forms, a as is, o as-is object, li lt lists of integers and
// texts, lI a list of integers taken as is, lo a list of objects; {X} a nested record, [X] a list
// of them.
const KINDS = {
  request:
    'propertyIds:li estateIds:li parentEstateId:i regionCode:t zoneCode:lt gscopeCode:lt ' +
    'mergeGscopeCode:lt regionType:i schoolNetCode:li lineId:i stationIds:li propertyCategory:li ' +
    'propertySource:i propertySourceList:li rentalType:t roomNumber:i roomNumbers:li ' +
    'minBuildingAge:i maxBuildingAge:i minBuildingArea:r maxBuildingArea:r minSaleableArea:r ' +
    'maxSaleableArea:r minSalePrice:r maxSalePrice:r minRentPrice:r maxRentPrice:r subCategory:li ' +
    'rentLabel:li propertyLabel:li unitFloors:li propertyTag:li keywords:t order:t pageIndex:i ' +
    'pageCount:i cityen:t language:t platform:t popularizePropertyId:i topTypes:li saleForm:i ' +
    'companyID:i storeID:i relatedAccountId:i',
  tag:
    'propertyTagValue:I propertyTagName:T iconUrl:T propertyCategory:lI subCategory:lI ' +
    'isCohabitation:b isPropertyTag:b isPropertyLabel:b isPropertyCategory:b isRentLabel:b ldp:T',
  rowSimilar:
    'salePrice:i rentPrice:i buildingArea:i saleableArea:i buildingAvgPrice:i saleableAvgPrice:i ' +
    'unitRemark:t sequence:i',
  detailSimilar:
    'salePrice:r rentPrice:r buildingArea:r saleableArea:r buildingAvgPrice:r saleableAvgPrice:r ' +
    'unitRemark:t sequence:i',
  image:
    'imageID:i propertyID:i imageType:i imageTypeWithCulture:t imagePath:t imageDescWithCulture:t ' +
    'imageDesc:t imageDescEN:t isDefault:b sequence:i',
  rentLabel: `1:t 2:t 3:t 4:t 5:t 6:t additionalProp7:t 8:t ${props(9, 21)}`,
  rowPropertyLabel: `1:t 2:t 3:t 4:t 7:t 8:t additionalProp5:t additionalProp6:t additionalProp8:t ${props(9, 21)}`,
  detailPropertyLabel: `1:t 2:t 3:t 4:t additionalProp7:t 8:t ${props(9, 21)}`,
  detailSubCategory: `18:t 11:t 17:t 8:t 6:t 7:t 9:t 12:t 13:t 14:t 1:t 2:t 3:t 4:t 5:t ${props(16, 21)}`,
  vr: 'vrUrl:t defaultImage:t source:t vrId:t',
  video: 'videoId:I defaultImagePath:T videoPath:T sequence:I',
  rowHead:
    'propertyID:i regionCode:t regionNameWithCulture:t zoneCode:t zoneNameWithCulture:t ' +
    'gscopeCode:t gscopeNameWithCulture:t estateID:i parentEstateID:i buildingID:i unitID:i ' +
    'estateNameWithCulture:t phaseWithCulture:t estateAddressWithCulture:t buildingName:t ' +
    'buildingAge:i propertySource:i propertySourceWithCulture:t rentalType:i ' +
    'rentalTypeWithCulture:t isLinkParking:b buildingArea:r saleableArea:r isVerifyArea:b ' +
    'declarIsNeeded:b propertyCategory:i propertyCategoryWithCulture:t buildingAvgPrice:r ' +
    'saleableAvgPrice:r beginRentTime:i propertyNo:t titleWithCulture:t isTitleCurrentCulture:b ' +
    'isJoinAgentIntroduce:b unitFloor:i unitFloorWithCulture:t roomNumber:i ' +
    'roomNumberWithCulture:t imagePath:t topType:i topTypeWithCulture:t approvalStatus:i ' +
    'approvalStatusWithCulture:t approvalTime:i propertyStatus:i propertyStatusWithCulture:t ' +
    'paymentStatus:i paymentStatusWithCulture:t publicTime:i expireTime:i browseNumber:i ' +
    'imageNumber:i collectionNumber:i leaveMessageNumber:i isNamely:b isVerify:b isVerifyImage:b ' +
    'isVerifyLabel:b refreshTime:i recommendNumber:i saleForm:i userID:i accountID:i ' +
    'updateTime:i isAdminOffLine:b isIntroduceCurrentCulture:b departmentID:i companyID:i ' +
    'companyNameWithCulture:t',
  rowOwn:
    'isServiceApartment:b salePrice:i rentPrice:i propertyManagementFee:i saleFormWithCulture:t ' +
    'introduceWithCulture:t longitudes:i latitudes:i subCategory:o subCategoryInfos:lo ' +
    'propertyTag:[tag] similar:[rowSimilar] images:[image] rentLabel:{rentLabel} ' +
    'propertyLabel:{rowPropertyLabel} toiletNumber:i toiletNumberWithCulture:t vr:{vr} ' +
    'popularizeTag:t unPaidSalePrice:r paidSalePrice:r buildingAvgUnPaidPrice:r ' +
    'buildingAvgPaidPrice:r saleableAvgUnPaidPrice:r saleableAvgPaidPrice:r firstPaidSalePrice:r ' +
    'firstUnPaidSalePrice:r isReducePaidSalePrice:b isShowForeclosureDesc:b ' +
    'isReduceUnPaidSalePrice:b isReduceRentPrice:b reducePaidSalePriceRatio:r ' +
    'reduceUnPaidSalePriceRatio:r reducePriceRatioAsc:r reducePriceRatioDesc:r firstRentPrice:r ' +
    'reduceRentPriceRatio:r bocUnitID:t',
  detailOwn:
    'estateName:t estateNameEN:t buildingNameWithCulture:T isShowGoogleMapImage:b ' +
    'estateGoogleMapImagePath:t salePrice:r rentPrice:r buildingAvgPaidPrice:r ' +
    'saleableAvgPaidPrice:r roomNoWithCulture:T propertyManagementFee:r saleFormWithCulture:t ' +
    'introduceWithCulture:t isHideAgent:b isHide:b hideType:I isDelete:b longitudes:r ' +
    'latitudes:r subCategory:{detailSubCategory} subCategoryInfos:lo similar:[detailSimilar] ' +
    'images:[image] planImages:[image] videos:[video] rentLabel:{rentLabel} ' +
    'propertyLabel:{detailPropertyLabel} propertyTag:[tag] vr:{vr} vrs:[vr] toiletNumber:i ' +
    'toiletNumberWithCulture:T dealAvgDate:r dealAvgPrice:r dealAvgDateMonth:i isUpdated:b ' +
    'canEvaluation:b unPaidSalePrice:r paidSalePrice:r buildingAvgUnPaidPrice:r ' +
    'saleableAvgUnPaidPrice:r firstPaidSalePrice:r firstUnPaidSalePrice:r ' +
    'isReducePaidSalePrice:b isReduceUnPaidSalePrice:b isReduceRentPrice:b ' +
    'reducePaidSalePriceRatio:r reduceUnPaidSalePriceRatio:r reducePriceRatioAsc:r ' +
    'reducePriceRatioDesc:r firstRentPrice:r reduceRentPriceRatio:r bocUnitID:t ' +
    'isServiceApartment:b servicesWithCulture:T isServicesCurrentCulture:b isShowEstateWeb:b ' +
    'isShowForeclosureDesc:b floorWithCulture:T',
  variantOwn:
    'salePrice:r rentPrice:r propertyManagementFee:r saleFormWithCulture:a introduceWithCulture:a ' +
    'longitudes:r latitudes:r subCategory:{variantSubCategory} similar:a images:a ' +
    'rentLabel:{any} propertyLabel:{any} vr:a',
  variantSubCategory: '18:t 11:t 17:t',
  bookmarkedOwn:
    'salePrice:r rentPrice:r propertyManagementFee:r saleFormWithCulture:a introduceWithCulture:a ' +
    'longitudes:r latitudes:r similar:a images:a vr:a phaseWithCulture:a buildingName:a ' +
    'roomNumberWithCulture:a subCategory:{bookmarkedSubCategory} rentLabel:{bookmarkedRentLabel} ' +
    'propertyLabel:{bookmarkedPropertyLabel}',
  bookmarkedSubCategory: '18:t 11:t 17:t 8:t additionalProp5:t additionalProp6:t 99:t',
  bookmarkedRentLabel: '1:t 2:t 3:t 4:t 5:t 6:t',
  bookmarkedPropertyLabel: '1:t additionalProp2:t additionalProp3:t',
  bookmarkedEstate:
    'estateId:i areaId:i estateName:t estateNameEn:t detailAddressWithCulture:t newEstateLabel:i ' +
    'newEstateLabelWithCulture:t minSalePrice:r maxSalePrice:r minSaleableArea:r ' +
    'maxSaleableArea:r priceListType:i priceListTypeWithCulture:t defaultImage:t isVideo:b ' +
    'isVr:b isShowVRChat:b priceListNumber:i areas:[estateArea]',
  estateArea:
    'areaId:i parentAreaId:i areaNameWithCulture:t areaCode:t sequence:i level:i children:a isShow:i',
  bookmarkedRow:
    'collectionID:i userID:i sourceType:t remark:t sourceID:i source:t property:{bookmarked} ' +
    'newEstate:{bookmarkedEstate}',
  bookmarkedPage: 'count:i data:[bookmarkedRow]',
  company:
    'companyID:i companyLicense:t companyNameWithCulture:t email:a web:t telephone:t ' +
    'addressWithCulture:t introduceWithCulture:a monopolyAreaWithCulture:a logo:t ' +
    'facebookAccount:a gscopeCode:t isVirtualNumber:b',
  card:
    'isShowTel:b companyNameCN:t companyNameEN:t companyAddress:t companyAddressEN:t ' +
    'isJoinAgentIntroduce:b isHideCompanyInfo:b propertyID:i userID:i accountID:i ' +
    'contactImagePath:t contactNameCN:t contactNameEN:a email:t telphone:t isShowWhatsApp:b ' +
    'isShowWeChat:b companyTel:t customerTel:t companyNameWithCulture:t isShowDetailPages:b ' +
    'companyAddressWithCulture:t companyLicenceNumber:T agentLicenceNumber:t agentIntroduce:T ' +
    'storeId:i whatsApp:T isVirtualNumber:b weChatNo:T weChatQRCode:T phoneCode:T ' +
    'whatsAppCode:T containsAgent:b',
  bookmark:
    'collectionID:i userID:i sourceType:t remark:t sourceID:i source:t property:a newEstate:a',
  bookmarkPage: 'count:i data:[bookmark]',
  bookmarkRequest:
    'cityen:t language:t platform:t pageIndex:i pageCount:i token:t sourceType:t sourceIDs:li ' +
    'isShowSourceInfo:b collectionId:i',
  shortAnswer: 'code:i result:b message:a',
  deal:
    'titleWithCulture:t dealCode:t dealID:i dealTime:i regionCode:t regionNameWithCulture:t ' +
    'zoneCode:t zoneNameWithCulture:t gscopeCode:t gscopeNameWithCulture:t estateID:i ' +
    'parentEstateID:i estateNameWithCulture:t buildingID:i dealPrice:r buildingArea:r ' +
    'saleableArea:r buildingAvgPrice:r saleableAvgPrice:r addressWithCulture:a ' +
    'phaseNameWithCulture:t contractMode:a roomNoWithCulture:t floorWithCulture:t totalFloor:a ' +
    'buildingNameWithCulture:t direction:a registerTime:i marketLevel:i unitNo:t ' +
    'registerAddress1WithCulture:a registerAddress2WithCulture:a buildingUsage:t ' +
    'buildingUsageDescWithCulture:t unitUsage:t unitUsageDescWithCulture:t dealBuildingAge:i ' +
    'evaluateNo:t propertyReferNo:t lastRegisterNo:t lastDealPrice:r lastDealTime:i ' +
    'lastRegisterTime:i lastBuildingAvgPrice:r lastHoldDays:i profit:r profitPercent:r ' +
    'profitPercentYear:r dealType:t historyDeal:a dealSource:T',
  dealPage: 'count:i data:[deal]',
  dealAnswer: 'code:I result:{dealResult} message:a',
  dealResult: 'containsEstateDeal:b dealTypeDic:o dealList:[deal] estateDealCount:a',
  option:
    'dictionaryNameWithCulture:t dictionaryValue:t itemName:t sequence:i displayType:i ' +
    'rentalType:i applyCategorys:li dictionaryID:i',
  category:
    'dictionaryNameWithCulture:t dictionaryValue:a itemName:t sequence:i rentalType:i ' +
    'applyCategorys:li count:i dictionaryID:i children:[option1]',
  vocabulary: 'code:i result:[category] message:a',
  node: 'gscopeCode:t gscopeNameWithCulture:t parentZoneCode:t parentRegionCode:t longitudes:r latitudes:r sequence:i',
  lines: 'code:i result:[line] message:t',
  line: 'lineId:i lineCN:t lineEN:t lineNameWithCulture:t lineColor:t sequence:i isDelete:b stations:[station]',
  station: 'stationId:i lineId:i stationCN:t stationEN:t stationNameWithCulture:t mtrNo:i',
  agency:
    'companyID:I companyLicense:T companyNameWithCulture:T email:T web:T telephone:T regionCode:T ' +
    'gscopeCode:T zoneCode:T addressWithCulture:T introduceWithCulture:T ' +
    'monopolyAreaWithCulture:T regionNameWithCulture:T gscopeNameWithCulture:T ' +
    'zoneNameWithCulture:T logo:T facebookAccount:T companyType:T agentCount:I ' +
    'propertySaleCount:I propertyRentCount:I isVirtualNumber:b',
  stores: 'count:I defaultOrderCount:I data:[store]',
  store:
    'storeId:I storeNameWithCulture:T storeTelephone:T addressWithCulture:T gscopeCode:T ' +
    'companyId:I label:T agentNumber:I propertySaleCount:I propertyRentCount:I',
  agent:
    'accountID:I companyID:I email:T name:T nameEN:T telephone:T customerTel:T imagePath:T ' +
    'signature:T signatureCulture:T license:T isShowWhatsApp:b whatsApp:T isShowWeChat:b setID:I ' +
    'companyType:T propertyNumber:I propertySaleCount:I propertyRentCount:I ' +
    'companyNameWithCulture:T companyTelephone:T companyAddressWithCulture:T storeTelephone:T ' +
    'storeIds:lI storeNameWithCulture:T storeAddressWithCulture:T isVirtualNumber:b nameWithCulture:T',
  chip: 'estateID:I estateNameWithCulture:T gscopeCode:T gscopeCodeWithCulture:T total:I',
  hotEstates: 'code:I result:[hot1] message:T',
  hot: 'parentEstateID:i estateID:i estateNameWithCulture:t phaseNameWithCulture:t gscopeCode:t gscopeCodeWithCulture:t total:i',
  page:
    'count:i data:[row] popularizePropertyResponse:{row} propertyRedirectResponse:{redirect} ' +
    'newEstates:[newEstate] ads:[ad] newEstateDrainages:[drainage] estateDetail:o',
  redirect: 'propertyID:I rentalType:I propertyNo:T',
  newEstate: 'estateId:i estateName:t minSalePrice:r isVideo:b defaultImage:t',
  ad: 'title:T advertPath:T imagePath:T isSpecial:b pageType:I newEstate:{newEstate}',
  drainage:
    'id:I titleWithCulture:T estateID:I defaultImage:T estateNameWithCulture:T areaID:I ' +
    'regionCode:T regionNameWithCulture:T zoneCode:T zoneNameWithCulture:T gscopeCode:T ' +
    'gscopeNameWithCulture:T salePrice:R saleableArea:R saleableAvgPrice:R buildingID:I ' +
    'buildingNameWithCulture:T roomID:I estateType:T floor:T unitCodeWithCulture:T ' +
    'developerWithCulture:T minSalePrice:R maxSalePrice:R isDeveloperAd:b videos:[drainageVideo] ' +
    'images:[drainageImage] vRs:[drainageVr] flys:[fly] isVideo:b isVr:b isFly:b isShowVRChat:b ' +
    'featureWithCulture:T sequence:I featureDictionary:o',
  drainageVideo: 'defaultImage:T videoPath:T videoName:T',
  drainageImage:
    'estateID:I albumId:I albumNameWithCulture:T albumSequence:I imageTitleWithCulture:T ' +
    'imageDescWithCulture:T imagePath:T isDefault:b sequence:I',
  drainageVr:
    'vrUrl:T defaultImage:T source:T vrId:T isRenovation:b isHideRenovation:b isHideAI:b isAI:b',
  fly: 'id:I flyID:I defaultImagePath:T flyUrl:T flyName:T sequence:I shareUrl:T',
};

/**
 * Generators by name, filled by the calls below. A nested kind such as {vr} or [tag] refers to a
 * name in this table, so a name used in a kind string must be defined here before a generator that
 * needs it is built.
 */
const S: Shapes = {};
const def = (name: string, kinds: string) => {
  // Stores a function instead of building the generator at once. The names inside kinds are
  // therefore looked up later, when S is complete, and definitions may refer to ones that come
  // after them.
  S[name] = () => shape(kinds, S);
};
// Also registers the fragments, such as rowHead and rowOwn, which are joined into full records
// below. The later calls add names that KINDS does not have.
for (const [name, kinds] of Object.entries(KINDS)) def(name, kinds);
// A listing row is the shared head followed by its own fields. The detail, the older row and the
// bookmarked listing reuse the same head, so a change to rowHead reaches all four.
def('row', `${KINDS.rowHead} ${KINDS.rowOwn}`);
// The code is text in this envelope and in pageAnswer, while the other envelopes defined here use
// an integer.
def('latest', 'code:t result:[row] message:t');
def('detail', `${KINDS.rowHead} ${KINDS.detailOwn}`);
def('detailAnswer', 'code:i result:{detail} message:t');
def('variant', `${KINDS.rowHead} ${KINDS.variantOwn}`);
def('bookmarked', `${KINDS.rowHead} ${KINDS.bookmarkedOwn}`);
// Stands in for a label record whose keys are not fixed: one key that looks like a number, one
// that doesn't, and any value under both.
def('any', '1:a x:a');
def('companyAnswer', 'code:i result:{company} message:a');
def('cards', 'code:i result:[card] message:a');
def('bookmarkAnswer', 'code:i result:{bookmarkPage} message:a');
// Options nest through three separate names, and option3 has no children key, so the generated
// tree ends there. A name that referred to itself would have no such end.
def('option1', `${KINDS.option} children:[option2]`);
def('option2', `${KINDS.option} children:[option3]`);
def('option3', KINDS.option);
// Written by hand, since the kind strings can't express this: the children of a district are
// either null or an empty list, and never hold nodes.
S.districtChildren = () => fc.constantFrom<Gen>(null, []);
def('district', `${KINDS.node} children:{districtChildren}`);
// Zones hold districts in three lists, children, mergeChildren and schoolNet, whereas a region has
// zones as children and districts in mergeChildren.
def('zone', `${KINDS.node} children:[district] mergeChildren:[district] schoolNet:[district]`);
def('region', `${KINDS.node} children:[zone] mergeChildren:[district]`);
def('areaTree', 'code:i result:[region] message:a');
// The same three-step nesting as the options: hot1 holds hot2, hot2 holds hot3, and hot3 has no
// phaseResponses key.
def('hot1', `${KINDS.hot} phaseResponses:[hot2]`);
def('hot2', `${KINDS.hot} phaseResponses:[hot3]`);
def('hot3', KINDS.hot);
def('pageAnswer', 'code:t result:{page} message:t');

/** A record family: its reader on a fresh record, and what its written form should read back as. */
interface Family {
  /**
   * Becomes the title of the group of tests for this family.
   */
  name: string;
  /**
   * A name in S. When inner is left out it must also be a name in KINDS, because the second test
   * then takes its keys from there.
   */
  json: string;
  /**
   * Has to start from a new record on each call, as one test case reads several times and compares
   * the results.
   */
  read: (json: JsonObject) => { toJson(): JsonObject };
  /** The record as its written form reads back, when the writer leaves something out. */
  expected?: (record: never) => unknown;
  /** The keys and reader of the record inside an envelope, for values of any kind. */
  inner?: [string, (json: JsonObject) => unknown];
}

/**
 * The keys of a bare listing row, used for its inner reader, which takes one row and not the whole
 * answer.
 */
const ROW_KEYS = `${KINDS.rowHead} ${KINDS.rowOwn}`;

/**
 * One entry per record family. Read takes the full answer and feeds the round-trip test. Inner
 * goes straight to the record inside, so that odd values reach its fields instead of being stopped
 * at the envelope.
 */
const families: Family[] = [
  {
    name: 'search request',
    json: 'request',
    read: (j) => new SearchPropertyRequestModelEntity().fromJson(j),
  },
  {
    name: 'latest listings',
    json: 'latest',
    read: (j) => new GetSaleHouseListResponseDataEntity().fromJson(j),
    inner: [ROW_KEYS, (j) => new GetSaleHouseListResponseDataResult().fromJson(j)],
  },
  {
    name: 'listing detail',
    json: 'detailAnswer',
    read: (j) => new GetPropertyDetailResponseDataEntity().fromJson(j),
    inner: [
      `${KINDS.rowHead} ${KINDS.detailOwn}`,
      (j) => new GetPropertyDetailResponseDataResult().fromJson(j),
    ],
    // Applied to the first record and to the one read back. It changes the record in place and
    // returns it, clearing fields that the written form does not carry, so that the two can be
    // compared as equal.
    expected: (entity: GetPropertyDetailResponseDataEntity) => {
      const detail = entity.result;
      // The generated answer may have no result, and then there is nothing to level out.
      if (detail !== null) {
        // These four are read from the answer but left out when writing. Without clearing them the
        // first record would hold values where the second has null.
        detail.estateName = null;
        detail.estateNameEN = null;
        detail.isShowGoogleMapImage = null;
        detail.estateGoogleMapImagePath = null;
        // Sets the text on both sides from the sub-categories themselves, joined by commas, so
        // that the comparison rests on the same derivation for both.
        detail.subCategoryText = detail.subCategoryTexts().join(',');
      }
      return entity;
    },
  },
  {
    name: 'older listing row',
    json: 'variant',
    // This record has no envelope, so the same reader serves here and in inner.
    read: (j) => new GetSaleHouseListResponseData1Result().fromJson(j),
    inner: [
      `${KINDS.rowHead} ${KINDS.variantOwn}`,
      (j) => new GetSaleHouseListResponseData1Result().fromJson(j),
    ],
  },
  {
    name: 'agency company',
    json: 'companyAnswer',
    read: (j) => new GetPropertyDetailCompanyResponseDataEntity().fromJson(j),
    inner: [KINDS.company, (j) => new GetPropertyDetailCompanyResponseDataResult().fromJson(j)],
  },
  {
    name: 'search result page',
    json: 'pageAnswer',
    // The inner reader receives the page fields themselves, including lists of rows,
    // advertisements and new estates, with any JSON in their place.
    read: (j) => new PostSearchPropertyListEntity().fromJson(j),
    inner: [KINDS.page, (j) => new PropertyData().fromJson(j)],
  },
  {
    name: 'contact cards',
    json: 'cards',
    read: (j) => new GetPropertyContactUserInfoResponseDataEntity().fromJson(j),
    inner: [KINDS.card, (j) => new GetPropertyContactUserInfoResponseDataResult().fromJson(j)],
  },
  {
    name: 'bookmark lookup',
    json: 'bookmarkAnswer',
    read: (j) => new PostSearchCollectionPropertyResponseDataEntity().fromJson(j),
    inner: [
      KINDS.bookmark,
      (j) => new PostSearchCollectionPropertyResponseDataResultData().fromJson(j),
    ],
  },
  {
    name: 'bookmark-list request',
    json: 'bookmarkRequest',
    read: (j) => new CollectedPropertyRequestModelEntity().fromJson(j),
  },
  {
    name: 'short answer',
    json: 'shortAnswer',
    read: (j) => new DeleteCollectionModelEntity().fromJson(j),
  },
  {
    name: 'deal page',
    json: 'dealPage',
    inner: [KINDS.deal, (j) => new PostPropertyDetailDealResponseDataResultData().fromJson(j)],
    // Starts at the page and not at an answer, so the generated JSON has just count and data.
    read: (j) => new PostPropertyDetailDealResponseDataResult().fromJson(j),
    // The writer leaves the phase name out, so a deal read back has null where the first may hold
    // text. Clearing it on both sides leaves the other fields to be compared.
    expected: (page: PostPropertyDetailDealResponseDataResult) => {
      // A page without a list is passed over instead of failing here.
      for (const deal of page.data ?? []) deal.phaseNameWithCulture = null;
      return page;
    },
  },
  {
    name: 'filter vocabulary',
    json: 'vocabulary',
    // The entity holds categories with up to three levels of options below them. For the inner
    // reader the kind [option1] is swapped for a, so the test hands the children key over as a
    // plain value.
    read: (j) => new GetDictionaryInfoResponseDataEntity().fromJson(j),
    inner: [
      `${KINDS.category.replace('[option1]', 'a')}`,
      (j) => new GetDictionaryInfoResponseDataResult().fromJson(j),
    ],
    // The copies are rebuilt from the written options: only the options themselves are compared.
    expected: (entity: GetDictionaryInfoResponseDataEntity) =>
      entity.result?.map((c) => ({ ...c, copyChildren: undefined })) ?? null,
  },
  {
    name: 'area tree',
    json: 'areaTree',
    // The generated tree runs from regions through zones to districts, while the inner reader
    // takes one region with its two child lists as plain values.
    read: (j) => new GetSaleRentMenuAreaResponseDataEntity().fromJson(j),
    inner: [
      `${KINDS.node} children:a mergeChildren:a`,
      (j) => new GetSaleRentmanuAreaResponseDataResult().fromJson(j),
    ],
  },
  {
    name: 'MTR lines',
    json: 'lines',
    read: (j) => new SubwayLineResponseListApiResult().fromJson(j),
    inner: [KINDS.line, (j) => new SubwayLineResponse().fromJson(j)],
  },
  { name: 'agency', json: 'agency', read: (j) => new PropertyAgentCompanyInfoEntity().fromJson(j) },
  { name: 'branches', json: 'stores', read: (j) => new AgentStoreEntity().fromJson(j) },
  { name: 'agent', json: 'agent', read: (j) => new AgentManEntity().fromJson(j) },
  { name: 'estate chip', json: 'chip', read: (j) => new PropertyAggregationEntity().fromJson(j) },
  {
    name: 'hot estates',
    json: 'hotEstates',
    // Reads estates nested up to three levels deep. The inner reader gets a single estate whose
    // phaseResponses can be any value.
    read: (j) => new SearchPropertyTopEstateRequestModelEntity().fromJson(j),
    inner: [`${KINDS.hot} phaseResponses:a`, (j) => new PropertyAggregationResponse().fromJson(j)],
  },
  {
    name: 'bookmarks with detail',
    json: 'bookmarkedPage',
    // The round trip covers the page with its bookmarks, estates and listings. The inner reader
    // covers the bookmarked listing alone, not the bookmark row or the page around it.
    read: (j) => new PostSearchCollectionPropertyListWithDetailResult().fromJson(j),
    inner: [
      `${KINDS.rowHead} ${KINDS.bookmarkedOwn}`,
      (j) => new PostSearchCollectionPropertyListWithDetailResultDataProperty().fromJson(j),
    ],
  },
  { name: 'feature tag', json: 'tag', read: (j) => new PropertyTag().fromJson(j) },
];

/** Reads a record whose value may fail only with the conversion error. */
function readOrConversionError(read: () => unknown): void {
  // Both a successful read and a conversion error end quietly. This is what lets a property accept
  // input that may or may not be readable.
  try {
    read();
  } catch (e) {
    // Any other exception, for instance from calling a method on null, is thrown on, so that
    // fast-check reports the case and shrinks it.
    if (!(e instanceof JsonConversionError)) throw e;
  }
}

// The two tests below run for each family, so adding an entry above is enough to have a new record
// covered by both.
describe.each(families)('$name', ({ json, read, expected, inner }) => {
  test('written, encoded, decoded and read back, the record is the same', () => {
    // Calling S[json] builds the generator now, after all definitions are in place. The shape
    // yields well-formed input, so any exception while reading fails the test.
    fc.assert(
      fc.property(S[json](), (gen) => {
        // The generated value is decoded first, so the reader gets the kind of value it would get
        // from real JSON text.
        const first = read(decodeGen(gen));
        // Writes the record to text, decodes that text and reads it into a second record.
        const back = read(throughText(first));
        // Without an expected function the records are compared as they are.
        const want = expected ?? ((r: unknown) => r);
        // The two sides are compared by value. Where expected edits in place, as for the listing
        // detail and the deals, first and back are changed from here on, and the text check that
        // follows works on the edited record.
        expect(want(back as never)).toEqual(want(first as never));
        // The written text is stable from the first writing on: number kinds and key order.
        expect(jsonEncode(read(throughText(back)))).toBe(jsonEncode(back));
      }),
      RUNS,
    );
  });

  // Here the keys are right but the values can be of any type, as when a server changes a field.
  // The reader may refuse the input, but with the one error type that callers can expect.
  test('any JSON under its keys reads or raises the conversion error, nothing else', () => {
    // Without inner, the family's own keys and reader are used, looked up in KINDS by name. Names
    // made by def alone, such as latest or pageAnswer, are not in KINDS, so a family built on one
    // of them must supply inner.
    const [keys, readInner] = inner ?? [KINDS[json as keyof typeof KINDS], read];
    // The reader is called inside the wrapper, so a conversion error counts as a pass and any
    // other exception fails the case.
    fc.assert(
      fc.property(wild(keys), (gen) => readOrConversionError(() => readInner(decodeGen(gen)))),
      RUNS,
    );
  });
});

// Unlike the families above, the first three tests here allow no exception at all, not even the
// conversion error.
describe('readers that never fail', () => {
  // Label records whose fields are all of the text kind. Each row gives a title, the keys and a
  // reader that starts from a new record.
  const textOnly: [string, string, (j: JsonObject) => unknown][] = [
    [
      'rent labels',
      KINDS.rentLabel,
      (j) => new GetPropertyDetailResponseDataResultRentLabel().fromJson(j),
    ],
    [
      'row property labels',
      KINDS.rowPropertyLabel,
      (j) => new GetSaleHouseListResponseDataResultPropertyLabel().fromJson(j),
    ],
    [
      'detail property labels',
      KINDS.detailPropertyLabel,
      (j) => new GetPropertyDetailResponseDataResultPropertyLabel().fromJson(j),
    ],
    [
      'sub-categories',
      KINDS.detailSubCategory,
      (j) => new GetPropertyDetailResponseDataResultSubCategory().fromJson(j),
    ],
  ];

  test.each(textOnly)('%s take any scalar value', (_name, kinds, readLabel) => {
    // Takes the keys from the kind string by cutting off the part after the last colon:
    // additionalProp9:t becomes additionalProp9. The dictionary uses some of these keys and puts a
    // random scalar under each. NaN and infinity are excluded because JSON has no form for them,
    // and nested objects and arrays are not part of the promise tested here.
    const scalars = fc.dictionary(
      fc.constantFrom(...kinds.split(' ').map((p) => p.slice(0, p.lastIndexOf(':')))),
      fc.oneof(
        fc.string(),
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.boolean(),
        fc.constant(null),
      ),
    );
    // void discards the record, so the property can fail through an exception but not through its
    // return value.
    fc.assert(
      fc.property(scalars, (gen) => void readLabel(decodeGen(gen))),
      RUNS,
    );
  });

  test('a page ignores a promoted listing or redirect that is not an object', () => {
    // Keeps null, scalars and arrays. Null and arrays need their own tests because typeof reports
    // both as object.
    const notObject = fc.oneof(
      anyJson.filter((g) => g === null || typeof g !== 'object' || Array.isArray(g)),
    );
    // The two values are drawn independently, so a bad listing is combined with different kinds of
    // bad redirect.
    fc.assert(
      fc.property(notObject, notObject, (a, b) => {
        const page = new PropertyData().fromJson(
          decodeGen({ popularizePropertyResponse: a, propertyRedirectResponse: b }),
        );
        // Both fields must be null after reading, which means the bad value is dropped and not
        // kept or passed on to a nested reader.
        expect(page.popularizePropertyResponse).toBeNull();
        expect(page.propertyRedirectResponse).toBeNull();
      }),
      RUNS,
    );
  });

  test('the estate getters, the rent-label details and the card lookup take anything', () => {
    fc.assert(
      fc.property(anyJson, anyJson, (detail, infos) => {
        const page = new PropertyData();
        // Both values go under keys of one object, so that a scalar or an array can be decoded by
        // the same helper as a whole record.
        const decoded = decodeGen({ detail, infos });
        // The field is set directly, bypassing the reader, so that the getters meet objects with
        // any content. Scalars and arrays become null first. A null detail passes the typeof test
        // and is assigned as null, which is the same outcome.
        page.estateDetail =
          typeof decoded.detail === 'object' && !Array.isArray(decoded.detail)
            ? decoded.detail
            : null;
        // Whatever the detail holds under its keys, the name has to come out as text or null, so a
        // number or a list must not leak through.
        expect([null, 'string']).toContain(
          page.estateName === null ? null : typeof page.estateName,
        );
        // The id follows the same rule with integers: a fraction such as 1.5 or a text may not be
        // returned.
        expect(page.estateId === null || Number.isInteger(page.estateId)).toBe(true);
        // No result is checked here; the call passes if it does not throw for whatever value it is
        // given.
        rentLabelInfosFromJson(decoded.infos);
        // Looks up a card in an answer that nothing has been read into, so the lookup must cope
        // with having no cards.
        new GetPropertyContactUserInfoResponseDataEntity().cardFor(7);
      }),
      RUNS,
    );
  });

  // Readers without a family of their own. Two of them are plain functions that get any value
  // under code, result and message; the third reads an option node whose children can be anything.
  // These may raise the conversion error, unlike the readers tested above.
  test.each([
    [
      'the valuation',
      'code:a result:a message:a',
      (j: JsonObject) => getPropertyEvaluationResponseDataResultFromJson(j),
    ],
    [
      'the deals of a listing',
      'code:a result:a message:a',
      (j: JsonObject) => PostPropertyDealRecordResponseDataEntityFromJson(j),
    ],
    [
      'an option node',
      KINDS.option + ' children:a',
      (j: JsonObject) => new GetDictionaryInfoResponseDataResultchild().fromJson(j),
    ],
  ])('%s reads or raises the conversion error', (_name, kinds, readIt) => {
    // Uses the same wrapper as the families, so the same rule holds: read it, or raise the
    // conversion error.
    fc.assert(
      fc.property(wild(kinds), (gen) => readOrConversionError(() => readIt(decodeGen(gen)))),
      RUNS,
    );
  });

  // Complements the case above, where arbitrary values may be refused: here the input has the
  // right shape, so refusing it is a failure.
  test('the deals of a listing read any answer of their shape', () => {
    fc.assert(
      fc.property(S.dealAnswer(), (gen) => {
        // Called without the wrapper, so a conversion error fails the test too.
        const answer = PostPropertyDealRecordResponseDataEntityFromJson(decodeGen(gen));
        // The result as a whole may be null, but once there is one its deal list must be an array,
        // so that code using it can loop over the list without a further check.
        expect(answer.result === null || Array.isArray(answer.result.dealList)).toBe(true);
      }),
      RUNS,
    );
  });
});
