/**
 * Render cost of pages of agent cards against pages of plain text rows, measured side by side
 * (alternating rounds) under Jest's React Native renderer, and how many times a page asks the
 * native side whether WhatsApp can be opened. Prints the figures; asserts nothing about speed.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { NativeSide } from '../src/common/services/native_side';
import { WhatsAppAvailability } from '../src/common/widgets/whatsapp_availability';
import { getCompanyAgentUserResponseFromJson } from '../src/pages/agent_page/agent_list/model/company_agent_user_response';
import type { CompanyAgentUserResponse } from '../src/pages/agent_page/agent_list/model/company_agent_user_response';
import { AgentProfessionalUserItemWidget } from '../src/pages/agent_page/agent_list/widgets/agent_professional_user_item_widget';
import { median, ms } from './stats';

const PAGES = 10;
const CARDS = 20;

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

function CardPage({ agents }: { agents: CompanyAgentUserResponse[] }) {
  return (
    <View>
      {agents.map((agent) => (
        <AgentProfessionalUserItemWidget key={agent.accountID} agent={agent} onTap={noop} onCompanyTap={noop} />
      ))}
    </View>
  );
}

function PlainPage({ agents }: { agents: CompanyAgentUserResponse[] }) {
  return (
    <View>
      {agents.map((agent) => (
        <Text key={agent.accountID}>{agent.nameWithCulture}</Text>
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

test('agent card pages against plain text rows', async () => {
  const asked = jest.spyOn(NativeSide.util, 'canLaunchWhatsApp').mockResolvedValue(true);
  const pages = Array.from({ length: PAGES }, (_, p) => page(p));
  await timeRender(<CardPage agents={pages[0]} />);
  await timeRender(<PlainPage agents={pages[0]} />);
  const cards: number[] = [];
  const plain: number[] = [];
  const questions: number[] = [];
  for (const agents of pages) {
    WhatsAppAvailability.reset();
    asked.mockClear();
    cards.push(await timeRender(<CardPage agents={agents} />));
    questions.push(asked.mock.calls.length);
    plain.push(await timeRender(<PlainPage agents={agents} />));
  }
  const cardMs = median(cards);
  const plainMs = median(plain);
  process.stdout.write(
    `agent cards: ${CARDS} cards ${ms(cardMs)}, ${CARDS} text rows ${ms(plainMs)}, ` +
      `ratio ${(cardMs / plainMs).toFixed(2)}x (median of ${PAGES} pages); ` +
      `WhatsApp questions per page ${median(questions)} (one per card would be ${CARDS})\n`,
  );
  asked.mockRestore();
}, 120_000);
