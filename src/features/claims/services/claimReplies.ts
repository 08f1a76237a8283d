import { NumberUtil, TranslationUtil, refusalTextOf } from '../../../core/utils';
import { LARGEST_AMOUNT, hasUnkeptAmounts } from './claimMoney';
import { withLineBreaks } from './claimRules';
import { claimActionReplyOf } from './types';
import type { ClaimActionReply, ClaimRequest } from './types';

export type SendMode = 'save' | 'submit';

/** What the wizard does with the answer to a save or a submit. */
export type ReplyStep =
  | { kind: 'done'; message: string }
  | { kind: 'toList' }
  | { kind: 'cappedSave'; message: string }
  | { kind: 'confirmCapping'; message: string }
  | { kind: 'confirmations'; messages: string[] }
  | { kind: 'refused'; message: string };

export const CAPPING_QUESTION = ' Confirm to proceed?';

export function replyStep(reply: ClaimActionReply, mode: SendMode): ReplyStep {
  if (reply.ok && !reply.cappingMsg) return { kind: 'done', message: withLineBreaks(reply.msg) };
  if (reply.cappingMsg) {
    if (reply.confirmCapping) return { kind: 'toList' };
    const capping = withLineBreaks(reply.cappingMsg);
    if (mode === 'save') return { kind: 'cappedSave', message: capping };
    return { kind: 'confirmCapping', message: `${capping}\n\n${CAPPING_QUESTION}` };
  }
  if (reply.isPopUpConfirmation) return { kind: 'confirmations', messages: reply.msgList.map(withLineBreaks) };
  return { kind: 'refused', message: withLineBreaks(refusalTextOf(reply)) };
}

/** Asks each question in turn, the next only after OK; true when every one was accepted (none counts as all). */
export async function askInTurn(messages: readonly string[], ask: (message: string) => Promise<boolean>) {
  for (const message of messages) if (!(await ask(message))) return false;
  return true;
}

/** The request as it is sent again once every confirmation was accepted. */
export const withConfirmations = (request: ClaimRequest): ClaimRequest => ({
  ...request,
  SkipValidationWithConfirmation: true,
  SkipLeaveValidation: true,
  SkipLeaveApply: 1,
});

/** After a refusal the next attempt is validated again. */
export const withoutConfirmations = (request: ClaimRequest): ClaimRequest => ({
  ...request,
  SkipValidationWithConfirmation: false,
  SkipLeaveValidation: false,
});

/**
 * The refusal of a claim that carries an amount beyond what a number keeps exactly, sent anyway it would reach the
 * server changed; none for any other claim.
 */
export function unkeptAmountRefusal(claim: ClaimRequest): ClaimActionReply | undefined {
  if (!hasUnkeptAmounts(claim)) return undefined;
  const largest = NumberUtil.format(LARGEST_AMOUNT.toFixed(2), 2);
  const msg = TranslationUtil.error('VALID_XCannotExceedY', TranslationUtil.label('Amount'), largest);
  return claimActionReplyOf({ ok: false, msg });
}
