import type { JsonPresent } from '../generated/json/base/json_field';
import { JsonConvert, registerJsonConverter } from '../generated/json/base/json_convert_content';
import {
  newEstateBonusResponseModelEntityFromJson,
  newEstateBonusResponseModelEntityToJson,
  newEstateBonusResponseModelResultFromJson,
  newEstateBonusResponseModelResultToJson,
  newEstatePayPlanResponseModelEntityFromJson,
  newEstatePayPlanResponseModelEntityToJson,
  newEstatePayPlanResponseModelResultFromJson,
  newEstatePayPlanResponseModelResultSchemeTermFromJson,
  newEstatePayPlanResponseModelResultSchemeTermToJson,
  newEstatePayPlanResponseModelResultToJson,
} from '../generated/json/new_estate_pay_plan_response_model_entity.g';

/** The answer of `NewEstate/GetNewEstateSchemeById`: the payment plans of a development. */
export class NewEstatePayPlanResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: NewEstatePayPlanResponseModelResult[] | null = null;
  message: JsonPresent | null = null;
}

/** One payment plan. */
export class NewEstatePayPlanResponseModelResult extends JsonConvert {
  schemeNameWithCulture: string | null = null;
  descriptionWithCulture: JsonPresent | null = null;
  /** Per cent. */
  discount: number | null = null;
  limitationWithCulture: string | null = null;
  schemeTerms: NewEstatePayPlanResponseModelResultSchemeTerm[] | null = null;
}

/** One term of a payment plan. */
export class NewEstatePayPlanResponseModelResultSchemeTerm extends JsonConvert {
  descriptionWithCulture: string | null = null;
  termValue: number | null = null;
}

/** The answer of `NewEstate/GetNewEstateBonusById`: extra discounts to add to a plan. */
export class NewEstateBonusResponseModelEntity extends JsonConvert {
  code: number | null = null;
  result: NewEstateBonusResponseModelResult[] | null = null;
  message: JsonPresent | null = null;
}

/** One bonus; bonuses of one group exclude each other. */
export class NewEstateBonusResponseModelResult extends JsonConvert {
  bonusNameWithCulture: string | null = null;
  descriptionWithCulture: string | null = null;
  /** Per cent. */
  discount: number | null = null;
  groupId: number | null = null;
}

/** The first plan's discount, 0 when the answer has no plan or the plan no discount. */
export function firstSchemeDiscount(answer: NewEstatePayPlanResponseModelEntity | null): number {
  return answer?.result?.[0]?.discount ?? 0;
}

/** The first plan's discount when it lies strictly between 0 and 100, otherwise 0. */
export function saleSituationDiscount(answer: NewEstatePayPlanResponseModelEntity | null): number {
  const discount = firstSchemeDiscount(answer);
  return discount > 0 && discount < 100 ? discount : 0;
}

/** The chosen bonuses after choosing `bonus`: it replaces any chosen bonus of its group. */
export function chooseBonus(
  chosen: readonly NewEstateBonusResponseModelResult[],
  bonus: NewEstateBonusResponseModelResult,
): NewEstateBonusResponseModelResult[] {
  return [...chosen.filter((b) => b !== bonus && b.groupId !== bonus.groupId), bonus];
}

/** The chosen plan's discount plus that of every chosen bonus; an absent discount counts 0. */
export function totalDiscount(
  plan: NewEstatePayPlanResponseModelResult | null,
  bonuses: readonly NewEstateBonusResponseModelResult[],
): number {
  return bonuses.reduce((sum, b) => sum + (b.discount ?? 0), plan?.discount ?? 0);
}

registerJsonConverter(
  NewEstatePayPlanResponseModelEntity,
  newEstatePayPlanResponseModelEntityFromJson,
  newEstatePayPlanResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstatePayPlanResponseModelResult,
  newEstatePayPlanResponseModelResultFromJson,
  newEstatePayPlanResponseModelResultToJson,
);
registerJsonConverter(
  NewEstatePayPlanResponseModelResultSchemeTerm,
  newEstatePayPlanResponseModelResultSchemeTermFromJson,
  newEstatePayPlanResponseModelResultSchemeTermToJson,
);
registerJsonConverter(
  NewEstateBonusResponseModelEntity,
  newEstateBonusResponseModelEntityFromJson,
  newEstateBonusResponseModelEntityToJson,
);
registerJsonConverter(
  NewEstateBonusResponseModelResult,
  newEstateBonusResponseModelResultFromJson,
  newEstateBonusResponseModelResultToJson,
);
