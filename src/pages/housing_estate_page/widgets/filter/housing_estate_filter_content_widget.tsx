/*
 * Draws the mask and the filter panels over the estate list and connects their taps to the panel
 * models and the host. The panel models live outside React state: a tap changes the model and then
 * asks for a redraw. While rendering, a panel first lets its model catch up with the request
 * through hostBuild and only then reads what to draw. On confirm the panel's choice is settled
 * first and the host is called last, because the host passes it on to the page and closes the
 * panel. Hidden panels stay mounted, so their models outlive closing.
 */
import { useMemo, useReducer, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppLocalizations } from '../../../../common/localization/app_localizations';
import { LocalizedValues } from '../../../../common/localization/localized_values';
import { unitLabel } from '../../../../common/localization/unit_label';
import { useNotifier } from '../../../../common/utils/use_notifier';
import { Text } from '../../../../common/widgets/app_text';
import { ClosableLayer } from '../../../../common/widgets/closable_layer';
import type { GetDictionaryInfoResponseDataEntity } from '../../../../model/get_dictionary_info_response_data_entity';
import type {
  GetSaleRentMenuAreaResponseDataEntity,
  GetSaleRentMenuAreaResponseDataResultchildchild,
  GetSaleRentmanuAreaResponseDataResult,
} from '../../../../model/get_sale_rent_menu_area_response_data_entity';
import type { SearchEstateDeveloperResponsesDataEntity } from '../../../../model/search_estate_developer_responses_data_entity';
import type { SearchEstateFacilitiesDataEntity } from '../../../../model/search_estate_facilities_data_entity';
import { NewEstateFilterType } from '../../housing_estate_list_page_notifier';
import type { HousingEstateListPageNotifier } from '../../housing_estate_list_page_notifier';
import { AreaPanelModel } from './housing_estate_area_panel_model';
import type { AreaTabModel } from './housing_estate_area_panel_model';
import { ChipPanelModel, developerKind, facilityKind } from './housing_estate_chip_panel_model';
import type { ChipKind } from './housing_estate_chip_panel_model';
import {
  HousingEstateFilterContentModel,
  setUpMetaData,
} from './housing_estate_filter_content_model';
import type { FilterCallback } from './housing_estate_filter_content_model';
import { HousingEstatePricePanelModel } from './housing_estate_price_panel_model';
import { NewEstateFilterBottomWidget } from '../../../new_estate_list_page/widgets/new_estate_filter_bottom_widget';
import { EstateFilterBottomBar } from './estate_filter_bottom_bar';

/**
 * Marks the chosen entry in the area and price panels; the chips use their own fill colours.
 */
const RED = '#ED1C24';

/**
 * The data sets may be null until they have loaded. The two trees and the dictionary are edited in
 * place while rendering, so whoever owns them will find the added "all" entries there.
 */
export interface HousingEstateFilterContentWidgetProps {
  notifier: HousingEstateListPageNotifier;
  onConfirm: FilterCallback;
  onReset: FilterCallback;
  keywords: string;
  areaData: GetSaleRentMenuAreaResponseDataEntity | null;
  schoolNetData: GetSaleRentMenuAreaResponseDataEntity | null;
  dictionaryData: GetDictionaryInfoResponseDataEntity | null;
  developerData: SearchEstateDeveloperResponsesDataEntity | null;
  facilityData: SearchEstateFacilitiesDataEntity | null;
}

/** The mask and the four drop-down panels over the estate list; at most one panel shows. */
export function HousingEstateFilterContentWidget(props: HousingEstateFilterContentWidgetProps) {
  const { notifier } = props;
  useNotifier(notifier);
  // Every build prepares the cached data again; a second run changes nothing.
  const priceCategory = setUpMetaData(props.dictionaryData, props.schoolNetData, props.areaData);
  // A new host for each render is cheap and loses nothing, since it holds just the notifier, the
  // callbacks and the keywords. It also means the handlers below use the latest props.
  const host = new HousingEstateFilterContentModel(
    notifier,
    props.onConfirm,
    props.onReset,
    props.keywords,
  );
  const show = notifier.showInfo;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="estate-filter-content">
      {notifier.anyShown ? (
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={() => {
            // Closing merely hides the price panel, so without this its text input could keep the
            // focus and leave the keyboard up.
            Keyboard.dismiss();
            host.maskTap();
          }}
          testID="estate-filter-mask"
        />
      ) : null}
      <Layer shown={show[NewEstateFilterType.Area]}>
        <AreaPanel
          notifier={notifier}
          host={host}
          areaRegions={props.areaData?.result ?? null}
          schoolNetRegions={props.schoolNetData?.result ?? null}
        />
      </Layer>
      <Layer shown={show[NewEstateFilterType.Selling]}>
        <PricePanel
          notifier={notifier}
          priceCategory={priceCategory}
          onConfirm={(option) => host.priceConfirm(option)}
          onReset={() => host.priceReset()}
        />
      </Layer>
      <Layer shown={show[NewEstateFilterType.Size]}>
        <ChipPanel
          notifier={notifier}
          kind={developerKind}
          title={LocalizedValues.textOf('ESTATE_LIST_MAIN_DEVELOPER')}
          rows={show[NewEstateFilterType.Size] ? (props.developerData?.result ?? null) : null}
          onConfirm={() => host.developerConfirm()}
          onReset={() => host.developerReset()}
          testID="estate-developer-panel"
        />
      </Layer>
      <Layer shown={show[NewEstateFilterType.More]}>
        <ChipPanel
          notifier={notifier}
          kind={facilityKind}
          title={LocalizedValues.textOf('property_facilities')}
          rows={show[NewEstateFilterType.More] ? (props.facilityData?.result ?? null) : null}
          onConfirm={() => host.facilityConfirm()}
          onReset={() => host.facilityReset()}
          testID="estate-facility-panel"
        />
      </Layer>
    </View>
  );
}

/** A panel kept mounted (and its state kept) while hidden, out of reach while it is. */
function Layer({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // The box-none setting lets a touch that hits no child of the layer pass through to what lies
  // below, such as the mask.
  return (
    <ClosableLayer
      closed={!shown}
      style={[styles.layer, !shown && styles.hidden]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {children}
    </ClosableLayer>
  );
}

/**
 * Returns a function that forces a render. It is needed because the models are changed in place:
 * React sees the same object and would not draw again by itself. The counter gives it a new state
 * value at each call.
 */
function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/**
 * Lets the user pick region, zones and leaves on one of two tabs. Taps change just the model; the
 * request is touched on confirm or cancel.
 */
function AreaPanel({
  notifier,
  host,
  areaRegions,
  schoolNetRegions,
}: {
  notifier: HousingEstateListPageNotifier;
  host: HousingEstateFilterContentModel;
  areaRegions: GetSaleRentmanuAreaResponseDataResult[] | null;
  schoolNetRegions: GetSaleRentmanuAreaResponseDataResult[] | null;
}) {
  const redraw = useRedraw();
  // The initializer runs once, so trees that load later do not reach the model this way. They come
  // in through hostBuild below.
  const [model] = useState(() => new AreaPanelModel(areaRegions, schoolNetRegions));
  // Restores at every host build, and once more when a tree arrives after the request.
  const build = `${notifier.version}|${areaRegions?.length ?? -1}|${schoolNetRegions?.length ?? -1}`;
  // The key '1|3|-1' means version 1, three area regions and no school-net tree yet; -1 keeps a
  // missing tree apart from an empty one. A redraw after a tap leaves the key as it was, so
  // choices not yet confirmed are not overwritten by the request.
  model.hostBuild(build, areaRegions, schoolNetRegions, notifier.requestModel);
  // Read after hostBuild, because restoring a request can switch the tab: a regionType of 1
  // selects the school-net tab.
  const tab = model.current;
  const confirm = () => {
    // Just the visible tab's codes are confirmed. They must be saved in the request first, because
    // the host's onConfirmClick reads them from there and would otherwise send the previous
    // choice. The tab index is passed on as the regionType.
    const { gscopeCodes, zoneCodes, regionCode } = tab.codes();
    notifier.saveRequestAreaOptions(gscopeCodes, zoneCodes, regionCode);
    redraw();
    host.onConfirmClick(model.currentTab);
  };
  const cancelAll = () => {
    // Clears both tabs, not just the visible one, and then the request, so the page's reset
    // callback already finds the area codes gone.
    model.cancelAll();
    notifier.deleteAreaOptions();
    host.onCancelAllClick();
    redraw();
  };
  // The order matters: the position is the tab index, and on confirm it becomes the regionType, 0
  // for area and 1 for school net.
  const titles = [
    LocalizedValues.textOf('default_sale_search_area2'),
    LocalizedValues.textOf('estate_detail_school_net'),
  ];
  return (
    <View style={styles.areaPanel} testID="estate-area-panel">
      <View style={styles.segment} role="tablist">
        {titles.map((title, i) => (
          <Pressable
            role="tab"
            aria-selected={model.currentTab === i}
            key={title}
            onPress={() => {
              model.switchTab(i);
              redraw();
            }}
            style={styles.segmentItem}
            testID={`estate-area-tab-${i}`}
          >
            <Text style={{ color: model.currentTab === i ? RED : '#333333' }}>{title}</Text>
            {model.currentTab === i ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <AreaColumns tab={tab} redraw={redraw} />
      <EstateFilterBottomBar onReset={cancelAll} onConfirm={confirm} testID="estate-area" />
    </View>
  );
}

/**
 * Draws one to three columns depending on how far the choice has gone: regions, then zones once a
 * region offers them, then the leaves of the chosen zones.
 */
function AreaColumns({ tab, redraw }: { tab: AreaTabModel; redraw: () => void }) {
  const count = tab.tabCount;
  const provider = tab.provider;
  // With three columns the shares add up to 375, so the zone column gets 201 of 375, a little over
  // half. Two columns split the width evenly and a single one takes it all; the zeros belong to
  // columns that are not drawn.
  const flex = count === 3 ? [64, 201, 110] : count === 2 ? [1, 1, 0] : [1, 0, 0];
  // Builds one row for any of the three columns. The test id doubles as the React key, so it has
  // to be unique within its column. Text is centred just while the regions stand alone, and a
  // missing name leaves a blank row.
  const cell = (
    label: string | null,
    marked: boolean,
    onPress: () => void,
    testID: string,
    lines = 1,
  ) => (
    <Pressable
      role="checkbox"
      aria-checked={marked}
      key={testID}
      onPress={onPress}
      style={[styles.areaRow, marked && styles.areaRowMarked]}
      testID={testID}
    >
      <Text
        style={{ color: marked ? RED : '#333333', textAlign: count === 1 ? 'center' : 'left' }}
        numberOfLines={lines}
      >
        {label ?? ''}
      </Text>
    </Pressable>
  );
  // The index of a row in this list is what grantChildItemClick expects, so the rows must be drawn
  // in this order, unfiltered. With zone A chosen and then B, the order is the "all" row, B's
  // leaves, then A's.
  const grant: GetSaleRentMenuAreaResponseDataResultchildchild[] = tab.grantRows;
  return (
    <View style={styles.columns}>
      <ScrollView style={{ flex: flex[0] }}>
        {tab.regions.map((region, i) =>
          cell(
            region.gscopeNameWithCulture,
            provider.currentParentChoosePosition === i,
            () => {
              // A region tap empties the chosen zones and leaves, even when the region was already
              // current, and can change the number of columns. The redraw lets tabCount be read
              // again.
              tab.parentItemClick(i);
              redraw();
            },
            `estate-area-region-${i}`,
          ),
        )}
      </ScrollView>
      {count >= 2 ? (
        <ScrollView style={{ flex: flex[1] }}>
          {tab.zones.map((zone, i) =>
            cell(
              zone.gscopeNameWithCulture,
              tab.isChildSelected(i),
              () => {
                // Zones toggle and several can be chosen at once. Choosing the first real zone
                // with leaves brings up the third column; tapping a chosen zone again drops it.
                tab.childItemClick(i);
                redraw();
              },
              `estate-area-zone-${i}`,
              2,
            ),
          )}
        </ScrollView>
      ) : null}
      {count === 3 ? (
        <ScrollView style={{ flex: flex[2] }}>
          {grant.map((leaf, i) =>
            cell(
              leaf.gscopeNameWithCulture,
              tab.isGrantSelected(i),
              () => {
                // The index counts the "all" row, so 1 is the first real leaf.
                tab.grantChildItemClick(i);
                redraw();
              },
              `estate-area-leaf-${i}`,
              2,
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Offers fixed price options and a typed range. Both leave through submit as a single option
 * object, so the host need not know which of them was used.
 */
function PricePanel({
  notifier,
  priceCategory,
  onConfirm,
  onReset,
}: {
  notifier: HousingEstateListPageNotifier;
  priceCategory: ReturnType<typeof setUpMetaData>;
  /**
   * The type is taken from what the model's onSubmit returns, with null removed, because submit
   * below filters null out.
   */
  onConfirm: (option: NonNullable<ReturnType<HousingEstatePricePanelModel['onSubmit']>>) => void;
  onReset: () => void;
}) {
  const redraw = useRedraw();
  // The category may still be null at this point if the dictionary has not loaded; hostBuild hands
  // over the current one at each render.
  const [model] = useState(() => new HousingEstatePricePanelModel(notifier, priceCategory));
  model.hostBuild(notifier.version, priceCategory);
  // Shared by the confirm button and the keyboard's submit key. A typed minimum of 1000 with no
  // maximum becomes an option with the value '1000-'.
  const submit = () => {
    const option = model.onSubmit();
    redraw();
    // The host closes the panel, so a null result leaves it open and the page unchanged.
    if (option !== null) onConfirm(option);
  };
  // A plain function that returns the element, not a component. A component defined inside the
  // render would be a new type at each redraw, so React would remount the input and lose the focus
  // after one keystroke.
  const input = (side: 'min' | 'max') => (
    <TextInput
      value={side === 'min' ? model.minText : model.maxText}
      onChangeText={(text) => {
        // Pasted text such as '1,000' becomes '1000'. Leading zeros stay visible while typing and
        // are dropped by onSubmit, which turns '0080' into 80.
        const digits = text.replace(/\D/g, '').slice(0, 10);
        if (side === 'min') model.minText = digits;
        else model.maxText = digits;
        redraw();
      }}
      onFocus={() => {
        // Tells onSubmit which bound yields when the minimum exceeds the maximum. For 5000 and
        // 3000, focus on the maximum gives 5000-5000 and focus on the minimum gives 3000-3000.
        model.focus = side;
      }}
      onBlur={() => {
        // Moving from one input to the other fires both a blur and a focus. The check keeps a blur
        // that arrives late from erasing the side that has just gained the focus.
        if (model.focus === side) model.focus = null;
      }}
      onSubmitEditing={submit}
      placeholder={side === 'min' ? LocalizedValues.menuPriceMin : LocalizedValues.menuPriceMax}
      keyboardType="number-pad"
      maxLength={10}
      style={styles.input}
      testID={`estate-price-${side}`}
    />
  );
  return (
    <View style={styles.panel} testID="estate-price-panel">
      <View style={styles.grid}>
        {model.options.map((option, i) => (
          <Pressable
            role="radio"
            aria-checked={model.selectedIndex === i}
            key={`${i}-${option.dictionaryValue ?? ''}`}
            onPress={() => {
              // Picking an option empties both inputs, so neither should stay open for typing.
              Keyboard.dismiss();
              model.onSelectChange(i);
              redraw();
            }}
            style={[styles.gridCell, model.selectedIndex === i && styles.gridCellOn]}
            testID={`estate-price-option-${i}`}
          >
            <Text
              style={{ color: model.selectedIndex === i ? '#FFFFFF' : '#333333' }}
              numberOfLines={1}
            >
              {option.dictionaryNameWithCulture ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rangeHead}>
        <Text>{LocalizedValues.menuPriceUnit}</Text>
        <Text testID="estate-price-unit">{unitLabel(LocalizedValues.yuanUnitHK)}</Text>
      </View>
      <View style={styles.rangeRow}>
        {input('min')}
        <Text> - </Text>
        {input('max')}
      </View>
      <NewEstateFilterBottomWidget
        onCancelAll={() => {
          // The model is emptied before the host is told, so the inputs and the highlighted option
          // are already reset when the page reacts.
          model.reset();
          redraw();
          onReset();
        }}
        onConfirm={submit}
        testID="estate-price"
      />
    </View>
  );
}

/**
 * Serves both the developers and the facilities. The kind decides which lists of the request the
 * model reads and writes, so the component itself knows neither row type.
 */
function ChipPanel<Row, Id>({
  notifier,
  kind,
  title,
  rows,
  onConfirm,
  onReset,
  testID,
}: {
  notifier: HousingEstateListPageNotifier;
  kind: ChipKind<Row, Id>;
  title: string;
  /**
   * Null while the data is missing, and also while the panel is hidden, because the host passes
   * rows just to the panel that shows. A hidden panel therefore builds no chips from the data.
   */
  rows: Row[] | null;
  onConfirm: () => void;
  onReset: () => void;
  testID: string;
}) {
  const redraw = useRedraw();
  // Kept across redraws so that unconfirmed taps survive. A different kind or notifier gets a new
  // model, because the old one is tied to the earlier request.
  const model = useMemo(() => new ChipPanelModel(kind, notifier.requestModel), [kind, notifier]);
  // On a new version the model takes its choice from the request again, which discards taps from a
  // panel closed without confirm. It has to run before the chips are built, or they would show the
  // old selection.
  model.hostBuild(notifier.version);
  const chips = model.chips(rows, AppLocalizations.sCurrentLanguage);
  return (
    <View style={styles.panel} testID={testID}>
      <ScrollView style={styles.chipBox}>
        <Text style={styles.chipTitle}>{title}</Text>
        <View style={styles.chips}>
          {chips.map((chip, i) => {
            // A row with a count of 0 is faint, but this shows just when the chip is selected,
            // since the fill is not used otherwise.
            const fill = chip.faint ? 'rgba(237,24,24,0.3)' : '#ED1818';
            return (
              <Pressable
                role="checkbox"
                aria-checked={chip.selected}
                key={`${i}-${chip.title}`}
                onPress={() => {
                  // The chips match the rows position by position, so the chip's index finds its
                  // row.
                  if (rows) model.toggle(rows[i]);
                  redraw();
                }}
                style={[
                  styles.chip,
                  chip.selected ? { backgroundColor: fill, borderColor: fill } : null,
                ]}
                testID={`${testID}-chip-${i}`}
              >
                <Text style={{ color: chip.selected ? '#FFFFFF' : '#333333' }} numberOfLines={1}>
                  {chip.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <NewEstateFilterBottomWidget
        onCancelAll={() => {
          // Empties the request's id and name lists at once, without a confirm, so the host's
          // reset callback runs on a cleared request.
          model.reset();
          redraw();
          onReset();
        }}
        onConfirm={() => {
          // Must come before the host's callback: this writes the chosen ids into the request, and
          // the host then reads them from it. In the other order the page would get the previous
          // choice.
          model.confirm();
          onConfirm();
        }}
        testID={testID}
      />
    </View>
  );
}

/**
 * The hidden style collapses a layer to zero height and clips it, so a panel can stay mounted
 * without being seen. The area panel needs its fixed height because its columns stretch with flex
 * and scroll inside whatever the 40-high tab row and the bottom bar leave over.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: 'rgba(0,0,0,0.275)' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0 },
  hidden: { opacity: 0, height: 0, overflow: 'hidden' },
  panel: { backgroundColor: '#FFFFFF' },
  areaPanel: { height: 310, backgroundColor: '#FFFFFF' },
  segment: { flexDirection: 'row', height: 40 },
  segmentItem: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  underline: { width: 16, height: 2, backgroundColor: RED, marginTop: 2 },
  columns: { flex: 1, flexDirection: 'row' },
  areaRow: { height: 44, justifyContent: 'center', paddingHorizontal: 10 },
  areaRowMarked: { backgroundColor: '#F7F8FA', borderLeftWidth: 3, borderLeftColor: RED },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  gridCell: {
    width: '31%',
    margin: '1%',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CACDD0',
    borderRadius: 2,
  },
  gridCellOn: { backgroundColor: RED, borderWidth: 0 },
  rangeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    height: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CACDD0',
    textAlign: 'center',
  },
  chipBox: { maxHeight: 600, padding: 16 },
  chipTitle: { fontWeight: '700', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CACDD0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});
