/*
 * Generates random server answers as JSON text and feeds them to the record readers. Small literal
 * generators are combined by objectLit and listLit into one schema for each answer, and the
 * families table pairs each schema with a record factory. Two properties then run for each family:
 * an answer of accepted kinds survives writing and reading again, and any other object fails with
 * nothing but a conversion error. The WhatsApp answer stands apart because its record has no
 * toJson.
 */
import * as fc from 'fast-check';

import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode, realToText } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { AgentWhatsAppEntity } from './agent_whats_app_entity';
import { GetAppConfigResponseDataEntity } from './get_app_config_response_data_entity';
import { GetBannerResponseDataEntity } from './get_banner_response_data_entity';
import { GetSearchSuggesterResponseModelEntity } from './get_search_suggester_response_model_entity';
import { GetUserInfoResponseDataEntity } from './get_user_info_response_data_entity';
import { GetUserSubscribeDictionaryInfoResult } from './get_user_subscribe_dictionary_info_entity';
import { InformationResponseModelEntity } from './information_response_model_entity';
import { LoginResponseDataEntity } from './login_response_data_entity';

// Random answers are built as JSON text, so that 3 and 3.0 reach the readers as written.
type Lit = fc.Arbitrary<string>;

/**
 * Mixes in keys that plain JavaScript objects treat specially and that random strings would rarely
 * hit: integer-like names such as '42', which are moved to the front of the key order, and
 * '__proto__', whose assignment can change the prototype instead of adding a key.
 */
const keyText = fc.oneof(
  fc.string({ maxLength: 5 }),
  fc.nat(99).map(String),
  fc.constant('__proto__'),
);
const intLit: Lit = fc.integer().map(String);
/**
 * Covers integers, integral reals such as 3.0 and doubles with a fraction. NaN and the infinities
 * are excluded because JSON has no literal for them.
 */
const anyNumberLit: Lit = fc.oneof(
  intLit,
  fc.integer({ min: -1e6, max: 1e6 }).map(realToText),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(realToText),
);
/**
 * JSON.stringify adds the quotes and escapes, so quotes, backslashes and control characters still
 * give a valid literal. Grapheme units also bring in characters made of several code points.
 */
const stringLit: Lit = fc.string({ unit: 'grapheme', maxLength: 8 }).map((s) => JSON.stringify(s));
const boolLit: Lit = fc.constantFrom('true', 'false');
// A field of no fixed kind writes -0 as 0, as it writes any integral number (a computed integer
// may be -0, and the server reads an integer there): such a field cannot give -0.0 back.
const untypedNumberLit: Lit = anyNumberLit.filter((text) => text !== '-0.0');
/**
 * The generator refers to itself through tie, so lists and objects can hold further values;
 * depthSize and the limit of three entries keep them small. With withCrossShrink a failing nested
 * value can shrink to the first branch, which is why a plain number stands first and not a
 * recursive branch.
 */
const { anyLit } = fc.letrec<{ anyLit: string }>((tie) => ({
  anyLit: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    untypedNumberLit,
    stringLit,
    fc.constantFrom('true', 'false', 'null'),
    fc.array(tie('anyLit'), { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`),
    fc
      .array(fc.tuple(keyText, tie('anyLit')), { maxLength: 3 })
      .map((ps) => `{${ps.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
  ),
}));
/** An integer literal or an integral real (the strict integer takes both). */
const integralLit: Lit = fc.oneof(intLit, fc.integer({ min: -1e6, max: 1e6 }).map(realToText));

/** An object whose keys are each absent, null or a value the field takes, plus unknown keys. */
function objectLit(schema: Record<string, Lit>): Lit {
  // The JavaScript null marks a key to leave out, while the text 'null' writes the key with a null
  // value. With weights 1, 1 and 5, a key has a real value in about five of seven draws. For a key
  // code the member is thus missing, "code":null or, for example, "code":3.
  const members = Object.entries(schema).map(([key, value]) =>
    fc
      .oneof(
        { arbitrary: fc.constant(null), weight: 1 },
        { arbitrary: fc.constant('null'), weight: 1 },
        {
          arbitrary: value,
          weight: 5,
        },
      )
      .map((v) => (v === null ? null : `${JSON.stringify(key)}:${v}`)),
  );
  // The index keeps the added names distinct. They check that a reader passes over keys it has no
  // field for.
  const unknown = fc
    .array(anyLit, { maxLength: 2 })
    .map((vs) => vs.map((v, i) => `"unknownKey${i}":${v}`));
  // The left-out members must be filtered before the join, since join turns null into an empty
  // string and the stray commas would make the text invalid JSON.
  return fc
    .tuple(fc.tuple(...members), unknown)
    .map(([known, extra]) => `{${[...known.filter((m) => m !== null), ...extra].join(',')}}`);
}

/**
 * The empty list is among the draws, so the readers also meet [] and not just filled lists.
 */
const listLit = (element: Lit): Lit =>
  fc.array(element, { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`);

/**
 * text and value may be any JSON value, but id stays integral, because the round-trip test must
 * not draw a value that the reader refuses.
 */
const sortEntry = objectLit({ text: anyLit, value: anyLit, id: integralLit });
const moduleItem = objectLit({
  type: anyNumberLit,
  icon: anyLit,
  target: anyLit,
  title: anyLit,
  hideVersion: anyNumberLit,
  // Non-object entries are skipped, never raised.
  subList: listLit(fc.oneof(objectLit({ itemName: anyLit, value: anyLit }), anyLit)),
  new: boolLit,
});
/**
 * A schema must be no wider than its reader, or the round-trip property fails with a conversion
 * error. Fields that take any value use anyLit, while those bound to one kind use stringLit,
 * boolLit or a number generator. When a reader becomes stricter or looser, the matching entry here
 * has to follow.
 */
const appConfig = objectLit({
  code: anyNumberLit,
  message: stringLit,
  result: objectLit({
    variable: listLit(objectLit({ type: anyNumberLit, value: anyLit })),
    phoneCode: listLit(objectLit({ text: stringLit, value: stringLit, patternStr: stringLit })),
    link: listLit(objectLit({ type: anyNumberLit, url: anyLit })),
    module: listLit(objectLit({ type: anyNumberLit, title: anyLit, list: listLit(moduleItem) })),
    sort: objectLit({
      sale: listLit(sortEntry),
      rent: listLit(sortEntry),
      estate: listLit(sortEntry),
      agentCompany: listLit(sortEntry),
      agent: listLit(sortEntry),
    }),
    loanCalculator: objectLit({ rate: anyNumberLit }),
    loginGift: objectLit({
      title: anyLit,
      subTitle: anyLit,
      message: anyLit,
      hideVersion: anyNumberLit,
    }),
    menuVersion: anyNumberLit,
    hideAdVersion: anyNumberLit,
    companyInfo: boolLit,
    toggleIM: boolLit,
    toggleHousingEstate: boolLit,
    hideH5ShareBtnKeys: listLit(stringLit),
    ResponsiveUrl: stringLit,
    enableChatGpt: boolLit,
    loginWhatsApp: stringLit,
    loginEmail: stringLit,
  }),
});

const login = objectLit({
  code: anyNumberLit,
  message: anyLit,
  result: objectLit({
    userID: anyNumberLit,
    userCode: anyLit,
    userName: anyLit,
    nickName: anyLit,
    email: anyLit,
    telephone: anyLit,
    isReceiveMessage: boolLit,
    isReceiveSMS: boolLit,
    imagePath: anyLit,
    token: anyLit,
    expirationTime: anyNumberLit,
    isFirstLogin: boolLit,
    isPropertyAgent: boolLit,
    subscribeEmail: stringLit,
    subscribeEmailStatus: boolLit,
    disableReasonWithCulture: anyLit,
  }),
});

const userInfo = objectLit({
  code: anyNumberLit,
  message: anyLit,
  result: objectLit({
    userID: anyNumberLit,
    userCode: anyLit,
    userName: anyLit,
    nickName: anyLit,
    email: anyLit,
    imagePath: anyLit,
    remainderPropertyCoin: anyNumberLit,
  }),
});

/**
 * Only the first level of children is a list of nodes; the children of such a node may be any JSON
 * value, so the reader must carry that inner value through unchanged in meaning.
 */
const dictionaryNode = objectLit({
  dictionaryNameWithCulture: anyLit,
  dictionaryValue: anyLit,
  itemName: anyLit,
  sequence: anyNumberLit,
  children: listLit(
    objectLit({
      dictionaryNameWithCulture: anyLit,
      dictionaryValue: anyLit,
      itemName: anyLit,
      sequence: anyNumberLit,
      children: anyLit,
    }),
  ),
});

const banners = objectLit({
  RMessage: anyLit,
  RCode: anyNumberLit,
  Result: listLit(
    objectLit({
      targetUrl: anyLit,
      imageUrl: anyLit,
      bannerId: anyLit,
      width: anyLit,
      height: anyLit,
      zoneId: anyLit,
      updatetime: anyNumberLit,
    }),
  ),
});

const news = objectLit({
  code: anyNumberLit,
  message: anyLit,
  result: objectLit({
    count: anyNumberLit,
    data: listLit(
      objectLit({
        informationID: anyNumberLit,
        categoryID: anyNumberLit,
        categoryNameWithCulture: anyLit,
        subCategoryID: anyNumberLit,
        subCategoryNameWithCulture: anyLit,
        imagePath: anyLit,
        titleWithCulture: anyLit,
        briefWithCulture: anyLit,
        contentWithCulture: anyLit,
        publishTime: anyNumberLit,
        source: anyLit,
        isOffline: boolLit,
        isHot: boolLit,
        isFeatured: boolLit,
      }),
    ),
  }),
});

/**
 * These keys share one generator below, yet each gets its own draw, so one answer can hold a
 * number under one key and a list under the next.
 */
const textKeys = [
  'objectID',
  'regionCode',
  'regionNameWithCulture',
  'zoneCode',
  'zoneNameWithCulture',
  'gscopeCode',
  'gscopeNameWithCulture',
  'tagWithCulture',
  'addressWithCulture',
  'tagCategory',
  'estateNameWithCulture',
  'phaseWithCulture',
  'parentEstateCode',
  'tagCategoryWithCulture',
];
const realKeys = [
  'avgPrice',
  'minTotalPrice',
  'maxTotalPrice',
  'esScore',
  'sequence',
  'phaseSequence',
];
const suggestions = objectLit({
  code: anyNumberLit,
  message: anyLit,
  result: listLit(
    objectLit({
      ...Object.fromEntries(textKeys.map((k) => [k, anyLit])),
      ...Object.fromEntries(realKeys.map((k) => [k, anyNumberLit])),
      areaId: anyNumberLit,
      areas: anyLit,
      parentEstateId: anyNumberLit,
    }),
  ),
});

/**
 * The least that a record needs for the round trip; the record classes fit it by shape and need
 * not declare it.
 */
interface Readable {
  fromJson(json: JsonObject): Readable;
  toJson(): JsonObject;
}

/**
 * Each entry gives a name, a generator and a factory. The factory matters because fromJson fills
 * the instance it is called on, so each read needs a new one. An entry added here gets both
 * properties below.
 */
const families: [string, Lit, () => Readable][] = [
  ['app configuration', appConfig, () => new GetAppConfigResponseDataEntity()],
  ['login answer', login, () => new LoginResponseDataEntity()],
  ['user information', userInfo, () => new GetUserInfoResponseDataEntity()],
  [
    'subscription dictionary node',
    dictionaryNode,
    () => new GetUserSubscribeDictionaryInfoResult(),
  ],
  ['banners', banners, () => new GetBannerResponseDataEntity()],
  ['news', news, () => new InformationResponseModelEntity()],
  ['suggestions', suggestions, () => new GetSearchSuggesterResponseModelEntity()],
];

const read = (make: () => Readable, text: string) =>
  make().fromJson(jsonDecode(text) as JsonObject);

describe.each(families)('%s', (_name, answer, make) => {
  test('reads any answer of accepted kinds, and write then read gives an equal record', () => {
    fc.assert(
      fc.property(answer, (text) => {
        const record = read(make, text);
        // Compares the two records and not the texts, since the text may hold unknown keys that a
        // record does not keep. toStrictEqual also compares classes, so a nested record that came
        // back as a plain object would fail.
        expect(read(make, jsonEncode(record))).toStrictEqual(record);
      }),
      { numRuns: 150 },
    );
  });

  test('any other JSON object raises at most a conversion error', () => {
    // The keys are those that a fresh record writes, so the random values land on fields the
    // reader looks at instead of being skipped as unknown.
    const keys = Object.keys(make().toJson());
    const wild = fc
      .array(fc.tuple(fc.constantFrom(...keys), anyLit), { maxLength: 6 })
      .map((ps) => `{${ps.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
    fc.assert(
      fc.property(wild, (text) => {
        // Reading without an error is fine as well, since a random value may happen to fit. What
        // fails the property is another kind of error, such as a TypeError from treating a number
        // as an object.
        try {
          read(make, text);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonConversionError);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('WhatsApp answer', () => {
  // The strict readers behind this answer allow only text and integral numbers, so anyLit does not
  // appear here. The key messasge is spelt as the reader expects it; any other spelling would
  // count as unknown and leave the message empty.
  const whatsApp = objectLit({
    code: integralLit,
    message: stringLit,
    result: objectLit({ messasge: stringLit, telephone: stringLit }),
  });

  test('reads any answer of accepted kinds', () => {
    fc.assert(
      fc.property(whatsApp, (text) => {
        // result can be absent, null or lack either key, and both texts must still be strings,
        // never null.
        const texts = AgentWhatsAppEntity.fromJson(jsonDecode(text) as JsonObject).contactTexts();
        expect(typeof texts.message).toBe('string');
        expect(typeof texts.telephone).toBe('string');
      }),
      { numRuns: 150 },
    );
  });

  test('any other JSON object raises at most a conversion error', () => {
    // The keys are listed by hand because there is no toJson to take them from. With three names
    // and up to four pairs, a key can occur twice in one object, so repeated keys are tried too.
    const wild = fc
      .array(fc.tuple(fc.constantFrom('code', 'message', 'result'), anyLit), { maxLength: 4 })
      .map((ps) => `{${ps.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
    fc.assert(
      fc.property(wild, (text) => {
        try {
          AgentWhatsAppEntity.fromJson(jsonDecode(text) as JsonObject);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonConversionError);
        }
      }),
      { numRuns: 150 },
    );
  });
});
