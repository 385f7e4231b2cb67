/*
 * Draws the two kinds of rows in the notification feeds: a change to a bookmarked sale or rent
 * listing, and a change to a bookmarked new development. Both rows put a change line with a
 * history button on top, the listing or development card in the middle and the time at the bottom.
 * Taps go through a replaceable set of actions, which by default show toasts and open pages. When
 * the record behind a row is null, the card is left out and the history button answers with a
 * toast instead of opening a log.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../../common/controls/toast';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { pushRoute } from '../../../common/navigation/navigation_ref';
import { openNewEstateDetailPage } from '../../../common/navigation/page_openers';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { getNotifyMsgTimeByTimestamp } from '../../../common/utils/date_util';
import { insertNewEstateViewHistoryIntoDB } from '../../../common/utils/string_util';
import { Text } from '../../../common/widgets/app_text';
import { rowLabel } from '../../../common/widgets/row_label';
import { HouseListItem } from '../../../widgets/statefull/house_list_item';
import { newEstateChangeText, saleRentChangeText } from '../model/change_texts';
import type { EstateLogItem } from '../model/notify_records';
import { NewEstateTableCellWidgetClone, feedCardTexts } from './new_estate_table_cell_widget_clone';
import { tapTarget } from '../../../common/widgets/insets';

/** Said when a row's item was not found, so its log can't be opened. */
export const NO_SOURCE_ID_TEXT = '楼盘ID为空';

/**
 * Everything a tap on a row can cause, gathered here so that a caller can swap it without changing
 * the rows. The history handlers check for a null id first, so these functions take plain numbers.
 */
export interface FeedCellActions {
  toast: (text: string) => void;
  openSaleRentLog: (saleRentId: number, displayFunctionsIndex: number) => void;
  openNewEstateLog: (newEstateId: number) => void;
  openNewEstate: (estateId: number) => void;
}

export const defaultFeedCellActions: FeedCellActions = {
  toast: (text) => Toast.show(text),
  openSaleRentLog: (saleRentId, displayFunctionsIndex) =>
    void pushRoute('SaleRentLogDetailPage', { saleRentId, displayFunctionsIndex }),
  openNewEstateLog: (newEstateId) => void pushRoute('NewEstateLogDetailPage', { newEstateId }),
  // Opening this page gives a promise that can reject. The rejection is reported here because the
  // row gets nothing back that it could await.
  openNewEstate: (estateId) =>
    void openNewEstateDetailPage({ estateId }).catch(reportUncaughtError),
};

/**
 * The text is cut to one line to keep the fixed row height. The testID is a prefix for both parts:
 * feed-sale-rent-7 gives feed-sale-rent-7-text and feed-sale-rent-7-history.
 */
function ChangeLine({
  text,
  onHistory,
  testID,
}: {
  text: string;
  onHistory: () => void;
  testID: string;
}) {
  return (
    <View style={styles.change}>
      <Text
        style={styles.changeText}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      <Pressable
        role="button"
        style={[tapTarget, styles.history]}
        onPress={onHistory}
        testID={`${testID}-history`}
      >
        <Text style={styles.historyText}>{LocalizedValues.estateChangeLog}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A changeTime of 1700000000 is formatted as 1700000000000. Null gives an empty text, while 0 is
 * still formatted as a time.
 */
const timeOf = (item: EstateLogItem) =>
  item.changeTime === null ? '' : getNotifyMsgTimeByTimestamp(item.changeTime * 1000);

/** A change of a bookmarked sale or rent listing: the change, the listing, the time. */
export function CellSaleRentEstateLog({
  item,
  messageType,
  actions = defaultFeedCellActions,
}: {
  item: EstateLogItem;
  messageType: number;
  actions?: FeedCellActions;
}) {
  const testID = `feed-sale-rent-${item.sourceId ?? 0}`;
  const listing = item.propertyData;
  const onHistory = () => {
    // The log is asked for by the listing's own id, which every found listing has.
    const id = listing?.propertyID ?? null;
    // The fallback to null above folds a missing listing and a missing id into one case. The
    // comparison is strict, so an id of 0 would still open the log.
    if (id === null) actions.toast(NO_SOURCE_ID_TEXT);
    else actions.openSaleRentLog(id, messageType);
  };
  return (
    <View style={styles.cell} testID={testID}>
      <ChangeLine
        text={saleRentChangeText(item, messageType === 5)}
        onHistory={onHistory}
        testID={testID}
      />
      {listing !== null ? (
        <HouseListItem
          item={listing}
          collectList={[]}
          backgroundColor="#FFFFFF"
          isFromNotify
          oldPrice={item.oldValue ?? ''}
        />
      ) : null}
      <View style={[styles.time, styles.timeSeparated, { height: 25 }]}>
        <Text style={styles.timeText}>{timeOf(item)}</Text>
      </View>
    </View>
  );
}

/** A change of a bookmarked new development; the row opens the development. */
export function CellNewEstateLog({
  item,
  actions = defaultFeedCellActions,
}: {
  item: EstateLogItem;
  actions?: FeedCellActions;
}) {
  const testID = `feed-new-estate-${item.sourceId ?? 0}`;
  const row = item.newEstateData;
  // Null both when the development was not found and when its record has no id, so the handlers
  // below need only one test for the id.
  const estateId = row?.estateId ?? null;
  const onHistory = () => {
    if (estateId === null) actions.toast(NO_SOURCE_ID_TEXT);
    else actions.openNewEstateLog(estateId);
  };
  // Unlike the history button, a tap on a row without a development does nothing at all, not even
  // a toast.
  const onRow = () => {
    if (row === null || estateId === null) return;
    actions.openNewEstate(estateId);
    // The view is recorded after the page was asked to open and is not awaited, so a slow or
    // rejected insert does not hold up the navigation.
    insertNewEstateViewHistoryIntoDB(row).catch(reportUncaughtError);
  };
  // The change text is made only for an estateType of 0; other values leave the line empty but
  // keep its history button. The label repeats that test so that the spoken and the drawn texts
  // agree. The history button lies inside this Pressable, and the innermost one takes the touch,
  // so pressing it does not open the development too.
  return (
    <Pressable
      role="link"
      // Read by its own texts: its change log and bookmark buttons are read as themselves.
      aria-label={rowLabel([
        item.estateType === 0 ? newEstateChangeText(item) : '',
        ...(row !== null ? feedCardTexts(row) : []),
        timeOf(item),
      ])}
      style={styles.cell}
      onPress={onRow}
      testID={testID}
    >
      <ChangeLine
        text={item.estateType === 0 ? newEstateChangeText(item) : ''}
        onHistory={onHistory}
        testID={testID}
      />
      {row !== null ? <NewEstateTableCellWidgetClone data={row} hideCollect /> : null}
      <View style={[styles.time, { height: 24 }]}>
        <Text style={styles.timeText}>{timeOf(item)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The history button's radius of 11 is half its height of 22, which rounds its ends fully; change
 * the two together.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  change: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  changeText: { maxWidth: 250, fontSize: 14, color: '#333333' },
  history: {
    width: 60,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#ED1C24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyText: { fontSize: 11, color: '#ED1C24' },
  time: { justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 12 },
  timeSeparated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  timeText: { fontSize: 11, color: '#999999' },
});
