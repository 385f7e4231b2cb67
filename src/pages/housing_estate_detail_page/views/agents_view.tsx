/*
 * Draws one card for each agent recommended for the estate, and nothing when there are none.
 * `HousingEstateAgentsView` listens to the page state's agent view model and gives each cell the
 * agent along with the page values its card needs. Each cell owns an `AgentCardState`, which
 * supplies the number parts, decides which contact channels are enabled and carries out the taps.
 * Revealing a number goes through that object, and the cell redraws when its `numbers` notifier
 * fires.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import { ContactGlyphs, ContactIcons } from '../../property_detail_page/widget/contact_icons';
import { contactItemWidget } from '../../property_detail_page/widget/contact_item_widget';
import { AgentCardState } from '../agent_card_state';
import type { AgentCardContext, AgentCardDeps } from '../agent_card_state';
import type { HousingEstateDetailPageState } from '../housing_estate_detail_page_state';
import { inlineTapTarget } from '../../../common/widgets/insets';

/**
 * Joined to the image path as a query string, so the path is expected to have none of its own:
 * `a.jpg` becomes `a.jpg?x-oss-process=style/150xauto_f.webp`.
 */
const AVATAR_STYLE = '?x-oss-process=style/150xauto_f.webp';

/** The estate's recommended agents, each with its masked numbers and contact bar. */
export function HousingEstateAgentsView({
  state,
  cardDeps,
}: {
  state: HousingEstateDetailPageState;
  /**
   * Passed unchanged to every `AgentCardState`; undefined is allowed.
   */
  cardDeps?: AgentCardDeps;
}) {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // every render.
  const vm = useNotifier(state.estateAgent);
  // A missing entity, result or data counts as no agents, so the heading disappears together with
  // the cards.
  const agents = vm.agentEntity?.result?.data ?? [];
  if (agents.length === 0) return null;
  // The key joins the agent id and the index, so missing or repeated ids still give distinct keys.
  // An agent that moves to another position gets a new key, and with it a fresh card whose state
  // starts over.
  return (
    <View style={styles.block} testID="estate-agents">
      <Text style={styles.title}>{LocalizedValues.housingEstateAgent}</Text>
      {agents.map((agent, index) => (
        <AgentCellWidget
          key={`${agent.agentID ?? ''}-${index}`}
          agent={agent}
          context={{
            estate: state.result,
            index,
            whatsAppAvailable: state.whatsAppAvailable,
            clickLimitMaximum: state.clickLimitMaximum,
            clickLimitSeconds: state.clickLimitSeconds,
            pageOpenTime: state.pageOpenTime,
          }}
          deps={cardDeps}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own because every agent needs its own hooks, which could not be called inside
 * the `map` above while the number of agents changes.
 */
function AgentCellWidget({
  agent,
  context,
  deps,
}: {
  agent: NewEstateAgentResponseModelResultData;
  context: AgentCardContext;
  deps?: AgentCardDeps;
}) {
  // The initialiser runs once per mount, so the card and what it has revealed survive redraws.
  // Later values of `agent`, `context` and `deps` do not reach it; a new key does.
  const [card] = useState(() => new AgentCardState(agent, context, deps));
  // `numberParts` is read again on each render, so this subscription is what puts a revealed
  // number on screen. Parts with a null `kind` are plain text between the links; the others call
  // `reveal` with their kind.
  useNotifier(card.numbers);
  // The press handlers don't wait for the work, so a rejection has to be caught here or it would
  // go unhandled.
  const run = (work: Promise<unknown>) => void work.catch(reportUncaughtError);
  // An empty path stays empty instead of becoming the bare suffix, which would be passed on as if
  // it were an image address.
  const avatar = (agent.imagePath ?? '') !== '' ? `${agent.imagePath ?? ''}${AVATAR_STYLE}` : '';
  const slot = `estate-agent-${context.index}`;
  return (
    <View style={styles.card} testID={slot}>
      <View style={styles.row}>
        <CardImage uri={avatar} style={styles.avatar} placeholder={ContactIcons.agentDefault} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{agent.agentNameWithCulture ?? ''}</Text>
            <Text style={styles.licence}>{agent.license ?? ''}</Text>
          </View>
          <Text style={styles.company} numberOfLines={1}>
            {agent.companyNameWithCulture ?? ''}
          </Text>
          <Text style={styles.numbers} testID={`${slot}-numbers`}>
            {card.numberParts.map((part, i) =>
              part.kind === null ? (
                <Text key={i}>{part.text}</Text>
              ) : (
                <Text
                  role="link"
                  key={i}
                  style={[inlineTapTarget, part.revealed ? styles.revealed : styles.masked]}
                  onPress={() => card.reveal(part.kind ?? 'telephone')}
                  testID={`${slot}-${part.kind}`}
                >
                  {part.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      </View>
      {(agent.signature ?? '') !== '' ? (
        <Text style={styles.signature} numberOfLines={100}>
          {agent.signature}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.button}>
          {contactItemWidget({
            icon: ContactGlyphs.whatsApp,
            enabled: card.isShowWhatsApp,
            // The item is drawn even when the channel is off, with `enabled` false, so the three
            // buttons keep their places from card to card.
            onTap: () => run(card.tapWhatsApp()),
            padding: 8,
            testID: `${slot}-whatsapp`,
          })}
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          {contactItemWidget({
            icon: ContactGlyphs.phone,
            enabled: true,
            onTap: () => run(card.tapPhone()),
            padding: 8,
            testID: `${slot}-phone`,
          })}
        </View>
        <View style={styles.gap} />
        <View style={styles.button}>
          {contactItemWidget({
            icon: ContactGlyphs.weChat,
            enabled: card.isShowWeChat,
            onTap: () => run(card.tapWeChat()),
            padding: 8,
            testID: `${slot}-wechat`,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it round. The three buttons share what the two
 * gaps leave: a bar 300 wide gives (300 - 30) / 3 = 90 to each.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 17, fontWeight: '700', color: '#333' },
  card: { paddingVertical: 16 },
  row: { flexDirection: 'row' },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  column: { flex: 1, marginLeft: 16 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  name: { fontSize: 15, fontWeight: '500', color: '#333', marginRight: 8 },
  licence: { fontSize: 13, color: '#999' },
  company: { fontSize: 13, color: '#999', marginTop: 4 },
  numbers: { fontSize: 12, color: '#333', marginTop: 4 },
  masked: { color: '#106FC4' },
  revealed: { color: '#333333' },
  signature: { fontSize: 15, minHeight: 25, marginTop: 8, color: '#333' },
  bar: { flexDirection: 'row', marginTop: 8, marginBottom: 8 },
  gap: { width: 15 },
  button: { flex: 1 },
});
