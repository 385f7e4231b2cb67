/*
 * A small observable state object holds the typed inputs, the configured rate and the last
 * results, and the component draws them from two row tables. On mount the state reads the cached
 * configuration and, if that succeeds, replaces the default rate. Typing goes through edit, which
 * cleans the text; the button runs calculate, which either shows new results or calls one of the
 * two warnings. Each change replaces an object and then notifies, which is what brings the new
 * values to the screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../../common/utils/dialog_util';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { jsonDecode } from '../../../generated/json/base/json_codec';
import {
  GetAppConfigResponseDataEntity,
  loanRateText,
} from '../../../model/get_app_config_response_data_entity';
import { MORTGAGE_DEFAULTS, calculateMortgage, mortgageFieldText } from '../sales_texts';
import type { MortgageInputs } from '../sales_texts';

/** The one text of the range warning, the same in every language. */
export const MORTGAGE_RANGE_TOAST = '請輸入數值在1-99';

/**
 * The calculator's contacts with storage and with dialogs, passed in together so that the state
 * can run without either.
 */
export interface MortgageCalculatorDeps {
  /** The cached app configuration's text. */
  appConfigText: () => Promise<string | null>;
  askForPrice: () => void;
  warnRange: () => void;
}

/**
 * A factory rather than a constant: each state built without deps gets its own object. The
 * localized texts are read when the alert is shown, not when the module loads.
 */
export const defaultMortgageCalculatorDeps = (): MortgageCalculatorDeps => ({
  appConfigText: () => LocalDataUtil.getAppConfigLocalData(),
  askForPrice: () =>
    void showAdaptiveAlert(
      [new AdaptiveAlertActionModel(LocalizedValues.confirm, null, '#D7282F')],
      {
        message: LocalizedValues.newEstateCalculateHint,
      },
    ),
  warnRange: () => Toast.show(MORTGAGE_RANGE_TOAST, { position: 'center' }),
});

/**
 * Shown until the first successful calculation. Its keys also type the result table below, so a
 * row there cannot name a result that does not exist.
 */
const NO_RESULTS = {
  downPayment: '--',
  monthlyRepayment: '--',
  totalInterest: '--',
  loanAmount: '--',
};

/** The calculator's fields and results; the rate starts from the configured one. */
export class MortgageCalculatorState extends ChangeNotifier {
  inputs: MortgageInputs = {
    price: '',
    ratio: MORTGAGE_DEFAULTS.ratio,
    rate: MORTGAGE_DEFAULTS.rate,
    years: MORTGAGE_DEFAULTS.years,
  };
  /**
   * The configured rate, kept apart from inputs.rate: typing in the rate field changes only the
   * input, and calculate passes both on.
   */
  loanRate: string = MORTGAGE_DEFAULTS.rate;
  /**
   * Starts as the shared constant, so it must be replaced as a whole and never written into.
   */
  results = NO_RESULTS;

  constructor(private readonly deps: MortgageCalculatorDeps = defaultMortgageCalculatorDeps()) {
    super();
  }

  /** Reads the configured rate into the rate field. */
  async start(): Promise<void> {
    // A failed read becomes null and is treated like a missing configuration: the default rate
    // stays and nobody is notified.
    const text = await this.deps.appConfigText().catch(() => null);
    if (text === null || text === '') return;
    let rate: string;
    try {
      // Decoding, filling the entity and formatting the rate sit in one try, so a failure in any
      // of them leaves both rate fields as they were.
      rate = loanRateText(new GetAppConfigResponseDataEntity().fromJson(jsonDecode(text) as never));
    } catch {
      return;
    }
    // The state may have been disposed while the read was pending; in that case nothing is changed
    // and no listener is called.
    if (this.disposed) return;
    this.loanRate = rate;
    // The spread takes the inputs as they are after the await, so a price typed while the
    // configuration was loading is kept.
    this.inputs = { ...this.inputs, rate };
    this.notifyListeners();
  }

  /** A field keeps the digits and the first point typed; the price at most 7 characters. */
  edit(field: keyof MortgageInputs, typed: string): void {
    // Only the price passes a length limit; the other fields pass undefined. The results are not
    // touched, so the figures on screen remain those of the last calculation until Calculate is
    // pressed again.
    this.inputs = {
      ...this.inputs,
      [field]: mortgageFieldText(typed, field === 'price' ? 7 : undefined),
    };
    this.notifyListeners();
  }

  /**
   * Works on the texts as typed and branches on the outcome's kind. Both warning branches return
   * before the assignment, so earlier results stay visible after a rejected input.
   */
  calculate(): void {
    const outcome = calculateMortgage(this.inputs, this.loanRate);
    if (outcome.kind === 'askPrice') return this.deps.askForPrice();
    if (outcome.kind === 'outOfRange') return this.deps.warnRange();
    // Takes the discriminating kind off, leaving just the result texts to store.
    const { kind: _kind, ...results } = outcome;
    this.results = results;
    this.notifyListeners();
  }
}

/**
 * One entry for each input row, in display order. The field is at once the key into inputs, the
 * React key and the end of the test ID, as in mortgage-price. Labels and units are functions so
 * that they are looked up at each render instead of once at import.
 */
const ROWS: { field: keyof MortgageInputs; label: () => string; unit: () => string }[] = [
  {
    field: 'price',
    label: () => LocalizedValues.estateDetailPropertyValue,
    unit: () => LocalizedValues.wanUnit,
  },
  { field: 'ratio', label: () => LocalizedValues.estateDetailLoanValue, unit: () => '%' },
  { field: 'rate', label: () => LocalizedValues.estateDetailInterestRate, unit: () => '%' },
  {
    field: 'years',
    label: () => LocalizedValues.estateDetailRepaymentPeriod,
    unit: () => LocalizedValues.estateDetailYear,
  },
];

/**
 * One entry for each result row, in display order, with the colour of its dot. The key picks the
 * text out of results, so "--" appears in all rows until a calculation succeeds.
 */
const RESULTS: { key: keyof typeof NO_RESULTS; label: () => string; dot: string }[] = [
  { key: 'downPayment', label: () => LocalizedValues.estateDetailDownPayment, dot: '#F2555B' },
  {
    key: 'monthlyRepayment',
    label: () => LocalizedValues.estateDetailMonthlyRepayment,
    dot: '#4985C0',
  },
  { key: 'totalInterest', label: () => LocalizedValues.estateDetailTotalInterest, dot: '#FFD049' },
  { key: 'loanAmount', label: () => LocalizedValues.estateDetailLoanAmount, dot: '#5BC468' },
];

/** The mortgage calculator: four inputs, Calculate and four results of a monthly annuity loan. */
export function MortgageCalculatorWidget({ deps }: { deps?: MortgageCalculatorDeps }) {
  // The initializer runs on the first render only, so typed values survive re-renders and a later
  // change of the deps prop has no effect. An undefined deps falls through to the constructor's
  // default.
  const [state] = useState(() => new MortgageCalculatorState(deps));
  // The state object stays the same between renders, so re-rendering does not read the
  // configuration again.
  useEffect(() => {
    void state.start();
  }, [state]);
  // The state changes outside React, so the component depends on this hook to draw again after
  // notifyListeners.
  useNotifier(state);
  return (
    <View style={styles.section} testID="mortgage-section">
      <Text style={styles.title}>{LocalizedValues.estateMortagageCalculator}</Text>
      {ROWS.map(({ field, label, unit }) => (
        <View key={field} style={styles.inputRow}>
          <Text style={styles.label}>{label()}</Text>
          <View style={styles.inputBox}>
            <TextInput
              style={styles.input}
              value={state.inputs[field]}
              onChangeText={(text) => state.edit(field, text)}
              keyboardType="decimal-pad"
              accessibilityLabel={label()}
              testID={`mortgage-${field}`}
            />
            <Text style={styles.unit}>{unit()}</Text>
          </View>
        </View>
      ))}
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => state.calculate()}
        testID="mortgage-calculate"
      >
        <Text style={styles.buttonText}>{LocalizedValues.estateDetailCalculate}</Text>
      </Pressable>
      <View style={styles.results}>
        {RESULTS.map(({ key, label, dot }) => (
          <View key={key} style={styles.resultRow}>
            <View style={[styles.dot, { backgroundColor: dot }]} />
            <Text style={styles.resultLabel}>{label()}</Text>
            <Text style={styles.resultValue} testID={`mortgage-${key}`}>
              {state.results[key]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The labels have a fixed width and are right-aligned, so the input boxes start at the same
 * position whatever the label's length.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 110, textAlign: 'right', marginRight: 12, fontSize: 14, color: '#666666' },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
  },
  // The input fills its box's height, so a tap anywhere on the box left of the unit types into it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 14,
    color: '#333333',
    padding: 0,
    textAlignVertical: 'center',
  },
  unit: { fontSize: 14, color: '#666666' },
  button: {
    marginVertical: 12,
    borderRadius: 4,
    backgroundColor: '#D7282F',
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, color: '#FFFFFF', fontWeight: '600' },
  results: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    padding: 12,
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  resultLabel: { flex: 1, fontSize: 14, color: '#666666' },
  resultValue: { fontSize: 14, color: '#333333', fontWeight: '600' },
});
