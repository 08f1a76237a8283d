import { DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { DialogUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { PersonalDataService } from '../../services';

/** What the sending flows need of the wizard. */
export type SendingHost = {
  /** The payload of the change as it stands. */
  payload(): Record<string, unknown>;
  /** False when a save, submit or delete is already in flight; otherwise marks one. */
  begin(): boolean;
  end(): void;
  /** Leaves for the change records after a success. */
  onSent(): void;
  /** Leaves the wizard (a deleted or withdrawn change). */
  onGone(): void;
};

/** A send's begin and end: the flag is set at once on a press, so a second tap before the redraw sends nothing. */
export function sendingGuard(setDisabled: (isDisabled: boolean) => void): Pick<SendingHost, 'begin' | 'end'> {
  let isSending = false;
  return {
    begin: () => {
      if (isSending) return false;
      isSending = true;
      setDisabled(true);
      return true;
    },
    end: () => {
      isSending = false;
      setDisabled(false);
    },
  };
}

/** A refusal shows its text; a failed request has shown its message already. Nothing is left, nothing is lost. */
async function showRefusal(reply: OkReply): Promise<void> {
  await DialogUtil.error(reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
}

// A reply's dialog waits for the loading overlay to have gone.
const afterOverlay = (reply: OkReply | undefined) => (reply ? delay(DIALOG_CALLBACK_DELAY_MS) : Promise.resolve());

/**
 * A sent change: its message and the records when `ok`; otherwise the form is released and a refusal shown (a
 * first submit keeps its buttons off until the refusal is closed). A failed request stays on the form rather than
 * leaving for the records: the user's edits are kept.
 */
async function settle(host: SendingHost, reply: OkReply | undefined, isHeldByRefusal = false): Promise<void> {
  await afterOverlay(reply);
  if (reply?.ok === true) {
    await DialogUtil.success(reply.msg);
    host.end();
    host.onSent();
    return;
  }
  if (reply && isHeldByRefusal) await showRefusal(reply);
  host.end();
  if (reply && !isHeldByRefusal) await showRefusal(reply);
}

export async function saveDraft(host: SendingHost): Promise<void> {
  if (!host.begin()) return;
  // showRefusal shows a refusal below, once the form is released.
  const reply = await withFeedback(() => PersonalDataService.saveDraft(host.payload()), { isRefusalShown: false });
  await settle(host, reply);
}

/** Submits; a question of the server is asked once and, on OK, the same change is sent again with the answer. */
export async function submit(host: SendingHost, isConfirmed = false): Promise<void> {
  if (!isConfirmed && !host.begin()) return;
  const payload = isConfirmed ? { ...host.payload(), pSkipConfirmation: 'true' } : host.payload();
  // showRefusal shows a refusal below, once the form is released.
  const reply = await withFeedback(() => PersonalDataService.submit(payload), { isRefusalShown: false });
  if (reply?.ok === true && reply.isPopUp && !isConfirmed) {
    await afterOverlay(reply);
    const question = `${reply.msg}\n\n${TranslationUtil.message('EMPLOYEE_ConfirmToSubmit')}`;
    const answer = await DialogUtil.confirm(question, TranslationUtil.label('OK'), TranslationUtil.label('Cancel'));
    if (answer === true) return submit(host, true);
    host.end();
    return;
  }
  await settle(host, reply, !isConfirmed);
}

/** An edited Indian income-tax change is deleted by its record; every other one by its payload. */
export function deleteTargetOf(
  request: { recordID?: unknown; screenName?: unknown },
  isEdit: boolean,
): { recordID: string; screenName: string } | undefined {
  return isEdit && request.screenName === 'IncomeTaxDetailIN'
    ? { recordID: String(request.recordID ?? ''), screenName: 'IncomeTaxDetailIN' }
    : undefined;
}

export async function deleteChange(host: SendingHost, byRecord?: { recordID: string; screenName: string }) {
  if (!host.begin()) return;
  // showRefusal shows a refusal below, once the form is released. A failed deletion by record leaves for the records
  // once the server's message is closed: they show what became of the change.
  const reply = await withFeedback(
    () =>
      byRecord
        ? PersonalDataService.deleteChangeRecord(byRecord.recordID, byRecord.screenName)
        : PersonalDataService.deleteChange(host.payload()),
    { isRefusalShown: false, onFailureShown: byRecord ? host.onSent : undefined },
  );
  host.end();
  await afterOverlay(reply);
  if (reply?.ok === true) {
    await DialogUtil.success(reply.msg);
    // Back to the first step only as it leaves for the records: a refused deletion keeps the user where they were.
    if (byRecord) host.onSent();
    else host.onGone();
  } else if (reply) await showRefusal(reply);
}

export async function withdraw(host: SendingHost, screenName: string, recordID: string): Promise<void> {
  // showRefusal shows a refusal below.
  const reply = await withFeedback(() => PersonalDataService.withdraw(screenName, recordID), {
    isRefusalShown: false,
  });
  await afterOverlay(reply);
  if (reply?.ok === true) {
    await DialogUtil.success(reply.msg);
    host.onGone();
  } else if (reply) await showRefusal(reply);
}
