import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, refusalTextOf, withFeedback, withFeedbackOutcome } from '../../../../core/utils';
import type { FeedbackOptions } from '../../../../core/utils';
import PayrollGateService, { UnreadableFormInfo } from '../../services/PayrollGateService';
import type { GateFamily } from '../../services/PayrollGateService';
import type { DownloadStart } from '../../services/gateRules';
import type { FileReply } from '../../services/types';

/** The PDF password of a download: the text of the field and the choice. */
export type PdfPassword = { password: string | null; choice: string | null };

/** A download the gate runs once the PDF password is known: the generate request, the file's name and address. */
export type DownloadJob = {
  /** Checks the choices once the PDF password is known; false (its message shown) sends nothing. */
  isReady?(): boolean;
  generate(pdf: PdfPassword): Promise<FileReply | undefined>;
  /** The saved file's name, or how the reply names it. */
  fileName: string | ((reply: FileReply) => string);
  fileAddress(sessionID: string): string;
  /** After a refusal's message the PDF-password dialog opens again (the default) or stays closed. */
  isReopenedOnRefusal?: boolean;
  /** A failed transfer shows its own text (the default) or always the try-again text. */
  isTransferTextShown?: boolean;
  /** How this press opens the PDF-password field, where it differs from the gate's setting. */
  start?: DownloadStart;
};

const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

/** How the payroll screens wait on a request: they read a refusal themselves (a refused check shows the gate's text). */
export const REFUSAL_READ_BY_SCREEN: FeedbackOptions = { isRefusalShown: false };

/** A document refusal is always told: the server's `msg`, or the try-again text when it gave none. */
export function showRefusalMessage(reply: { ok: boolean; msg: string } | undefined): void {
  if (reply && !reply.ok) void DialogUtil.error(refusalTextOf(reply));
}

/**
 * The form information and the policy, settling once a failure's message (if any) has been closed; form information
 * that does not decrypt shows the try-again text.
 */
export async function loadWithFeedback(family: GateFamily) {
  let isUnreadable = false;
  const { value: loaded, isFailureShown } = await withFeedbackOutcome(async () => {
    try {
      return await PayrollGateService.fetchGate(family);
    } catch (failure) {
      if (!(failure instanceof UnreadableFormInfo)) throw failure;
      isUnreadable = true;
      return undefined;
    }
  });
  if (isUnreadable) void DialogUtil.error(tryAgain());
  return { loaded, isFailureShown };
}

/**
 * Generates the file and fetches it by its session id. A refusal shows its `msg` (`withFeedback`) and answers once
 * the message has been closed; a failed transfer shows its text or the try-again text.
 */
export async function runDownloadJob(job: DownloadJob, pdf: PdfPassword): Promise<'done' | 'refused' | 'failed'> {
  let result: 'done' | 'refused' | 'failed' = 'failed';
  if (job.isReady && !job.isReady()) return result;
  await withFeedback(
    async () => {
      const reply = await job.generate(pdf);
      if (!reply) return undefined;
      if (!reply.ok) {
        result = 'refused';
        return reply;
      }
      try {
        const fileName = typeof job.fileName === 'string' ? job.fileName : job.fileName(reply);
        await AttachmentService.downloadAttachment(fileName, job.fileAddress(reply.sessionID));
        result = 'done';
      } catch (failure) {
        const own = job.isTransferTextShown !== false && failure instanceof Error ? failure.message : '';
        void DialogUtil.error(own || tryAgain());
      }
      return undefined;
    },
    { isFailureAwaited: true },
  );
  return result;
}
