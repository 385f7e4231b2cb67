import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { readAppConfigText } from '../../../model/get_app_config_response_data_entity';

/** 5 the agency list, 6 the agent list. */
export type AgentListType = 5 | 6;

/** One sort entry of the app configuration. */
export interface AgentSortEntry {
  text: string | null;
  value: string | null;
}

/** The sort entries the configuration offers the list; null when it offers none. */
export function sortEntriesOf(
  configText: string | null,
  type: AgentListType,
): AgentSortEntry[] | null {
  const sort = readAppConfigText(configText)?.result?.sort ?? null;
  if (sort === null) return null;
  return (type === 5 ? sort.agentCompany : sort.agent) ?? null;
}

/** The highlighted row: the last entry whose value is `current`, else the first row. */
export function selectedSortIndex(
  entries: readonly AgentSortEntry[] | null,
  current: string | null,
): number {
  if (current === null || entries === null) return 0;
  let index = 0;
  entries.forEach((entry, i) => {
    if (entry.value !== null && entry.value === current) index = i;
  });
  return index;
}

/** What a chosen row hands back: its value, "" when it has none. */
export function chosenSortValue(entries: readonly AgentSortEntry[] | null, index: number): string {
  return entries?.[index]?.value ?? '';
}

/** The sort entries of the cached configuration. */
export async function loadSortEntries(type: AgentListType): Promise<AgentSortEntry[] | null> {
  return sortEntriesOf(await LocalDataUtil.getAppConfigLocalData(), type);
}
