/*
 * Lets an employee build the lines of an allowance claim, one dialog at a time, and passes the
 * claim on with Next. State holds a working copy of the claim and, apart from it, the line open in
 * the dialog; the line reaches the list only through a server reply. Saving and deleting both run
 * through `changeLines`, which takes over the returned list or, on a refusal, shows the reason and
 * reopens the dialog. Remarks are kept in the working copy and leave with Next.
 */
import React from 'react';
import { View } from 'react-native';
import { NoRecord } from '../../../../components/NoRecord';
import { Anchor, Button } from '../../../../components/Button';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { CircleAddIcon } from '../../../../components/icons';
import { DatePickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import OTAllowanceService from '../../services/allowance/OTAllowanceService';
import type { LinesReply, OTAllowanceLine, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { OTAllowanceLineCard } from '../../summaries/allowance/OTAllowanceSummary';

export type OTAllowanceLineStepProps = {
  request: OTAllowanceRequest;
  onNextPress(request: OTAllowanceRequest): void;
};

/**
 * `activeRecord` outlives the dialog: it is not cleared on dismissal, which is why a refused line
 * can be shown again as it was left.
 */
type State = { request: OTAllowanceRequest; activeRecord: OTAllowanceLine };

/**
 * `GUID_EMPTY` marks a line the server has not stored yet; `isStored` and the dialog's buttons go
 * by it. Employee and request number come from the claim, so the line belongs to it from the
 * start.
 */
const newLine = (request: OTAllowanceRequest): OTAllowanceLine => ({
  amount: 0,
  clockDate: '',
  employeeCode: request.employeeCode,
  isEditing: false,
  recordID: GUID_EMPTY,
  requestID: request.requestID,
});

/** Step 0 of an allowance claim: one line per date, each stored by the server at once, and the remarks. */
export class OTAllowanceLineStep extends React.Component<OTAllowanceLineStepProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: OTAllowanceLineStepProps) {
    super(props);
    // Needed because `handleSave` is passed to the dialog as a bare reference and would otherwise
    // lose `this`.
    ObjectUtil.autoBind(this);
    this.state = { request: props.request, activeRecord: newLine(props.request) };
  }

  override componentDidUpdate(previous: OTAllowanceLineStepProps): void {
    // Compares by reference: a new claim object from the parent replaces the working copy,
    // including remarks not yet handed on. The step's own state changes leave the prop alone and
    // so do not trigger this.
    if (previous.request !== this.props.request) this.setState({ request: this.props.request });
  }

  isStored(): boolean {
    return this.state.activeRecord.recordID !== GUID_EMPTY;
  }

  showDialog(): void {
    void this.dialog.current?.show();
  }

  openLine(line?: OTAllowanceLine): void {
    // An existing line is copied, so what is changed in the dialog stays out of the list until the
    // server has accepted it.
    this.setState((state) => ({ activeRecord: line ? { ...line } : newLine(state.request) }));
    this.showDialog();
  }

  /** A refused date keeps the date, with the server's reason, and the dialog comes back. */
  async handleDateChange(date: string): Promise<void> {
    const clockDate = DateTimeUtil.sanitizeDate(date);
    // Set before the request so that the date stays in the form whatever the outcome.
    this.setState((state) => ({ activeRecord: { ...state.activeRecord, clockDate } }));
    // The refusal is shown below, with the dialog put away first and opened again after.
    const reply = await withFeedback(() => OTAllowanceService.getAmount(clockDate), { isRefusalShown: false });
    // A failed call has already shown its message; the dialog stays open with the new date and the
    // former amount.
    if (!reply) return;
    if (reply.ok) {
      // For example, 2027-03-06 answered with 150 puts 150 beside the date. A refused date never
      // gets here and keeps the amount it had, 0 on a new line.
      this.setState((state) => ({ activeRecord: { ...state.activeRecord, amount: reply.amount } }));
      return;
    }
    // The order matters: the line's dialog goes first, the reason is awaited, and the dialog
    // returns only once the reason has been closed.
    this.dialog.current?.dismiss(false);
    await DialogUtil.error(reply.msg);
    this.showDialog();
  }

  /** `ok` false shows the reason and opens the line again; a failure shows its message only. */
  async changeLines(send: () => Promise<LinesReply | undefined>): Promise<void> {
    // The refusal is shown below, so that the line's dialog comes back once it is closed.
    const reply = await withFeedback(send, { isRefusalShown: false });
    if (!reply) return;
    if (!reply.ok) {
      await DialogUtil.error(reply.msg);
      this.showDialog();
      return;
    }
    // The server's list replaces the held one whole, so numbers given to new lines arrive with it.
    // Spreading the latest state keeps remarks typed while the request was under way.
    this.setState((state) => ({ request: { ...state.request, recordList: reply.recordList } }));
  }

  handleSave(): void {
    this.dialog.current?.dismiss(true);
    // Both are taken before the request starts, so what is sent is the line as it stood when the
    // button was pressed.
    const { activeRecord, request } = this.state;
    void this.changeLines(() => OTAllowanceService.saveLine(activeRecord, request));
  }

  async handleDelete(): Promise<void> {
    // Anything other than an explicit true counts as No, and nothing is sent.
    if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) {
      // The line's dialog is shown again only after its callback delay has passed, so that
      // reopening does not run into the closing still in progress.
      await delay(DIALOG_CALLBACK_DELAY_MS);
      this.showDialog();
      return;
    }
    // The line is still in state although its dialog may have closed, because dismissing does not
    // reset `activeRecord`.
    const line = this.state.activeRecord;
    await this.changeLines(() => OTAllowanceService.deleteLine(line));
  }

  override render() {
    const { request, activeRecord } = this.state;
    // Decides the dialog's whole set of buttons: a new line gets Cancel and Add, a stored one
    // Delete, Update and the close button. Delete is thus never offered for a line the server does
    // not know.
    const isStored = this.isStored();
    return (
      <View testID="OTAllowanceLineStep">
        {request.recordList.length === 0 ? <NoRecord /> : null}
        {request.recordList.map((line, index) => (
          <OTAllowanceLineCard key={`${line.recordID}${index}`} line={line} onPress={() => this.openLine(line)} />
        ))}
        <Anchor
          testID="OTAllowanceLineStep.addNew"
          label={TranslationUtil.label('AddNew')}
          IconBefore={CircleAddIcon}
          onPress={() => this.openLine()}
        />
        <TextAreaInput
          testID="OTAllowanceLineStep.remarks"
          label={TranslationUtil.label('Remarks')}
          value={request.remarks}
          onChangeText={(remarks) =>
            this.setState((state) => ({ request: { ...state.request, remarks: String(remarks) } }))
          }
        />
        <Button
          testID="OTAllowanceLineStep.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(this.state.request)}
        />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          autoDismiss={false}
          showCloseButton={isStored}
          buttonNeutral={isStored ? undefined : TranslationUtil.label('Cancel')}
          buttonNegative={isStored ? TranslationUtil.label('Delete') : undefined}
          buttonPositive={TranslationUtil.label(isStored ? 'Update' : 'Add')}
          onButtonNegativePress={isStored ? () => void this.handleDelete() : undefined}
          onButtonPositivePress={this.handleSave}
        >
          <View testID="OTAllowanceLineForm">
            <DatePickerInput
              testID="OTAllowanceLineForm.date"
              label={TranslationUtil.label('Date')}
              format={DateTimeUtil.DATE_FORMAT}
              value={activeRecord.clockDate || undefined}
              onValueChange={(date) => void this.handleDateChange(date)}
            />
            <TextInput
              testID="OTAllowanceLineForm.amount"
              label={TranslationUtil.label('Amount')}
              value={String(activeRecord.amount ?? '')}
              editable={false}
            />
          </View>
        </Dialog>
      </View>
    );
  }
}
