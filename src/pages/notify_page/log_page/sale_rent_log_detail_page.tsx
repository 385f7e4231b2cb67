/*
 * Shows a sale or rent listing's header and change log, built like the new-development page on the
 * shared frame, end mark and timeline cell. The feed index is what sets it apart: it goes into the
 * provider, where it selects the log to request, and is read back from the model to choose the
 * price and the wording of entries. Route parameters enter at the bottom and reach the provider
 * through the page component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { SaleRentChangeLogItem } from '../model/change_log_records';
import { saleRentChangeText } from '../model/change_texts';
import { SaleRentLogProvider } from './change_log_provider';
import type { ChangeLogDeps } from './change_log_provider';
import { LogEndMark, LogFrame, LogPhoto, logStyles } from './log_frame';
import { listingAreaText, saleRentLogPreviousPrice, saleRentLogPrice } from './log_texts';
import { LogTimelineCell } from './log_timeline_cell';

export interface SaleRentLogDetailPageProps {
  /**
   * Sent as propertyId with the detail request and with the log requests.
   */
  saleRentId: number;
  /** The feed that opened the page: 5 sale, 6 rent. */
  displayFunctionsIndex: number;
  deps?: ChangeLogDeps;
}

/** One entry of a listing's log. */
export function SaleRentLogCell({
  item,
  isFirst,
  isLast,
  displayFunctionsIndex,
}: {
  item: SaleRentChangeLogItem;
  isFirst: boolean;
  isLast: boolean;
  displayFunctionsIndex: number;
}) {
  // The index shrinks to a yes or no here: 5 words the entry as a sale, while 6 or another value
  // does not.
  return (
    <LogTimelineCell
      text={saleRentChangeText(item, displayFunctionsIndex === 5)}
      changeTime={item.changeTime}
      isFirst={isFirst}
      isLast={isLast}
    />
  );
}

/** The listing's photo, names, price and areas over its change log. */
export function SaleRentLogWidget({ model }: { model: SaleRentLogProvider }) {
  // Before the first answer this is an empty object, not null, so the check below does not stop an
  // early render; the frame does that through isLoaded.
  const detail = model.propertyDetail;
  // Taken from the model and not from a separate prop, so the price and wording match the feed
  // whose log was requested.
  const index = model._displayFunctionsIndex;
  const logs = model.changeLogs ?? [];
  if (detail === null) return null;
  // With a sale price of 5000000 and a rent of 20000, index 5 gives the sale price and 6 the rent.
  // Both at 0 give the undecided text.
  const price = saleRentLogPrice(detail, index);
  // The struck-through price comes from the first log entry's old value, so it is worked out again
  // when page 1 replaces the preview. An old value of 4800000 is formatted, but one with
  // separators, such as 4,800,000, does not match the plain-number pattern and leaves the text
  // empty. It takes model.changeLogs directly because the helper accepts null.
  return (
    <>
      <LogPhoto path={detail.images?.[0]?.imagePath ?? null} />
      <View style={logStyles.header}>
        <Text style={logStyles.title} numberOfLines={3}>
          {`${detail.regionNameWithCulture ?? ''} ${detail.estateNameWithCulture ?? ''}`}
        </Text>
        <Text style={logStyles.subtitle} numberOfLines={1}>
          {`${detail.propertyCategoryWithCulture ?? ''} ${detail.subCategory?.subCategory18 ?? ''}`}
        </Text>
        {price !== '' ? (
          <View style={logStyles.priceRow}>
            <Text style={logStyles.price} numberOfLines={1} testID="log-price">
              {price}
            </Text>
            <Text style={logStyles.previous} testID="log-previous-price">
              {saleRentLogPreviousPrice(detail, model.changeLogs)}
            </Text>
          </View>
        ) : null}
        <Text style={logStyles.small} numberOfLines={1}>
          {`${LocalizedValues.detailBuilding}${listingAreaText(detail.buildingArea)} ${LocalizedValues.detailFunctional}${listingAreaText(detail.saleableArea)}`}
        </Text>
      </View>
      <View style={logStyles.band} />
      <View style={logStyles.timeline}>
        {logs.map((item, i) => (
          <SaleRentLogCell
            key={i}
            item={item}
            isFirst={i === 0}
            isLast={i === logs.length - 1}
            displayFunctionsIndex={index}
          />
        ))}
      </View>
      <LogEndMark isNoMore={model.isNoMore} onMore={() => void model.loadMore()} />
    </>
  );
}

/** The change history of one bookmarked sale or rent listing. */
export function SaleRentLogDetailPage({
  saleRentId,
  displayFunctionsIndex,
  deps,
}: SaleRentLogDetailPageProps) {
  // Both the id and the feed index are fixed in the provider when it is created; it has no setter
  // for either.
  const model = usePageState(
    () => new SaleRentLogProvider(saleRentId, displayFunctionsIndex, deps),
  );
  // The isLoaded part matters here because the detail is non-null from the start; the null part
  // covers a successful answer without a listing, which leaves the body blank.
  return (
    <LogFrame
      loadState={model.loadState}
      hasContent={model.isLoaded && model.propertyDetail !== null}
      onReload={() => void model.requestProperty()}
      testID="sale-rent-log-page"
    >
      <SaleRentLogWidget model={model} />
    </LogFrame>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'SaleRentLogDetailPage'>;

/**
 * Passes both route parameters on and leaves deps out, so the provider uses its default client and
 * base parameters.
 */
export function SaleRentLogDetailPageRoute({ route }: Props) {
  return (
    <SaleRentLogDetailPage
      saleRentId={route.params.saleRentId}
      displayFunctionsIndex={route.params.displayFunctionsIndex}
    />
  );
}
