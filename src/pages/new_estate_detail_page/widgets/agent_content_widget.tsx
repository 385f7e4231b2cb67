/*
 * Draws the agents block of the estate detail page: a title row, an optional chip and up to five
 * agent cells. The component keeps no state of its own. Agents, flags and click limits arrive as
 * props, and agentCellProps combines them with the row index and a photo address into the props of
 * each cell. The two address helpers differ in how they treat an agent without a photo, so a
 * caller has to pick the one that suits its screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateAgentResponseModelResultData } from '../../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../../model/new_estate_detail_result_response_model_entity';
import { AgentCellWidget, agentCellProps } from './agent_cell_widget';

/** The section shows this many agents; the rest are on the agents page. */
export const SECTION_AGENT_LIMIT = 5;

/**
 * Joined directly to the image path, so 'a.jpg' becomes
 * 'a.jpg?x-oss-process=style/150xauto_f.webp'. For a null path sectionAvatarUrl gives '' while
 * pageAvatarUrl gives this suffix alone.
 */
const AVATAR_STYLE = '?x-oss-process=style/150xauto_f.webp';

/** The section's photo address: none without a photo. */
export const sectionAvatarUrl = (imagePath: string | null | undefined): string =>
  imagePath == null || imagePath === '' ? '' : `${imagePath}${AVATAR_STYLE}`;

/** The agents page's photo address: the style suffix is always added. */
export const pageAvatarUrl = (imagePath: string | null | undefined): string =>
  `${imagePath ?? ''}${AVATAR_STYLE}`;

export interface AgentContentWidgetProps {
  agents: NewEstateAgentResponseModelResultData[] | null;
  detail: NewEstateDetailResultResponseModelEntity;
  canLaunchWhatsApp: boolean;
  showLazyPackage: boolean;
  clickLazyWhatsApp: () => void;
  maxClicks: number;
  windowSeconds: number;
  pageInitTime: Date | null;
}

/** The agents section: its title with the information-pack chip and the first five agents. */
export function AgentContentWidget(props: AgentContentWidgetProps) {
  // A null list becomes an empty one, so the title row still shows without agents. slice copies,
  // which leaves the caller's array whole: of seven agents, indexes 0 to 4 are drawn here.
  const agents = (props.agents ?? []).slice(0, SECTION_AGENT_LIMIT);
  return (
    <View testID="agent-content">
      <View style={styles.title}>
        <Text style={styles.titleText} numberOfLines={1}>
          {LocalizedValues.estateConsultAgent}
        </Text>
        {props.showLazyPackage ? (
          <Pressable
            role="button"
            onPress={props.clickLazyWhatsApp}
            style={styles.chip}
            testID="agent-information-pack"
          >
            <Text style={styles.chipText}>{LocalizedValues.newEstateInformationPack}</Text>
          </Pressable>
        ) : null}
      </View>
      {agents.map((agent, index) => (
        <AgentCellWidget
          key={`${agent.agentID ?? ''}-${index}`}
          {...agentCellProps(agent, { ...props, index }, sectionAvatarUrl(agent.imagePath))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  titleText: { flex: 1, fontSize: 18, fontWeight: '600', color: '#333333' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF1E8',
  },
  chipText: { fontSize: 12, color: '#E8620C' },
});
