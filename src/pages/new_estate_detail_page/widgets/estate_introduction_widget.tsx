/*
 * Draws the introduction from the layout that introductionLayout works out for the detail and the
 * current expanded flag; that layout decides which texts, rows and toggle appear, and this code
 * only renders them. The flag lives in local state seeded from a prop, and a toggle both redraws
 * the section and reports the new value to the parent. Row turns the label or the value into a
 * button when its row carries a tip or opens the map.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../../common/utils/dialog_util';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateDetailResultResponseModelResult } from '../../../model/new_estate_detail_result_response_model_entity';
import { introductionLayout } from '../new_estate_detail_texts';
import type { IntroductionRow } from '../new_estate_detail_texts';
import { MoreDetailWidget } from './more_detail_widget';
import { AppIcon } from '../../../common/widgets/app_icon';

export interface EstateIntroductionWidgetProps {
  detailResult: NewEstateDetailResultResponseModelResult | null;
  /** The expanded flag that the page remembers; the section starts from it. */
  showMore: boolean;
  /** Told the new flag after each toggle. */
  onShowMoreChange: (showMore: boolean) => void;
  /** The model flat's row: its location map. */
  onModelFlatTap: () => void;
}

function showCarparkTip() {
  showAdaptiveAlert([new AdaptiveAlertActionModel(LocalizedValues.sure)], {
    message: LocalizedValues.carparkRatioTips,
    barrierDismissible: true,
  });
}

/**
 * Label and value are built once and wrapped in a Pressable only when the row's flag is set, so
 * plain rows carry no button role. The two flags are independent: a row with both gets two
 * separate buttons.
 */
function Row({
  row,
  labelWidth,
  onModelFlatTap,
}: {
  row: IntroductionRow;
  labelWidth: number;
  onModelFlatTap: () => void;
}) {
  // The text stops 20 short of the column to leave room for the tip icon: at a labelWidth of 100
  // it wraps at 80, and the icon's font size of 12 plus its margin of 2 fits beside it. Rows
  // without a tip keep the same limit, so labels wrap alike.
  const label = (
    <View style={[styles.label, { width: labelWidth }]}>
      <Text style={[styles.labelText, { maxWidth: labelWidth - 20 }]}>{row.label}</Text>
      {row.tip === true ? <AppIcon name="info" style={styles.tip} /> : null}
    </View>
  );
  const value = (
    <Text style={[styles.value, row.opensMap === true ? styles.link : null]}>{row.value}</Text>
  );
  return (
    <View style={styles.row} testID="intro-row">
      {row.tip === true ? (
        <Pressable role="button" onPress={showCarparkTip} testID="intro-carpark-tip">
          {label}
        </Pressable>
      ) : (
        label
      )}
      {row.opensMap === true ? (
        <Pressable
          role="button"
          style={styles.valueBox}
          onPress={onModelFlatTap}
          testID="intro-model-flat"
        >
          {value}
        </Pressable>
      ) : (
        <View style={styles.valueBox}>{value}</View>
      )}
    </View>
  );
}

/** The introduction: up to three long texts and the facts rows, collapsed to the first text. */
export function EstateIntroductionWidget({
  detailResult,
  showMore: initial,
  onShowMoreChange,
  onModelFlatTap,
}: EstateIntroductionWidgetProps) {
  // The prop is read only on the first render, so a later change of it does not move a mounted
  // section; a remount starts from it again.
  const [showMore, setShowMore] = useState(initial);
  // Worked out anew on each render, so one toggle changes the texts, their line limits and the
  // rows together.
  const layout = introductionLayout(detailResult, showMore);
  return (
    <View style={styles.section} testID="estate-introduction">
      {layout.longTexts.map((text) => (
        <View key={text.title} style={styles.longText}>
          <Text style={styles.title}>{text.title}</Text>
          <Text style={styles.content} numberOfLines={text.maxLines} ellipsizeMode="tail">
            {text.content}
          </Text>
          <View style={styles.divider} />
        </View>
      ))}
      {layout.rows !== null ? (
        <View style={styles.rows} testID="intro-rows">
          {layout.rows.map((row) => (
            <Row
              key={row.label}
              row={row}
              labelWidth={layout.labelWidth}
              onModelFlatTap={onModelFlatTap}
            />
          ))}
        </View>
      ) : null}
      {layout.showToggle ? (
        <MoreDetailWidget
          isExpanded={showMore}
          canToggle
          detailClick={(expanded) => {
            // Both calls take the value handed over by the toggle, so the section and the page's
            // remembered flag cannot differ.
            setShowMore(expanded);
            onShowMoreChange(expanded);
          }}
          testID="intro-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: '#FFFFFF' },
  longText: { marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 8 },
  content: { fontSize: 14, lineHeight: 22, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 12 },
  rows: { paddingBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { flexDirection: 'row', alignItems: 'flex-start' },
  labelText: { fontSize: 14, color: '#999999' },
  tip: { fontSize: 12, color: '#999999', marginLeft: 2 },
  valueBox: { flex: 1 },
  value: { fontSize: 14, color: '#333333', textAlign: 'left' },
  link: { color: '#1C7CD5' },
});
