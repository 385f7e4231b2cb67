/*
 * Runs generated JSON through the record converters and checks rules that must hold for any input:
 * written text reads back to the same text, key order is kept, strict fields refuse fractions, and
 * derived values follow from their source. Inputs are built as JSON text and decoded with the
 * project's own decoder, because the way a number was spelled matters to these records. The
 * generator library is loaded at run time; when that fails, one skipped test stands in for the
 * properties.
 */
import type * as FastCheck from 'fast-check';

import type { JsonObject } from '../generated/json/base/json_codec';
import {
  isJsonReal,
  jsonDecode,
  jsonEncode,
  jsonKeys,
  realToText,
} from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  GetSearchEstateResponseModelResult,
  searchEstateRequestFromSuggestion,
} from './get_search_estate_response_model_entity';
import { NewEatateSaleProcessResponseEntity } from './new_eatate_sale_process_response_entity';
import { NewEstateDetailResultResponseModelResult } from './new_estate_detail_result_response_model_entity';
import { NewEstateSaleSituationResponseModelResultBuildingDetail } from './new_estate_sale_situation_response_model_entity';
import { EstateData } from './search_estate_request_entity';
import { SearchNewEstateRequestModelEntity } from './search_new_estate_request_model_entity';
import { SearchNewEstateResultData } from './search_new_estate_result_entity';

// fast-check ships ES modules only; Jest loads it once its transform covers the package
// (fast-check and pure-rand in `transformIgnorePatterns`). Until then the properties are skipped.
function loadFastCheck(): typeof FastCheck | null {
  // The import at the top is for types and is erased, so this is the call that loads the package.
  // Any failure to load it counts as "not available" instead of failing the file.
  try {
    return jest.requireActual<typeof FastCheck>('fast-check');
  } catch {
    return null;
  }
}

const fastCheck = loadFastCheck();
if (fastCheck === null) {
  // Jest fails a test file that registers no test at all, so a skipped one is registered, and its
  // title tells why.
  test.skip('record properties (fast-check cannot be loaded under this Jest configuration)', () => {});
} else {
  // Called while the file is being loaded, since Jest takes describe and test calls only during
  // that phase.
  properties(fastCheck);
}

type Kind = 'int' | 'real' | 'text' | 'strictText' | 'bool';

function properties(fc: typeof FastCheck): void {
  // JSON.parse would turn 2 and 2.0 into the same number; the tests below need the difference to
  // survive decoding.
  const obj = (text: string) => jsonDecode(text) as JsonObject;

  /** JSON literals of a value of `kind`, in every form its reader takes. */
  const literal = (kind: Kind): FastCheck.Arbitrary<string> => {
    const int = fc.integer({ min: -2e9, max: 2e9 });
    // NaN and the infinities are excluded because JSON has no literal for them.
    const real = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 });
    const str = fc.string({ maxLength: 8 }).map((s) => JSON.stringify(s));
    switch (kind) {
      case 'int':
        // A whole number may also arrive with a zero fraction, so 5 is generated as both 5 and
        // 5.0.
        return fc.oneof(
          int.map(String),
          int.map((n) => `${n}.0`),
        );
      case 'real':
        return fc.oneof(real.map(realToText), int.map(String));
      case 'text':
        // Unquoted numbers and truth values belong here too: a field of this kind takes 12 or true
        // as well as "12". The strict kind below gets quoted strings alone.
        return fc.oneof(str, int.map(String), real.map(realToText), fc.boolean().map(String));
      case 'strictText':
        return str;
      case 'bool':
        return fc.boolean().map(String);
    }
  };

  /** A JSON object text with some of `fields`, each in a form its kind takes (or null). */
  const objectText = (fields: readonly [string, Kind][]) =>
    fc
      .tuple(
        ...fields.map(([key, kind]) =>
          fc.option(literal(kind), { nil: undefined, freq: 3 }).map((v) => [key, v] as const),
        ),
      )
      .map(
        (entries) =>
          `{${entries
            .filter(([, v]) => v !== undefined)
            .map(([k, v]) => `${JSON.stringify(k)}:${v}`)
            .join(',')}}`,
      );

  // Each pair is a key and the kind of literal it may get. objectText leaves out some of the keys
  // at random, so a row may come out as {"estateId":5.0,"isVideo":true} or as {}.
  const rowFields: [string, Kind][] = [
    ['estateId', 'int'],
    ['areaId', 'int'],
    ['estateName', 'text'],
    ['estateNameWithCulture', 'text'],
    ['minSalePrice', 'real'],
    ['maxSaleableArea', 'real'],
    ['priceListType', 'int'],
    ['isVideo', 'bool'],
    ['saleStatus', 'strictText'],
    ['estateStatusWithCulture', 'strictText'],
    ['intakeYear', 'text'],
    ['attachmentPriceCount', 'int'],
  ];
  const realKeys = new Set(rowFields.filter(([, k]) => k === 'real').map(([key]) => key));

  describe('converted records', () => {
    test('a search row written, encoded and read again writes the same text, reals as reals', () => {
      fc.assert(
        fc.property(objectText(rowFields), (text) => {
          // The first output is the reference, not the generated text: a 5.0 in an integer field
          // or a bare number in a text field may change its spelling on the first pass, and from
          // then on the text has to stay the same.
          const first = jsonEncode(new SearchNewEstateResultData().fromJson(obj(text)));
          const written = obj(first);
          for (const key of realKeys) {
            // A real such as 3.0 must not turn into the integer 3 on the way through the encoder,
            // or the next reading would see another kind of number.
            if (written[key] !== null) expect(isJsonReal(written, key)).toBe(true);
          }
          expect(jsonEncode(new SearchNewEstateResultData().fromJson(written))).toBe(first);
        }),
      );
    });

    test('the detail writer keeps its order whatever keys the answer has', () => {
      const fields: [string, Kind][] = [
        ['estateId', 'int'],
        ['greeningRate', 'real'],
        ['googleMapImagePath', 'text'],
        ['featureWithCulture', 'text'],
        ['isFly', 'bool'],
        ['saleAddressLng', 'real'],
        ['estateStatus', 'strictText'],
        ['saleStatus', 'strictText'],
        ['regionCode', 'strictText'],
        ['areaNameWithCulture', 'strictText'],
        ['areaCode', 'text'],
      ];
      // The three keys given here are filled in so that the reference order has a place for them
      // when a generated answer carries them.
      const full = jsonKeys(
        new NewEstateDetailResultResponseModelResult()
          .fromJson(obj('{"saleAddressLng":1.5,"estateStatus":"1","regionCode":"NT"}'))
          .toJson(),
      );
      fc.assert(
        fc.property(objectText(fields), (text) => {
          const keys = jsonKeys(
            new NewEstateDetailResultResponseModelResult().fromJson(obj(text)).toJson(),
          );
          // Filtering the reference by the written keys checks two things at once: the order is
          // the same, and no key is written that the reference lacks.
          expect(keys).toEqual(full.filter((k) => keys.includes(k)));
          // Both keys may be present in the generated input, and the writer still has to leave
          // them out.
          expect(keys).not.toContain('saleStatus');
          expect(keys).not.toContain('googleMapImagePath');
        }),
      );
    });

    test('floor labels keep the server order, numeric-looking ones included', () => {
      // A plain JavaScript object lists integer-like keys first and in ascending order, so G, 10,
      // 2 would come out as 2, 10, G. Mixing such labels with "G", "3A" and "01" brings that
      // reordering to light.
      const label = fc.oneof(fc.nat(60).map(String), fc.constantFrom('G', 'LG', 'R', '3A', '01'));
      fc.assert(
        fc.property(fc.uniqueArray(label, { maxLength: 8 }), (labels) => {
          const text = `{"rooms":{${labels.map((l) => `"${l}":[]`).join(',')}}}`;
          const detail = new NewEstateSaleSituationResponseModelResultBuildingDetail().fromJson(
            obj(text),
          );
          // `rooms` is a Map, which keeps insertion order. The labels are generated unique because
          // a repeated key would collapse into one entry and make the lists differ.
          expect([...detail.rooms!.keys()]).toEqual(labels);
          const written = obj(jsonEncode(detail));
          expect(jsonKeys(written.rooms as JsonObject)).toEqual(labels);
        }),
      );
    });

    test('a new-development request survives its stored text', () => {
      const fields: [string, Kind][] = [
        ['pageIndex', 'int'],
        ['regionCode', 'text'],
        ['minSaleableArea', 'text'],
        ['keywords', 'text'],
        ['minPrice', 'int'],
        ['intakeTime', 'text'],
      ];
      const list = (kind: Kind) =>
        fc.array(literal(kind), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`);
      const lists = fc.record({
        zoneCode: list('text'),
        areaIds: list('int'),
        estateIds: list('text'),
        saleStatuses: list('strictText'),
      });
      fc.assert(
        fc.property(objectText(fields), lists, (text, l) => {
          // Joins the lists onto the finished object text: the closing brace is cut off and a
          // comma is added unless the object was empty. {"pageIndex":1} goes on as
          // {"pageIndex":1,"zoneCode":[...], while {} has length 2 and takes no comma.
          const withLists = `${text.slice(0, -1)}${text.length > 2 ? ',' : ''}${Object.entries(l)
            .map(([k, v]) => `"${k}":${v}`)
            .join(',')}}`;
          const stored = jsonEncode(
            new SearchNewEstateRequestModelEntity().fromJson(obj(withLists)),
          );
          const again = new SearchNewEstateRequestModelEntity().fromJson(obj(stored));
          expect(jsonEncode(again)).toBe(stored);
          // Fields left out of the input must not show up as null in the request's text form.
          expect(again.toString()).not.toMatch(/: null[,}]/);
        }),
      );
    });
  });

  describe('strict records', () => {
    const strictFields: [string, Kind][] = [
      ['estateID', 'int'],
      ['estateName', 'strictText'],
      ['coverArea', 'real'],
      ['completedDate', 'int'],
      ['isVr', 'bool'],
      ['dealAvgPrice', 'real'],
      ['propertySaleCount', 'int'],
    ];

    test('an estate row written for the view history reads back the same', () => {
      fc.assert(
        fc.property(objectText(strictFields), (text) => {
          const stored = jsonEncode(EstateData.fromJson(obj(text)));
          expect(jsonEncode(EstateData.fromJson(obj(stored)))).toBe(stored);
        }),
      );
    });

    test('a fraction in any integer key refuses the row', () => {
      const intKeys = strictFields.filter(([, k]) => k === 'int').map(([key]) => key);
      // The fraction starts at 1 because a zero one, as in 5.0, is among the forms the property
      // above expects to be read. A whole part of 5 with a fraction of 7 gives 5.7, which must be
      // refused.
      fc.assert(
        fc.property(
          fc.constantFrom(...intKeys),
          fc.integer({ min: -1e6, max: 1e6 }),
          fc.integer({ min: 1, max: 99 }),
          (key, whole, fraction) => {
            expect(() => EstateData.fromJson(obj(`{"${key}":${whole}.${fraction}}`))).toThrow(
              JsonConversionError,
            );
          },
        ),
      );
    });
  });

  describe('derived values', () => {
    test('a suggestion gives an estate id only for a decimal integer', () => {
      // Random strings are seldom numbers, so signed digit runs are generated as well; with up to
      // 20 digits they also go past the largest safe integer.
      const objectID = fc.oneof(
        fc.string({ maxLength: 6 }),
        fc.integer().map(String),
        fc.stringMatching(/^[+-]?[0-9]{1,20}$/),
      );
      fc.assert(
        fc.property(objectID, fc.constantFrom('E', 'G', 'Z', 'P'), (id, category) => {
          const s = new GetSearchEstateResponseModelResult();
          s.objectID = id;
          s.tagCategory = category;
          s.tagWithCulture = '新都城';
          const request = searchEstateRequestFromSuggestion(s, '新都');
          const decimal = /^[+-]?[0-9]+$/.test(id) && Number.isSafeInteger(Number(id));
          // "+7" gives 7, and "12a" or a 20-digit number gives null. The `|| 0` turns the -0 that
          // Number makes of "-0" into 0, because toBe tells the two zeros apart.
          expect(request.estateID).toBe(decimal ? Number(id) || 0 : null);
          // For the other two categories the keyword is the suggestion's tag, not the shorter text
          // passed as the second argument.
          expect(request.keywords).toBe(category === 'G' || category === 'Z' ? null : '新都城');
        }),
      );
    });

    test('a step is lit exactly when shown and past its date, and asking changes nothing', () => {
      // The month counts from 0, so this is 1 March 2026. The generated dates are in seconds and
      // fall on both sides of it.
      const now = Date.UTC(2026, 2, 1);
      jest.useFakeTimers({ now });
      try {
        fc.assert(
          fc.property(fc.boolean(), fc.integer({ min: -1e10, max: 1e11 }), (isShow, value) => {
            const [step] = NewEatateSaleProcessResponseEntity.fromJson(
              obj(`{"result":[{"isShow":${isShow},"itemValue":${value}}]}`),
            ).result!;
            // The clock is in milliseconds and the step's date in seconds, hence the division. A
            // negative date is treated as 0, so a shown step with -5 is lit.
            expect(step.light).toBe(isShow && now / 1000 > Math.max(value, 0));
            // Read after `light`, to show that asking for it did not alter the stored date.
            expect(step.itemValue).toBe(value);
            // A date of 0 or less has no text. The year may need more than four digits in
            // principle, so the pattern sets no upper limit.
            if (value <= 0) expect(step.dateStr).toBeNull();
            else expect(step.dateStr).toMatch(/^\d{2}\/\d{2}\/\d{4,}$/);
          }),
        );
      } finally {
        // Done in finally because a failing property throws, and the fake clock would otherwise
        // stay on for later tests.
        jest.useRealTimers();
      }
    });
  });
}
