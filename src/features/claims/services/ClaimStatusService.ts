import {
  RequestUtil,
  StringUtil,
  isRecord,
  listOf,
  listReplyOf,
  numberOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../core/utils';
import { optionsOf } from './types';
import type { ClaimOption } from './types';

export type StatusListRow = { claimCode: string; claimName: string; balance: number };
export type StatusSection = { key: string; title: string; rows: StatusListRow[] };
export type StatusQuery = { role: string; employeeCode: string; year: string; category: string };

/** The status reply in sections, in the reply's order: caption members and members that are no list are skipped. */
export function sectionsOf(reply: unknown): StatusSection[] {
  const sections: StatusSection[] = [];
  for (const [key, member] of Object.entries(recordOf(reply))) {
    if (key.includes('Caption') || !Array.isArray(member)) continue;
    const rows = listOf(member, (item) =>
      isRecord(item)
        ? { claimCode: textOf(item.claimCode), claimName: textOf(item.claimName), balance: numberOf(item.balance, 0) }
        : undefined,
    );
    sections.push({ key, title: StringUtil.capitalizeFirstLetter(key).replace('Claim', ''), rows });
  }
  return sections;
}

const params = (query: StatusQuery) => ({
  pRole: query.role,
  pEmployeeCode: query.employeeCode,
  pYear: query.year,
  pClaimCategory: query.category,
});

/** Claim entitlements: the years, the status by section and one claim type's breakdown. */
const ClaimStatusService = {
  getYears(employeeCode: string, category: string, role: string): Promise<ClaimOption[] | undefined> {
    const query = { pEmployeeCode: employeeCode, pClaimCategory: category, pRole: role, pLevel: '0', pAddFuture: true };
    return RequestUtil.read('/Api/ClaimStatus/Year', query, (reply) => optionsOf(listReplyOf(reply)));
  },

  /** The sections, or no answer: a reply without any (no record, or no list in it) is never a blank status. */
  getStatus(query: StatusQuery): Promise<StatusSection[] | undefined> {
    return RequestUtil.read('/Api/ClaimStatus', params(query), (reply) => {
      const sections = sectionsOf(recordReplyOf(reply));
      return readable(sections.length > 0 ? sections : undefined);
    });
  },

  getDetail(claimCode: string, query: StatusQuery): Promise<Record<string, unknown> | undefined> {
    return RequestUtil.read(`/Api/ClaimStatus/${encodeURIComponent(claimCode)}`, params(query), (reply) =>
      recordOf(reply),
    );
  },
};

export default ClaimStatusService;
