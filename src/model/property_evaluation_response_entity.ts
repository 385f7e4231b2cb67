/** The answer of `Property/GetPropertyEvaluation`; its code and message are not kept. */
export class GetPropertyEvaluationResponseDataEntity {
  result: PropertyEvaluationResponse | null = null;
}

/** A bank valuation of a listing. */
export class PropertyEvaluationResponse {
  /** 2 a valuation figure with its date; 1 and 3 a telephone call instead. */
  evaluationType: number | null = null;
  logoUrl: string | null = null;
  /** Size class of the logo, 1 to 4. */
  logoType: number | null = null;
  descriptionWithCulture: string | null = null;
  telephone: string | null = null;
  evaluationValue: number | null = null;
  /** Seconds since the epoch. */
  evaluationDate: number | null = null;
}
