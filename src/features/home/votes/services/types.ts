import { flagOf, isRecord, textOf } from '../../../../core/utils';

export type VoteRow = { voteCode: string; voteName: string; hasVoted: boolean };

export function readVoteRow(item: unknown): VoteRow | undefined {
  if (!isRecord(item)) return undefined;
  // A vote without its code cannot be opened: it is left out.
  const voteCode = textOf(item.voteCode);
  return voteCode ? { voteCode, voteName: textOf(item.voteName), hasVoted: flagOf(item.hasVoted) } : undefined;
}
