/*
 * Holds two app-wide dialogs, a building chooser and a unit information card, each split into a
 * model and a host component. Code anywhere calls show on the model with an owner string; the
 * model stores the options and notifies, and the mounted host whose owner matches draws them.
 * Non-null options are the only sign that a dialog is open. While one is open, further show calls
 * on that model are dropped, so dismiss has to run before other content can appear. The two models
 * are independent of each other.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { DialogFrame, LIGHT_BARRIER } from '../../../common/controls/dialog_frame';
import { DialogTitle } from '../../../common/widgets/dialog_title';
import type {
  NewEstateSaleSituationResponseModelResultBuilding,
  NewEstateSaleSituationResponseModelResultBuildingDetailsRoom,
} from '../../../model/new_estate_sale_situation_response_model_entity';
import { areaText, dialogRows } from '../sale_situation_rules';
import type { DialogValue } from '../sale_situation_rules';
import { AppIcon } from '../../../common/widgets/app_icon';

type Room = NewEstateSaleSituationResponseModelResultBuildingDetailsRoom;

interface SelectorOptions {
  /**
   * Compared with the host's owner by strict equality. If no mounted host matches, nothing is
   * drawn, yet the model still counts as open and refuses other openers until dismiss is called.
   */
  owner: string;
  items: readonly NewEstateSaleSituationResponseModelResultBuilding[];
  /**
   * Position in items, not a building id. It is fixed when the chooser opens: the check mark does
   * not move on a press, because the model takes no new options while open.
   */
  currentBuildingIndex: number;
  /**
   * Receives the pressed row's position in items. The host does not close the chooser after a
   * press, so the callback has to call dismiss if choosing should close it.
   */
  click: (index: number) => void;
}

/** The one building chooser of the app: at most one is open, whoever opened it. */
class BuildingSelectorModel extends ChangeNotifier {
  /**
   * Change this through show and dismiss only. A direct assignment would notify nobody, and the
   * hosts would keep their old drawing.
   */
  options: SelectorOptions | null = null;

  get isShowing(): boolean {
    return this.options !== null;
  }

  show(options: SelectorOptions): void {
    // A call made while the chooser is open is discarded, not queued, even when it comes from
    // another owner.
    if (this.options !== null) return;
    this.options = options;
    this.notifyListeners();
  }

  dismiss(): void {
    // Dismissing a closed chooser does nothing and wakes no listener, so callers need not check
    // isShowing first.
    if (this.options === null) return;
    // Cleared before the notification, because the hosts read options again when they render in
    // response.
    this.options = null;
    this.notifyListeners();
  }
}

export const BuildingSelectorDialog = new BuildingSelectorModel();

/** Shows the chooser when its opener is this host's owner. */
export function BuildingSelectorHost({ owner }: { owner: string }) {
  // Has to stay above the early return. Hooks must run in the same order on every render, and a
  // host that shows nothing still needs this subscription to learn that the chooser has opened.
  useNotifier(BuildingSelectorDialog);
  const options = BuildingSelectorDialog.options;
  if (options === null || options.owner !== owner) return null;
  return (
    <DialogFrame
      visible
      onClose={() => BuildingSelectorDialog.dismiss()}
      onBarrierPress={() => BuildingSelectorDialog.dismiss()}
      name={LocalizedValues.estateDetailSelect}
      barrierColor={LIGHT_BARRIER}
      contentStyle={styles.frame}
      testID="building-selector-frame"
    >
      <View style={styles.card} testID="building-selector">
        <DialogTitle style={styles.selectorTitle} />
        <ScrollView style={styles.selectorList}>
          {options.items.map((item, index) => (
            <Pressable
              role="radio"
              aria-checked={index === options.currentBuildingIndex}
              key={`${item.buildingId ?? ''}-${index}`}
              style={styles.selectorRow}
              onPress={() => options.click(index)}
              testID={`building-option-${index}`}
            >
              <Text style={styles.selectorName}>{item.buildingNameWithCulture ?? ''}</Text>
              {index === options.currentBuildingIndex ? (
                <AppIcon name="check" style={styles.check} />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

interface UnitOptions {
  owner: string;
  buildingName: string;
  info: Room;
  /**
   * Handed on unchanged to dialogRows. The unit grid passes the dialogDiscount that cellPrices
   * worked out for the room, which need not be the estate's own discount.
   */
  discount: number;
  isDeveloperAd: boolean;
}

/** The one unit dialog: a second tap while it is open opens nothing. */
class UnitDialogModel extends ChangeNotifier {
  options: UnitOptions | null = null;

  show(options: UnitOptions): void {
    // The first unit tapped wins. Its options stay in place until dismiss, so a quick second tap
    // cannot swap the content under the user.
    if (this.options !== null) return;
    this.options = options;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.options === null) return;
    this.options = null;
    this.notifyListeners();
  }
}

export const BuildingItemInfoDialog = new UnitDialogModel();

/**
 * One label and value line of the unit card. It takes either plain text or a value that may carry
 * a second, struck-through text.
 */
function Row({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | DialogValue;
  testID?: string;
}) {
  // Plain text is wrapped into the same shape with nothing struck, so the drawing below has a
  // single case to handle.
  const v = typeof value === 'string' ? { text: value, struck: null } : value;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText}>{v.text}</Text>
        {v.struck !== null ? <Text style={styles.struck}>{v.struck}</Text> : null}
      </View>
    </View>
  );
}

export function BuildingItemInfoHost({ owner }: { owner: string }) {
  useNotifier(BuildingItemInfoDialog);
  const options = BuildingItemInfoDialog.options;
  // Hosts of other owners stay mounted and draw nothing, so several screens can each keep a host
  // without showing the card twice, provided their owner strings differ.
  if (options === null || options.owner !== owner) return null;
  const { info } = options;
  // dialogRows decides which price lines exist. A null price or avgPrice leaves its row out,
  // whereas a missing status or saleable area keeps the row with an empty value. The extras are
  // keyed by label, so their labels have to be distinct.
  const rows = dialogRows(info, options.discount, options.isDeveloperAd);
  // Shared by the close icon, the press on the barrier and the frame's own close request, so all
  // three end in the same dismiss.
  const close = () => BuildingItemInfoDialog.dismiss();
  return (
    <DialogFrame
      visible
      onClose={close}
      onBarrierPress={close}
      name={LocalizedValues.estateDetailUnitInformation}
      barrierColor={LIGHT_BARRIER}
      contentStyle={styles.frame}
      testID="unit-dialog-frame"
    >
      <View style={styles.card} testID="unit-dialog">
        <View style={styles.header}>
          <DialogTitle style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.close}
            onPress={close}
            testID="unit-dialog-close"
          >
            <AppIcon name="close" style={styles.close} />
          </Pressable>
        </View>
        <Row label={LocalizedValues.estateDetailProperty} value={options.buildingName} />
        <Row
          label={LocalizedValues.estateDetailUnit}
          value={rows.floor}
          testID="unit-dialog-unit"
        />
        <Row
          label={LocalizedValues.estateDetailPropertyStatus}
          value={info.statusWithCulture ?? ''}
        />
        <Row
          label={LocalizedValues.menuSaleableArea}
          value={info.saleableArea == null ? '' : areaText(info.saleableArea)}
        />
        {rows.price !== null ? (
          <Row
            label={LocalizedValues.defaultSellingSearchPrice}
            value={rows.price}
            testID="unit-dialog-price"
          />
        ) : null}
        {rows.avgPrice !== null ? (
          <Row
            label={LocalizedValues.estateDetailPricePre}
            value={rows.avgPrice}
            testID="unit-dialog-avg"
          />
        ) : null}
        {rows.extras.map((extra) => (
          <Row key={extra.label} label={extra.label} value={extra.value} />
        ))}
      </View>
    </DialogFrame>
  );
}

/**
 * The card is 300 wide and its rows are padded by 16 on both sides, leaving 268 to split 4 to 6:
 * about 107 for the label and 161 for the value. The value wraps, so a struck price that does not
 * fit moves below the current one. The chooser's list stops at 240, roughly five and a half rows
 * of 44, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  card: { width: 300, borderRadius: 8, backgroundColor: '#FFFFFF', paddingBottom: 12 },
  selectorTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
    paddingVertical: 12,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  selectorList: { maxHeight: 240 },
  selectorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  selectorName: { flex: 1, fontSize: 15, color: '#333333' },
  check: { fontSize: 16, color: '#ED1C24' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#333333' },
  close: { fontSize: 16, color: '#999999' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  label: { flex: 4, fontSize: 14, color: '#999999' },
  value: { flex: 6, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  valueText: { fontSize: 14, color: '#333333' },
  struck: { fontSize: 12, color: '#999999', marginLeft: 6, textDecorationLine: 'line-through' },
});
