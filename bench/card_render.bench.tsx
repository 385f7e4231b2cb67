/**
 * Render cost of a page of listing cards against plain rows of the same texts, measured side by
 * side (alternating rounds) under Jest's React Native renderer. Prints the ratio; asserts nothing
 * about speed.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { houseInfoText, houseLocationText } from '../src/common/widgets/listing_card_texts';
import { priceLineText } from '../src/common/widgets/listing_price_texts';
import { jsonDecode } from '../src/generated/json/base/json_codec';
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../src/model/get_property_contact_user_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../src/model/get_sale_house_list_response_data_entity';
import { listingLabels, listingTitle } from '../src/pages/common_page/property_list_item_texts';
import { PropertyListItemWidget } from '../src/pages/common_page/property_list_item_widget';
import { readFixture } from '../test/portal/fixture_files';
import { median, ms } from './stats';

const CARDS = 50;
const WARM_UP = 3;
const ROUNDS = 15;

/** Fifty rows of the search fixture, each with a price, labels and three photos. */
function rows(): GetSaleHouseListResponseDataResult[] {
  const page = jsonDecode(readFixture('Property/SearchProperty.json') ?? '{}') as JsonObject;
  const data = (page.result as JsonObject).data as JsonObject[];
  return Array.from({ length: CARDS }, (_, i) => {
    const json: JsonObject = {
      ...data[i % data.length],
      propertyID: 900000 + i,
      paidSalePrice: 5000000 + i * 10000,
      saleableAvgPaidPrice: 15000.5,
      buildingAvgPaidPrice: 12000.5,
      rentLabel: { '3': '即可入住', '8': '有匙' },
    };
    return new GetSaleHouseListResponseDataResult().fromJson(json);
  });
}

const contact = Object.assign(new GetPropertyContactUserInfoResponseDataResult(), {
  containsAgent: true,
  telphone: '61234567',
  isShowWhatsApp: true,
  accountID: 1,
});
const noop = () => undefined;

function CardPage({ items }: { items: GetSaleHouseListResponseDataResult[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <PropertyListItemWidget
          key={item.propertyID ?? i}
          item={item}
          contact={contact}
          index={i}
          onViewed={noop}
          onCollectionChanged={noop}
        />
      ))}
    </View>
  );
}

/** The same texts as the cards, in plain rows. */
function PlainPage({ items }: { items: GetSaleHouseListResponseDataResult[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <View key={item.propertyID ?? i}>
          <Text>{listingTitle(item)}</Text>
          <Text>{houseLocationText(item)}</Text>
          <Text>{houseInfoText(item)}</Text>
          <Text>{priceLineText(item, false)}</Text>
          {listingLabels(item).map((label, j) => (
            <Text key={j}>{label.text}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

async function timeRender(element: ReactElement): Promise<number> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  await screen.unmount();
  return took;
}

test('listing card render cost against plain rows', async () => {
  const items = rows();
  for (let i = 0; i < WARM_UP; i++) {
    await timeRender(<CardPage items={items} />);
    await timeRender(<PlainPage items={items} />);
  }
  const cards: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    cards.push(await timeRender(<CardPage items={items} />));
    plain.push(await timeRender(<PlainPage items={items} />));
  }
  const cardMs = median(cards);
  const plainMs = median(plain);
  process.stdout.write(
    `card render: ${CARDS} listing cards ${ms(cardMs)}, ${CARDS} plain rows ${ms(plainMs)}, ` +
      `ratio ${(cardMs / plainMs).toFixed(2)}x (median of ${ROUNDS} rounds)\n`,
  );
}, 120_000);
