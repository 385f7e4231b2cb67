/*
 * Shows the sale situation of a development as a grid of floors and rooms, with a building chooser
 * and status filter above it and, in some cases, an agency bar below. The route component turns
 * navigation parameters and records stored under a key into page arguments, from which the page
 * builds its state object. Presses in the header call methods of that object, and the grid is
 * drawn from what it then holds. Dialogs are opened by owner name and appear in the hosts at the
 * end of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBtn } from '../../common/controls/buttons';
import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import {
  EstateAgencyBottomBarState,
  SalSituationDetailPageState,
  defaultAgencyBarDeps,
  defaultSalSituationDetailPageDeps,
} from './sal_situation_detail_page_state';
import type {
  AgencyBarDeps,
  SalSituationDetailPageArgs,
  SalSituationDetailPageDeps,
} from './sal_situation_detail_page_state';
import { STATUS_BUTTONS, statusCount } from './sale_situation_rules';
import { SalSituationGridWidget } from './widgets/sal_situation_grid_widget';
import {
  BuildingItemInfoHost,
  BuildingSelectorDialog,
  BuildingSelectorHost,
} from './widgets/sale_situation_dialogs';
import type { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/**
 * The call that opens the chooser, the grid's dialogs and both hosts must use this same name,
 * since it is what ties a dialog to this screen.
 */
const OWNER = 'sale-situation-screen';
/**
 * Kept outside the component so that the grid gets the same empty array on each render; a literal
 * at the point of use would be a new prop value every time.
 */
const NO_FLOORS: readonly string[] = [];
/**
 * The never element type lets this one empty map stand in for rooms of any type.
 */
const NO_ROOMS = new Map<string, never[]>();

/** The agency bar of a screen opened from a list card: enquiry and the host's button. */
export function EstateAgencyBottomBar({
  estateId,
  detailEntity,
  leadingButton,
  deps,
}: {
  estateId: number;
  /**
   * Handed to the state's enquiry method at the moment of the press, so the entity of the latest
   * render is used.
   */
  detailEntity: NewEstateDetailResultResponseModelEntity;
  /**
   * Placed in the second half of the bar, after the enquiry button; both halves take equal width.
   */
  leadingButton: React.ReactNode;
  deps?: AgencyBarDeps;
}) {
  // The default dependencies are created inside the factory, and just when the caller passes none,
  // so a test can supply its own.
  const bar = usePageState(
    () => new EstateAgencyBottomBarState(estateId, deps ?? defaultAgencyBarDeps()),
  );
  const insets = useSafeAreaInsets();
  // One flag drives the opacity, the handler and the press effect together, so a dimmed button
  // neither reacts nor looks as if it did.
  const enabled = bar.enquiryEnabled;
  return (
    <View style={[styles.agencyBar, { height: 76 + insets.bottom }]} testID="agency-bottom-bar">
      <View style={[styles.half, { opacity: enabled ? 1 : 0.5 }]}>
        <AppBtn
          onPressed={enabled ? () => bar.enquiry(detailEntity) : undefined}
          pressEffect={enabled}
          bgColor="#25D366"
          expand
          testID="agency-enquiry"
        >
          <Text style={styles.buttonText}>{LocalizedValues.estateDetailCheckTicket}</Text>
        </AppBtn>
      </View>
      <View style={styles.half}>{leadingButton}</View>
    </View>
  );
}

/**
 * Adds replaceable dependencies for the page and its agency bar to the plain arguments. The page
 * takes these two out first, so args holds the page data alone.
 */
export interface SalSituationDetailPageProps extends SalSituationDetailPageArgs {
  deps?: SalSituationDetailPageDeps;
  agencyDeps?: AgencyBarDeps;
}

/** The sale situation of a development, building by building, with the status filter. */
export function SalSituationDetailPage({ deps, agencyDeps, ...args }: SalSituationDetailPageProps) {
  const state = usePageState(
    () => new SalSituationDetailPageState(args, deps ?? defaultSalSituationDetailPageDeps()),
  );
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null until the data is there; this value decides between the loading view and the grid further
  // down.
  const situation = state.saleSituation;
  // Can be null, in which case the grid receives null for both scroll positions.
  const offsets = state.initialOffsets({ width, height, top: insets.top, bottom: insets.bottom });

  // Can be missing even when the situation is loaded; the chooser then shows an empty name and the
  // grid gets the empty constants.
  const detail = state.currentDetail;
  // The agency bar floats over the page, so this reserves its height under the grid and the last
  // rows stay reachable. It must match the height set in EstateAgencyBottomBar: with a bottom
  // inset of 34 both are 110.
  const bottomRoom = state.isResoldDrainage ? 76 + insets.bottom : 0;

  // Built on every render, also while the situation is still null, hence the optional access
  // inside; it is displayed once the data exists. Of the 95 points below the top inset the title
  // row takes 44, and the status row fills the remaining 51.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top, height: 95 + insets.top }]}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => state.back()}
          style={styles.back}
          testID="sale-screen-back"
        >
          <Image
            source={require('../../../assets/images/nav_backBtnIcon_black.png') as number}
            style={styles.backIcon}
          />
        </Pressable>
        <Text style={styles.title}>{LocalizedValues.estateSaleSituation}</Text>
        <Pressable
          role="button"
          style={[tapTarget, styles.chooser]}
          onPress={() => {
            // The chooser looks the same either way, so a press is simply ignored when there is no
            // choice to make.
            if (!state.canChooseBuilding) return;
            BuildingSelectorDialog.show({
              owner: OWNER,
              items: situation?.buildings ?? [],
              currentBuildingIndex: state.selectedBuildingIndex,
              // The dialog does not close by itself on a choice: the handler selects the building
              // and then dismisses it.
              click: (i) => {
                state.selectBuilding(i);
                BuildingSelectorDialog.dismiss();
              },
            });
          }}
          testID="sale-screen-chooser"
        >
          <Text style={styles.chooserText} numberOfLines={1}>
            {detail?.buildingNameWithCulture ?? ''}
          </Text>
          <AppIcon name="dropDown" style={styles.chooserText} />
        </Pressable>
      </View>
      <View style={styles.statusRow} role="tablist">
        {[0, ...STATUS_BUTTONS.map((b) => b.status)].map((status) => {
          const selected = status === state.currentStatus;
          // The leading 0 is the "all" filter. A status without an entry in STATUS_BUTTONS leaves
          // this undefined, which selects the plain label without count or colour swatch.
          const button = STATUS_BUTTONS.find((b) => b.status === status);
          // Called for 0 as well, and with a null situation during loading, so statusCount has to
          // accept both.
          const { label, count } = statusCount(situation, status);
          return (
            <Pressable
              role="tab"
              key={status}
              style={[styles.status, selected ? styles.statusOn : styles.statusOff]}
              onPress={() => state.setStatus(status)}
              aria-selected={selected}
              testID={`sale-screen-status-${status}`}
            >
              {button === undefined ? (
                <Text style={[styles.statusText, selected ? styles.textOn : null]}>
                  {LocalizedValues.searchRequestAll}
                </Text>
              ) : (
                <>
                  <Text style={[styles.statusText, selected ? styles.textOn : null]}>
                    {String(count)}
                  </Text>
                  <View style={styles.legend}>
                    <View style={[styles.swatch, { backgroundColor: button.colour }]} />
                    <Text
                      style={[styles.legendText, selected ? styles.textOn : null]}
                      numberOfLines={1}
                    >
                      {label}
                    </Text>
                  </View>
                </>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // A null situation shows either the error view with its reload action or the spinner, depending
  // on loadFailed. The agency bar and the dialog hosts stand outside that choice, so they are
  // mounted during loading too. The bar comes after the content in order to be drawn over it, and
  // the hosts come last for the same reason.
  return (
    <View style={styles.page} testID="sal-situation-detail-page">
      {situation === null ? (
        <View style={styles.loading}>
          {state.loadFailed ? (
            <NetworkErrorWidget onReload={() => state.reload()} />
          ) : (
            <ActivityIndicator testID="sale-screen-loading" />
          )}
        </View>
      ) : (
        <>
          {header}
          <View style={styles.body}>
            <View style={styles.gridTop} />
            <SalSituationGridWidget
              buildingName={state.estateName}
              floors={detail?.floors ?? NO_FLOORS}
              rooms={detail?.rooms ?? NO_ROOMS}
              isDeveloperAd={situation.isDeveloperAd === true}
              estateDiscount={state.estateDiscount}
              showStatus={state.currentStatus}
              targetroom={args.drainage ?? null}
              initialScrollX={offsets?.horizontal ?? null}
              initialScrollY={offsets?.vertical ?? null}
              dialogOwner={OWNER}
            />
          </View>
          <View style={{ height: bottomRoom }} />
        </>
      )}
      {state.isResoldDrainage ? (
        <View style={styles.barSlot}>
          <EstateAgencyBottomBar
            estateId={args.estateId}
            detailEntity={state.barDetail}
            deps={agencyDeps}
            leadingButton={
              <AppBtn
                onPressed={() => state.openDetailPage()}
                bgColor="#ED1C24"
                expand
                testID="agency-details"
              >
                <Text style={styles.buttonText}>{LocalizedValues.newEstateEntranceTitle}</Text>
              </AppBtn>
            }
          />
        </View>
      ) : null}
      <BuildingSelectorHost owner={OWNER} />
      <BuildingItemInfoHost owner={OWNER} />
    </View>
  );
}

/** The records that the section hands the screen by key. */
export type SalSituationRecords = Pick<
  SalSituationDetailPageArgs,
  'saleSituation' | 'currentDetail' | 'detailEntity' | 'agentEntity'
>;

/**
 * Ties the route to its entry in RootStackParamList, so the parameters read below are checked by
 * type.
 */
type RouteProps = NativeStackScreenProps<RootStackParamList, 'SalSituationDetailPage'>;

/**
 * Navigation parameters carry the simple values, while the larger records wait in the dialog
 * registry under callbacksKey. This component joins the two for the page.
 */
export function SalSituationDetailPageRoute({ route }: RouteProps) {
  const { callbacksKey, estateId, estateName, room, estateDiscount, currentStatus } = route.params;
  // The initialiser runs on the first render and the result stays in state, so later renders do
  // not depend on the registry still holding the entry. Without a key there are no records.
  const [records] = useState(() =>
    callbacksKey ? dialogOptions<SalSituationRecords>(callbacksKey) : undefined,
  );
  // Releases the entry when the screen unmounts or the key changes; otherwise the records would
  // stay in the registry after the screen is gone.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // Left-out parameters become no target room, a discount of 0 and the "all" status 0. Spreading
  // undefined records adds nothing, so the page then starts without them.
  return (
    <SalSituationDetailPage
      estateId={estateId}
      estateName={estateName}
      drainage={room ?? null}
      estateDiscount={estateDiscount ?? 0}
      currentStatus={currentStatus ?? 0}
      {...records}
    />
  );
}

/**
 * The back button and the chooser are both 75 wide, which keeps the title between them centred.
 * The absolute barSlot is what makes the spacer under the grid necessary.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: '#222222' },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 75, padding: 6 },
  backIcon: { width: 22, height: 22, resizeMode: 'contain', tintColor: '#FFFFFF' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  chooser: { width: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chooserText: { fontSize: 13, color: '#FFFFFF' },
  statusRow: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 6 },
  status: {
    flex: 1,
    marginHorizontal: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusOn: { backgroundColor: '#FFFFFF' },
  statusOff: { backgroundColor: 'rgba(0,0,0,0.3)' },
  statusText: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
  textOn: { color: '#000000' },
  legend: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 8, height: 8, marginRight: 3 },
  legendText: { fontSize: 11, color: '#FFFFFF' },
  body: { flex: 1 },
  gridTop: { height: 8 },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  agencyBar: {
    flexDirection: 'row',
    backgroundColor: '#222222',
    paddingTop: 14,
    paddingHorizontal: 10,
  },
  half: { flex: 1, marginHorizontal: 5 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF', textAlign: 'center' },
});
