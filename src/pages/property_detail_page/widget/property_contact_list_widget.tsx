/*
 * Draws one row per agent of a listing, or the agency's telephone block when there are no agents
 * but a company ID is known. Each row owns its provider of revealed numbers and its expanded
 * state, so opening one row leaves the others alone. Contact actions and tracking events go up
 * through the props, while agent pages and the agent card are opened from here. Texts and
 * availability come from helper functions that are evaluated again on each render, so a revealed
 * number shows as soon as the row redraws.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { showServicePersonalHomePages } from '../../../common/navigation/page_openers';
import { PhoneNumberProvider } from '../../../common/utils/phone_number_provider';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { rowLabel } from '../../../common/widgets/row_label';
import { inlineTapTarget } from '../../../common/widgets/insets';
import { useCanLaunchWhatsApp } from '../../../common/widgets/whatsapp_availability';
import type {
  GetPropertyContactUserInfoResponseDataEntity,
  GetPropertyContactUserInfoResponseDataResult,
} from '../../../model/get_property_contact_user_info_response_data_entity';
import type { GetPropertyDetailResponseDataResult } from '../../../model/get_property_detail_response_data_entity';
import {
  avatarUrl,
  companyLine,
  FIELD_SEPARATOR,
  isPhoneEnable,
  isWeChatEnable,
  isWhatsAppEnable,
  numberLine,
} from '../contact_row_texts';
import type { NumberPart } from '../contact_row_texts';
import { openAgentManDetailPage } from './agent_pages';
import { contactItemWidget } from './contact_item_widget';
import { ContactGlyphs, ContactIcons } from './contact_icons';
import { PropertyCommpanyPhoneNumberDetialsShowPages } from './property_company_widget';
import { AppIcon } from '../../../common/widgets/app_icon';

type Contact = GetPropertyContactUserInfoResponseDataResult;
/**
 * `row` is counted from 1 here, unlike the `index` of `onNumberTap`, which is counted from 0. The
 * first agent is row 1 in one and index 0 in the other.
 */
type RowAction = (contact: Contact, row: number) => void;

export interface PropertyContactListProps {
  contactInfo: GetPropertyContactUserInfoResponseDataEntity;
  detail: GetPropertyDetailResponseDataResult;
  onWhatsApp: RowAction;
  onWeChat: RowAction;
  /** The phone action; the page also prepares the call of an agent on a virtual number. */
  onPhoneCall: RowAction;
  onSms: RowAction;
  /** A number of the number line was tapped (0-based row): the event, then the dialler. */
  onNumberTap: (contact: Contact, index: number, fullNumber: string) => void;
  /** `listingAgency` of the view-detail link, the serviced photo tap and the card's button. */
  onAgencyEvent: (contact: Contact, source: string, target: string) => void;
  /** The agency lookup of the phone block. */
  lookupCompanyPhone: (companyID: number) => Promise<string | null>;
}

/** The agent contact list: one row per agent; the agency's phone block when there is none. */
export function PropertyContactListWidget(props: PropertyContactListProps) {
  const { contactInfo, detail } = props;
  // Any value other than 0, null included, hides the whole section, the telephone block too.
  if (detail.hideType !== 0) return null;
  // A missing result counts as an empty list and so leads to the telephone block.
  const contacts = contactInfo.result ?? [];
  // Null and 0 both mean there is no agency to look up; the section then shows just its divider
  // when there are no agents.
  const companyID = detail.companyID;
  // Row keys join the account ID and the position, so contacts without an ID, or with the same
  // one, still get distinct keys. The position being part of the key, an agent who moves in the
  // list is mounted anew and loses revealed numbers and an opened introduction.
  return (
    <View testID="property-contact-list">
      <View style={styles.divider} />
      {contacts.map((contact, index) => (
        <ItemOfPropertyContactListWidget
          key={`${contact.accountID ?? 'c'}-${index}`}
          index={index}
          contact={contact}
          {...props}
        />
      ))}
      {contacts.length === 0 && companyID !== null && companyID !== 0 ? (
        <PropertyCommpanyPhoneNumberDetialsShowPages
          companyID={companyID}
          lookup={props.lookupCompanyPhone}
        />
      ) : null}
    </View>
  );
}

/**
 * A row receives all props of the list plus its own contact and position, so a callback added to
 * the list reaches the rows without further wiring.
 */
interface RowProps extends PropertyContactListProps {
  index: number;
  contact: Contact;
}

function ItemOfPropertyContactListWidget(props: RowProps) {
  const { index, contact, detail } = props;
  // The 1-based number used in events and test IDs: index 0 gives `LDP-Agent-Slot1` and
  // `contact-row-1`.
  const row = index + 1;
  // Compared with `true`, so a null flag counts as an ordinary listing.
  const serviced = detail.isServiceApartment === true;
  // Prefix of the event names, which keeps events of serviced apartments apart from those of other
  // listings.
  const page = serviced ? 'SLDP' : 'LDP';
  const canLaunch = useCanLaunchWhatsApp();
  // The initialiser function runs once per mounted row. Creating the provider directly in the body
  // would make a new one on each render and forget which numbers were revealed.
  const [provider] = useState(() => new PhoneNumberProvider());
  // The effect sets nothing up; it only returns a cleanup that disposes of the provider when the
  // row goes away.
  useEffect(() => () => provider.dispose(), [provider]);
  // `numberLine` reads the provider while rendering, so the row has to redraw when the provider
  // changes or a tapped number would stay masked.
  useNotifier(provider);
  const [expanded, setExpanded] = useState(false);
  // Whether the collapsed introduction was measured as longer than three lines; it decides if the
  // arrow is drawn.
  const [overflows, setOverflows] = useState(false);
  const hasPages = contact.isShowDetailPages === true;
  const isRent = detail.rentalType === 2;

  // Opens the agent's card. On a serviced apartment the photo tap is an event of its own, sent
  // before the card: row 2 sends `SLDP-Agent-Slot2`, and `onOpen` later sends
  // `SLDP-Agent-Popup-Slot2`. On an ordinary listing only `LDP-Agent-Popup-Slot2` can follow.
  const openCard = () => {
    if (serviced) props.onAgencyEvent(contact, `SLDP-Agent-Slot${row}`, '');
    showServicePersonalHomePages({
      contact,
      isServiceApartment: serviced,
      agentFlag: isRent,
      onOpen: (opened) => props.onAgencyEvent(opened, `${page}-Agent-Popup-Slot${row}`, ''),
    });
  };
  // A tap on the row's free area opens the agent page only on ordinary listings and only for
  // agents that have one, and it sends no event. Serviced apartments have already returned, hence
  // the fixed `false` as the last argument.
  const onRowTap = () => {
    if (serviced || !hasPages) return;
    void openAgentManDetailPage(contact.accountID ?? 0, isRent, false);
  };
  // The view-detail link works on both kinds of listing and reports before it opens: row 3 of an
  // ordinary listing sends `LDP-Agent-Slot3` with the target `More`.
  const onDetailTap = () => {
    if (!hasPages) return;
    props.onAgencyEvent(contact, `${page}-Agent-Slot${row}`, 'More');
    void openAgentManDetailPage(contact.accountID ?? 0, isRent, serviced);
  };
  // Reveals the tapped number in the row, then passes the full number on, so the caller does not
  // depend on the masked text on screen. Separators never get here because they are drawn without
  // a press handler; the last branch takes every kind other than telephone and company.
  const onNumber = (part: NumberPart) => {
    if (part.kind === 'telephone') provider.clickShowTelephoneCompletePhoneNumber();
    else if (part.kind === 'company') provider.clickShowCompanyCompletePhoneNumber();
    else provider.clickShowCustomerCompletePhoneNumber();
    props.onNumberTap(contact, index, part.full);
  };

  const licence = contact.companyLicenceNumber ?? '';
  // Company, separator and licence share a line up to 40 characters in total; at 41 the licence
  // moves to its own line. An empty licence also makes `licenceInline` false, which is why the
  // extra line tests for the licence again.
  const company = companyLine(contact);
  // Long agency lines put the agency licence on a line of its own.
  const licenceInline = licence !== '' && `${company}${FIELD_SEPARATOR}${licence}`.length <= 40;
  const intro = contact.agentIntroduce ?? '';
  // This flag and the two below are each used twice: for the look of the button and as a guard in
  // its tap handler. A disabled button therefore reports nothing even if its handler is called.
  const whatsApp = isWhatsAppEnable(contact, canLaunch);
  const phone = isPhoneEnable(contact);
  const weChat = isWeChatEnable(contact);

  return (
    <Pressable
      role="link"
      // Read by its own texts: its avatar, numbers, introduction and contact buttons are read as
      // themselves.
      aria-label={rowLabel([
        contact.contactNameCN,
        licenceInline ? `${company}${FIELD_SEPARATOR}${licence}` : company,
        licenceInline ? null : licence,
        contact.companyAddressWithCulture,
      ])}
      onPress={onRowTap}
      style={styles.row}
      testID={`contact-row-${row}`}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.agentPhoto}
          onPress={openCard}
          testID={`contact-row-${row}-avatar`}
        >
          <View pointerEvents="none">
            <CardImage
              uri={avatarUrl(contact)}
              style={styles.photo}
              contentFit="contain"
              placeholder={ContactIcons.agentDefault}
            />
          </View>
        </Pressable>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {contact.contactNameCN ?? ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {licenceInline ? `${company}${FIELD_SEPARATOR}${licence}` : company}
          </Text>
          {licence !== '' && !licenceInline ? (
            <Text style={[styles.small, styles.ownLine]}>{licence}</Text>
          ) : null}
          <Text style={styles.small} numberOfLines={5}>
            {contact.companyAddressWithCulture ?? ''}
          </Text>
        </View>
        {hasPages ? (
          <Pressable role="button" onPress={onDetailTap} testID={`contact-row-${row}-view`}>
            <Text style={styles.view} numberOfLines={2}>{`${LocalizedValues.viewDetail} >`}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.numbers} testID={`contact-row-${row}-numbers`}>
        {numberLine(contact, provider).map((piece, i) =>
          piece.kind === 'separator' ? (
            <Text key={i}>{piece.text}</Text>
          ) : (
            <Text
              role="link"
              key={i}
              style={[inlineTapTarget, { color: piece.revealed ? '#333333' : '#4D73BF' }]}
              onPress={() => onNumber(piece)}
              testID={`contact-row-${row}-${piece.kind}`}
            >
              {piece.text}
            </Text>
          ),
        )}
      </Text>
      {intro !== '' ? (
        <Pressable
          role="button"
          onPress={() => setExpanded((v) => !v)}
          testID={`contact-row-${row}-intro`}
        >
          <Text
            style={styles.intro}
            numberOfLines={expanded ? 100 : 3}
            onTextLayout={(e) => {
              // Measured only while collapsed, so the layout of the opened text cannot change the
              // flag. Four reported lines set it and three clear it; while the text is open,
              // `expanded` keeps the arrow so that it can be closed again.
              if (!expanded) setOverflows(e.nativeEvent.lines.length > 3);
            }}
          >
            {intro}
          </Text>
          {overflows || expanded ? (
            <AppIcon name={expanded ? 'collapse' : 'expand'} style={styles.arrow} />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {contactItemWidget({
          icon: ContactGlyphs.whatsApp,
          enabled: whatsApp,
          onTap: () => whatsApp && props.onWhatsApp(contact, row),
          padding: 6,
          isChangeColor: true,
          testID: `contact-row-${row}-whatsapp`,
        })}
        {contactItemWidget({
          icon: ContactGlyphs.phone,
          enabled: phone,
          onTap: () => phone && props.onPhoneCall(contact, row),
          padding: 6,
          isChangeColor: true,
          testID: `contact-row-${row}-phone`,
        })}
        {contact.isVirtualNumber === true
          ? null
          : contactItemWidget({
              icon: ContactGlyphs.sms,
              enabled: true,
              // Needs no guard: the SMS button is always enabled when present, and it is left out
              // altogether for an agent on a virtual number.
              onTap: () => props.onSms(contact, row),
              padding: 6,
              isChangeColor: true,
              testID: `contact-row-${row}-sms`,
            })}
        {contactItemWidget({
          icon: ContactGlyphs.weChat,
          enabled: weChat,
          onTap: () => weChat && props.onWeChat(contact, row),
          padding: 6,
          isChangeColor: true,
          testID: `contact-row-${row}-wechat`,
        })}
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The left margin of `numbers` is the photo's 50 plus the column's 10, which lines the numbers up
 * with the agent's name. Change the three together.
 */
const styles = StyleSheet.create({
  divider: { height: 7, backgroundColor: '#EEEEEE' },
  row: { paddingHorizontal: 16, paddingTop: 16 },
  top: { flexDirection: 'row' },
  photo: { width: 50, height: 50, backgroundColor: '#fff' },
  column: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#333333' },
  small: { fontSize: 10, color: '#999999' },
  ownLine: { marginTop: 3 },
  view: { fontSize: 12, color: '#BBBBBB' },
  numbers: { fontSize: 14, marginTop: 8, marginLeft: 60 },
  intro: { fontSize: 13, color: '#666666', marginTop: 8 },
  arrow: { alignSelf: 'flex-end', color: '#999999', fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 16 },
});
