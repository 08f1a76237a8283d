import dayjs from 'dayjs';
import { DialogUtil, TranslationUtil, delay, numberOf, textOf, withFeedback } from '../../../../core/utils';
import RosterService from '../../services/RosterService';
import { updateEdit } from '../../services/rosterEdit';
import { dayText } from '../../services/rosterRows';
import type { RosterRow } from '../../services/rosterRows';
import { shortRowOf, rosterUpdateValueOf } from '../../services/rosterSave';
import { DIALOG_GAP_MS, checkWith } from './editHost';
import type { RosterEditHost } from './editHost';

/** What saving a day needs beyond the edit context. */
export type RosterSaveHost = RosterEditHost & {
  originalRow(): RosterRow | undefined;
  currentHKHoliday(): string;
  /** The save's body around the row: the role and, on the calendar, the week and day shown. */
  saveBodyOf(updateValue: Record<string, unknown>): Record<string, unknown>;
  setExceedWarningHoursTW(): void;
  refetch(): void;
  /** The period screen puts the row back as fetched when a save is refused; the calendar keeps what was written. */
  onSaveRefused?(): void;
  /** Told of a save the server took, before the roster is read again. */
  onSaved?(): void;
  /** Told as soon as a post has been answered, taken or not: the period screen settles its warning then. */
  onSaveReplied?(): void;
  /** How the cost-centre question names a code; the calendar says "-" for none, the period screen leaves it empty. */
  costCentreText?(code: string): string;
  /** The pause before the success message and before the read after it; the period screen takes none. */
  savedGapMs?(): number;
};

async function showDialogLater(host: RosterSaveHost): Promise<void> {
  await delay(DIALOG_GAP_MS);
  host.showDialog();
}

/** The continuous-work question; false when the save ends. */
async function checkContinuousWork(host: RosterSaveHost): Promise<boolean> {
  const row = host.row();
  if (!row) return false;
  // The day's values go into a copy: written into the row, a declined question would leave its card showing a
  // shift that was never saved.
  const written = updateEdit(row, host.edit(), host.day(), { rosterVersion: 1 }, host.currentHKHoliday());
  const reply = await checkWith(host, () => RosterService.checkContinuousWork(shortRowOf(written)));
  if (!reply?.ok) return false;
  if (!reply.isWarning || !reply.message) return true;
  return (await DialogUtil.confirm(reply.message)) === true;
}

/** The work pattern's warning hours; false when the save ends (the dialog back where the user may change it). */
async function checkWorkPattern(host: RosterSaveHost): Promise<boolean> {
  // Neither a refused nor a failed check says anything: the save just ends.
  const reply = await withFeedback(
    () => RosterService.checkWorkPattern(textOf(host.formInfo().sessionKey)).catch(() => undefined),
    { isRefusalShown: false },
  );
  if (!reply?.ok) return false;
  const { error, message } = TranslationUtil;
  if (reply.isOverTW) {
    host.hideDialog();
    await delay(DIALOG_GAP_MS);
    if (reply.isBlocking) {
      await DialogUtil.error(error('ROSTER_ExceedWarningHoursTW'));
      return false;
    }
    if ((await DialogUtil.confirm(message('ROSTER_ExceedWarningHoursTW'))) === true) {
      host.setExceedWarningHoursTW();
      return true;
    }
    await showDialogLater(host);
    return false;
  }
  if (!reply.isOver) return true;
  host.hideDialog();
  await delay(DIALOG_GAP_MS);
  if (reply.isBlocking) {
    await DialogUtil.info(`<p style="text-align:center">${error('ROSTER_ExceedWarningHours')}</p>`);
  } else if ((await DialogUtil.confirm(message('ROSTER_ExceedWarningHours'))) === true) {
    return true;
  }
  host.setFirstTimeOpenDialog(true);
  await showDialogLater(host);
  return false;
}

/** Client QOX confirms a changed cost centre; No discards the edit and reads the roster again. */
async function confirmCostCentre(host: RosterSaveHost, row: RosterRow): Promise<boolean> {
  const formInfo = host.formInfo();
  const day = host.day();
  const before = dayText(host.originalRow() ?? {}, 'costRefCodes', day);
  const after = dayText(row, 'costRefCodes', day);
  if (formInfo.clientCode !== 'QOX' || before === after) return true;
  const { label } = TranslationUtil;
  const shown = host.costCentreText ?? ((code: string) => code || '-');
  const what = `${dayjs(host.rosterDate()).format('DD/MM/YYYY')} ${textOf(formInfo.costRefCLM01Caption)}`;
  const text = TranslationUtil.message(
    'ROSTER_XChangeFromYToZ',
    what,
    `${label('CostCentre')} ${shown(before)}`,
    `${label('CostCentre')} ${shown(after)}`,
  );
  const isYes = (await DialogUtil.confirm(`${textOf(row.employeeName)} ${text}`, label('Yes'), label('No'))) === true;
  if (!isYes) host.refetch();
  return isYes;
}

/** The dialog's Save: the continuous-work check first where the settings ask for it. */
export async function saveDay(host: RosterSaveHost): Promise<void> {
  if (host.formInfo().continuousWorkStatusConfig === 'W') await handleCheckContinuesWorkStatusConfig(host);
  else await handleSave(host);
}

/** The server's continuous-work check of the day, then the rest of the save. */
export async function handleCheckContinuesWorkStatusConfig(host: RosterSaveHost): Promise<void> {
  if (await checkContinuousWork(host)) await handleSave(host);
}

/**
 * The work-pattern check, then the day written into the row and the row posted. A refused post brings the dialog
 * back with what was typed.
 */
export async function handleSave(host: RosterSaveHost): Promise<void> {
  const formInfo = host.formInfo();
  const isVersion1 = numberOf(formInfo.rosterVersion, 0) === 1;
  if (
    formInfo.useComprehensiveWorkingPattern === true &&
    (isVersion1 || formInfo.clientCode === 'WUQ') &&
    !(await checkWorkPattern(host))
  )
    return;
  const source = host.row();
  if (!source) return;
  const row = updateEdit(source, host.edit(), host.day(), formInfo, host.currentHKHoliday());
  host.setRow(row);
  if (!(await confirmCostCentre(host, row))) return;
  await handlePostDailyRoster(host, row);
}

/** Posts the written row: success reads the roster again, a refusal or a failure that says why reopens the dialog. */
export async function handlePostDailyRoster(host: RosterSaveHost, row: RosterRow): Promise<void> {
  const body = host.saveBodyOf(rosterUpdateValueOf(row, host.edit(), host.day(), host.formInfo()));
  let isFailureQuiet = false;
  // The refusal is shown below, with the dialog stepped aside.
  const reply = await withFeedback(
    async () => {
      try {
        return await RosterService.save(body);
      } catch (failure) {
        isFailureQuiet = !RosterService.failureTextOf(failure)?.trim();
        throw failure;
      }
    },
    { isRefusalShown: false, isFailureAwaited: true },
  );
  host.onSaveReplied?.();
  if (!reply) {
    host.onSaveRefused?.();
    // A failure that said nothing leaves the dialog closed; one that said why brings it back.
    if (!isFailureQuiet) await showDialogLater(host);
    return;
  }
  if (reply.ok) {
    const gap = host.savedGapMs?.() ?? DIALOG_GAP_MS;
    await delay(gap);
    await DialogUtil.success(reply.successMsg);
    host.onSaved?.();
    await delay(gap);
    host.refetch();
    return;
  }
  host.onSaveRefused?.();
  await DialogUtil.error(reply.errorMessage || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  await showDialogLater(host);
}
