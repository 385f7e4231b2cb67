import { isJsonObject } from '../../generated/json/base/json_codec';
import {
  NewEstatePayPlanResponseModelEntity,
  firstSchemeDiscount,
} from '../../model/new_estate_pay_plan_response_model_entity';
import { DataHelper } from '../../network/data_helper';
import { HttpManager } from '../../network/http_manager';

/**
 * The total discount of each development's first payment plan, which the unit cards' share links
 * carry. Each development's plans are asked for once, whichever of its unit cards shows first, and
 * not again when a card is drawn anew; a failed request is tried again by the next card.
 */
export class NewEstateSchemeDiscounts {
  private static readonly discounts = new Map<number, number>();
  private static readonly loading = new Map<number, Promise<void>>();

  /** The discount in per cent, 0 until the plans are known or when there are none. */
  static discountOf(estateId: number): number {
    return NewEstateSchemeDiscounts.discounts.get(estateId) ?? 0;
  }

  /** Asks for the plans of `estateId` unless they are known or on their way. */
  static load(estateId: number): Promise<void> {
    if (NewEstateSchemeDiscounts.discounts.has(estateId)) return Promise.resolve();
    const pending = NewEstateSchemeDiscounts.loading.get(estateId);
    if (pending !== undefined) return pending;
    const request = NewEstateSchemeDiscounts.request(estateId).finally(() =>
      NewEstateSchemeDiscounts.loading.delete(estateId),
    );
    NewEstateSchemeDiscounts.loading.set(estateId, request);
    return request;
  }

  private static async request(estateId: number): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.estateId = estateId;
    const answer = await HttpManager.getInstance().get('NewEstate/GetNewEstateSchemeById', params);
    const body: unknown = answer.data;
    if (!answer.isSuccess || !isJsonObject(body)) return;
    try {
      const plans = new NewEstatePayPlanResponseModelEntity().fromJson(body);
      NewEstateSchemeDiscounts.discounts.set(estateId, firstSchemeDiscount(plans));
    } catch {
      // An answer that cannot be read leaves the discount at 0 and is asked for again later.
    }
  }

  /** Forgets every discount (tests). */
  static reset(): void {
    NewEstateSchemeDiscounts.discounts.clear();
    NewEstateSchemeDiscounts.loading.clear();
  }
}
