import { filledRecordReplyOf, isRecord, listReplyOf, ownValue, readable, RequestUtil } from '../../../core/utils';
import type { VNOption } from '../PickerInput/pickerItems';
import { PATHS, readSearch, serverSearchOf } from '../PickerInput/pickerSearch';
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

/** What the look-up of a claim project code came to; `unchanged` after a failure, which leaves the field as it was. */
export type ProjectLookUp = { kind: 'found'; item: VNOption } | { kind: 'missing' } | { kind: 'unchanged' };

/**
 * The claim project of a code: the `vn` item of an `ok` reply, `missing` when the server says no. A reply that says
 * neither (a page, a cut or empty record) is a failure, told once, and never a made-up project.
 */
export async function lookUpProject(code: unknown): Promise<ProjectLookUp> {
  const read = await readSearch<ProjectLookUp>(async () => {
    const reply = await RequestUtil.get(PATHS.CLAIM_PROJECT_ITEM, { pProjectCode: String(code) });
    if (reply === undefined || reply === null || typeof reply === 'boolean') return undefined; // dealt with already
    const ok = ownValue(filledRecordReplyOf(reply), 'ok');
    const item = ownValue(reply, 'vn');
    if (readable(typeof ok === 'boolean' ? ok : undefined) && isRecord(item))
      return { kind: 'found', item: { ...item } };
    return { kind: 'missing' };
  });
  return read.kind === 'read' ? read.value : { kind: 'unchanged' };
}
