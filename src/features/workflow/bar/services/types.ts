import { flagOf, listOf, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import { readOption } from '../../services/types';

// The replies the action bar reads: whom an approve may go to next, and a reroute workflow's approvers.

export type NextApproverInfo = {
  isPointNextApprover: boolean;
  allowSkipNextApprover: boolean;
  nextApproverECList: Array<{ value: string; display: string; name: string }>;
};

export function readNextApproverInfo(reply: unknown): NextApproverInfo {
  const record = recordOf(reply);
  return {
    isPointNextApprover: flagOf(record.isPointNextApprover),
    allowSkipNextApprover: flagOf(record.allowSkipNextApprover),
    nextApproverECList: listOf(record.nextApproverECList, (item) => {
      const option = readOption(item);
      const display = textOf(recordOf(item).display, option?.name ?? '');
      return option ? { ...option, display } : undefined;
    }),
  };
}

/** One approver of a reroute workflow. */
export type RerouteApprover = { level: string; approverDisplay: string };

export function readRerouteApprovers(reply: unknown): RerouteApprover[] {
  return listOf(reply, (item) => {
    const row = recordOf(item);
    return { level: textOrDigitsOf(row.level), approverDisplay: textOf(row.approverDisplay) };
  });
}
