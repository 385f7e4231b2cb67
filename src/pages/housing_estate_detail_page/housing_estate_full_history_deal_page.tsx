/*
 * Shows one estate's deal history as a full-screen page, starting from the phase and building the
 * caller had chosen. The page state owns the view model: it copies the route's values into it,
 * loads the estate, then asks for the deals of the building that is current after that load. The
 * component draws only the bar and the frame and hands the view model to the shared history body.
 * Order matters in the state, because the second request takes its building code from the result
 * of the first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocalizedValues } from '../../common/localization/localized_values';
import { popRoute } from '../../common/navigation/navigation_ref';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { useAppLocale } from '../../common/utils/app_locale';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { useNotifier } from '../../common/utils/use_notifier';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { HousingEstateFullHistoryDealVM } from './view_models/housing_estate_full_history_vm';
import type { HttpSource } from './view_models/basic_request_params';
import { FullHistoryBody } from './views/full_history_views';
import { tapTarget } from '../../common/widgets/insets';

/**
 * In React Native a required image is a numeric asset id, hence the cast.
 */
const BACK_ICON = require('../../../assets/images/nav_backBtnIcon_black.png') as number;

export interface HousingEstateFullHistoryDealPageProps {
  estateId: number;
  title: string;
  firstChooseIndex: number;
  secondChooseIndex: number;
  /** Test seam. */
  http?: HttpSource;
  onBack?: () => void;
}

/**
 * The title is left out because it is only drawn; the loads need just these three values.
 */
export interface HousingEstateFullHistoryDealPageArgs {
  estateId: number;
  firstChooseIndex: number;
  secondChooseIndex: number;
}

/** The page's own model of the history, on the phase and building handed over. */
export class HousingEstateFullHistoryDealPageState extends ChangeNotifier {
  readonly vm: HousingEstateFullHistoryDealVM;

  constructor(
    private readonly args: HousingEstateFullHistoryDealPageArgs,
    http?: HttpSource,
  ) {
    super();
    this.vm = new HousingEstateFullHistoryDealVM(0, 0, http);
  }

  /**
   * Runs two requests in sequence. The three fields are written before `request()` so that the
   * load starts from the values handed over rather than from the constructor's zeros.
   */
  async start(): Promise<void> {
    const { vm } = this;
    vm.estateId = this.args.estateId;
    vm.firstChooseIndex = this.args.firstChooseIndex;
    vm.secondChooseIndex = this.args.secondChooseIndex;
    await vm.request();
    // The phase load brings the estate's own phase; the building handed over may be another.
    const building = vm.curSecondData;
    // Ends here when no building is chosen after the load, or when the page was closed while the
    // load was pending.
    if (building === null || this.disposed) return;
    await vm.requestRoomDealInfo(building.buildingCode ?? '');
    vm.notifyListeners();
  }

  /**
   * The view model was created by this state, so it is released here together with it.
   */
  override dispose(): void {
    this.vm.dispose();
    super.dispose();
  }
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'HousingEstateFullHistoryDealPage'>;

export function HousingEstateFullHistoryDealPageRoute({ route }: RouteProps) {
  return <HousingEstateFullHistoryDealPage {...route.params} />;
}

/** Every floor of the chosen building of the estate's full deal history. */
export function HousingEstateFullHistoryDealPage({
  estateId,
  title,
  firstChooseIndex,
  secondChooseIndex,
  http,
  onBack = () => void popRoute(),
}: HousingEstateFullHistoryDealPageProps) {
  useAppLocale();
  const insets = useSafeAreaInsets();
  const state = usePageState(
    () =>
      new HousingEstateFullHistoryDealPageState(
        { estateId, firstChooseIndex, secondChooseIndex },
        http,
      ),
  );
  // Listens to the view model, not to the page state: `start()` announces its final result through
  // `vm.notifyListeners()`.
  const vm = useNotifier(state.vm);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="estate-full-history-page">
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={onBack}
          style={[tapTarget, styles.back]}
          testID="estate-full-history-back"
        >
          <Image source={BACK_ICON} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>{LocalizedValues.allHistoricalTransactions}</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <FullHistoryBody vm={vm} title={title} inPage />
      </View>
    </View>
  );
}

/**
 * `back` serves both the button and the empty view at the right end, so the title has the same 48
 * on either side and stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, alignItems: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#333' },
  body: { flex: 1, paddingHorizontal: 16 },
});
