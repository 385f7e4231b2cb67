/*
 * Shows a floating button that opens a sheet of links, and carries out the link that is tapped.
 * The links come from the data manager, first from what it already holds and then from a request
 * made on mounting; until there is at least one, nothing is drawn. A tap closes the sheet, reports
 * the link's title and then opens the common questions page, a web page or nothing. Navigation and
 * tracking go through `QuickLinkActions`, so a caller can pass its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '../../../common/navigation/navigation_ref';
import { openCommonWebPage } from '../../../common/navigation/page_openers';
import { Text } from '../../../common/widgets/app_text';
import { BottomSheetFrame } from '../../../common/controls/bottom_sheet_frame';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import { firebaseTrackPropertyToolQuickLink } from '../../../firebase_track/firebase_property_tool_track_util';
import type { PropertyToolQuickLinkEntity } from '../model/property_tool_entities';
import { PropertyToolDataManager } from '../util/property_tool_data_manager';
import { webAddressOrNull } from '../util/property_tool_links';
import { ToolTexts } from '../util/property_tool_texts';
import { AppIcon } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';
import { LocalizedValues } from '../../../common/localization/localized_values';

export interface QuickLinkActions {
  openCommonQuestions: () => void;
  openWeb: (url: string) => void;
  track: (target: string) => void;
}

export const defaultQuickLinkActions: QuickLinkActions = {
  openCommonQuestions: () => pushRoute('PropertyToolCommonQuestionParentPage', {}),
  openWeb: (url) => openCommonWebPage(url, url, false),
  track: firebaseTrackPropertyToolQuickLink,
};

/** The first four links, two a row. */
export function quickLinkRows(
  links: readonly PropertyToolQuickLinkEntity[],
): PropertyToolQuickLinkEntity[][] {
  // Six links give rows of 2 and 2, three give 2 and 1, and an empty list gives no rows. `slice`
  // copies, so the caller's list stays as it was.
  const shown = links.slice(0, 4);
  const rows: PropertyToolQuickLinkEntity[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return rows;
}

/** What a tapped link does once the sheet has closed. */
export function runQuickLink(link: PropertyToolQuickLinkEntity, actions: QuickLinkActions): void {
  // Reported before the target is looked at, so a link that opens nothing is counted as well; a
  // missing title is sent as ''.
  actions.track(link.linkTitleWithCulture ?? '');
  // This flag wins over `linkValue`: a flagged link goes to the app's own page even if it also
  // carries an address.
  if (link.isPrimordial === true) {
    actions.openCommonQuestions();
    return;
  }
  // Null when the value is no web address; the tap then ends with the report alone.
  const url = webAddressOrNull(link.linkValue);
  if (url !== null) actions.openWeb(url);
}

export interface PropertyToolQuickLinkWidgetProps {
  /**
   * The effect below depends on it, so a different manager means a new request. Pass a stable one
   * rather than creating it during render.
   */
  manager?: PropertyToolDataManager;
  actions?: QuickLinkActions;
}

/** The floating quick-link button of the tools pages and its sheet of up to four links. */
export function PropertyToolQuickLinkWidget({
  manager = PropertyToolDataManager.instance,
  actions = defaultQuickLinkActions,
}: PropertyToolQuickLinkWidgetProps) {
  // The initialiser runs on the first render only. Links the manager already holds put the button
  // on screen at once, without waiting for the request.
  const [links, setLinks] = useState<PropertyToolQuickLinkEntity[] | null>(
    () => manager.quickLinkData,
  );
  const [open, setOpen] = useState(false);

  // Runs even when held links are already shown. The answer replaces the whole list, so an empty
  // one takes the button away again.
  useEffect(() => {
    let shown = true;
    void manager.requestQuickLinkData().then((list) => {
      if (shown) setLinks(list);
    });
    // After unmounting or a change of manager, the flag makes a late answer go unused; the request
    // itself is not cancelled.
    return () => {
      shown = false;
    };
  }, [manager]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (links === null || links.length === 0) return null;

  // The sheet closes whatever the link leads to, so one that opens nothing still gives the user a
  // visible response.
  const tap = (link: PropertyToolQuickLinkEntity) => {
    setOpen(false);
    runQuickLink(link, actions);
  };

  // The title text is passed only as the frame's `name`; `DialogTitle` gets just a style. The
  // links' test ids count across rows: second row, first column is 1 * 2 + 0 = 2. That sum and the
  // single spacer both rely on `quickLinkRows` making rows of two.
  return (
    <>
      <Pressable
        accessibilityLabel={LocalizedValues.notifySettingPropertyTool}
        style={styles.button}
        onPress={() => setOpen(true)}
        testID="property-tool-quick-link"
        accessibilityRole="button"
      >
        <AppIcon name="bolt" style={styles.buttonGlyph} />
      </Pressable>
      <BottomSheetFrame
        visible={open}
        animationType="fade"
        onClose={() => setOpen(false)}
        name={ToolTexts.quickLinkTitle}
        barrierColor="rgba(0,0,0,0.3)"
        sheetStyle={styles.panel}
        testID="quick-link-sheet"
      >
        <View style={styles.titleRow}>
          <DialogTitle style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            style={tapTarget}
            onPress={() => setOpen(false)}
            testID="quick-link-close"
            hitSlop={8}
          >
            <AppIcon name="close" style={styles.close} />
          </Pressable>
        </View>
        {quickLinkRows(links).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((link, c) => (
              <Pressable
                role="button"
                key={c}
                style={styles.cell}
                onPress={() => tap(link)}
                testID={`quick-link-${r * 2 + c}`}
              >
                <Text style={styles.cellText} numberOfLines={1}>
                  {link.linkTitleWithCulture ?? ''}
                </Text>
              </Pressable>
            ))}
            {row.length === 1 ? <View style={styles.cellSpacer} /> : null}
          </View>
        ))}
      </BottomSheetFrame>
    </>
  );
}

/**
 * `cell` and `cellSpacer` share the row equally through `flex: 1`, so a lone last link keeps the
 * width of the others. Without the spacer it would fill the row and also grow taller, since its
 * height comes from `aspectRatio`.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E5322D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGlyph: { color: '#FFFFFF', fontSize: 20 },
  panel: {
    height: 200,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#333333' },
  close: { fontSize: 20, color: '#666666', width: 28, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  cell: {
    flex: 1,
    aspectRatio: 4.588235294117647,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSpacer: { flex: 1 },
  cellText: { fontSize: 14, color: '#333333' },
});
