import { DialogUtil, TranslationUtil, delay, withFeedbackOutcome } from '../../../../core/utils';
import type { WorkOutcome } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { askInTurn, replyStep, withConfirmations, withoutConfirmations } from '../../services/claimReplies';
import type { SendMode } from '../../services/claimReplies';
import { withOneLine } from '../../services/claimRequest';
import type { ClaimActionReply, ClaimRequest } from '../../services/types';

/** What saving and submitting need of the wizard: its claim, its busy flag and the way to the records. */
export type SendingHost = {
  current(): { payload: ClaimRequest; currentRole: string; hasDetail: boolean };
  setPayload(update: (payload: ClaimRequest) => ClaimRequest): void;
  setProcessing(isProcessing: boolean): void;
  openRecords(isAfterSubmit: boolean): void;
};

// A dialog that follows a closing one waits until it has gone.
const AFTER_DIALOG_MS = 150;
const afterDialog = () => delay(AFTER_DIALOG_MS);

/** Saves or submits the claim, then follows the server's answer through its questions. */
export async function sendClaim(host: SendingHost, mode: SendMode, confirmCapping = false): Promise<void> {
  const { payload, currentRole, hasDetail } = host.current();
  const request: ClaimRequest =
    mode === 'save'
      ? { ...payload, currentRole, skipValidationSave: true }
      : { ...(hasDetail ? payload : withOneLine(payload)), currentRole, ConfirmCapping: confirmCapping };
  // The confirmation stays on the claim, as the save flag does; the one line goes with the submit only.
  host.setPayload(() => (mode === 'save' ? request : { ...payload, currentRole, ConfirmCapping: confirmCapping }));
  host.setProcessing(true);
  let outcome: WorkOutcome<ClaimActionReply>;
  try {
    // followReply shows the refusal, with the server's questions; a reply that cannot be read is told below.
    outcome = await withFeedbackOutcome(
      () => (mode === 'save' ? ClaimService.save(request) : ClaimService.submit(request)),
      { isRefusalShown: false, isOutcomeUnknownShown: false, isFailureAwaited: false },
    );
  } finally {
    host.setProcessing(false);
  }
  if (outcome.value) await followReply(host, outcome.value, mode);
  else if (outcome.isOutcomeUnknown) await offerRecords(host);
}

/** The claim may have been stored although its answer could not be read: the records show it before a second send. */
async function offerRecords(host: SendingHost): Promise<void> {
  const question = TranslationUtil.message('CLAIM_ReplyNotReadOpenRecords');
  if ((await DialogUtil.confirm(question, TranslationUtil.label('ClaimRecord'))) === true) host.openRecords(true);
}

async function followReply(host: SendingHost, reply: ClaimActionReply, mode: SendMode): Promise<void> {
  const step = replyStep(reply, mode);
  if (step.kind === 'done') {
    await DialogUtil.success(step.message);
    host.openRecords(true);
  } else if (step.kind === 'toList') host.openRecords(true);
  else if (step.kind === 'cappedSave') {
    if ((await DialogUtil.success(step.message)) !== true) return;
    await afterDialog();
    host.openRecords(true);
  } else if (step.kind === 'confirmCapping') {
    if ((await DialogUtil.confirm(step.message)) !== true) return;
    await afterDialog();
    await sendClaim(host, 'submit', true);
  } else if (step.kind === 'confirmations') {
    const isAccepted = await askInTurn(
      step.messages,
      async (message) => (await DialogUtil.confirmWithRedColor(message)) === true,
    );
    if (!isAccepted) return;
    host.setPayload(withConfirmations);
    await sendClaim(host, mode);
  } else {
    if (step.message) await DialogUtil.error(step.message);
    host.setPayload(withoutConfirmations);
  }
}
