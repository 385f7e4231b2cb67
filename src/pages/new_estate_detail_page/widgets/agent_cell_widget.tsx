/*
 * Draws one agent's cell and connects its taps to the contact actions. A plain function first
 * flattens the agent record and the holder's values into props. On each render the cell builds an
 * action object from those props and asks for the number line, whose masked or revealed state
 * lives in a phone number provider kept for the life of the cell. Tapping a number changes that
 * provider and then reports the tap; the three buttons below call the actions directly, and the
 * WeChat one may open a dialog with the id and a copy row.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { PhoneNumberProvider } from '../../../common/utils/phone_number_provider';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { DialogFrame, LIGHT_BARRIER } from '../../../common/controls/dialog_frame';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import { CardImage } from '../../../common/widgets/card_image';
import { inlineTapTarget } from '../../../common/widgets/insets';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { AgentContactActions, agentNumberLine, weChatLine } from '../agent_contact';
import type { AgentContactDeps } from '../agent_contact';
import { AppIcon } from '../../../common/widgets/app_icon';
import type { AppIconName } from '../../../common/widgets/app_icon';

/**
 * The texts are never null, since agentCellProps has turned missing ones into empty strings. An
 * empty signature leaves its line out altogether.
 */
export interface AgentCellWidgetProps {
  avatarUrl: string;
  name: string;
  licence: string;
  companyName: string;
  telephone: string;
  companyTelephone: string;
  customerTel: string;
  signature: string;
  detail: NewEstateDetailResultResponseModelEntity;
  /**
   * Already combined from the holder's flag and the agent's own setting; here it dims the WhatsApp
   * button and is passed to the actions.
   */
  canLaunchWhatsApp: boolean;
  /**
   * The raw record behind the texts above. The WeChat number is read from here and can still be
   * null, so each use has to allow for that.
   */
  data: NewEstateAgentResponseModelResultData;
  /**
   * Also forms the cell's test ids, so cells shown together need different indexes to be told
   * apart.
   */
  index: number;
  pageInitTime: Date | null;
  /**
   * Passed on to AgentContactActions unchanged, like windowSeconds and pageInitTime; the cell
   * itself counts no taps.
   */
  maxClicks: number;
  windowSeconds: number;
  /**
   * Replaces what the actions work with, for example in a test; when left out, the constructor
   * receives undefined.
   */
  deps?: AgentContactDeps;
}

/** An agent cell's props from the agent record and the holder's values. */
export function agentCellProps(
  agent: NewEstateAgentResponseModelResultData,
  holder: {
    detail: NewEstateDetailResultResponseModelEntity;
    /**
     * Only half of the answer: the result is true when this is true and the agent's isShowWhatsApp
     * is exactly true, so a null there counts as no.
     */
    canLaunchWhatsApp: boolean;
    index: number;
    pageInitTime: Date | null;
    maxClicks: number;
    windowSeconds: number;
  },
  avatarUrl: string,
): AgentCellWidgetProps {
  // Missing texts become empty strings, while the record itself goes along untouched as data. The
  // avatar address is taken from the caller, not from the record.
  return {
    avatarUrl,
    name: agent.agentNameWithCulture ?? '',
    licence: agent.license ?? '',
    companyName: agent.companyNameWithCulture ?? '',
    telephone: agent.telephone ?? '',
    companyTelephone: agent.companyTelephone ?? '',
    customerTel: agent.customerTel ?? '',
    signature: agent.signature ?? '',
    detail: holder.detail,
    canLaunchWhatsApp: holder.canLaunchWhatsApp && agent.isShowWhatsApp === true,
    data: agent,
    index: holder.index,
    pageInitTime: holder.pageInitTime,
    maxClicks: holder.maxClicks,
    windowSeconds: holder.windowSeconds,
  };
}

/**
 * A disabled item is dimmed and announced as disabled, but the Pressable itself is not switched
 * off: onPress still runs, so the action behind it must handle a tap in that state.
 */
function ContactItem({
  icon,
  label,
  enabled,
  width,
  onPress,
  testID,
}: {
  /** An asset, or a drawn icon where the app has no artwork. */
  icon: number | AppIconName;
  label: string;
  enabled: boolean;
  /**
   * Set by the caller from the window width, so that the three items share the bar evenly.
   */
  width: number;
  onPress: () => void;
  testID: string;
}) {
  // The type of icon picks the element: a string is the name of a drawn icon, while a number is an
  // image asset from require.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.item, { width }]}
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
    >
      {typeof icon === 'string' ? (
        <AppIcon name={icon} style={[styles.itemGlyph, { opacity: enabled ? 1 : 0.4 }]} />
      ) : (
        <Image source={icon} style={[styles.itemIcon, { opacity: enabled ? 1 : 0.4 }]} />
      )}
      <Text style={[styles.itemLabel, { opacity: enabled ? 1 : 0.5 }]}>{label}</Text>
    </Pressable>
  );
}

/** One agent of a new development: photo, names, numbers that reveal themselves, and contacts. */
export function AgentCellWidget(props: AgentCellWidgetProps) {
  const { width } = useWindowDimensions();
  // One provider per mounted cell. A new one on every render would forget which numbers the user
  // has revealed.
  const provider = useMemo(() => new PhoneNumberProvider(), []);
  // Ties the cell to the provider, whose changes happen outside React state.
  useNotifier(provider);
  // Becomes true only when the WeChat action resolves to a truthy value, so that action decides
  // whether the dialog appears. The close button, the barrier and a finished copy set it back to
  // false; the copy row waits for the copying first.
  const [wechatOpen, setWechatOpen] = useState(false);
  // Built anew on each render so that the handlers work with the current props. Nothing stored on
  // this object would outlast a render, so lasting state belongs elsewhere.
  const actions = new AgentContactActions(
    {
      agent: props.data,
      detail: props.detail,
      index: props.index,
      name: props.name,
      licence: props.licence,
      telephone: props.telephone,
      canLaunchWhatsApp: props.canLaunchWhatsApp,
      pageInitTime: props.pageInitTime,
      maxClicks: props.maxClicks,
      windowSeconds: props.windowSeconds,
    },
    props.deps,
  );
  // An ordered list of number pieces and separators. It is computed again on each render because
  // the provider decides whether a piece is masked or revealed.
  const pieces = agentNumberLine(props, provider);
  // The keys must match the kinds of the number pieces, as the tap handler looks up its function
  // by piece.kind. Separators are drawn without a handler and need no entry.
  const reveal = {
    telephone: () => provider.clickShowTelephoneCompletePhoneNumber(),
    company: () => provider.clickShowCompanyCompletePhoneNumber(),
    customer: () => provider.clickShowCustomerCompletePhoneNumber(),
  };
  // On a window 375 wide an item is 109, and three take 327 of the 343 left inside the cell's
  // padding of 16 a side. The remaining 16 becomes two gaps of 8, and the items scale with the
  // window.
  const itemWidth = (width * 109) / 375;
  // Prefix for the ids inside the cell. The dialog's ids are fixed texts instead, the same for
  // every agent.
  const testID = `agent-cell-${props.index}`;

  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.row}>
        <CardImage uri={props.avatarUrl} style={styles.avatar} testID={`${testID}-avatar`} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{props.name}</Text>
            <Text style={styles.licence}>{props.licence}</Text>
          </View>
          <Text style={styles.company} numberOfLines={1}>
            {props.companyName}
          </Text>
          <Text style={styles.numbers} numberOfLines={1} testID={`${testID}-numbers`}>
            {pieces.map((piece, i) =>
              piece.kind === 'separator' ? (
                <Text key={`s${i}`}>{piece.text}</Text>
              ) : (
                <Text
                  role="link"
                  key={piece.kind}
                  style={[inlineTapTarget, piece.revealed ? styles.revealed : styles.masked]}
                  onPress={() => {
                    // Runs first and without waiting, so the reveal does not depend on how the
                    // action below ends.
                    reveal[piece.kind]();
                    // Gets the full number even if the text on screen was still masked when
                    // tapped. Later taps on a revealed number come through here too.
                    void actions.tapNumber(piece.kind, piece.full);
                  }}
                  testID={`${testID}-${piece.kind}`}
                >
                  {piece.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      </View>
      {props.signature !== '' ? (
        <Text style={styles.signature} numberOfLines={100}>
          {props.signature}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <ContactItem
          icon={require('../../../../assets/images/ic_whats_app_green.png') as number}
          label="WhatsApp"
          enabled={props.canLaunchWhatsApp}
          width={itemWidth}
          onPress={() => void actions.whatsApp()}
          testID={`${testID}-whatsapp`}
        />
        <ContactItem
          icon="weChat"
          label="WeChat"
          enabled={(props.data.weChatNo ?? '') !== ''}
          width={itemWidth}
          onPress={() => void actions.weChat().then((show) => show && setWechatOpen(true))}
          testID={`${testID}-wechat`}
        />
        <ContactItem
          icon="phone"
          label={LocalizedValues.propertyDetailPhone}
          enabled
          width={itemWidth}
          onPress={() => void actions.phone()}
          testID={`${testID}-phone`}
        />
      </View>
      <DialogFrame
        visible={wechatOpen}
        onClose={() => setWechatOpen(false)}
        onBarrierPress={() => setWechatOpen(false)}
        name={LocalizedValues.newEstateWechatAlertTitle}
        barrierColor={LIGHT_BARRIER}
        contentStyle={styles.frame}
        testID="agent-wechat-frame"
      >
        <View style={styles.card} testID="agent-wechat-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            style={styles.close}
            onPress={() => setWechatOpen(false)}
            testID="agent-wechat-close"
          >
            <AppIcon name="close" style={styles.closeText} />
          </Pressable>
          <DialogTitle style={styles.dialogTitle} />
          <Text style={styles.dialogId}>{weChatLine(props.data.weChatNo)}</Text>
          <View style={styles.divider} />
          <Pressable
            role="button"
            style={styles.copyRow}
            onPress={() => void actions.copyWeChat().then(() => setWechatOpen(false))}
            testID="agent-wechat-copy"
          >
            <Text style={styles.copy}>{LocalizedValues.newEstateWechatCopy}</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * Some sizes depend on each other: the avatar's radius is half of its 56 and the item's half of
 * its 34, which makes a circle and a pill, so change them in pairs. The bar's space-between layout
 * relies on the item width computed in the cell. The close button is positioned absolutely and
 * takes no room, so the card's top padding of 24 keeps the title below the top edge.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  column: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  name: { fontSize: 16, fontWeight: '600', color: '#333333', marginRight: 8 },
  licence: { fontSize: 12, color: '#999999' },
  company: { fontSize: 12, color: '#666666', marginTop: 2 },
  numbers: { fontSize: 12, color: '#333333', marginTop: 4 },
  masked: { color: '#1C7CD5', textDecorationLine: 'underline' },
  revealed: { color: '#333333' },
  signature: { fontSize: 12, color: '#666666', marginTop: 8 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  item: {
    height: 34,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  itemGlyph: { fontSize: 16, marginRight: 4, color: '#333333' },
  itemLabel: { fontSize: 13, color: '#333333' },
  frame: { paddingHorizontal: 0 },
  card: { width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 24 },
  close: { position: 'absolute', right: 8, top: 4, padding: 6 },
  closeText: { fontSize: 16, color: '#999999' },
  dialogTitle: { fontSize: 14, color: '#333333', textAlign: 'center', paddingHorizontal: 20 },
  dialogId: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginTop: 16 },
  copyRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  copy: { fontSize: 15, color: '#1C7CD5' },
});
