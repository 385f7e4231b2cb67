import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetFrame } from '../../../common/controls/bottom_sheet_frame';
import {
  dialogOptions,
  registerDialog,
  releaseDialog,
} from '../../../common/controls/dialog_registry';
import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import type { PageStorageBucket } from '../../../common/widgets/page_storage';
import { completeRouteResult, pushRouteForResult } from '../../../common/navigation/route_results';
import type { SearchEstateRequestModelEntity } from '../../../model/search_estate_request_model_entity';
import type { GetDictionaryInfoResponseDataEntity } from '../../../model/get_dictionary_info_response_data_entity';
import { FilterWidget } from '../../service_apartment_page/filter_widget';
import type { PropertyPriceStatEntity } from '../../service_apartment_page/property_price_stat_entity';
import type { MenuProvider } from '../request/menu_provider';
import type { OnMenuCallback } from './on_menu_callback';
import { PropertyOrderWidget } from './property_order_widget';
import { SelectionOfTypeWidget } from './selection_of_type_widget';

export interface TypeSheetOptions {
  callback: OnMenuCallback;
  menuProvider: MenuProvider;
  /** Runs when the panel confirms or clears, before the sheet closes. */
  onClose: () => void;
}

export interface SortSheetOptions {
  type: number;
  menuProvider: MenuProvider;
  /** The estate list's request (type 3), which the chosen order is written into. */
  estateRequest?: SearchEstateRequestModelEntity | null;
  /** The page's bucket, where the list keeps its scroll position between openings. */
  bucket?: PageStorageBucket;
}

export interface FilterSheetOptions {
  menuProvider: MenuProvider;
  ageStat: PropertyPriceStatEntity | null;
  dictionary: GetDictionaryInfoResponseDataEntity | null;
  type: number;
}

/** The registry entry of a sheet route, released when the sheet goes away. */
function useSheetOptions<T>(key: string | undefined): T | undefined {
  useEffect(() => () => (key ? releaseDialog(key) : undefined), [key]);
  return key ? dialogOptions<T>(key) : undefined;
}

type TypeProps = NativeStackScreenProps<RootStackParamList, 'SelectionOfTypeWidget'>;

export function SelectionOfTypeSheet({ navigation, route }: TypeProps) {
  const options = useSheetOptions<TypeSheetOptions>(route.params.callbacksKey);
  return (
    <BottomSheetFrame
      name={LocalizedValues.type}
      onClose={() => navigation.goBack()}
      testID="type-sheet"
    >
      {options ? (
        <SelectionOfTypeWidget
          callback={options.callback}
          menuProvider={options.menuProvider}
          onRegisterReload={() => undefined}
          onClose={options.onClose}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

type SortProps = NativeStackScreenProps<RootStackParamList, 'PropertyOrderWidget'>;

export function PropertyOrderSheet({ navigation, route }: SortProps) {
  const { callbacksKey, resultKey } = route.params;
  const options = useSheetOptions<SortSheetOptions>(callbacksKey);
  return (
    <BottomSheetFrame
      name={LocalizedValues.sort}
      onClose={() => navigation.goBack()}
      testID="sort-sheet"
    >
      {options ? (
        <PropertyOrderWidget
          type={options.type}
          menuProvider={options.menuProvider}
          estateRequest={options.estateRequest}
          bucket={options.bucket}
          onClose={(result) => {
            completeRouteResult(resultKey, result);
            navigation.goBack();
          }}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

type FilterProps = NativeStackScreenProps<RootStackParamList, 'FilterWidget'>;

/** The full filter panel in a sheet as tall as the screen less the top inset and 112. */
export function FilterSheet({ navigation, route }: FilterProps) {
  const { callbacksKey, resultKey } = route.params;
  const options = useSheetOptions<FilterSheetOptions>(callbacksKey);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <BottomSheetFrame
      name={LocalizedValues.filter}
      onClose={() => navigation.goBack()}
      sheetStyle={{ height: Math.max(0, height - top - 112) }}
      testID="filter-sheet"
    >
      {options ? (
        <FilterWidget
          {...options}
          onClose={(result) => {
            completeRouteResult(resultKey, result);
            navigation.goBack();
          }}
        />
      ) : null}
    </BottomSheetFrame>
  );
}

/** Opens the type sheet; settles when it has closed, however it closed. */
export async function openTypeSheet(options: TypeSheetOptions): Promise<void> {
  const callbacksKey = registerDialog(options);
  await pushRouteForResult('SelectionOfTypeWidget', { callbacksKey });
}

/** Opens the sort sheet; settles with true after a choice, else undefined. */
export function openSortSheet(options: SortSheetOptions): Promise<unknown> {
  const callbacksKey = registerDialog(options);
  return pushRouteForResult('PropertyOrderWidget', { callbacksKey });
}

/** Opens the full filter sheet; settles with true after confirm or cancel-all, else undefined. */
export function openFilterSheet(options: FilterSheetOptions): Promise<unknown> {
  const callbacksKey = registerDialog(options);
  return pushRouteForResult('FilterWidget', { callbacksKey });
}
