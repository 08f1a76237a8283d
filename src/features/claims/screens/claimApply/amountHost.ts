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
  /** The employer whose rules switch some steps (FEJ keeps the looked-up rate as the value before amendment). */
  clientCode?(): string;
  /** The page the claim was opened from, none for a new claim. */
  prevPage?(): string | undefined;
  setFormInfo?(formInfo: ClaimFormInfo): void;
  /** Runs after a converted tax has settled the totals (the approver's summary goes on from there). */
  afterTaxConverted?(): Promise<void>;
  /** Whether the last rate look-up found a rate (FEJ only). */
  currencyMaintained?: boolean;
};

/** What the approver's summary's refresh settles with when the server's formulas failed: what was to follow stops. */
export const FORMULAS_FAILED = Symbol('the formulas failed');
