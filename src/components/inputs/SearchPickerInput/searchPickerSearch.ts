import { isRecord, listReplyOf, okReplyOf, ownValue, RequestUtil } from '../../../core/utils';
import type { VNOption } from '../PickerInput/pickerItems';
import { PATHS, readSearch, serverSearchOf } from '../PickerInput/pickerSearch';
import type { SearchSetting } from '../PickerInput/pickerSearch';
import { copyOf } from './searchPickerItems';

/** A server search's answer: the items (none when the request settled without a reply), or a failure (told). */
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
  const read = await readSearch(async () => {
    const reply = await run(text);
    return reply === undefined || reply === null ? undefined : copyOf(listReplyOf(reply));
  });
  if (read.kind === 'failed') return read;
  const excluded = new Set((exclusionVNList ?? []).map(String));
  const list = read.kind === 'read' ? read.value : [];
  return { kind: 'list', list: list.filter((item) => !excluded.has(String(ownValue(item, optionValue)))) };
}

/** The claim project of a code: the `vn` item of an `ok` reply, nothing for any other reply; a failure throws. */
export async function lookUpProject(code: unknown): Promise<VNOption | undefined> {
  const reply = await RequestUtil.get(PATHS.CLAIM_PROJECT_ITEM, { pProjectCode: String(code) });
  const item = ownValue(reply, 'vn');
  return okReplyOf(reply).ok && isRecord(item) ? { ...item } : undefined;
}
