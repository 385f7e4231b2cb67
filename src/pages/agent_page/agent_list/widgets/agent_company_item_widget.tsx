/*
 * Draws one agency as a pressable card and builds the text that a screen reader gets for it.
 * Values come straight from the agency's row, with null shown as empty text, as 0 or, in a contact
 * line, as dashes. The contact lines are buttons inside the card with handlers of their own, for
 * dialling and for mail. The visible chips and the spoken label share the helpers for the sale and
 * rent texts, so the two stay in step.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { AppIcon } from '../../../../common/widgets/app_icon';
import { Text } from '../../../../common/widgets/app_text';
import { tapTarget } from '../../../../common/widgets/insets';
import { CardImage } from '../../../../common/widgets/card_image';
import { rowLabel } from '../../../../common/widgets/row_label';
import { dialNumber, isMissingContact, mailTo } from '../agent_contact';
import type { AgentCompanyResponse } from '../model/agent_company_response';

/**
 * A required image resolves to a numeric asset id in React Native, hence the cast.
 */
const PHONE_ICON = require('../../../../../assets/images/phone_yellow.png') as number;

export const RED = '#ED1C24';
export const BLUE = '#106FC4';

/** The image host's address of an agency logo, "" when there is none. */
export const agencyLogoUri = (logo: string | null) =>
  logo !== null && logo.length > 0 ? `${logo}?x-oss-process=style/300xauto_f.webp` : '';

/**
 * A line without a usable value stays a button that does nothing when pressed. The inner Pressable
 * takes the touch, so such a tap does not open the agency through the card around it.
 */
function ContactLine({
  icon,
  value,
  onOpen,
  testID,
}: {
  icon: ReactNode;
  value: string | null;
  onOpen: (value: string) => void;
  testID: string;
}) {
  // Decided once for the press, the colour and the text, so a line shown as `--` can never call
  // onOpen.
  const missing = isMissingContact(value);
  return (
    <Pressable
      role="button"
      onPress={() => {
        // The null test also narrows `value` to a string, which onOpen requires.
        if (!missing && value !== null) onOpen(value);
      }}
      style={[tapTarget, styles.contact]}
      testID={testID}
    >
      {icon}
      <Text style={[styles.contactText, { color: missing ? '#999999' : BLUE }]} numberOfLines={1}>
        {missing ? '--' : value}
      </Text>
    </Pressable>
  );
}

/**
 * Label and number are joined with no space added here, and a null count reads as 0.
 */
const agencySaleCount = (agency: AgentCompanyResponse) =>
  `${LocalizedValues.textOf('sale')}${agency.propertySaleCount ?? 0}`;
const agencyRentCount = (agency: AgentCompanyResponse) =>
  `${LocalizedValues.textOf('rent')}${agency.propertyRentCount ?? 0}`;

/** What a screen reader reads for the card: its name, address and counts; its contact lines are read as themselves. */
export function agencyCardLabel(agency: AgentCompanyResponse): string {
  // The parts follow the card's order from top to bottom. The agent count is a bare number, just
  // as on its chip.
  return rowLabel([
    agency.companyNameWithCulture,
    agency.addressWithCulture,
    `${agency.agentCount ?? 0}`,
    agencySaleCount(agency),
    agencyRentCount(agency),
  ]);
}

export interface AgentCompanyItemWidgetProps {
  agency: AgentCompanyResponse;
  onTap: () => void;
  /**
   * The ids of the inner parts are derived from this one: `agency-0` gives `agency-0-phone`,
   * `agency-0-email` and `agency-0-email-icon`.
   */
  testID?: string;
}

/** An agency card: logo, name, address, phone and e-mail lines, agent, sale and rent counts. */
export function AgentCompanyItemWidget({ agency, onTap, testID }: AgentCompanyItemWidgetProps) {
  // The hook renders the card again when the window size changes, so the chip limit follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Upper limit for a chip's width, beyond which its text is cut to one line. A window 390 wide
  // gives (390 - 180) / 3 = 70 for sale and rent, and 70 - 16 = 54 for the agent count. Below 180
  // the difference turns negative and the limit becomes 0.
  const chip = Math.max(0, (width - 180) / 3);
  return (
    <Pressable
      role="link"
      aria-label={agencyCardLabel(agency)}
      onPress={onTap}
      style={styles.card}
      testID={testID}
    >
      <CardImage uri={agencyLogoUri(agency.logo)} style={styles.logo} contentFit="contain" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {agency.companyNameWithCulture ?? ''}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {agency.addressWithCulture ?? ''}
        </Text>
        <ContactLine
          icon={<Image source={PHONE_ICON} style={styles.contactIcon} />}
          value={agency.telephone}
          onOpen={(phone) => void dialNumber(phone)}
          testID={`${testID}-phone`}
        />
        <ContactLine
          icon={
            <AppIcon
              name="mail"
              size={14}
              color="#999999"
              style={styles.contactIcon}
              testID={`${testID}-email-icon`}
            />
          }
          value={agency.email}
          onOpen={(email) => void mailTo(email)}
          testID={`${testID}-email`}
        />
        <View style={styles.chips}>
          <Text
            style={[styles.chip, { backgroundColor: '#999999', maxWidth: chip - 16 }]}
            numberOfLines={1}
          >
            {`${agency.agentCount ?? 0}`}
          </Text>
          <Text style={[styles.chip, { backgroundColor: RED, maxWidth: chip }]} numberOfLines={1}>
            {agencySaleCount(agency)}
          </Text>
          <Text style={[styles.chip, { backgroundColor: BLUE, maxWidth: chip }]} numberOfLines={1}>
            {agencyRentCount(agency)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Holds only what the three chips have in common; background colour and maximum width are added
 * where each chip is drawn. A change here also alters the card's chips, since the private styles
 * reuse this entry.
 */
export const cardStyles = StyleSheet.create({
  chip: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
});

/**
 * Must come after cardStyles, whose `chip` it reads while the module loads. The logo's height of
 * 200 / 3, about 66.7, gives its 100 wide box a 3:2 shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 100, height: 200 / 3, borderWidth: 0.5, borderColor: '#DDDDDD' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  address: { fontSize: 12, color: '#999999', marginTop: 4 },
  // The line's box is a tap target; the room it adds around the text stands for the gap above.
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { width: 14, height: 14, marginRight: 4 },
  contactText: { fontSize: 12, flex: 1 },
  chips: { flexDirection: 'row', marginTop: 6 },
  chip: cardStyles.chip,
});
