import type { ClaimRequest, StatusSummary } from '../services/types';

type StatusKey = 'cfBalance' | 'cfTaken' | 'taken' | 'pendingApproval' | 'balance';

const ROWS: ReadonlyArray<{ label: string; key: StatusKey; shownBy?: keyof StatusSummary }> = [
  { label: 'CFBalance', key: 'cfBalance', shownBy: 'showCFBalance' },
  { label: 'CFTaken', key: 'cfTaken', shownBy: 'showCFTaken' },
  { label: 'Taken', key: 'taken' },
  { label: 'PendingApproval', key: 'pendingApproval' },
  { label: 'Balance', key: 'balance', shownBy: 'showBalance' },
];

/** The status rows the summary shows: the carried-forward figures and the balance only where the server allows. */
export const statusRowsOf = (summary?: StatusSummary) =>
  ROWS.filter((row) => !row.shownBy || summary?.[row.shownBy] === true);

const twoDigits = (at: number) => String(at).padStart(2, '0');

/** What the approval route of a claim is worked out by: its company, projects and custom fields. */
export function claimRouteFacts(request: ClaimRequest) {
  const additionalParameter: Record<string, unknown> = {};
  for (let at = 1; at <= 15; at += 1) additionalParameter[`pCFM${twoDigits(at)}`] = request[`cfM${twoDigits(at)}`];
  for (let at = 1; at <= 10; at += 1) additionalParameter[`pCFR${twoDigits(at)}`] = request[`cfR${twoDigits(at)}`];
  const textOrNone = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
  return {
    companyCode: textOrNone(request.companyCode),
    projectCode: textOrNone(request.projectCode),
    projectCodes: textOrNone(request.projectCodes),
    additionalParameter,
  };
}
