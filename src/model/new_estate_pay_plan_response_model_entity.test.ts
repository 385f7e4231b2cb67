/*
 * Checks the payment plan and bonus answers in two halves: how the records are read and written,
 * and how the discount functions work on them. The second half goes from the first plan's
 * discount, through choosing bonuses group by group, to the total of plan and bonuses.
 */
import { readFixture } from '../../test/portal/fixture_files';
import type { JsonObject } from '../generated/json/base/json_codec';
import { jsonDecode, jsonEncode } from '../generated/json/base/json_codec';
import { JsonConversionError } from '../generated/json/base/json_field';
import {
  NewEstateBonusResponseModelEntity,
  NewEstateBonusResponseModelResult,
  NewEstatePayPlanResponseModelEntity,
  NewEstatePayPlanResponseModelResult,
  chooseBonus,
  firstSchemeDiscount,
  saleSituationDiscount,
  totalDiscount,
} from './new_estate_pay_plan_response_model_entity';

const obj = (text: string) => jsonDecode(text) as JsonObject;
const plans = (text: string) => new NewEstatePayPlanResponseModelEntity().fromJson(obj(text));
/**
 * The group id decides which bonuses replace one another, and the discount is what gets added up.
 */
const bonus = (groupId: number | null, discount: number | null) => {
  const b = new NewEstateBonusResponseModelResult();
  b.groupId = groupId;
  b.discount = discount;
  return b;
};

describe('payment plan and bonus records', () => {
  test('the fixture answers read; reals stay reals, term values are cut', () => {
    const answer = plans(readFixture('NewEstate/GetNewEstateSchemeById.json')!);
    const [a, b] = answer.result!;
    expect(a.discount).toBe(4);
    expect(a.schemeTerms!.map((t) => t.termValue)).toEqual([5, 95]);
    // A plan without terms gives an empty list here, which is different from the null of a list
    // that was not sent.
    expect(b.schemeTerms).toEqual([]);
    const text = jsonEncode(answer);
    expect(text).toContain('"discount":4.0');
    // The plan's description object goes back as it came.
    expect(text).toContain(
      '"descriptionWithCulture":{"zh":"買家須於簽署臨時買賣合約時繳付5%臨時訂金"}',
    );
    const bonuses = new NewEstateBonusResponseModelEntity().fromJson(
      obj(readFixture('NewEstate/GetNewEstateBonusById.json')!),
    );
    expect(bonuses.result!.map((x) => [x.groupId, x.discount])).toEqual([
      [1, 1.5],
      [1, 2],
      [2, 1],
    ]);
  });

  // An absent `result` stays absent when written, but an empty list is kept. A missing `message`
  // is written as null.
  test.each([
    ['{"code":0,"message":"ok"}', '{"code":0,"message":"ok"}'],
    ['{"code":0,"result":[]}', '{"code":0,"result":[],"message":null}'],
  ])('%s writes %s', (text, written) => {
    expect(jsonEncode(plans(text))).toBe(written);
  });

  test('a fresh plan writes its four plain keys', () => {
    // `schemeTerms` is a field as well, but it is null on a fresh plan and its key is therefore
    // left out.
    expect(new NewEstatePayPlanResponseModelResult().toJson()).toEqual({
      schemeNameWithCulture: null,
      descriptionWithCulture: null,
      discount: null,
      limitationWithCulture: null,
    });
  });

  test.each([
    '{"result":[{"discount":"5"}]}',
    '{"result":[{"schemeTerms":[{"termValue":"2"}]}]}',
    '{"result":{}}',
  ])('%s is refused', (text) => {
    expect(() => plans(text)).toThrow(JsonConversionError);
  });

  test('a term turns a numeric description into text', () => {
    const answer = plans('{"result":[{"schemeTerms":[{"descriptionWithCulture":7}]}]}');
    expect(answer.result![0].schemeTerms![0].descriptionWithCulture).toBe('7');
  });
});

// The two functions differ at the extremes: the first plan's discount is returned as it stands,
// even 100 or -3, while the sale situation turns both of these into 0. With several plans the
// first one counts, so 4.5 wins over 9.
describe('discount rules', () => {
  test.each([
    ['no answer', null, 0, 0],
    ['no plan list', '{"code":0}', 0, 0],
    ['an empty plan list', '{"result":[]}', 0, 0],
    ['a plan without discount', '{"result":[{}]}', 0, 0],
    ['a usual discount', '{"result":[{"discount":4.5},{"discount":9}]}', 4.5, 4.5],
    ['a zero discount', '{"result":[{"discount":0}]}', 0, 0],
    ['a full discount', '{"result":[{"discount":100}]}', 100, 0],
    ['a negative discount', '{"result":[{"discount":-3}]}', -3, 0],
  ])('%s: first plan %p, sale situation %p', (_name, text, first, situation) => {
    const answer = text === null ? null : plans(text);
    expect(firstSchemeDiscount(answer)).toBe(first);
    expect(saleSituationDiscount(answer)).toBe(situation);
  });

  test('choosing a bonus drops the chosen bonus of its group and keeps the others', () => {
    const stamp = bonus(1, 1.5);
    const early = bonus(1, 2);
    const member = bonus(2, 1);
    let chosen = chooseBonus([], stamp);
    chosen = chooseBonus(chosen, member);
    // `early` shares group 1 with `stamp`, so `stamp` goes and `early` joins at the end, while
    // `member` of group 2 stays: the list becomes member, early.
    chosen = chooseBonus(chosen, early);
    expect(chosen).toEqual([member, early]);
    // Choosing a bonus that is already chosen replaces it with itself, so it is not counted twice.
    expect(chooseBonus(chosen, early)).toHaveLength(2);
  });

  // Discounts are added, not compounded: 4 + 1.5 + 1 gives 6.5. A missing plan or a null discount
  // adds 0.
  test.each([
    ['plan and bonuses', 4, [1.5, 1], 6.5],
    ['no plan', null, [2], 2],
    ['absent discounts count 0', null, [null, 1], 1],
    ['no bonuses', 2.5, [], 2.5],
  ])('total of %s', (_name, planDiscount, bonusDiscounts, total) => {
    const plan =
      planDiscount === null
        ? null
        : Object.assign(new NewEstatePayPlanResponseModelResult(), { discount: planDiscount });
    // The index serves as group id, so the bonuses of a row all belong to different groups.
    const bonuses = bonusDiscounts.map((d, i) => bonus(i, d));
    expect(totalDiscount(plan, bonuses)).toBe(total);
  });
});
