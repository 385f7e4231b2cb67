/**
 * JSON layer benchmark: decode plus record conversion, against `JSON.parse` of the same text,
 * measured side by side (alternating rounds) in one run.
 *
 * The listing page uses a bench-local record of the listing row's shape (about 90 keys: integers,
 * reals written as 2.0, texts, a numeric-keyed sub-category map, label records with numeric keys
 * and a list of images), since the listing records live with the listing features.
 */
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { jsonDecode } from '../src/generated/json/base/json_codec';
import {
  JsonConvert,
  registerJsonConverter,
} from '../src/generated/json/base/json_convert_content';
import type { FieldKind, FieldRow } from '../src/generated/json/base/json_field';
import {
  jAsIsObject,
  jBool,
  jInt,
  jReal,
  jRecord,
  jRecordList,
  jText,
  recordFields,
} from '../src/generated/json/base/json_field';
import { InformationResponseModelEntity } from '../src/model/information_response_model_entity';
import { PostSearchPropertyListEntity } from '../src/model/post_search_property_list_entity';
import { readFixture } from '../test/portal/fixture_files';

// --- Bench-local records of the listing page's shape -----------------------------------------

type Scalar = number | string | boolean | null;

/**
 * Field names here have to equal the strings in the key lists below, because rowFields is built
 * from those lists through casts and the compiler cannot match the two. Of the 83 fields, 79 come
 * from the four lists and four are added by hand in rowFields.
 */
class BenchRow extends JsonConvert {
  propertyID: number | null = null;
  estateID: number | null = null;
  parentEstateID: number | null = null;
  buildingID: number | null = null;
  unitID: number | null = null;
  buildingAge: number | null = null;
  propertySource: number | null = null;
  rentalType: number | null = null;
  propertyCategory: number | null = null;
  salePrice: number | null = null;
  rentPrice: number | null = null;
  beginRentTime: number | null = null;
  unitFloor: number | null = null;
  roomNumber: number | null = null;
  propertyManagementFee: number | null = null;
  topType: number | null = null;
  approvalStatus: number | null = null;
  approvalTime: number | null = null;
  propertyStatus: number | null = null;
  paymentStatus: number | null = null;
  publicTime: number | null = null;
  expireTime: number | null = null;
  browseNumber: number | null = null;
  imageNumber: number | null = null;
  collectionNumber: number | null = null;
  leaveMessageNumber: number | null = null;
  refreshTime: number | null = null;
  recommendNumber: number | null = null;
  saleForm: number | null = null;
  userID: number | null = null;
  accountID: number | null = null;
  updateTime: number | null = null;
  longitudes: number | null = null;
  latitudes: number | null = null;
  departmentID: number | null = null;
  toiletNumber: number | null = null;
  buildingArea: number | null = null;
  saleableArea: number | null = null;
  buildingAvgPrice: number | null = null;
  saleableAvgPrice: number | null = null;
  rentAvgPrice: number | null = null;
  regionCode: string | null = null;
  regionNameWithCulture: string | null = null;
  zoneCode: string | null = null;
  zoneNameWithCulture: string | null = null;
  gscopeCode: string | null = null;
  gscopeNameWithCulture: string | null = null;
  estateNameWithCulture: string | null = null;
  phaseWithCulture: string | null = null;
  estateAddressWithCulture: string | null = null;
  buildingName: string | null = null;
  propertySourceWithCulture: string | null = null;
  rentalTypeWithCulture: string | null = null;
  propertyCategoryWithCulture: string | null = null;
  propertyNo: string | null = null;
  titleWithCulture: string | null = null;
  unitFloorWithCulture: string | null = null;
  roomNumberWithCulture: string | null = null;
  imagePath: string | null = null;
  topTypeWithCulture: string | null = null;
  approvalStatusWithCulture: string | null = null;
  propertyStatusWithCulture: string | null = null;
  paymentStatusWithCulture: string | null = null;
  saleFormWithCulture: string | null = null;
  introduceWithCulture: string | null = null;
  agentName: string | null = null;
  agentPhone: string | null = null;
  isLinkParking: boolean | null = null;
  isServiceApartment: boolean | null = null;
  isVerifyArea: boolean | null = null;
  declarIsNeeded: boolean | null = null;
  isTitleCurrentCulture: boolean | null = null;
  isJoinAgentIntroduce: boolean | null = null;
  isNamely: boolean | null = null;
  isVerify: boolean | null = null;
  isVerifyImage: boolean | null = null;
  isVerifyLabel: boolean | null = null;
  isAdminOffLine: boolean | null = null;
  isIntroduceCurrentCulture: boolean | null = null;
  subCategory: JsonObject | null = null;
  images: BenchImage[] | null = null;
  rentLabel: BenchLabel | null = null;
  propertyLabel: BenchLabel | null = null;
}

class BenchImage extends JsonConvert {
  imageID: number | null = null;
  imagePath: string | null = null;
  imageType: number | null = null;
  isCover: boolean | null = null;
}

/**
 * The JSON has bare numbers as keys for these, so labelFields maps each number to a field name.
 */
class BenchLabel extends JsonConvert {
  label1: string | null = null;
  label2: string | null = null;
  label3: string | null = null;
  label5: string | null = null;
  label8: string | null = null;
  label13: string | null = null;
  label21: string | null = null;
}

/**
 * count is the total the answer claims, not the length of data: a 20-row page says 740.
 */
class BenchResult extends JsonConvert {
  count: number | null = null;
  data: BenchRow[] | null = null;
}

class BenchEntity extends JsonConvert {
  code: number | null = null;
  result: BenchResult | null = null;
  message: string | null = null;
}

/**
 * A name's spelling also decides its sample value: listingRow gives names ending in Time a
 * ten-digit number and the others one below 9000000.
 */
const INT_KEYS = [
  'propertyID',
  'estateID',
  'parentEstateID',
  'buildingID',
  'unitID',
  'buildingAge',
  'propertySource',
  'rentalType',
  'propertyCategory',
  'salePrice',
  'rentPrice',
  'beginRentTime',
  'unitFloor',
  'roomNumber',
  'propertyManagementFee',
  'topType',
  'approvalStatus',
  'approvalTime',
  'propertyStatus',
  'paymentStatus',
  'publicTime',
  'expireTime',
  'browseNumber',
  'imageNumber',
  'collectionNumber',
  'leaveMessageNumber',
  'refreshTime',
  'recommendNumber',
  'saleForm',
  'userID',
  'accountID',
  'updateTime',
  'longitudes',
  'latitudes',
  'departmentID',
  'toiletNumber',
];
/**
 * Kept apart from the integers because listingRow writes these with a decimal point even when the
 * value is whole.
 */
const REAL_KEYS = [
  'buildingArea',
  'saleableArea',
  'buildingAvgPrice',
  'saleableAvgPrice',
  'rentAvgPrice',
];
/**
 * Names ending in WithCulture get zone and estate names in the sample; the others get a short code
 * such as HK0-512.
 */
const TEXT_KEYS = [
  'regionCode',
  'regionNameWithCulture',
  'zoneCode',
  'zoneNameWithCulture',
  'gscopeCode',
  'gscopeNameWithCulture',
  'estateNameWithCulture',
  'phaseWithCulture',
  'estateAddressWithCulture',
  'buildingName',
  'propertySourceWithCulture',
  'rentalTypeWithCulture',
  'propertyCategoryWithCulture',
  'propertyNo',
  'titleWithCulture',
  'unitFloorWithCulture',
  'roomNumberWithCulture',
  'imagePath',
  'topTypeWithCulture',
  'approvalStatusWithCulture',
  'propertyStatusWithCulture',
  'paymentStatusWithCulture',
  'saleFormWithCulture',
  'introduceWithCulture',
  'agentName',
  'agentPhone',
];
const BOOL_KEYS = [
  'isLinkParking',
  'isServiceApartment',
  'isVerifyArea',
  'declarIsNeeded',
  'isTitleCurrentCulture',
  'isJoinAgentIntroduce',
  'isNamely',
  'isVerify',
  'isVerifyImage',
  'isVerifyLabel',
  'isAdminOffLine',
  'isIntroduceCurrentCulture',
];
/**
 * These have to match the keys that labelFields reads; a number dropped here would leave its label
 * out of the sample text.
 */
const LABEL_KEYS = ['1', '2', '3', '5', '8', '13', '21'];

/**
 * Turns plain names into field rows that share one kind. The cast drops the check of name against
 * field type, so a misspelt name, or one in the wrong list, still compiles.
 */
function dynamicRows(keys: string[], kind: FieldKind<Scalar>): FieldRow<BenchRow>[] {
  return keys.map((k) => [k, kind] as FieldRow<BenchRow>);
}

/**
 * The nested kinds take functions that return the class, so the class is looked up when needed
 * rather than when the table is built.
 */
const rowFields = recordFields<BenchRow>([
  ...dynamicRows(INT_KEYS, jInt as FieldKind<Scalar>),
  ...dynamicRows(REAL_KEYS, jReal as FieldKind<Scalar>),
  ...dynamicRows(TEXT_KEYS, jText as FieldKind<Scalar>),
  ...dynamicRows(BOOL_KEYS, jBool as FieldKind<Scalar>),
  ['subCategory', jAsIsObject as FieldKind<never>],
  ['images', jRecordList(() => BenchImage) as FieldKind<never>],
  ['rentLabel', jRecord(() => BenchLabel) as FieldKind<never>],
  ['propertyLabel', jRecord(() => BenchLabel) as FieldKind<never>],
]);
const imageFields = recordFields<BenchImage>([
  ['imageID', jInt],
  ['imagePath', jText],
  ['imageType', jInt],
  ['isCover', jBool],
]);
/**
 * The third element gives the JSON key where it differs from the field name: label13 is read from
 * and written to "13".
 */
const labelFields = recordFields<BenchLabel>([
  ['label1', jText, { key: '1' }],
  ['label2', jText, { key: '2' }],
  ['label3', jText, { key: '3' }],
  ['label5', jText, { key: '5' }],
  ['label8', jText, { key: '8' }],
  ['label13', jText, { key: '13' }],
  ['label21', jText, { key: '21' }],
]);
/**
 * Together with entityFields this forms the chain from answer to result to rows, so one fromJson
 * on BenchEntity converts the whole page.
 */
const resultFields = recordFields<BenchResult>([
  ['count', jInt],
  ['data', jRecordList(() => BenchRow)],
]);
const entityFields = recordFields<BenchEntity>([
  ['code', jInt],
  ['result', jRecord(() => BenchResult)],
  ['message', jText],
]);

// The bench classes have no conversion code of their own; these callbacks supply it. The
// registrations run while the module loads, so they are in place before runJsonBench converts
// anything.
registerJsonConverter(
  BenchRow,
  (d, j) => rowFields.read(d, j),
  (d) => rowFields.write(d),
);
registerJsonConverter(
  BenchImage,
  (d, j) => imageFields.read(d, j),
  (d) => imageFields.write(d),
);
registerJsonConverter(
  BenchLabel,
  (d, j) => labelFields.read(d, j),
  (d) => labelFields.write(d),
);
registerJsonConverter(
  BenchResult,
  (d, j) => resultFields.read(d, j),
  (d) => resultFields.write(d),
);
registerJsonConverter(
  BenchEntity,
  (d, j) => entityFields.read(d, j),
  (d) => entityFields.write(d),
);

// --- Deterministic sample texts --------------------------------------------------------------

let seed = 20261201;
/**
 * Returns a whole number from 0 to n - 1 and moves the shared seed on. The product can pass 2^53
 * and be rounded, but doubles round the same way on each run, so equal seeds still give equal
 * sequences.
 */
function rand(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

/**
 * Callers index this list and ZONES with rand(8), so both need at least eight entries; a shorter
 * one would put the word undefined into the texts, and entries past the eighth would not be
 * picked.
 */
const ESTATES = [
  '太古城',
  '美孚新邨',
  '黃埔花園',
  '沙田第一城',
  '杏花邨',
  '嘉湖山莊',
  '海怡半島',
  'Laguna City',
];
const ZONES = ['鰂魚涌', '荔枝角', '紅磡', '沙田', '柴灣', '天水圍', '鴨脷洲', '觀塘'];

/**
 * JavaScript prints the number 900 without a fraction, so the ".0" is added by hand to give 900.0;
 * 12.5 already has its point and stays as it is.
 */
function realLiteral(v: number): string {
  return Number.isInteger(v) ? `${v}.0` : String(v);
}

/**
 * Builds the row as text rather than with JSON.stringify, which would print 2.0 as 2. Values are
 * drawn key by key from the shared sequence, so adding, removing or moving a draw changes
 * everything generated after it.
 */
function listingRow(i: number): string {
  const parts: string[] = [];
  for (const k of INT_KEYS)
    parts.push(`"${k}":${k.endsWith('Time') ? 1765000000 + rand(99999) : rand(9000000)}`);
  // About one value in three ends in .5, such as 417.5; the rest are whole and go out as, say,
  // 12000.0, so the decoder meets both forms.
  for (const k of REAL_KEYS)
    parts.push(`"${k}":${realLiteral(rand(3) === 0 ? rand(900) + 0.5 : rand(20000))}`);
  // introduceWithCulture is tested first because it also ends in WithCulture and would otherwise
  // get the short zone and estate text instead of the long description.
  for (const k of TEXT_KEYS) {
    const text =
      k === 'introduceWithCulture'
        ? `${ESTATES[rand(8)]}高層單位，開揚景觀，近港鐵站，交通方便，即買即住。`.repeat(2)
        : k.endsWith('WithCulture')
          ? `${ZONES[rand(8)]}${ESTATES[rand(8)]}`
          : `HK${i}-${rand(99999)}`;
    parts.push(`"${k}":${JSON.stringify(text)}`);
  }
  for (const k of BOOL_KEYS) parts.push(`"${k}":${rand(2) === 0}`);
  // The keys are out of numeric order on purpose of the sample's shape: a plain JavaScript object
  // would list them as 3, 18, 101, whatever the order in the text.
  parts.push(`"subCategory":{"18":"${ESTATES[rand(8)]}","3":"住宅","101":"洋房"}`);
  const images: string[] = [];
  for (let j = 0; j < 4; j++) {
    images.push(
      `{"imageID":${rand(999999)},"imagePath":"https://img.brivanto.com.hk/p/${i}/${j}.jpg","imageType":1,"isCover":${j === 0}}`,
    );
  }
  parts.push(`"images":[${images.join(',')}]`);
  const labels = LABEL_KEYS.map((k) => `"${k}":"${ZONES[rand(8)]}"`).join(',');
  // Both label records reuse the same drawn text. BenchRow has no field for remark, so each row
  // also carries one key that the record does not declare.
  parts.push(`"rentLabel":{${labels}}`, `"propertyLabel":{${labels}}`, '"remark":null');
  return `{${parts.join(',')}}`;
}

function listingPage(rows: number): string {
  const data: string[] = [];
  for (let i = 0; i < rows; i++) data.push(listingRow(i));
  return `{"code":0,"result":{"count":${rows * 37},"data":[${data.join(',')}]},"message":"success"}`;
}

/**
 * Adds articles until their UTF-8 size reaches the target, so the result overshoots by up to one
 * article, plus the commas and the envelope, which are not counted. Bytes matter here because a
 * Chinese character takes three of them.
 */
function newsAnswer(targetBytes: number): string {
  const articles: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    // JSON.stringify escapes the quotes inside the title, so this text also makes the decoder
    // handle backslash escapes.
    const a = JSON.stringify({
      informationID: 70000 + i,
      categoryID: 3,
      categoryNameWithCulture: '樓市新聞',
      subCategoryID: 18,
      subCategoryNameWithCulture: '新盤動向',
      imagePath: `https://img.brivanto.com.hk/news/${70000 + i}.jpg`,
      titleWithCulture: `${ESTATES[rand(8)]}新盤開售 首批${rand(300)}伙 \"入場價\"逾${rand(900)}萬`,
      briefWithCulture: `${ZONES[rand(8)]}區新盤今日公佈價單，平均呎價約${rand(30000)}元。`,
      contentWithCulture: `<p>${'發展商表示，項目提供一房至三房戶型，實用面積由約300至800平方呎。'.repeat(6)}</p>`,
      publishTime: 1765000000 + i * 3600,
      source: { name: '本網訊', weight: 2.5 },
      isOffline: false,
      isHot: rand(4) === 0,
      isFeatured: false,
    });
    articles.push(a);
    size += Buffer.byteLength(a);
  }
  return `{"code":0,"result":{"count":${articles.length},"data":[${articles.join(',')}]},"message":"success"}`;
}

// --- Measurement -----------------------------------------------------------------------------

function timeOnce(fn: () => unknown, iterations: number): number {
  // The clock counts nanoseconds as a bigint. Subtracting before converting to a number keeps the
  // difference exact, and dividing gives nanoseconds per call.
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) fn();
  return Number(process.hrtime.bigint() - start) / iterations;
}

/**
 * Per-call times of `a` and `b` and the median of their ratios, over alternating rounds (each
 * ratio pairs two neighbouring measurements, which keeps machine noise out of it).
 */
function sideBySide(
  a: () => unknown,
  b: () => unknown,
  iterations: number,
  rounds = 21,
): [number, number, number] {
  // Three unrecorded rounds let the engine optimise both functions before sampling starts.
  for (let i = 0; i < 3; i++) {
    timeOnce(a, iterations);
    timeOnce(b, iterations);
  }
  const ta: number[] = [];
  const tb: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const x = timeOnce(a, iterations);
    const y = timeOnce(b, iterations);
    ta.push(x);
    tb.push(y);
    // The ratio is taken per round, not from the two medians. For the pairs 10/5, 40/20 and 12/4
    // the ratios are 2, 2 and 3 with median 2, while the medians 12 and 5 would give 2.4.
    ratios.push(x / y);
  }
  // Sorts a copy, so the samples keep their order, and compares as numbers because the default
  // sort compares as text. With 21 rounds the index is 10, the exact middle; an even count would
  // take the upper of the two middle values.
  const median = (xs: number[]) => [...xs].sort((p, q) => p - q)[xs.length >> 1];
  return [median(ta), median(tb), median(ratios)];
}

function report(
  label: string,
  text: string,
  convert: (json: JsonObject) => unknown,
  iterations: number,
): number {
  // Decoding is repeated inside the timed function, so each call converts a freshly decoded object
  // and the figure covers the full path from text to record.
  const [ours, native, ratio] = sideBySide(
    () => convert(jsonDecode(text) as JsonObject),
    () => JSON.parse(text),
    iterations,
  );
  // A separate, shorter run of seven rounds times decoding alone. Its samples are not paired with
  // those above, so the difference between the two figures only approximates the conversion cost.
  const [decodeOnly] = sideBySide(
    () => jsonDecode(text),
    () => JSON.parse(text),
    iterations,
    7,
  );
  const kb = (Buffer.byteLength(text) / 1024).toFixed(1);
  const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;
  console.log(
    `json: ${label} (${kb} KB): decode+convert ${us(ours)} (decode ${us(decodeOnly)}), ` +
      `JSON.parse ${us(native)}, ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

/** The sample answers: a 20-row listing page, a ~100 KB news answer, a ~100 KB listing answer. */
export function benchTexts(): { page: string; news: string; bigListing: string } {
  // Resetting the seed makes each call return identical texts. The three are drawn from one
  // sequence, so their order matters too: a longer news answer would change the big listing.
  seed = 20261201;
  const page = listingPage(20);
  const news = newsAnswer(100 * 1024);
  // Divides the target by the average row length of the first page: a page of 60000 characters has
  // 3000 per row, and 102400 / 3000 rounds to 34 rows.
  const bigListing = listingPage(Math.round((100 * 1024) / (page.length / 20)));
  return { page, news, bigListing };
}

/**
 * Runs the generated texts first, with fewer iterations for the larger ones, then a fixture page
 * through the app's own records.
 */
export async function runJsonBench(): Promise<void> {
  const { page, news, bigListing } = benchTexts();
  report('20-row listing page', page, (j) => new BenchEntity().fromJson(j), 400);
  report('news answer', news, (j) => new InformationResponseModelEntity().fromJson(j), 200);
  report('listing-shaped answer', bigListing, (j) => new BenchEntity().fromJson(j), 100);
  const search = readFixture('Property/SearchProperty.json');
  // A null fixture skips this last case and leaves the other three reports intact.
  if (search !== null) {
    report(
      'listing search page, app records (fixture)',
      search,
      (j) => new PostSearchPropertyListEntity().fromJson(j),
      200,
    );
  }
}
