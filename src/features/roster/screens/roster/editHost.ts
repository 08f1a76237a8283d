import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';

/** What the day dialog's checks need of their screen: the edit context, its setters and the dialog itself. */
export type RosterEditHost = {
  row(): RosterRow | undefined;
  edit(): RosterDayEdit;
  formInfo(): RosterFormInfo;
  /** The edited day's index in the period and its date ("YYYY-MM-DD"). */
  day(): number;
  rosterDate(): string;
  /** The period the holiday check is told of: its first day and code. */
  period(): { dateStart: string; code: string };
  /** The unit type the recalculation is told of. */
  unitType(): string;
  setEdit(patch: RosterDayEdit): void;
  setRow(row: RosterRow): void;
  setCurrentHKHoliday(code: string): void;
  isFirstTimeOpenDialog(): boolean;
  setFirstTimeOpenDialog(value: boolean): void;
  setWarningTW?(employeeCode: string, isOver: boolean): void;
  /** What the adjacency check sends for a day after the edited one with no work status (null unless given). */
  missingNextWorkStatus?(): false | null;
  /** Whether a shift choice for the row asks the server for its rest-day deduction. */
  isRestDayChecked(row: RosterRow): boolean;
  showDialog(): void;
  hideDialog(): void;
};

/** The pause between hiding the day dialog and showing a message, and between closing it and showing the dialog. */
export const DIALOG_GAP_MS = 150;

/** The day dialog steps aside for a message and comes back once it is closed. */
export async function interrupt(host: RosterEditHost, message: string): Promise<void> {
  host.hideDialog();
  await delay(DIALOG_GAP_MS);
  await DialogUtil.error(message);
  await delay(DIALOG_GAP_MS);
  host.showDialog();
}

/**
 * One check request under the loading overlay. A failure hides the day dialog for its message and brings it back
 * afterwards; settles with undefined then, and the chain ends.
 */
export async function checkWith<T>(host: RosterEditHost, work: () => Promise<T | undefined>): Promise<T | undefined> {
  let isHidden = false;
  // Each check reads its own refusal: some tell it through the dialog's interrupt, some end the change there.
  const value = await withFeedback(
    async () => {
      try {
        return await work();
      } catch (failure) {
        host.hideDialog();
        isHidden = true;
        await delay(DIALOG_GAP_MS);
        throw failure;
      }
    },
    { isRefusalShown: false, isFailureAwaited: true },
  );
  if (isHidden) {
    await delay(DIALOG_GAP_MS);
    host.showDialog();
  }
  return value;
}
