import { listReplyOf, ownValue } from '../../../core/utils';
import type { VNOption } from '../PickerInput/pickerItems';
import { readSearch, serverSearchOf } from '../PickerInput/pickerSearch';
import type { SearchSetting } from '../PickerInput/pickerSearch';
import { copyOf } from './searchPickerItems';

/** A server search's answer: the items, or a failure (told), after which the list stays as it was. */
export type ProjectSearchReply = { kind: 'list'; list: VNOption[] } | { kind: 'failed' };

/** The project search of timesheets and claims, or none: this picker searches no locations. */
export function projectSearchOf(setting: SearchSetting) {
  const search = serverSearchOf(setting);
  return search?.kind === 'project' ? search : undefined;
}

export async function searchProjects(
  run: (text: string) => Promise<unknown>,
  text: string,
  optionValue: string,
  exclusionVNList: readonly unknown[] | null | undefined,
): Promise<ProjectSearchReply> {
  // The failure is told once: kept silently, the earlier list would read as the answer to the new search.
  const read = await readSearch(async () => {
    const reply = await run(text);
    return reply === undefined || reply === null ? undefined : copyOf(listReplyOf(reply));
  });
  // A request that settled without a reply failed too (the client told it): the list stays as it was.
  if (read.kind !== 'read') return { kind: 'failed' };
  const excluded = new Set((exclusionVNList ?? []).map(String));
  return { kind: 'list', list: read.value.filter((item) => !excluded.has(String(ownValue(item, optionValue)))) };
}
