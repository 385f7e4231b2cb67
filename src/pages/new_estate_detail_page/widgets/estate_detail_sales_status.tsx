/*
 * Draws a bar for the share of units sold and, below it, the steps of the sales process. The bar
 * is sized from a measured width, so it takes two passes: the first render works with a track
 * width of 0, then onLayout stores the real width and the next render places the fill and its
 * label. The steps need no state: a row's colours follow its own light flag, its connector also
 * looks at the row before, and its spoken text depends on the last lit row too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { NewEatateSaleProcessResponseEntity } from '../../../model/new_eatate_sale_process_response_entity';
import type { NewEstateSaleSituationResponseModelResult } from '../../../model/new_estate_sale_situation_response_model_entity';
import { soldBar, soldBarWidth } from '../sales_texts';
import { SectionTitle } from './sales_sections';

const BLUE = '#2191E9';
/**
 * The same colour as BLUE at a quarter of its opacity; styles.halo repeats the numbers with 0.12,
 * so the three change together.
 */
const PALE = 'rgba(33,145,233,0.25)';
/**
 * Height of one step. The list height and the connector offsets are computed from it: three steps
 * make 132.
 */
const ROW = 44;

export interface EstateDetailSalesStatusProps {
  saleSituation: NewEstateSaleSituationResponseModelResult | null;
  saleProcess: NewEatateSaleProcessResponseEntity | null;
  /**
   * False hides the steps even when saleProcess holds some.
   */
  isShowSaleProcess: boolean;
}

/** Units sold out of all, and the sales-process steps with those already reached lit. */
export function EstateDetailSalesStatus({
  saleSituation,
  saleProcess,
  isShowSaleProcess,
}: EstateDetailSalesStatusProps) {
  // Later layouts, such as a rotation, come through the same setter; setting an equal width
  // changes nothing, so measuring does not loop.
  const [trackWidth, setTrackWidth] = useState(0);
  const bar = soldBar(saleSituation);
  // A label that does not fit inside starts 6 after this width: a fill of 120 puts it at 126.
  const filled = soldBarWidth(trackWidth, bar.ratio);
  // A hidden, null or resultless process becomes an empty list, which drops the whole block.
  const steps = isShowSaleProcess ? (saleProcess?.result ?? []) : [];
  // Gives -1 when no step is lit, so none is current. Lit, unlit, lit gives 2: step 0 reads as
  // done, step 1 as ahead and step 2 as current.
  const lastLit = steps.findLastIndex((step) => step.light);
  return (
    <View style={styles.section} testID="sales-status-section">
      <SectionTitle>{LocalizedValues.estateNewSalesStatus}</SectionTitle>
      <View
        style={styles.track}
        onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
        testID="sold-track"
      >
        <View style={[styles.filled, { width: filled }]} testID="sold-bar" />
        <Text
          style={[
            styles.barLabel,
            bar.labelInside ? { left: 17, color: '#FFFFFF' } : { left: filled + 6, color: BLUE },
          ]}
          testID={bar.labelInside ? 'sold-label-inside' : 'sold-label-after'}
        >
          {bar.label}
        </Text>
      </View>
      {steps.length > 0 ? (
        <View style={{ height: ROW * steps.length }} role="list" testID="sale-steps">
          {steps.map((step, index) => {
            const lit = step.light;
            // The connector looks at the previous row's isShow, while the dots follow light. The
            // index test keeps the first row from reading before the list.
            const previousShown = index > 0 && steps[index - 1].isShow;
            const date = step.dateStr;
            const name = step.itemNameWithCulture ?? '';
            // The connector reaches up into the previous row, from dot to dot. With ROW 44 it
            // starts at -22 + 4 = -18 after a shown step, otherwise at -14, and ends 26 above the
            // row's bottom when lit, otherwise 30. The 4 is the dot's radius; 8 leaves a gap of 4.
            return (
              <View
                key={`${index}-${name}`}
                style={styles.step}
                role="listitem"
                // Read as one: the step's name, its date and whether it is done, current or ahead.
                accessible
                aria-label={[name, date, stepWord(lit, index === lastLit)]
                  .filter((part) => part !== null && part !== '')
                  .join(', ')}
                testID={`sale-step-${index}`}
              >
                {index > 0 ? (
                  <View
                    style={[
                      styles.connector,
                      { top: -ROW / 2 + (previousShown ? 4 : 8), bottom: ROW / 2 + (lit ? 4 : 8) },
                    ]}
                  />
                ) : null}
                <View style={styles.marker}>
                  {lit ? <View style={styles.halo} /> : null}
                  <View style={[styles.dot, { backgroundColor: lit ? BLUE : PALE }]} />
                </View>
                <Text
                  style={[styles.stepName, lit ? styles.stepLit : styles.stepDim]}
                  testID={`sale-step-${index}-name`}
                >
                  {step.itemNameWithCulture ?? ''}
                </Text>
                {date !== null ? <Text style={styles.stepDate}>{date}</Text> : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** A sales step's state in words: reached (the latest reached being the current one), or ahead. */
function stepWord(lit: boolean, current: boolean): string {
  if (!lit) return LocalizedValues.textOf('estate_new_sales_step_ahead');
  return LocalizedValues.textOf(
    current ? 'estate_new_sales_step_current' : 'estate_new_sales_step_done',
  );
}

/**
 * The connector's left of 6.5 and width of 3 centre it on 8, the middle of the 16-wide marker;
 * change these together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, backgroundColor: '#FFFFFF' },
  track: {
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EEF4FB',
    justifyContent: 'center',
    marginVertical: 8,
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: BLUE,
  },
  barLabel: { position: 'absolute', fontSize: 12 },
  step: { height: ROW, flexDirection: 'row', alignItems: 'center' },
  connector: { position: 'absolute', left: 6.5, width: 3, backgroundColor: PALE },
  marker: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(33,145,233,0.12)',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  stepName: { flex: 1, marginLeft: 8, fontSize: 14 },
  stepLit: { color: BLUE },
  stepDim: { color: '#999999', opacity: 0.5 },
  stepDate: { fontSize: 12, color: '#BBBBBB' },
});
