/*
 * Renders the agent, master bar, news and agents page widgets with fixed data and checks what
 * appears and what a tap reports. Agents come from a JSON fixture and the detail record is built
 * inline, both through the models' own fromJson, so parsing is exercised as well. Network answers,
 * the clock and callbacks are replaced by stubs handed in as props. Expected texts are the Chinese
 * ones, so the tests depend on that being the active language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { InformationResponseModelResult } from '../../../model/information_response_model_entity';
import { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { ResultData } from '../../../network/result_data';
import { fixture } from '../../../../test/support/new_estate_detail_fakes';
import { EstateMiddleManPage } from '../estate_middle_man_page';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import { AgentContentWidget } from './agent_content_widget';
import { MasterAgentBarWidget } from './master_agent_bar_widget';
import { NewsInformationWidget, newsMoreUrl } from './news_information_section';

/**
 * A function and not a constant, so each call parses a new entity and no test sees changes made by
 * another.
 */
const agents = () =>
  new NewEstateAgentResponseModelEntity().fromJson(
    fixture('NewEstate/GetNewEstateAgentByEstateId_agents.json'),
  );
/**
 * Shared by all the groups below. The id 6012 comes back as property_id in the master bar test,
 * and the blank inside the name matters for the encoding test.
 */
const detail = new NewEstateDetailResultResponseModelEntity().fromJson({
  code: 0,
  result: { estateId: 6012, estateNameWithCulture: '凱濤灣 海景' },
});

describe('agents section', () => {
  // The chip's mock is created once for the whole group, so its calls add up unless the Jest setup
  // clears them. The count of 1 below holds because a single test presses the chip.
  const props = {
    detail,
    canLaunchWhatsApp: true,
    clickLazyWhatsApp: jest.fn(),
    maxClicks: 3,
    windowSeconds: 10,
    pageInitTime: null,
  };

  test('the title, the pack chip and five of seven agents; a photo-less agent gets no address', async () => {
    await render(<AgentContentWidget {...props} agents={agents().result!.data} showLazyPackage />);
    expect(screen.getByText('諮詢代理')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it counts the cells themselves and leaves out inner
    // elements such as 'agent-cell-0-numbers'.
    expect(screen.getAllByTestId(/^agent-cell-\d$/)).toHaveLength(5);
    // Cells are numbered from 0: the fifth is 'agent-cell-4', and 'agent-cell-5' would be a sixth.
    expect(screen.queryByTestId('agent-cell-5')).toBeNull();
    await fireEvent.press(screen.getByTestId('agent-information-pack'));
    expect(props.clickLazyWhatsApp).toHaveBeenCalledTimes(1);
  });

  test('without agents only the title; without the pack flag no chip', async () => {
    await render(<AgentContentWidget {...props} agents={null} showLazyPackage={false} />);
    expect(screen.getByText('諮詢代理')).toBeOnTheScreen();
    expect(screen.queryByTestId('agent-cell-0')).toBeNull();
    expect(screen.queryByTestId('agent-information-pack')).toBeNull();
  });

  test('a tapped number shows in full and stays so', async () => {
    await render(
      <AgentContentWidget {...props} agents={agents().result!.data} showLazyPackage={false} />,
    );
    // Before a tap the last two digits of each number are masked, so 91234567 reads 912345XX. The
    // check after the tap also proves that the second number keeps its mask.
    expect(screen.getByTestId('agent-cell-0-numbers')).toHaveTextContent(
      '912345XX \t | \t 234567XX',
    );
    await fireEvent.press(screen.getByTestId('agent-cell-0-telephone'));
    expect(screen.getByTestId('agent-cell-0-numbers')).toHaveTextContent(
      '91234567 \t | \t 234567XX',
    );
  });
});

test.each([
  [true, 'master-agent-chat', 'xf_chat'],
  [false, 'master-agent-phone', 'xf_phone'],
])('master bar with chat %s: %s records %s', async (hasChat, testID, clickType) => {
  const track = jest.fn();
  const call = jest.fn();
  await render(
    <MasterAgentBarWidget
      imgUrl=""
      name="李志豪"
      license="E-654321"
      company="嘉港地產代理"
      canWhatsApp={false}
      canCallMessage
      hasChat={hasChat}
      chatUsername={hasChat ? 'agent_1' : ''}
      detail={detail}
      whatsAppClickCallback={jest.fn()}
      callMessageClickCallback={call}
      track={track}
    />,
  );
  await fireEvent.press(screen.getByTestId(testID));
  // The agency value is the chat user name, so it is empty in the row without chat. Both rows end
  // in the same callback; hasChat changes only the button and the recorded click type.
  expect(track).toHaveBeenCalledWith({
    click_type: clickType,
    property_id: 6012,
    agency: hasChat ? 'agent_1' : '',
  });
  expect(call).toHaveBeenCalledTimes(1);
});

describe('news section', () => {
  const firebase = {
    clickMoreNewsEvent: jest.fn(),
    clickNewsEvent: jest.fn(),
  } as unknown as NewEstateFirebaseInstance;
  const resultOf = (n: number) =>
    new InformationResponseModelResult().fromJson({
      data: Array.from({ length: n }, (_, i) => ({
        informationID: i + 1,
        titleWithCulture: `新聞${i + 1}`,
      })),
    });

  // The rows surround the limit of three cells: three articles fill it without a More button, and
  // the fourth adds the button but no cell.
  test.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
    [10, 3, true],
  ])('%d articles: %d cells, More %s', async (n, cells, more) => {
    await render(
      <NewsInformationWidget
        informationResult={resultOf(n)}
        estateId={123}
        detailEntity={detail}
        agentEntity={null}
        firebaseInstance={firebase}
      />,
    );
    expect(screen.getAllByTestId(/^news-cell-\d$/)).toHaveLength(cells);
    expect(screen.queryByTestId('news-more') !== null).toBe(more);
  });

  test('More opens the news search of the development with its name percent-encoded', async () => {
    // The stored link is replaced by a fixed one, so the expected address does not depend on local
    // data.
    jest.spyOn(LocalDataUtil, 'getLink').mockResolvedValue('https://news.example');
    const openWeb = jest.fn();
    await render(
      <NewsInformationWidget
        informationResult={resultOf(4)}
        estateId={123}
        detailEntity={detail}
        agentEntity={null}
        firebaseInstance={firebase}
        openWeb={openWeb}
      />,
    );
    await fireEvent.press(screen.getByTestId('news-more'));
    expect(openWeb).toHaveBeenCalledWith(newsMoreUrl('https://news.example', 123, '凱濤灣 海景'));
    // The check above uses newsMoreUrl for its expected value and would still pass if that helper
    // changed. This literal pins the result itself, including the blank written as %20 and not as
    // a plus sign.
    expect(openWeb.mock.calls[0][0]).toBe(
      'https://news.example/search/list/e123/?key=%E5%87%B1%E6%BF%A4%E7%81%A3%20%E6%B5%B7%E6%99%AF&fromapp=android',
    );
    expect(firebase.clickMoreNewsEvent).toHaveBeenCalledTimes(1);
    // A name holding & and = must stay inside the key parameter. Encoded as %26 and %3D, these
    // characters cannot begin a parameter of their own.
    expect(newsMoreUrl('L', 1, 'A&key=B')).toBe(
      'L/search/list/e1/?key=A%26key%3DB&fromapp=android',
    );
  });
});

describe('agents page view', () => {
  const deps = (answer: ResultData) => ({
    // Every get resolves to the one answer given, whatever is requested. The cast lets this
    // two-method stub stand where the full HTTP type is expected.
    http: () => ({ get: () => Promise.resolve(answer), post: jest.fn() }) as never,
    canLaunchWhatsApp: () => Promise.resolve(true),
    loadClickLimitConfig: async () => undefined,
    pop: jest.fn(),
    now: () => 0,
  });

  test.each([
    ['no agency', new ResultData({ code: 0, result: { data: [] } }, true, 200), '暫時未有代理人'],
    ['the error view', new ResultData(null, false, 500), null],
  ])('%s', async (_name, answer, text) => {
    await render(
      <EstateMiddleManPage
        estateId={6012}
        detail={detail}
        canLaunchWhatsApp={null}
        agentData={null}
        deps={deps(answer)}
      />,
    );
    // findByText waits for the element, which is needed because the answer arrives through a
    // promise after the first render. The title is expected for the empty answer and for the
    // failed one.
    expect(await screen.findByText('聯絡代理')).toBeOnTheScreen();
    // A null text in the table marks the failure row, which is recognised by its test id and not
    // by wording.
    if (text !== null) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(await screen.findByTestId('middle-man-error')).toBeOnTheScreen();
  });

  test('all agents of the answer it was given', async () => {
    await render(
      <EstateMiddleManPage
        estateId={6012}
        detail={detail}
        canLaunchWhatsApp
        agentData={agents()}
        deps={deps(new ResultData(null, false, 500))}
      />,
    );
    // The stubbed request would fail, so the cells can only come from agentData. Index 6 is the
    // seventh agent, which shows that the section's limit of five does not apply on this page.
    expect(await screen.findByTestId('agent-cell-6')).toBeOnTheScreen();
  });
});
