/**
 * Render cost of pages of agent cards against hand-written cards of the same visible content
 * (photo, name, licence, agency line, two counts and three contact buttons), measured side by side
 * (alternating rounds) under Jest's React Native renderer, and how many times a page asks the
 * native side whether WhatsApp can be opened. Prints the figures; asserts nothing about speed.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Image as ExpoImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NativeSide } from '../src/common/services/native_side';
import { WhatsAppAvailability } from '../src/common/widgets/whatsapp_availability';
import { getCompanyAgentUserResponseFromJson } from '../src/pages/agent_page/agent_list/model/company_agent_user_response';
import type { CompanyAgentUserResponse } from '../src/pages/agent_page/agent_list/model/company_agent_user_response';
import { AgentProfessionalUserItemWidget } from '../src/pages/agent_page/agent_list/widgets/agent_professional_user_item_widget';
import { median, ms } from './stats';

/**
 * Each of the ten pages is timed once on either side, so this is also the number of samples behind
 * each median.
 */
const PAGES = 10;
const CARDS = 20;

/**
 * The account ids run on from page to page, so no id repeats in the bench: card 5 of page 3 gets 3
 * * 20 + 5 = 65. Cards with an odd index carry a branch telephone and the even ones an empty
 * string, so a page mixes both cases.
 */
function page(p: number): CompanyAgentUserResponse[] {
  return Array.from({ length: CARDS }, (_, i) =>
    getCompanyAgentUserResponseFromJson({
      accountID: p * CARDS + i,
      nameWithCulture: `代理 ${p}-${i}`,
      license: `S-${100000 + i}`,
      companyAddressWithCulture: `香港灣仔軒尼詩道${i}號`,
      imagePath: `https://img.example/agent/${i}.jpg`,
      telephone: '91234567',
      storeTelephone: i % 2 ? '31234567' : '',
      whatsApp: '61234567',
      isShowWhatsApp: true,
      propertySaleCount: i,
      propertyRentCount: i,
    }),
  );
}

const noop = () => undefined;

/**
 * The ids from page() are unique, which is what lets them serve as React keys here and in
 * PlainPage.
 */
function CardPage({ agents }: { agents: CompanyAgentUserResponse[] }) {
  return (
    <View>
      {agents.map((agent) => (
        <AgentProfessionalUserItemWidget
          key={agent.accountID}
          agent={agent}
          onTap={noop}
          onCompanyTap={noop}
        />
      ))}
    </View>
  );
}

/**
 * Under React Native a required picture is a numeric asset id, hence the cast. An Image takes that
 * number directly as its source, while a remote photo needs an object with a uri.
 */
const PHONE = require('../assets/images/phone_yellow.png') as number;
const WHATSAPP = require('../assets/images/ic_whats_app_green.png') as number;

/** The same texts, pictures and tap targets as the real card, without its machinery. */
function PlainCard({ agent }: { agent: CompanyAgentUserResponse }) {
  return (
    <Pressable onPress={noop} style={plain.card}>
      <View style={plain.row}>
        <ExpoImage
          source={{ uri: `${agent.imagePath}?x-oss-process=style/150xauto_f.webp` }}
          style={plain.photo}
        />
        <View style={plain.body}>
          <Text numberOfLines={1}>{agent.nameWithCulture}</Text>
          <Text numberOfLines={1}>{agent.license}</Text>
          <Pressable onPress={noop}>
            <Text numberOfLines={1}>{agent.companyAddressWithCulture}</Text>
          </Pressable>
          <View style={plain.row}>
            <Text style={plain.chip}>{`售${agent.propertySaleCount}`}</Text>
            <Text style={plain.chip}>{`租${agent.propertyRentCount}`}</Text>
          </View>
        </View>
      </View>
      <View style={plain.row}>
        {[
          [WHATSAPP, 'WhatsApp'],
          [PHONE, '手機'],
          [PHONE, '分行電話'],
        ].map(([icon, label]) => (
          <Pressable key={label} onPress={noop} style={plain.button}>
            <Image source={icon as number} style={plain.icon} />
            <Text numberOfLines={1}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The styles are built once when the module loads, so no timed render pays for them. PlainCard
 * stands above this constant but reads it only while rendering, when it is already set.
 */
const plain = StyleSheet.create({
  card: { padding: 12 },
  row: { flexDirection: 'row' },
  photo: { width: 70, height: 70 },
  body: { flex: 1, marginLeft: 12 },
  chip: { width: 70 },
  button: { flex: 1, flexDirection: 'row' },
  icon: { width: 16, height: 16 },
});

function PlainPage({ agents }: { agents: CompanyAgentUserResponse[] }) {
  return (
    <View>
      {agents.map((agent) => (
        <PlainCard key={agent.accountID} agent={agent} />
      ))}
    </View>
  );
}

/**
 * Times a mount alone: the clock stops before the unmount, which is still awaited so that the next
 * measurement starts with no earlier tree on the screen.
 */
async function timeRender(element: ReactElement): Promise<number> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  await screen.unmount();
  return took;
}

test('agent card pages against hand-written cards', async () => {
  // The spy answers in place of the real call, so the bench needs no device and can count the
  // questions. It has to be in place before the first card is rendered.
  const asked = jest.spyOn(NativeSide.util, 'canLaunchWhatsApp').mockResolvedValue(true);
  const pages = Array.from({ length: PAGES }, (_, p) => page(p));
  // One untimed mount of either side first, its result dropped, so that first-run costs such as
  // cold code don't land in the first sample.
  await timeRender(<CardPage agents={pages[0]} />);
  await timeRender(<PlainPage agents={pages[0]} />);
  const cards: number[] = [];
  // Inside the test this array hides the stylesheet of the same name; the components outside it
  // still read the styles.
  const plain: number[] = [];
  const questions: number[] = [];
  for (const agents of pages) {
    // Done before each page, so that the questions counted below belong to that page alone.
    // mockClear() empties the recorded calls but keeps the mocked answer.
    WhatsAppAvailability.reset();
    asked.mockClear();
    cards.push(await timeRender(<CardPage agents={agents} />));
    // Read before the hand-written page is rendered, so the count covers the real cards only.
    questions.push(asked.mock.calls.length);
    plain.push(await timeRender(<PlainPage agents={agents} />));
  }
  const cardMs = median(cards);
  const plainMs = median(plain);
  process.stdout.write(
    `agent cards: ${CARDS} cards ${ms(cardMs)}, ${CARDS} hand-written cards ${ms(plainMs)}, ` +
      `ratio ${(cardMs / plainMs).toFixed(2)}x (median of ${PAGES} pages); ` +
      `WhatsApp questions per page ${median(questions)} (one per card would be ${CARDS})\n`,
  );
  // Puts the real method back on the shared object once the figures are out.
  asked.mockRestore();
}, 120_000);
