/*
 * Shows a batch of overtime lines as cards and adds, changes or deletes them through one dialog.
 * The dialog edits `entry` in the state, and `dataIndex` tells whether that entry is new or an
 * existing line. The lines are not computed here: an append, update or delete goes to the server
 * through `changeLines`, and the reply becomes the new batch. `changeRequest` then stores that
 * batch and reports it to the parent. The choice of employees leads to a read of the day
 * information, which sets the dialog's switches and, where they call for it, fetches the valid
 * pre-overtime numbers.
 */
import { SELF } from '../../../../core/constants/general';
import React from 'react';
import { View } from 'react-native';
import { Anchor, Button } from '../../../../components/Button';
import { CircleAddIcon } from '../../../../components/icons';
import { Dialog } from '../../../../components/Dialog';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, textOf, withFeedback } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { EmployeeItem, RoleEmployeeChoice } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import {
  appendedBatch,
  changedBatch,
  dateRangeAfter,
  entryOfLine,
  newEntry,
  updatedLineOf,
  withPreOTToggled,
  withValidPreOT,
} from '../../services/batch/batchOTRules';
import type { BatchLinesReply, BatchOTFormInfo, BatchOTLine, BatchOTRequest } from '../../services/batch/types';
import { checkedLine } from '../otApply/lineDialogFlow';
import { BatchOTLineCards } from './BatchOTLineCards';
import { BatchOTLineForm } from './BatchOTLineForm';
import type { LineDialogSwitches } from './BatchOTLineForm';

export type BatchOTApplyFormProps = {
  employeeCode: string;
  /** The own-employee code the role selection is handed; the wizard gives none. */
  currentEmployeeCode?: string;
  employeeSelectionEnabled: boolean;
  formInfo: BatchOTFormInfo;
  /**
   * When true, a role change leaves the lines and the batch id alone. When false, a batch with
   * lines is emptied and gets a new id.
   */
  notDeleteDataOnRoleChange: boolean;
  /** The batch; without one the list starts with no lines. */
  request?: BatchOTRequest;
  /**
   * Only the starting role; null becomes an empty string in the state. Later choices live in the
   * state, and a changed prop is not read again.
   */
  role: string | null;
  /**
   * Receives the whole batch after each successful change, not just the changed line.
   */
  onRequestChange(request: BatchOTRequest): void;
  onNextPress(request: BatchOTRequest, role: string): void;
  /** The batch family's calls: overtime unless told. */
  service?: BatchService;
};

/**
 * The values are untyped, so readers here check or convert them first, as `codesOf` does for the
 * employee codes.
 */
type Fields = Record<string, unknown>;
type State = {
  /**
   * Null for a new entry, otherwise the position of the pressed card. It picks the dialog's title,
   * buttons and action; the line itself is identified by the `recordID` in the entry.
   */
  dataIndex: number | null;
  entry: Fields;
  /**
   * A working copy of the `request` prop. It is replaced whenever the parent hands over a
   * different object.
   */
  request: BatchOTRequest;
  role: string;
  /**
   * Staff lists by role, filled as the role selection reports them.
   */
  employees: Record<string, EmployeeItem[]>;
  switches: LineDialogSwitches;
};

// A failed change opens the dialog again once its message has gone; a refused delete question a little later.
const REOPEN_AFTER_FAILURE_MS = 100;
const REOPEN_AFTER_NO_MS = 150;
const requestOf = ({ request, employeeCode }: BatchOTApplyFormProps): BatchOTRequest =>
  request ?? { requestID: '', recordID: '', employeeCode, role: '', approvalStatus: '', recordList: [], totalHours: 0 };
/**
 * An entry without a list of codes counts as having no employees, so callers always get an array.
 */
const codesOf = (entry: Fields) => (Array.isArray(entry.employeeCodes) ? entry.employeeCodes.map(String) : []);

/** Step 0 of a batch: the role, the lines the server built as cards, and the dialog that adds or changes them. */
export class BatchOTApplyForm extends React.Component<BatchOTApplyFormProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: BatchOTApplyFormProps) {
    super(props);
    // Handlers such as `handleItemPress` are passed to children as bare references in `render` and
    // use `this`, so they have to be bound.
    ObjectUtil.autoBind(this);
    this.state = {
      dataIndex: null,
      entry: newEntry(requestOf(props)),
      request: requestOf(props),
      role: props.role ?? '',
      employees: {},
      switches: {
        isBatchPreOTEnable: false,
        isRequireBreakHoursSelection: false,
        isRequireBreakStartAndEndTimeSelection: false,
        showOTAllowance: false,
        isRequireOTAllowance: false,
        showOTReason: true,
      },
    };
  }

  /**
   * Compares by reference, so any new object from the parent replaces the batch held here, even
   * one with the same content. A parent that built a new `request` on each render would therefore
   * overwrite changes it had not taken over. If the prop goes away, the batch becomes the empty
   * one of `requestOf`.
   */
  override componentDidUpdate(previous: BatchOTApplyFormProps): void {
    if (previous.request !== this.props.request) this.setState({ request: requestOf(this.props) });
  }

  service(): BatchService {
    return this.props.service ?? BatchOTService;
  }

  /**
   * The own role, or no role yet, offers just the employee the form was opened for. For any other
   * role the list is empty until the selection has reported its staff.
   */
  employeeOptions(): EmployeeItem[] {
    const { role, employees } = this.state;
    if (role === SELF || role === '')
      return [{ value: this.props.employeeCode, name: '', display: this.props.employeeCode }];
    return employees[role] ?? [];
  }

  /**
   * Every change of the batch made here goes through this method, so that the state and the
   * parent's copy stay the same.
   */
  changeRequest(request: BatchOTRequest): void {
    this.setState({ request });
    this.props.onRequestChange(request);
  }

  /**
   * Merges into the latest entry through the updater, so two changes made in a row do not lose
   * each other's fields.
   */
  changeEntry(changes: Fields): void {
    this.setState((state) => ({ entry: { ...state.entry, ...changes } }));
  }

  showDialog(): void {
    void this.dialog.current?.show();
  }

  async reopenAfter(ms: number): Promise<void> {
    await delay(ms);
    this.showDialog();
  }

  /**
   * Clears the two break switches, because they belong to the employees and day of the previous
   * entry. The other switches keep their last values until the day information is read again.
   */
  handleAddNewPress(): void {
    this.setState((state) => ({
      entry: newEntry(state.request),
      dataIndex: null,
      switches: {
        ...state.switches,
        isRequireBreakHoursSelection: false,
        isRequireBreakStartAndEndTimeSelection: false,
      },
    }));
    this.showDialog();
  }

  /**
   * The entry is a form version of the line made by `entryOfLine`, so typing in the dialog does
   * not touch the batch until an update succeeds.
   */
  handleItemPress(line: BatchOTLine, index: number): void {
    this.setState({ entry: entryOfLine(line), dataIndex: index });
    this.showDialog();
  }

  handleEmployeesChange(codes: string[]): void {
    this.changeEntry({ employeeCodes: codes });
    // The codes are passed along because the state change just requested may not be visible yet;
    // reading them from `this.state` could give the previous choice.
    void this.handleOTDateChange(codes);
  }

  async handleOTDateChange(codes = codesOf(this.state.entry)): Promise<void> {
    const reply = await withFeedback(() => this.service().getDialogSwitches(this.state.entry.clockDate, codes));
    // Without a reply the entry and its switches stay as they were, and no numbers are requested.
    if (!reply) return;
    const { dialog } = reply;
    // A pre-overtime line has no allowance: it is claimed once the overtime is worked.
    const hasAllowance = this.service().family.kind !== 'PreOT';
    // The break and allowance switches need exactly `true`; a missing value or any other one
    // counts as off.
    const switches: LineDialogSwitches = {
      isBatchPreOTEnable: reply.isBatchPreOTEnable,
      isRequireBreakHoursSelection: dialog.isRequireBreakHourSelection === true,
      isRequireBreakStartAndEndTimeSelection: dialog.isRequireBreakTimeSelection === true,
      showOTAllowance: hasAllowance && dialog.showOTAllowance === true,
      isRequireOTAllowance: hasAllowance && dialog.isRequireOTAllowance === true,
      // Set is true or "M" (mandatory), as the line forms read it; a reply without it shows no reason.
      showOTReason: Boolean(dialog.showOTReason),
    };
    // The read-only type and the shift are taken from the reply each time, but a compensation code
    // already in the entry wins over the default. With a default of PAY, an entry without a code
    // gets PAY, while one that has a code keeps it.
    this.setState((state) => ({
      entry: {
        ...state.entry,
        readOnlyCompensationType: dialog.readOnlyCompensationType,
        shift: dialog.shift,
        otCompensationCode: state.entry.otCompensationCode || dialog.defaultOTCompensationCode || null,
      },
      switches,
    }));
    // The numbers follow the switches just read: the state may not hold them yet.
    await this.fetchBatchPreOTList(switches);
  }

  /**
   * The numbers are fetched in the callback of `setState`, once the new range is in the state,
   * since `fetchBatchPreOTList` reads the dates from there. The switches are not read again for a
   * new date.
   */
  handleDateStartChange(date: string, which: 'dateStart' | 'dateEnd'): void {
    this.setState(
      (state) => ({ entry: { ...state.entry, ...dateRangeAfter(state.entry, date, which) } }),
      () => void this.fetchBatchPreOTList(),
    );
  }

  async fetchBatchPreOTList(switches = this.state.switches): Promise<void> {
    const { entry } = this.state;
    // Sends nothing until both dates and a list of employees are there and the batch uses
    // pre-overtime numbers. The switches can be passed in because a caller may know them before
    // the state does.
    if (!entry.dateStart || !entry.dateEnd || !Array.isArray(entry.employeeCodes) || !switches.isBatchPreOTEnable)
      return;
    // Keeps the date part only: 2026-12-07T18:00 becomes 2026-12-07.
    const day = (value: unknown) => textOf(value).slice(0, 10);
    const reply = await withFeedback(() =>
      this.service().getValidPreOTNumbers(codesOf(entry), day(entry.dateStart), day(entry.dateEnd)),
    );
    // A failed or refused request leaves the entry's present numbers in place.
    if (!reply?.ok) return;
    this.setState((state) => ({ entry: withValidPreOT(state.entry, reply.list) }));
  }

  handlePreOTToggle(isTicked: boolean, item: Fields): void {
    this.setState((state) => ({ entry: withPreOTToggled(state.entry, item, isTicked) }));
  }

  /**
   * One line call: a failure reopens the dialog on the entry as it was, once its message is closed. A refusal shows
   * its `msg` (and changes nothing), as every refusal does here: dropped unsaid, the line would just never come.
   */
  async changeLines(call: () => Promise<BatchLinesReply | undefined>): Promise<BatchLinesReply | undefined> {
    const { isFailed, reply } = await checkedLine(call);
    // Awaited, so the calling handler finishes only after the dialog has been asked to show again.
    if (isFailed) await this.reopenAfter(REOPEN_AFTER_FAILURE_MS);
    return reply?.ok ? reply : undefined;
  }

  async handleAppend(): Promise<void> {
    const selected = Array.isArray(this.state.entry.selectedBatchPreOTAuthNo)
      ? this.state.entry.selectedBatchPreOTAuthNo
      : [];
    // The role chosen now, not the one the batch was opened with: the server checks the employees against it.
    const isPreOT = this.service().family.kind === 'PreOT';
    // A copy, so that the role and the numbers can be added without changing the entry held in the
    // state.
    const entry: Fields = { ...this.state.entry, role: this.state.role };
    // Only overtime names the pre-overtime authorisations it was worked under.
    if (!isPreOT) entry.preOTAuthNos = selected.map((item: Fields) => textOf(item.value)).join(', ');
    // Stores the entry as it is sent, so a dialog reopened after a failure shows these same
    // values. For overtime, ticked items P1 and P2 give the text "P1, P2".
    this.setState({ entry });
    const allowPreviousDayClocking = this.props.formInfo.allowPreviousDayClocking === true;
    const reply = await this.changeLines(() => this.service().append(entry, allowPreviousDayClocking));
    if (!reply) return;
    // The warning is told; the lines stand.
    if (reply.warningMessage) void DialogUtil.error(reply.warningMessage);
    // Reached only with an accepted reply. The current batch, the entry that was sent and the
    // present role are all needed, because the reply alone does not make up the whole batch.
    const batch = appendedBatch(this.state.request, entry, reply, this.state.role);
    // A pre-overtime batch keeps the range last appended.
    this.changeRequest(isPreOT ? { ...batch, dateStart: entry.dateStart, dateEnd: entry.dateEnd } : batch);
    // The entry still holds its employees after the append, so the switches and valid numbers are
    // read afresh for it.
    await this.handleOTDateChange();
  }

  async handleUpdate(): Promise<void> {
    // Taken from the entry before the call, so the request holds the values as they were when
    // Update was pressed.
    const line = updatedLineOf(this.state.entry, this.props.formInfo.allowPreviousDayClocking === true);
    const reply = await this.changeLines(() => this.service().updateLine(line, this.state.request));
    if (!reply) return;
    // The batch is read from the state after the call has returned, so a change made in the
    // meantime is the one built on.
    const request = changedBatch(this.state.request, reply);
    if (reply.warningMessage) void DialogUtil.error(reply.warningMessage);
    this.changeRequest(request);
  }

  async handleRemove(): Promise<void> {
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) {
      // The entry and `dataIndex` are untouched, so the dialog comes back on the same line and
      // nothing is sent.
      await this.reopenAfter(REOPEN_AFTER_NO_MS);
      return;
    }
    // The id comes from the entry, which was filled from the pressed card, and not from a position
    // in the list.
    const lineID = textOf(this.state.entry.recordID);
    const reply = await this.changeLines(() => this.service().removeLine(lineID, this.state.request.requestID));
    if (reply) this.changeRequest(changedBatch(this.state.request, reply));
  }

  /** A new role on a new batch with lines starts a fresh batch on the server; the lines of the old one go. */
  async handleRoleValueChange({ role }: RoleEmployeeChoice): Promise<void> {
    // Read before the new role is set; afterwards the comparison below could find the two equal
    // and keep the old lines.
    const before = this.state.role;
    this.setState({ role });
    const { request } = this.state;
    // The new role is already set at this point. Only the lines and the id are spared when the
    // batch is empty, when its lines must be kept, or when the same role is reported again.
    if (request.recordList.length === 0 || this.props.notDeleteDataOnRoleChange || role === before) return;
    const requestID = await withFeedback(() => this.service().newRequestID());
    // Without a new id the old lines stay under the old id, so the batch is never emptied halfway.
    if (requestID === undefined) return;
    // The lines and the id change in one step; the other fields of the batch stay.
    this.changeRequest({ ...this.state.request, recordList: [], requestID });
  }

  handleEmployeeListChange(role: string, employees: EmployeeItem[]): void {
    // Stored under its own role, so a list that arrives late for one role does not replace the
    // list of another.
    this.setState((state) => ({ employees: { ...state.employees, [role]: employees } }));
  }

  override render() {
    const { formInfo } = this.props;
    const { request, dataIndex } = this.state;
    // Decides the whole dialog: a new entry has Cancel and Append, an existing line has the close
    // button, Delete and Update.
    const isEdit = dataIndex !== null;
    return (
      <View testID="BatchOTLineList">
        <EmployeeRoleSelection
          enabled={this.props.employeeSelectionEnabled}
          role={this.state.role}
          selectedEmployee={this.props.employeeCode}
          // Without one the signed-in employee stands in: the selection asks for staff by its own code.
          selfEmployeeCode={this.props.currentEmployeeCode ?? this.props.employeeCode}
          includeSelf
          showEmployee={false}
          showSelf={false}
          workflowType={this.service().family.kind === 'PreOT' ? 'OU' : 'OT'}
          isUsingEmployeeLevelForBatchApplyPreOT={this.service().family.kind === 'PreOT'}
          onChange={(choice) => void this.handleRoleValueChange(choice)}
          onEmployeeListChange={this.handleEmployeeListChange}
        />
        <BatchOTLineCards request={request} formInfo={formInfo} onPress={this.handleItemPress} />
        <Anchor
          testID="BatchOTLineList.addNew"
          label={TranslationUtil.label('AddNew')}
          IconBefore={CircleAddIcon}
          onPress={this.handleAddNewPress}
        />
        <Button
          testID="BatchOTLineList.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(this.state.request, this.state.role)}
        />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label(isEdit ? 'Update' : 'AddNew')}
          showCloseButton={isEdit}
          buttonNeutral={isEdit ? undefined : TranslationUtil.label('Cancel')}
          buttonNegative={isEdit ? TranslationUtil.label('Delete') : undefined}
          buttonPositive={TranslationUtil.label(isEdit ? 'Update' : 'Append')}
          onButtonNegativePress={isEdit ? () => void this.handleRemove() : undefined}
          onButtonPositivePress={() => void (isEdit ? this.handleUpdate() : this.handleAppend())}
        >
          <BatchOTLineForm
            entry={this.state.entry}
            isEdit={isEdit}
            formInfo={formInfo}
            timePickerScreenName={this.service().family.lineScreenName}
            switches={this.state.switches}
            employees={this.employeeOptions()}
            onChange={this.changeEntry}
            onEmployeesChange={this.handleEmployeesChange}
            onDateChange={this.handleDateStartChange}
            onPreOTToggle={this.handlePreOTToggle}
          />
        </Dialog>
      </View>
    );
  }
}
