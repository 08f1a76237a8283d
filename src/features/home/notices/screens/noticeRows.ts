import type { NoticeRow } from '../services/NoticeService';
import type { VoteRow } from '../../votes/services/types';

export type ListedRow = { kind: 'notice'; notice: NoticeRow } | { kind: 'vote'; vote: VoteRow };

export const NOTICE_TYPE = 1;
export const VOTE_TYPE = 2;

/** The notices and then the votes the type filter lets through ("*" both, 1 notices, 2 votes), as one list. */
export function listedRows(type: unknown, notices: readonly NoticeRow[], votes: readonly VoteRow[]): ListedRow[] {
  const key = String(type);
  const rows: ListedRow[] = [];
  if (key === '*' || key === String(NOTICE_TYPE))
    rows.push(...notices.map((notice) => ({ kind: 'notice' as const, notice })));
  if (key === '*' || key === String(VOTE_TYPE)) rows.push(...votes.map((vote) => ({ kind: 'vote' as const, vote })));
  return rows;
}
