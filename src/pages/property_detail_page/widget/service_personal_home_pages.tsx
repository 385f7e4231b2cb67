/*
 * Shows an agent's card as a dialog over a dimmed layer and leads on to the agent's page. The
 * route component rebuilds the contact from the JSON in its params and fetches the opener's
 * callback from the dialog registry by key, since the params carry only the key. It then hands
 * both to the card, which knows nothing of the registry. Closing the card pops the route, and
 * unmounting releases the registry entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dialogOptions, releaseDialog } from '../../../common/controls/dialog_registry';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { popRoute } from '../../../common/navigation/navigation_ref';
import type { ServicePersonalHomeCallbacks } from '../../../common/navigation/page_openers';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { GetPropertyContactUserInfoResponseDataResult } from '../../../model/get_property_contact_user_info_response_data_entity';
import { avatarUrl } from '../contact_row_texts';
import { openAgentManDetailPage } from './agent_pages';
import { ContactIcons } from './contact_icons';
import { AppIcon } from '../../../common/widgets/app_icon';

export interface ServicePersonalHomePagesProps {
  isServiceApartment: boolean;
  agentFlag: boolean;
  /**
   * A model instance, not the raw JSON of the route params; the route component does the
   * conversion.
   */
  contact: GetPropertyContactUserInfoResponseDataResult;
  /**
   * Told of the contact when the agent's page is about to open, but not when the card is merely
   * closed.
   */
  onOpen?: (contact: GetPropertyContactUserInfoResponseDataResult) => void;
  /** Closes the card. */
  onClose: () => void;
}

/** The agent card: photo, name, licence and, when the agent has one, a button to the agent's page. */
export function ServicePersonalHomePages({
  isServiceApartment,
  agentFlag,
  contact,
  onOpen,
  onClose,
}: ServicePersonalHomePagesProps) {
  // The order matters: the callback hears of the contact first, then the card is asked to close,
  // and the page is opened last. Opening first would put the new page on top, where a pop of the
  // top route would hit it instead of the card. A contact without an accountID is opened with 0.
  const openPage = () => {
    onOpen?.(contact);
    onClose();
    void openAgentManDetailPage(contact.accountID ?? 0, agentFlag, isServiceApartment);
  };
  // A press on the dimmed layer closes the card. The inner Pressable has an empty handler so that
  // it takes presses on the card itself; without it they would reach the layer and close the
  // dialog. Both are kept out of accessibility focus, which leaves the close button as the
  // accessible way out.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.layer}
      onPress={onClose}
      testID="agent-card-layer"
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.card}
        onPress={() => undefined}
        testID="agent-card"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.close}
          style={styles.close}
          onPress={onClose}
          testID="agent-card-close"
        >
          <AppIcon name="close" style={styles.closeText} />
        </Pressable>
        <CardImage
          uri={avatarUrl(contact)}
          style={styles.avatar}
          placeholder={ContactIcons.agentDefault}
          testID="agent-card-avatar"
        />
        <Text style={styles.bold} numberOfLines={1}>
          {contact.contactNameCN ?? ''}
        </Text>
        <Text style={styles.bold} numberOfLines={1}>
          {contact.agentLicenceNumber ?? ''}
        </Text>
        {contact.isShowDetailPages === true ? (
          <Pressable
            role="button"
            style={styles.button}
            onPress={openPage}
            testID="agent-card-page"
          >
            <Text style={styles.buttonText}>{`${LocalizedValues.viewAgencyPages} >`}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </Pressable>
  );
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'ServicePersonalHomePages'>;

/** The card's dialog route: its values in the params, its callback from the registry. */
export function ServicePersonalHomePagesRoute({ route }: RouteProps) {
  // What remains in values after the key and the JSON are taken out is spread onto the card as its
  // flags.
  const { callbacksKey, contact: json, ...values } = route.params;
  // The lazy initialiser parses the JSON once, so re-renders keep the same contact object.
  const [contact] = useState(() =>
    new GetPropertyContactUserInfoResponseDataResult().fromJson(json),
  );
  // Read once on the first render and kept in state, so the callback stays usable whatever later
  // happens to the registry entry. Without a key the card simply has no onOpen.
  const [callbacks] = useState(() =>
    callbacksKey ? dialogOptions<ServicePersonalHomeCallbacks>(callbacksKey) : undefined,
  );
  // The effect does nothing on mount; its cleanup frees the registry entry when the route goes
  // away or the key changes.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  return (
    <ServicePersonalHomePages
      {...values}
      contact={contact}
      onOpen={callbacks?.onOpen}
      onClose={() => void popRoute()}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 327, backgroundColor: '#fff', borderRadius: 8, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', right: 8, top: 4, padding: 6 },
  closeText: { fontSize: 20, color: '#999999' },
  avatar: { width: 72, height: 72, borderRadius: 36, marginBottom: 10 },
  bold: { fontWeight: '700', fontSize: 15, color: '#333333', marginTop: 4 },
  button: {
    marginTop: 14,
    backgroundColor: '#ED1C24',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
