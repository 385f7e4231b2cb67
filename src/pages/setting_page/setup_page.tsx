/*
 * Draws the settings screen: a title bar, a scrolling list of rows that ends in the version row,
 * and the language dialog. SetupPage creates one SetupWidgetState and hands it to both the list
 * and the dialog, so a press on the language row sets a flag there that the dialog reads. The rows
 * hold no logic of their own; a press calls a method of that state, which notifies its listeners
 * when something on show has changed. The version row keeps a second state for its taps and its
 * device-number dialog.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../common/localization/app_localizations';
import { LocalizedValues } from '../../common/localization/localized_values';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { DialogFrame, LIGHT_BARRIER } from '../../common/controls/dialog_frame';
import { DialogTitle } from '../../common/widgets/dialog_title';
import { PageTitleBar } from './page_title_bar';
import { currentLanguageLabel, languageChoices } from './setup_texts';
import { defaultSetupWidgetDeps, SetupWidgetState } from './setup_widget_state';
import type { SetupWidgetDeps } from './setup_widget_state';
import { VersionTextWidgetState } from './version_text_widget_state';
import type { VersionTextWidgetDeps } from './version_text_widget_state';
import { AppIcon } from '../../common/widgets/app_icon';

export interface SetupPageProps {
  /** Pushed from the member tab (with a back arrow), rather than shown as the settings tab. */
  pushed?: boolean;
  /**
   * Replaces single dependencies. These entries are spread after the defaults, so a key left out
   * keeps its default, while a key present with the value undefined would overwrite it.
   */
  deps?: Partial<SetupWidgetDeps>;
  /**
   * Handed down through the list to the version row, which passes it on to its own state.
   */
  versionDeps?: VersionTextWidgetDeps;
}

/** The settings page: a title bar over the settings list; the language dialog lives here too. */
export function SetupPage({ pushed = false, deps, versionDeps }: SetupPageProps) {
  // The default checkUpdateModel reads the start-up answer from this object when the update row is
  // pressed, not when the page is built.
  const shared = useCommonSharedData();
  // Held here and not in the list because the list and the dialog are siblings that need the same
  // instance.
  const state = usePageState(
    () => new SetupWidgetState(undefined, { ...defaultSetupWidgetDeps(shared), ...deps }),
  );
  return (
    <View style={styles.page} testID="setup-page">
      <PageTitleBar title={LocalizedValues.setting} showBack={pushed} />
      <SetupWidget state={state} versionDeps={versionDeps} />
      <LanguageDialog state={state} />
    </View>
  );
}

/**
 * One pressable row as data; the order of the array is the order on screen.
 */
interface RowSpec {
  /**
   * Serves as the React key and as part of the test ids, such as `setup-row-cache` and
   * `setup-row-cache-second`, so it has to be unique in the list.
   */
  id: string;
  label: string;
  /**
   * Smaller text under the label. Undefined leaves it out; an empty string would still draw an
   * empty line.
   */
  second?: string;
  onTap: () => void;
  /**
   * Puts a 12-point gap above the row.
   */
  groupStart?: boolean;
  /**
   * Draws a thin line below the row. The update row sets it and the rate row after it sets
   * groupStart, so the line is followed by the gap.
   */
  dividerAfter?: boolean;
}

/** The settings rows in their groups. */
function SetupWidget({
  state,
  versionDeps,
}: {
  state: SetupWidgetState;
  versionDeps?: VersionTextWidgetDeps;
}) {
  // Built anew on each render, so the labels and the cache size are read again after a language
  // change or a finished measurement.
  const rows: RowSpec[] = [
    {
      id: 'language',
      label: LocalizedValues.showLanguage,
      // Only sets languageDialogOpen; LanguageDialog, drawn beside the list, reacts to it.
      onTap: () => state.openLanguageDialog(),
      groupStart: true,
    },
    {
      id: 'push',
      label: LocalizedValues.pushNotification,
      onTap: () => state.openNotificationSettings(),
    },
    {
      id: 'cache',
      label: LocalizedValues.clearCache,
      second: state.cacheSizeText ?? 'loading...',
      // Opens a confirmation first; the deletion starts from its confirm button.
      onTap: () => state.clearCache(),
    },
    {
      id: 'update',
      label: LocalizedValues.checkForUpdate,
      // Shows its dialog only after the build number has been read, and shows none when the
      // start-up check gave no build.
      onTap: () => void state.checkUpdate(),
      dividerAfter: true,
    },
    {
      id: 'rate',
      label: LocalizedValues.rateStars,
      // Ends in go2appStore, the same call that confirming an update makes.
      onTap: () => state.rateApp(),
      groupStart: true,
    },
    { id: 'facebook', label: LocalizedValues.likeInFacebook, onTap: () => state.likeInFacebook() },
    {
      id: 'recommend',
      label: LocalizedValues.recommendToFriends,
      onTap: () => state.recommendToFriends(),
      dividerAfter: true,
    },
    {
      id: 'feedback',
      label: LocalizedValues.feedbackAndEnquiry,
      onTap: () => state.openFeedback(),
      groupStart: true,
    },
    {
      id: 'bank',
      label: LocalizedValues.bankAccountDetails,
      // Goes through openLink like the about row. Its guard is keyed by link type, so a second
      // press while the page is still opening does nothing.
      onTap: () => void state.bankInfo(),
    },
    { id: 'about', label: LocalizedValues.aboutUs, onTap: () => void state.aboutUs() },
  ];
  // Gap, row and line share one keyed Fragment, so the spacers stay with their row. The version
  // row stands outside the array because it has a state of its own and no arrow.
  return (
    <ScrollView style={styles.list} testID="setup-list">
      {rows.map((row) => (
        <Fragment key={row.id}>
          {row.groupStart ? <View style={styles.groupGap} /> : null}
          <Pressable
            role="button"
            style={styles.row}
            onPress={row.onTap}
            testID={`setup-row-${row.id}`}
          >
            <View style={styles.rowTexts}>
              <Text style={styles.label}>{row.label}</Text>
              {row.second !== undefined ? (
                <Text style={styles.second} testID={`setup-row-${row.id}-second`}>
                  {row.second}
                </Text>
              ) : null}
            </View>
            <AppIcon name="forward" style={styles.arrow} />
          </Pressable>
          {row.dividerAfter ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
      <VersionTextWidget version={state.versionText} deps={versionDeps} />
    </ScrollView>
  );
}

/** The version row; quick taps on it open the device-number dialog. */
export function VersionTextWidget({
  version,
  deps,
}: {
  /**
   * Empty until SetupWidgetState has read the app version, so the second line starts out blank.
   */
  version: string;
  deps?: VersionTextWidgetDeps;
}) {
  // Apart from the list's state, since tap counting and the device number concern this row alone.
  const state = usePageState(() => new VersionTextWidgetState(undefined, deps));
  // The frame gets no close handler, so here the confirm button is what calls closeDialog.
  return (
    <>
      <Pressable
        role="button"
        style={styles.row}
        onPress={() => state.onTap()}
        testID="setup-row-version"
      >
        <View style={styles.rowTexts}>
          <Text style={styles.label}>{LocalizedValues.version}</Text>
          <Text style={styles.second} testID="setup-version-text">
            {version}
          </Text>
        </View>
      </Pressable>
      <DialogFrame
        visible={state.dialogOpen}
        onClose={null}
        name={LocalizedValues.click2copySNNumber}
        barrierColor={LIGHT_BARRIER}
        contentStyle={styles.frame}
      >
        <View style={styles.dialog} testID="device-number-dialog">
          <DialogTitle style={styles.dialogTitle} />
          <Pressable
            role="button"
            style={styles.deviceButton}
            onPress={() => state.copyDeviceNumber()}
            testID="device-number-copy"
          >
            <Text style={styles.deviceText}>{state.deviceNumberText}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.dialogAction}
            onPress={() => state.closeDialog()}
            testID="device-number-confirm"
          >
            <Text style={styles.actionText}>{LocalizedValues.confirm}</Text>
          </Pressable>
        </View>
      </DialogFrame>
    </>
  );
}

/** The radio rows of the three languages, the current one marked. */
function LanguageDialog({ state }: { state: SetupWidgetState }) {
  // Labels are compared below, not codes. An unknown code such as fr_FR yields 繁體中文, which marks
  // the first row as long as that row's label reads the same.
  const current = currentLanguageLabel(AppLocalizations.sCurrentLanguage);
  // A press on a row is the choice itself, with no separate confirmation; cancel closes the dialog
  // and leaves the language as it was.
  return (
    <DialogFrame
      visible={state.languageDialogOpen}
      onClose={() => state.closeLanguageDialog()}
      name={LocalizedValues.appLanguageChoose}
      barrierColor={LIGHT_BARRIER}
      contentStyle={styles.frame}
    >
      <View style={styles.dialog} testID="language-dialog">
        <DialogTitle style={styles.dialogTitle} />
        {languageChoices().map(({ code, label }) => (
          <Pressable
            key={code}
            style={styles.radioRow}
            onPress={() => state.chooseLanguage(code)}
            testID={`language-${code}`}
            accessibilityRole="radio"
            aria-checked={label === current}
          >
            <View style={[styles.radio, label === current && styles.radioOn]} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          style={styles.dialogAction}
          onPress={() => state.closeLanguageDialog()}
          testID="language-cancel"
        >
          <Text style={styles.actionText}>{LocalizedValues.cancel}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * Shared by the page, the rows and both dialogs. The radio mark is a plain View: a radius of 9 on
 * 18-point sides makes it a circle, and radioOn stands second in the style array so that its red
 * replaces the grey border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  groupGap: { height: 12 },
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  rowTexts: { flex: 1 },
  label: { fontSize: 15, color: '#333333' },
  second: { fontSize: 12, color: '#999999', marginTop: 2 },
  arrow: { fontSize: 20, color: '#BBBBBB' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  frame: { paddingHorizontal: 0 },
  dialog: { width: 280, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  dialogTitle: { fontSize: 16, fontWeight: '600', color: '#333333', marginBottom: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#999999',
    marginRight: 12,
  },
  radioOn: { borderColor: '#ED1C24', backgroundColor: '#ED1C24' },
  dialogAction: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: '#ED1C24' },
  deviceButton: {
    backgroundColor: '#2F80ED',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  deviceText: { color: '#FFFFFF', textAlign: 'center' },
});
