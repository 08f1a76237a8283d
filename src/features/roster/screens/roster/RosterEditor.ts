import type { Component } from 'react';
import type { Dialog } from '../../../../components';
import { DateTimeUtil, listOf, recordOf, textOf } from '../../../../core/utils';
import RosterService from '../../services/RosterService';
import { openEdit } from '../../services/rosterEdit';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { RosterFormInfo, RosterRow, Suffix } from '../../services/rosterRows';
import { completeRows } from '../../services/rowCompletion';
import type { RowCompletion } from '../../services/rowCompletion';
import type { RosterSaveHost } from './saveFlow';
import { saveDay } from './saveFlow';
import { handleGetCheckAdjacentConflictRoster, handleShiftValueChange } from './shiftChain';
import { handleDialogFieldValueChange } from './timeChanges';

/** What the editor needs of the calendar screen. */
export type RosterEditorScreen = Component<
  unknown,
  {
    data?: RosterRow[];
    rosterFormInfo?: RosterFormInfo;
    selectedDate: string;
    role: string;
    edit: RosterDayEdit;
    isButtonAddPress: boolean;
  }
> & {
  readonly dialog: React.RefObject<Dialog | null>;
  fetchItem(): Promise<void>;
};

/**
 * The day dialog of the calendar: its values and the row it edits are kept here as well as in the screen's state,
 * so each check reads what the one before it wrote, whatever React has drawn yet.
 */
export class RosterEditor implements RosterSaveHost {
  protected values: RosterDayEdit = { index: -1 };
  protected rows: RosterRow[] = [];
  /** Each row as loaded, copied when its dialog first opens: what a cancel puts back. */
  protected originals = new Map<number, RosterRow>();
  protected completion: RowCompletion = completeRows;
  protected firstTimeOpenDialog = false;
  protected holiday = '';

  constructor(protected readonly screen: RosterEditorScreen) {
    this.handleShiftChoice = this.handleShiftChoice.bind(this);
    this.handleFieldChange = this.handleFieldChange.bind(this);
    this.handleSave = this.handleSave.bind(this);
    this.handleCancel = this.handleCancel.bind(this);
    this.handleAddSecondShift = this.handleAddSecondShift.bind(this);
  }

  resetRows(rows: RosterRow[], completion: RowCompletion = completeRows): void {
    this.rows = rows;
    this.originals = new Map();
    this.completion = completion;
  }

  /** The row as drawn and edited: completed for the period. */
  shownRow(row: RosterRow): RosterRow {
    return this.completion.of(row);
  }

  /** The "+" of a hidden second shift: the dialog shows it. */
  handleAddSecondShift(): void {
    this.screen.setState({ isButtonAddPress: false });
  }

  /** The dialog opens on the row's day with the holiday already booked there (none: ''). */
  handleOpenDialog(row: RosterRow, index: number, day: number): void {
    const formInfo = this.screen.state.rosterFormInfo;
    if (!formInfo) return;
    const loaded = this.rows[index];
    if (loaded && !this.originals.has(index)) this.originals.set(index, structuredClone(this.shownRow(loaded)));
    this.values = { ...this.values, ...openEdit(row, index, day, formInfo) };
    this.holiday = textOf(recordOf(row.hkHolidays)[day]);
    this.firstTimeOpenDialog = true;
    this.screen.setState({ edit: this.values, isButtonAddPress: true }, () => void this.showDialog());
  }

  handleShiftChoice(code: string, suffix: Suffix): void {
    void handleShiftValueChange(this, code, suffix);
    void handleGetCheckAdjacentConflictRoster(this, code);
  }

  handleFieldChange(key: string, value: unknown): void {
    const before = this.values;
    this.setEdit({ [key]: value });
    if (Number(this.formInfo().rosterVersion) === 2) void handleDialogFieldValueChange(this, key, before);
  }

  handleSave(): void {
    void saveDay(this);
  }

  /** Cancel drops whatever the dialog and its checks wrote into the rows. */
  handleCancel(): void {
    this.restoreRows();
  }

  /** Every row a dialog opened on goes back to how it was loaded; the others were never written. */
  protected restoreRows(): void {
    this.rows = this.rows.map((row, at) => {
      const original = this.originals.get(at);
      return original ? this.completion.keep(structuredClone(original)) : row;
    });
    this.screen.setState({ data: this.rows });
  }

  row(): RosterRow | undefined {
    const index = Number(this.values.index);
    const row = index >= 0 ? this.rows[index] : undefined;
    return row && this.shownRow(row);
  }

  originalRow(): RosterRow | undefined {
    return this.originals.get(Number(this.values.index));
  }

  edit(): RosterDayEdit {
    return this.values;
  }

  formInfo(): RosterFormInfo {
    return this.screen.state.rosterFormInfo ?? {};
  }

  day(): number {
    return Number(this.values.rosterIndex);
  }

  rosterDate(): string {
    return this.screen.state.selectedDate;
  }

  period() {
    return { dateStart: RosterService.periodStartOf(this.screen.state.selectedDate), code: '5' };
  }

  unitType(): string {
    return 'H';
  }

  setEdit(patch: RosterDayEdit): void {
    this.values = { ...this.values, ...patch };
    this.screen.setState({ edit: this.values });
  }

  setRow(row: RosterRow): void {
    this.completion.keep(row);
    const index = Number(this.values.index);
    this.rows = this.rows.map((current, at) => (at === index ? row : current));
    this.screen.setState({ data: this.rows });
  }

  setCurrentHKHoliday(code: string): void {
    this.holiday = code;
  }

  currentHKHoliday(): string {
    return this.holiday;
  }

  isFirstTimeOpenDialog(): boolean {
    return this.firstTimeOpenDialog;
  }

  setFirstTimeOpenDialog(value: boolean): void {
    this.firstTimeOpenDialog = value;
  }

  setWarningTW(employeeCode: string, isOver: boolean): void {
    this.markWarningTW(employeeCode, isOver);
  }

  /** The employee's entry of the TW warning list turns red or black; no entry, no change. */
  protected markWarningTW(employeeCode: string, isOver: boolean): void {
    const formInfo = this.formInfo();
    const list = listOf(formInfo.rosterEmpWarningTWList, recordOf);
    const at = list.findIndex((entry) => entry.name === employeeCode && textOf(entry.value) !== '');
    if (at < 0) return;
    list[at] = { ...list[at], value: isOver ? 'Red' : 'Black' };
    this.screen.setState({ rosterFormInfo: { ...formInfo, rosterEmpWarningTWList: list } });
  }

  /** The calendar asks for the employees the row marks as taking part. */
  isRestDayChecked(row: RosterRow): boolean {
    return this.formInfo().enableHKRestDayStatus === true && row.showHKRestDayBalance === true;
  }

  setExceedWarningHoursTW(): void {
    // Read by the period screen only; the calendar posts the same whether or not it was accepted.
  }

  saveBodyOf(updateValue: Record<string, unknown>): Record<string, unknown> {
    const { selectedDate, role } = this.screen.state;
    return {
      UpdateValues: [updateValue],
      Role: role,
      FirstDate: DateTimeUtil.sanitizeDate(DateTimeUtil.getStartOfTheWeekDate(selectedDate)),
      SelectedDate: DateTimeUtil.sanitizeDate(selectedDate),
      FromCalendarView: true,
    };
  }

  refetch(): void {
    void this.screen.fetchItem();
  }

  showDialog(): void {
    void this.screen.dialog.current?.show();
  }

  hideDialog(): void {
    this.screen.dialog.current?.dismiss(false);
  }
}
