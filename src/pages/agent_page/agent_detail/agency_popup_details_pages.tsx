import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../../common/controls/dialog_frame';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import {
  pushRoute,
  removeRoutesWhere,
  replaceRouteByKey,
} from '../../../common/navigation/navigation_ref';
import type { StackRoute } from '../../../common/navigation/navigation_ref';
import { DialogTitle } from '../../../common/widgets/dialog_title';

/** The popup's text in the current language; empty for a language it has no text for. */
function loadpropertyTitleText(language: string = AppLocalizations.sCurrentLanguage): string {
  switch (language) {
    case 'zh_Hans_CN':
      return '你所选的公司暂时不存在，正在回到代理及公司专页';
    case 'zh_Hant_TW':
      return '你所選的公司暫時不存在，正在回到代理及公司專頁';
    case 'en_US':
      return 'The selected company does not exist, redirecting to the agent and company page.';
    default:
      return '';
  }
}

/** The "company does not exist" popup: one white text in a black box, no button. */
export function AgencyPopupDetailsPages() {
  const text = loadpropertyTitleText();
  const navigation = useNavigation();
  return (
    <DialogFrame name={text} onClose={() => navigation.goBack()} testID="agency-not-found">
      <View style={styles.box}>
        <DialogTitle style={styles.text} testID="agency-not-found-text" />
      </View>
    </DialogFrame>
  );
}

/** The shown popup of one agency page. */
export interface NotFoundRedirect {
  /** Closes the popup if it still shows. */
  dismiss(): void;
  /** Closes the popup and puts the directory in the place of the agency page. */
  leave(): void;
}

let popupSerial = 0;

/**
 * Shows the popup over the agency page keyed `pageKey`. Both steps touch only that popup and
 * that page: a popup the user closed already, or a page that is gone, is left alone.
 */
export function showAgencyNotFound(pageKey: string | null): NotFoundRedirect {
  popupSerial += 1;
  const popupId = `agency-not-found-${popupSerial}`;
  const isPopup = (route: StackRoute) =>
    route.name === 'AgencyPopupDetailsPages' &&
    (route.params as { popupId?: string } | undefined)?.popupId === popupId;
  pushRoute('AgencyPopupDetailsPages', { popupId });
  return {
    dismiss: () => {
      removeRoutesWhere(isPopup);
    },
    leave: () => {
      if (pageKey === null || !replaceRouteByKey(pageKey, isPopup, 'AgentListPage')) {
        removeRoutesWhere(isPopup);
      }
    },
  };
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000000',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 16,
    maxWidth: 300,
    minHeight: 20,
    minWidth: 60,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
