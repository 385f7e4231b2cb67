/*
 * Draws an agent's card, with the details above and a bar of three contact buttons below. The
 * whole card is one pressable that opens the agent, while the agency line and the contact buttons
 * are pressables inside it with actions of their own. Missing fields are tolerated throughout:
 * texts fall back to empty, counts to 0, and a contact without its data is drawn dimmed. The two
 * phone buttons go through tap guards that live as long as the card.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { Text } from '../../../../common/widgets/app_text';
import { CardImage } from '../../../../common/widgets/card_image';
import { rowLabel } from '../../../../common/widgets/row_label';
import { useCanLaunchWhatsApp } from '../../../../common/widgets/whatsapp_availability';
import { TapGuard, dialNumber, openAgentWhatsApp } from '../agent_contact';
import type { CompanyAgentUserResponse } from '../model/company_agent_user_response';
import { BLUE, RED, cardStyles } from './agent_company_item_widget';
import { tapTarget } from '../../../../common/widgets/insets';

const WHATSAPP_ICON = require('../../../../../assets/images/ic_whats_app_green.png') as number;
const PHONE_ICON = require('../../../../../assets/images/phone_yellow.png') as number;

/** The image host's address of an agent photo, "" when there is none. */
export const agentPhotoUri = (path: string | null) =>
  path !== null && path.length > 0 ? `${path}?x-oss-process=style/150xauto_f.webp` : '';

/**
 * Treats null and the empty string alike. It gives a plain boolean, so it does not narrow the type
 * of the value for the compiler.
 */
const hasText = (value: string | null) => value !== null && value.length > 0;

/**
 * One button of the contact bar, an icon with a label on a single line.
 */
function ContactButton({
  icon,
  label,
  available,
  onPress,
  testID,
}: {
  icon: number;
  label: string;
  /**
   * Changes the look and the state told to a screen reader, but does not block the press:
   * `onPress` still runs when this is false. A handler passed in must therefore cope with a
   * missing number.
   */
  available: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityState={{ disabled: !available }}
    >
      <Image source={icon} style={[styles.buttonIcon, { opacity: available ? 1 : 0.4 }]} />
      <Text style={[styles.buttonText, { opacity: available ? 1 : 0.5 }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The count follows the label with no space, and a missing count reads as 0: 12 sales give the
 * sale label and "12", null gives the label and "0".
 */
const saleCount = (agent: CompanyAgentUserResponse) =>
  `${LocalizedValues.textOf('sale')}${agent.propertySaleCount ?? 0}`;
const rentCount = (agent: CompanyAgentUserResponse) =>
  `${LocalizedValues.textOf('rent')}${agent.propertyRentCount ?? 0}`;

/** What a screen reader reads for the card: the agent's name, licence and counts; its buttons are read as themselves. */
export function agentCardLabel(agent: CompanyAgentUserResponse): string {
  // Uses the same count functions as the chips, so what is read aloud cannot drift from what is
  // drawn.
  return rowLabel([agent.nameWithCulture, agent.license, saleCount(agent), rentCount(agent)]);
}

export interface AgentProfessionalUserItemWidgetProps {
  agent: CompanyAgentUserResponse;
  onTap: () => void;
  /**
   * Runs for a press on the agency line. The inner pressable takes that touch, so `onTap` does not
   * run as well.
   */
  onCompanyTap: () => void;
  testID?: string;
}

/** An agent card: photo, name, licence, agency line, counts and the contact bar. */
export function AgentProfessionalUserItemWidget({
  agent,
  onTap,
  onCompanyTap,
  testID,
}: AgentProfessionalUserItemWidgetProps) {
  // Half of the WhatsApp condition: the device must be able to open it and the agent's
  // `isShowWhatsApp` must be exactly true. A null flag therefore dims the button even where the
  // app is installed.
  const canLaunchWhatsApp = useCanLaunchWhatsApp();
  // The initialiser form keeps one pair of guards across renders; guards built in the render body
  // would be new each time and forget the previous tap. Each phone button has its own, so a tap on
  // one does not go through the other's guard.
  const [guards] = useState(() => ({ phone: new TapGuard(), branch: new TapGuard() }));
  useEffect(
    () => () => {
      // `guards` keeps its identity, so this cleanup runs when the card goes away and not between
      // renders.
      guards.phone.dispose();
      guards.branch.dispose();
    },
    [guards],
  );
  // When this is null or empty the agency line is left out altogether, and with it the only place
  // that calls `onCompanyTap`.
  const company = agent.companyAddressWithCulture;
  return (
    <Pressable
      role="link"
      aria-label={agentCardLabel(agent)}
      onPress={onTap}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.top}>
        <CardImage uri={agentPhotoUri(agent.imagePath)} style={styles.photo} contentFit="contain" />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {agent.nameWithCulture ?? ''}
          </Text>
          <Text style={styles.licence} numberOfLines={1}>
            {agent.license ?? ''}
          </Text>
          {hasText(company) ? (
            <Pressable
              role="button"
              style={tapTarget}
              onPress={onCompanyTap}
              testID={`${testID}-company`}
            >
              <Text style={styles.company} numberOfLines={1}>
                {company}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.chips}>
            <Text
              style={[cardStyles.chip, styles.countChip, { backgroundColor: RED }]}
              numberOfLines={1}
            >
              {saleCount(agent)}
            </Text>
            <Text
              style={[cardStyles.chip, styles.countChip, { backgroundColor: BLUE }]}
              numberOfLines={1}
            >
              {rentCount(agent)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.bar}>
        <ContactButton
          icon={WHATSAPP_ICON}
          label="WhatsApp"
          available={canLaunchWhatsApp && agent.isShowWhatsApp === true}
          onPress={() => openAgentWhatsApp(agent)}
          testID={`${testID}-whatsapp`}
        />
        <ContactButton
          icon={PHONE_ICON}
          label={LocalizedValues.personalTelphone}
          available={hasText(agent.telephone)}
          onPress={() => guards.phone.run(() => void dialNumber(agent.telephone))}
          testID={`${testID}-phone`}
        />
        <ContactButton
          icon={PHONE_ICON}
          label={LocalizedValues.branchTelphone}
          available={hasText(agent.storeTelephone)}
          onPress={() => guards.branch.run(() => void dialNumber(agent.storeTelephone))}
          testID={`${testID}-branch-phone`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left by the 70-wide photo, and `flex: 1` on each button splits
 * the bar into equal parts.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row' },
  photo: { width: 70, height: 70, borderRadius: 2 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  licence: { fontSize: 12, color: '#999999', marginTop: 4 },
  company: { fontSize: 12, color: BLUE, marginTop: 4 },
  chips: { flexDirection: 'row', marginTop: 6 },
  countChip: { width: 70 },
  bar: { flexDirection: 'row', marginTop: 10, justifyContent: 'space-between' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  buttonIcon: { width: 16, height: 16, marginRight: 4 },
  buttonText: { fontSize: 12, color: '#333333' },
});
