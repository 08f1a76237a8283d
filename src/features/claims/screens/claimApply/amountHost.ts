import type { ClaimFormInfo, ClaimRequest } from '../../services/types';

/** What the amount rules need of a step: its form, its claim with the current receipt, and its formula refresh. */
export type AmountHost = {
  formInfo(): ClaimFormInfo;
  claim(): ClaimRequest;
  setClaim(claim: ClaimRequest): void;
  /** The index of the open receipt in `details`, -1 when none is open. */
  openIndex(): number;
  refresh(key: string): Promise<unknown>;
  /** The approver's summary: its totals cover every receipt and leave the cash advance out. */
  isSummary?: boolean;
};
