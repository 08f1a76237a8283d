import type { OTLine } from '../../../../components/DayHourDetail';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { DialogUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import type { Missing } from '../../services/otApplyRules';

// The line dialog of the overtime and pre-overtime line lists: how it opens on a line or a new one, how it comes back
// after a message, and how a line's check reports the server's refusal.

const REOPEN_MS = 100;

/** What a line list offers its line dialog. */
export type LineDialogHost = {
  lines(): readonly OTLine[];
  /** The entry of the dialog (a line, or the held entry changed) and the index it changes (-1 for a new line). */
  setEntry(entry: OTLine | ((held: OTLine) => OTLine), index: number): void;
  showDialog(): Promise<void>;
};

/** A held line opens as it is; a new one first takes a record id from the server. */
export async function openLineDialog(host: LineDialogHost, index: number): Promise<void> {
  if (index >= 0) {
    host.setEntry(host.lines()[index], index);
  } else {
    const guid = await withFeedback(() => OTApplyService.getGuid());
    if (guid === undefined) return;
    host.setEntry((held) => ({ ...held, recordID: guid }), -1);
  }
  await delay(DIALOG_CALLBACK_DELAY_MS);
  await host.showDialog();
}

/** The message first (when there is one), then the dialog again on the entry as it was. */
export async function reopenLineDialog(host: LineDialogHost, message?: string): Promise<void> {
  if (message) await DialogUtil.error(message);
  await delay(REOPEN_MS);
  await host.showDialog();
}

/** The message of the first thing a line lacks. */
export function missingText(missing: Missing): string {
  return missing.label
    ? TranslationUtil.error(missing.key, TranslationUtil.label(missing.label))
    : TranslationUtil.error(missing.key);
}

/** A line's check; `isFailed` when the server refused it (its message has been shown and closed by then). */
export async function checkedLine<Reply>(
  send: () => Promise<Reply | undefined>,
): Promise<{ isFailed: boolean; reply?: Reply }> {
  let isFailed = false;
  const reply = await withFeedback(
    () =>
      send().catch((failure: unknown) => {
        isFailed = true;
        throw failure;
      }),
    { isFailureAwaited: true },
  );
  return { isFailed, reply };
}
