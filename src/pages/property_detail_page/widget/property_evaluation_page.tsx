/*
 * Draws the bank valuation block from the answer held by its state object, or an empty placeholder
 * while a listing's own first request is pending. With no answer it offers a general button and
 * the terms; a valued answer adds the price and date; any other answer shows a phone icon and a
 * tip. The button and the terms link go back to the state, which decides whether to ask, dial or
 * open a page.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { GetPropertyContactUserInfoResponseDataEntity } from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import { getLanguage } from '../../../network/server_language';
import {
  isValued,
  logoSize,
  showOperate,
  valuationDateLine,
  valuationLabel,
  valuationLogoUrl,
} from './property_evaluation_texts';
import { PropertyEvaluationState } from './property_evaluation_state';
import type { PropertyEvaluationDeps } from './property_evaluation_state';
import { AppIcon } from '../../../common/widgets/app_icon';

/**
 * detail decides through its bocUnitID whether the block asks on its own, and contactUserInfo is
 * used only for the tracking event. Without deps the state falls back to its own defaults.
 */
export interface PropertyEvaluationPageProps {
  propertyId: number;
  detail: GetPropertyDetailResponseDataResult;
  contactUserInfo: GetPropertyContactUserInfoResponseDataEntity;
  deps?: PropertyEvaluationDeps;
}

/** The bank's instant valuation: logo, a button for the valuation or the hotline, and terms. */
export function PropertyEvaluationPage({
  propertyId,
  detail,
  contactUserInfo,
  deps,
}: PropertyEvaluationPageProps) {
  const state = usePageState(
    () => new PropertyEvaluationState({ propertyId, detail, contactUserInfo }, deps),
  );
  // Hands the current props to the existing state on each render, so a later tap uses them rather
  // than those from the first render. update does not notify, so calling it here triggers no
  // further render.
  state.update({ propertyId, detail, contactUserInfo });
  const screen = useWindowDimensions();
  if (state.isHidden) return <View testID="valuation-waiting" />;
  const answer = state.evaluationResponse;
  const language = getLanguage();
  const label = valuationLabel(answer, language);
  const logo = logoSize(answer);
  // A missing answer is neither valued nor a phone number, so it gets no icon even though isValued
  // is false for it too.
  const withPhone = answer !== null && !isValued(answer);
  // 76 is the 48 of the button's own limit plus its two paddings of 14, and 24 is the phone icon:
  // 16 wide with margins of 2 and 6. On a 390 wide screen with a 176 wide logo the label gets 138,
  // or 114 with the icon. The floor of 20 keeps the width usable on very narrow screens.
  const maxLabel = Math.max(20, screen.width - 76 - logo.width - (withPhone ? 24 : 0));

  // The logo row can be missing altogether, and an empty label, such as a hotline without a
  // number, leaves the logo without a button. The label shrinks from 14 to no less than 5 points
  // to fit its two lines. The description and the terms exclude each other: the terms show only
  // while there is no answer.
  return (
    <View style={styles.block} testID="valuation-block">
      <View style={styles.heading}>
        <Text style={styles.title}>{LocalizedValues.immediateEvaluatePriceEvaluate}</Text>
      </View>
      {showOperate(answer) ? (
        <View style={styles.operate} testID="valuation-operate">
          <Image
            source={{ uri: valuationLogoUrl(answer) }}
            style={{ width: logo.width, height: logo.height }}
            contentFit="contain"
            cachePolicy="disk"
            testID={`valuation-logo-${logo.width}x${logo.height}`}
          />
          <View style={styles.gap16} />
          {label.length > 0 ? (
            <Pressable
              role="button"
              onPress={() => state.tapAction()}
              style={[
                styles.button,
                {
                  backgroundColor: isValued(answer) ? 'rgb(153,0,51)' : '#106FC4',
                  maxWidth: screen.width - 48 - logo.width,
                },
              ]}
              testID="valuation-button"
            >
              {withPhone ? (
                <AppIcon name="phone" style={styles.phone} testID="valuation-phone-icon" />
              ) : null}
              <Text
                style={[styles.label, { maxWidth: maxLabel }]}
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={5 / 14}
                testID="valuation-label"
              >
                {label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {isValued(answer) ? (
        <Text style={styles.date} numberOfLines={1} testID="valuation-date">
          {valuationDateLine(answer, language)}
        </Text>
      ) : null}
      <View style={styles.prompt}>
        {answer !== null && !isValued(answer) ? (
          <Text style={styles.tipIcon} testID="valuation-tip-icon">
            !
          </Text>
        ) : null}
        {answer !== null ? (
          <Text style={styles.tips} testID="valuation-description">
            {answer.descriptionWithCulture ?? ''}
          </Text>
        ) : (
          <Text style={styles.tips} testID="valuation-terms">
            {LocalizedValues.immediateEvaluateRulePre}
            <Text
              role="link"
              style={styles.link}
              onPress={() => state.openTerms()}
              testID="valuation-terms-link"
            >
              {LocalizedValues.immediateEvaluateRule}
            </Text>
            {LocalizedValues.immediateEvaluateRuleAfter}
          </Text>
        )}
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The button's padding, the phone icon's size and margins and the label's minWidth are repeated as
 * numbers in the label width calculation, so change both places together. gap16 serves as a
 * horizontal gap in the logo row and as vertical space at the bottom.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15 },
  heading: { height: 54, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
  operate: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16, height: 16 },
  button: {
    height: 34,
    borderRadius: 4,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { color: '#fff', fontSize: 16, marginLeft: 2, marginRight: 6 },
  label: { color: '#fff', fontSize: 14, textAlign: 'center', minWidth: 20 },
  date: { fontSize: 11, color: '#999999', textAlign: 'right', marginTop: 4 },
  prompt: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  tipIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F5A623',
    color: '#fff',
    fontSize: 12,
    textAlign: 'center',
    marginRight: 8,
  },
  tips: { flex: 1, fontSize: 12, color: '#666666' },
  link: { color: '#106FC4', textDecorationLine: 'underline' },
});
