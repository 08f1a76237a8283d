import Big from 'big.js';
import { ObjectUtil } from '../../../../core/utils';
import { EDIT_OR_REAPPLY } from '../../../workflow';
import type { CFDetailRequest, LeaveCFRequest } from './cfTypes';

// The carry-forward wizard's rules, apart from its screens.

export const CLIENT_PYRX = 'PYRX';

/** The combined leave's forfeited amount: the balance less what is carried; an amount not typed counts as 0. */
export function forfeitedOf(balance: unknown, cfDays: unknown): number {
  const carried = typeof cfDays === 'number' || (typeof cfDays === 'string' && cfDays.trim() !== '') ? cfDays : 0;
  try {
    return Number(new Big(Number(balance) || 0).minus(new Big(Number(carried) || 0)));
  } catch {
    return Number(balance) || 0;
  }
}

export const showsForfeited = (clientCode: string, request: CFDetailRequest) =>
  clientCode === CLIENT_PYRX && request.isCombinedLeave === true;

/** The blank form under what a step hands back: every field of the form is always sent. */
export function overlaid(empty: LeaveCFRequest, request: Partial<LeaveCFRequest>): LeaveCFRequest {
  return ObjectUtil.merge(empty, request) as LeaveCFRequest;
}

/** A request the server marks for resubmission goes as pending submission. */
export const submitBody = (request: LeaveCFRequest): LeaveCFRequest =>
  request.canResubmit ? { ...request, approvalStatus: 'PS' } : request;

/** A draft is saved without a batch. */
export const saveBody = (request: LeaveCFRequest): LeaveCFRequest => ({ ...request, batchID: null });

export type BackDecision =
  { kind: 'home' } | { kind: 'leave' } | { kind: 'records' } | { kind: 'step'; position: number } | { kind: 'none' };

/**
 * Where the wizard's back leads: home once after a save or submit (unless opened from a detail), out of the wizard
 * from step 0, to the record list from the first step of an edit, else one step back.
 */
export function backDecision(facts: {
  position: number;
  firstStep?: number;
  flag?: string;
  returnToHome: boolean;
  activeScreen: string;
}): BackDecision {
  const { position, firstStep, flag, returnToHome, activeScreen } = facts;
  if (returnToHome && !flag) return { kind: 'home' };
  if (position === 0) return activeScreen === 'Dashboard' ? { kind: 'none' } : { kind: 'leave' };
  if (position === firstStep && flag === EDIT_OR_REAPPLY) return { kind: 'records' };
  if (position !== firstStep) return { kind: 'step', position: position - 1 };
  return { kind: 'none' };
}
