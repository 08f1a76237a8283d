import { textOf } from '../../../../core/utils';
import { dayText } from '../../services/rosterRows';
import type { RosterRow } from '../../services/rosterRows';
import { RosterEditor } from './RosterEditor';
import type { RosterEditorScreen } from './RosterEditor';

/** What the period screen adds to the calendar's needs: its filter, and what it hands back to the calendar. */
export type RosterPeriodScreen = RosterEditorScreen & {
  periodFilter(): { dateStart: string; rosterPeriod: string; unitType: string };
  markRefresh(): void;
  /** The header's name turns to the error colour while the employee is over the TW warning hours. */
  markWorkPatternOverWarningHoursTW(isOver: boolean): void;
};

/**
 * The day dialog of one employee's period: the day is a key of the period's dates, the holiday check is told the
 * period of the filter, a Cancel reads the roster again, and a refused save puts the row back as fetched.
 */
export class RosterPeriodEditor extends RosterEditor {
  /** The TW warning-hours question was accepted for the save under way. */
  protected isExceedWarningHoursTW = false;

  constructor(private readonly period_: RosterPeriodScreen) {
    super(period_);
  }

  override rosterDate(): string {
    return dayText(this.row() ?? {}, 'rosterDates', this.day()).slice(0, 10);
  }

  override period() {
    const filter = this.period_.periodFilter();
    return { dateStart: filter.dateStart, code: filter.rosterPeriod };
  }

  override unitType(): string {
    return this.period_.periodFilter().unitType;
  }

  // One employee's period follows the form's own switch, whatever the row says.
  override isRestDayChecked(): boolean {
    const formInfo = this.formInfo();
    return formInfo.enableHKRestDayStatus === true && formInfo.showHKRestDayBalance === true;
  }

  override handleCancel(): void {
    this.firstTimeOpenDialog = true;
    this.refetch();
  }

  // One employee's period tells the server of no work status after the day as false.
  missingNextWorkStatus(): false {
    return false;
  }

  override setWarningTW(): void {
    // The period screen settles the warning when the save replies.
  }

  /** The row posted with its split-shift count, which follows the leave codes. */
  override saveBodyOf(updateValue: Record<string, unknown>): Record<string, unknown> {
    const row: RosterRow = this.row() ?? {};
    const entries = Object.entries(updateValue);
    const at = entries.findIndex(([key]) => key === 'leaveCodes03') + 1;
    entries.splice(at > 0 ? at : entries.length, 0, ['splitShiftCount', row.splitShiftCount]);
    return { UpdateValues: [Object.fromEntries(entries)], Role: this.screen.state.role };
  }

  /** One employee's period names the codes as they are, empty when there is none. */
  costCentreText(code: string): string {
    return code;
  }

  // One employee's period tells a save at once and reads the period as soon as the message is closed.
  savedGapMs(): number {
    return 0;
  }

  override setExceedWarningHoursTW(): void {
    this.isExceedWarningHoursTW = true;
  }

  /** A post answered settles the warning: over the TW hours exactly when the question was accepted. */
  onSaveReplied(): void {
    const isOver = this.isExceedWarningHoursTW;
    this.markWarningTW(textOf(this.row()?.employeeCode), isOver);
    this.period_.markWorkPatternOverWarningHoursTW(isOver);
    this.isExceedWarningHoursTW = false;
  }

  onSaveRefused(): void {
    this.restoreRows();
  }

  onSaved(): void {
    this.period_.markRefresh();
  }
}
