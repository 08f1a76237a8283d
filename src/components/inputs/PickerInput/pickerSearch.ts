import {
  DateTimeUtil,
  filledRecordReplyOf,
  isRecord,
  listReplyOf,
  ownValue,
  readable,
  RequestUtil,
  safeReviver,
  withFeedbackOutcome,
} from '../../../core/utils';
import { pickerFieldNames, normaliseOptions } from './pickerItems';
import type { OptionKeys, VNOption } from './pickerItems';

export type SearchSetting = {
  workflowType?: string;
  fieldName?: string;
  employeeCode?: string;
  periodStart?: string;
  periodEnd?: string;
  country?: string;
};

/** What a server search answered: a list, no reply (dealt with already), or a failure (told). */
export type SearchReply = { kind: 'list'; list: VNOption[] } | { kind: 'none' } | { kind: 'failed' };

export const PATHS = {
  TIMESHEET_PROJECTS: '/Api/Attendance/Timesheet/GetSmartSearchVNList',
  CLAIM_PROJECTS: '/Api/ClaimRequest/GetSmartSearchVNList',
  CLAIM_LOCATIONS: '/ADM/DARur/GetAutoCompleteLocation',
  LEAVE_LOCATIONS: '/EMP/SSApp/GetAutoCompleteLocation',
  CLAIM_PROJECT_ITEM: '/Api/ClaimRequest/GetProjectItemByProjectCode',
} as const;

type Search = { kind: 'project' | 'location'; run: (text: string) => Promise<unknown> };

/** The server search a picker runs, or none for a local search. */
export function serverSearchOf(setting: SearchSetting): Search | undefined {
  const { workflowType, fieldName, employeeCode = '', periodStart, periodEnd, country = '' } = setting;
  if (workflowType === 'TS') {
    return {
      kind: 'project',
      run: (text) =>
        RequestUtil.get(PATHS.TIMESHEET_PROJECTS, {
          pOptionSearch: text,
          pOptionListName: 'Project',
          pEmployeeCode: employeeCode,
          pDateStart: DateTimeUtil.sanitizeDate(periodStart),
          pDateEnd: DateTimeUtil.sanitizeDate(periodEnd),
        }),
    };
  }
  if (workflowType === 'CL' && fieldName === pickerFieldNames.CLAIM_PROJECTCODE) {
    return {
      kind: 'project',
      run: (text) =>
        RequestUtil.get(PATHS.CLAIM_PROJECTS, {
          pOptionSearch: text,
          pOptionListName: 'Project',
          pEmployeeCode: employeeCode,
          pApprovalStatus: '',
          pDateSubmit: '',
        }),
    };
  }
  if ((workflowType === 'CL' || workflowType === 'LV') && fieldName === pickerFieldNames.LOCATION) {
    const path = workflowType === 'CL' ? PATHS.CLAIM_LOCATIONS : PATHS.LEAVE_LOCATIONS;
    return { kind: 'location', run: (text) => RequestUtil.post(path, { pInput: text, pCountry: country }) };
  }
  return undefined;
}

/** The items of a location reply's `VNList` (JSON text of `{"$values": [...]}`); anything else holds none. */
export function locationItems(reply: unknown): unknown[] | undefined {
  const text = ownValue(reply, 'VNList');
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text, safeReviver);
    const values = ownValue(parsed, '$values');
    return Array.isArray(values) ? values : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A search's read, its failure told once: a thrown failure or a reply that holds no list (a page, a cut body, `{}`)
 * is `failed`, never an empty list; a request that settled without a reply (dealt with already) is `none`.
 */
export async function readSearch<T>(
  work: () => Promise<T | undefined>,
): Promise<{ kind: 'read'; value: T } | { kind: 'none' } | { kind: 'failed' }> {
  const outcome = await withFeedbackOutcome(work, {
    isOverlaid: false,
    isRefusalShown: false,
    isFailureAwaited: false,
  });
  if (outcome.isFailed) return { kind: 'failed' };
  return outcome.value === undefined ? { kind: 'none' } : { kind: 'read', value: outcome.value };
}

const isNoReply = (reply: unknown) => reply === undefined || reply === null || typeof reply === 'boolean';

/** Runs the search and reads its reply into option items; a location list loses its header row. */
export async function runServerSearch(
  search: Search,
  text: string,
  keys: OptionKeys,
  isClaim: boolean,
): Promise<SearchReply> {
  const read = await readSearch(async () => {
    const reply = await search.run(text);
    if (isNoReply(reply)) return undefined;
    if (search.kind === 'project') return normaliseOptions(listReplyOf(reply), keys);
    const values = readable(locationItems(reply));
    return normaliseOptions(values.slice(1), keys).map((item) =>
      isClaim && typeof item.value === 'string' ? { ...item, value: item.value.replaceAll('|', ';') } : item,
    );
  });
  return read.kind === 'read' ? { kind: 'list', list: read.value } : read;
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
    if (isNoReply(reply)) return undefined; // dealt with already
    const ok = ownValue(filledRecordReplyOf(reply), 'ok');
    const item = ownValue(reply, 'vn');
    if (readable(typeof ok === 'boolean' ? ok : undefined) && isRecord(item))
      return { kind: 'found', item: { ...item } };
    return { kind: 'missing' };
  });
  return read.kind === 'read' ? read.value : { kind: 'unchanged' };
}
