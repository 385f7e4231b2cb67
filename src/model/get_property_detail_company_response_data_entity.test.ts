/*
 * Checks two conversions, partly on a stored fixture and partly on small hand-written answers. The
 * agency company is read through its own pair of classes and once more through a second class that
 * takes the same inner object. The bank valuation is built by a plain function that returns a new
 * record. For both, a missing result gives null, and a value of the wrong JSON type has to raise
 * JsonConversionError.
 */
import type { JsonObject } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import { getPropertyEvaluationResponseDataResultFromJson } from '../generated/json/property_evaluation_response_entity.g';
import { fixtureJson, throughText } from '../../test/json/fixture_json';
import {
  GetPropertyDetailCompanyResponseDataEntity,
  GetPropertyDetailCompanyResponseDataResult,
} from './get_property_detail_company_response_data_entity';
import { PropertyAgentCompanyInfoEntity } from './agent_records_entity';

/**
 * Fills a new entity on each call, so no value can carry over from an earlier case.
 */
const readCompany = (json: JsonObject) =>
  new GetPropertyDetailCompanyResponseDataEntity().fromJson(json);

describe('agency company', () => {
  test('the answer reads, and the agency page reads the same result by cast', () => {
    const answer = fixtureJson('Company/GetAgentCompanyById.json');
    const entity = readCompany(answer);
    expect(entity.result).toMatchObject({
      companyID: 501,
      companyNameWithCulture: '港島地產代理有限公司',
      telephone: '25551234',
      isVirtualNumber: false,
    });
    // The entity is written out and read into a second one, so a value lost by the writer shows up
    // as a difference here.
    expect(new GetPropertyDetailCompanyResponseDataEntity().fromJson(throughText(entity))).toEqual(
      entity,
    );
    const info = new PropertyAgentCompanyInfoEntity().fromJson(answer.result as JsonObject);
    expect(info).toMatchObject({ companyID: 501, agentCount: 36, propertyRentCount: 188 });
    // Here the inner object was passed without its envelope, and writing it back has to give the
    // same keys and values.
    expect(info.toJson()).toEqual(answer.result);
  });

  test('without a result it writes only "code" and "message"', () => {
    // The two nulls are treated differently: a null result is dropped, while the absent message is
    // written as null.
    expect(readCompany({ code: 0, result: null }).toJson()).toEqual({ code: 0, message: null });
  });

  test('as-is fields keep any value', () => {
    // An integer field cuts the fraction, so 12.9 becomes 12, while `email` takes any JSON value
    // and keeps the number 5 in both directions.
    const entity = readCompany({ message: { a: 1 }, result: { email: 5, companyID: 12.9 } });
    expect(entity.message).toEqual({ a: 1 });
    expect(entity.result?.email).toBe(5);
    expect(entity.result?.companyID).toBe(12);
    expect(entity.result?.toJson().email).toBe(5);
  });

  // Text is not parsed into the wanted type: 'true' is refused for a boolean just as 'x' is for a
  // number.
  test.each<JsonObject>([{ companyID: 'x' }, { isVirtualNumber: 'true' }])('%j raises', (json) => {
    expect(() => new GetPropertyDetailCompanyResponseDataResult().fromJson(json)).toThrow(
      JsonConversionError,
    );
  });
});

describe('bank valuation', () => {
  test('builds a new valuation from the answer', () => {
    const entity = getPropertyEvaluationResponseDataResultFromJson({
      code: 0,
      message: 'ok',
      result: {
        evaluationType: 2,
        logoUrl: 'https://img.brivanto.com.hk/bank/boc.png',
        evaluationValue: 1234567,
        evaluationDate: 1765000000.8,
      },
    });
    // The three keys that the answer lacks have to be null, and the date 1765000000.8 loses its
    // fraction.
    expect(entity.result).toEqual({
      evaluationType: 2,
      logoUrl: 'https://img.brivanto.com.hk/bank/boc.png',
      logoType: null,
      descriptionWithCulture: null,
      telephone: null,
      evaluationValue: 1234567,
      evaluationDate: 1765000000,
    });
  });

  // An absent result, an empty answer and an explicit null all end the same way, without an error.
  test.each<JsonObject>([{ code: 0, message: 'ok' }, {}, { result: null }])(
    '%j gives no result',
    (json) => {
      expect(getPropertyEvaluationResponseDataResultFromJson(json).result).toBeNull();
    },
  );

  // The first two cases have no result at all, so the type of `code` alone stops the read. The
  // other two fail inside `result`: a list in place of an object, and text in place of a number.
  test.each<JsonObject>([
    { code: { a: 1 } },
    { code: '0' },
    { result: [] },
    { result: { evaluationValue: '1' } },
  ])('%j raises although code and message are not kept', (json) => {
    expect(() => getPropertyEvaluationResponseDataResultFromJson(json)).toThrow(
      JsonConversionError,
    );
  });
});
