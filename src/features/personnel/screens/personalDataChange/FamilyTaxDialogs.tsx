/*
 * Shows one of three dialogs at a time for a family member's tax rows and carries out save, delete
 * and copy through FamilyRecordService. Opening a row puts a copy of it into `working`; inputs
 * change only that copy, and the list's `rows` change by a new read or by a confirmed delete. Each
 * action first dismisses the open dialog and shows the next one through `later`. After a save or
 * copy the rows are read again before the success message, and closing that message leads back to
 * the list. The tax summary does not stay here but goes to the host through `onChange`.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { DatePickerInput } from '../../../../components/inputs';
import { DateTimeUtil, DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { familyHeaderOf, familyTaxLines, rowBeforeCopy } from '../../services/familyRecordRules';
import type { FamilyRow, FamilyTaxRows } from '../../services/familyRecordRules';
import FamilyRecordService from '../../services/FamilyRecordService';
import { FamilyDialogsBase, later } from './FamilyDialogsBase';
import type { FamilyDialogsProps } from './FamilyDialogsBase';
import { FamilyListDialog, RowLine } from './familyDialogParts';
import { FamilyTaxRowFields } from './FamilyTaxRowFields';

export type FamilyTaxDialogsProps = FamilyDialogsProps;

type State = FamilyTaxRows & {
  /** The row being edited with the dialog's edits; the list's row stays as it was. */
  working: FamilyRow;
  /**
   * Position in `rows` of the open row, or -1 when none is stored. It decides whether Delete and
   * Save and Copy are labelled, and which row a cancelled copy goes back to.
   */
  index: number;
  /**
   * The period of the copy, '' while not picked. Both dates survive a refused copy, so the user
   * can correct them, and are cleared after a successful one.
   */
  dateStartCopy: string;
  dateEndCopy: string;
};

/** The Japanese tax rows of a family member: a list, an edit dialog per row, and a copy of a row to a new period. */
export class FamilyTaxDialogs extends FamilyDialogsBase<State> {
  override state: State = {
    rows: [],
    familyTaxDetailField: [],
    disabilityLevelVNList: [],
    yesNoVNList: [],
    working: {},
    index: -1,
    dateStartCopy: '',
    dateEndCopy: '',
  };
  private readonly copy = React.createRef<Dialog>();
  // The first read after the step was drawn asks the server for a copy of the member's rows.
  private isFirstRead = true;

  /**
   * Reads rows and summary side by side. A row read that brings no lists leaves the state as it
   * was.
   */
  async refresh(): Promise<void> {
    const { request } = this.props.state;
    const { targetRecordID, readOnly } = this.props.formInfo;
    const isCopy = this.isFirstRead;
    // Cleared before the first await, so a second refresh that starts while this one is running
    // does not ask for another copy.
    this.isFirstRead = false;
    await Promise.all([
      withFeedback(() => FamilyRecordService.getTaxRows(request, targetRecordID, readOnly, isCopy)).then(
        (read) => read?.lists && this.setState(read.lists),
      ),
      this.getFamilyTax(),
    ]);
  }

  /** The member's tax summary, carried by the change as request values. */
  async getFamilyTax(): Promise<void> {
    const summary = await withFeedback(() => FamilyRecordService.getTaxSummary(this.props.state.request));
    // Merges into the host's latest state through the updater form, so request values changed
    // while the read was running are kept.
    if (summary) this.props.onChange((state) => ({ ...state, request: { ...state.request, ...summary } }));
  }

  handleOpenFamilyTaxDialogAdd(index = -1): void {
    // The spread makes a shallow copy, which keeps edits out of `rows`: index 0 gives a copy of
    // the first row, -1 gives an empty row.
    this.setState((state) => ({ index, working: index >= 0 ? { ...state.rows[index] } : {} }));
    this.list.current?.dismiss(false);
    later(() => void this.edit.current?.show());
  }

  reopenList(): void {
    later(this.open);
  }

  async handleUpdateFamilyTax(): Promise<void> {
    this.edit.current?.dismiss(false);
    const request = this.props.state.request;
    // A refusal is shown and, like a failure, opens the row's dialog again with the edits.
    const reply = await withFeedback(() => FamilyRecordService.saveTaxRow(request, this.state.working), {
      isFailureAwaited: true,
    });
    // No reply means refused or failed. `working` was not touched, so the dialog comes back with
    // the same edits.
    if (!reply) {
      later(() => void this.edit.current?.show());
      return;
    }
    // Awaited before the message is shown, so the new rows have been asked for by the time the
    // list opens again.
    await this.refresh();
    later(() => void DialogUtil.success(reply.msg).then(this.open));
  }

  async handleDeleteFamilyTax(): Promise<void> {
    this.edit.current?.dismiss(false);
    const isConfirmed =
      (await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) === true;
    // Only a strict `true` counts as a yes; any other answer reopens the row with its edits and
    // sends nothing.
    if (!isConfirmed) {
      later(() => void this.edit.current?.show());
      return;
    }
    // Held in a constant so that the request and the filter below use the same record, even if the
    // state changes during the wait.
    const { working } = this.state;
    // A refusal is shown (every refused action tells why), and the row stays in the list.
    const reply = await withFeedback(() => FamilyRecordService.deleteTaxRow(working));
    if (reply?.ok !== true) return;
    // Removes by record id and not by position: with rows T-1 and T-2 and T-1 deleted, T-2
    // remains.
    this.setState((state) => ({ rows: state.rows.filter((row) => row.recordID !== working.recordID) }));
    this.reopenList();
  }

  handleSaveAndCopy(): void {
    this.edit.current?.dismiss(false);
    later(() => void this.copy.current?.show());
  }

  /** Back from the copy to the row as the list holds it: edits made before the copy are dropped. */
  handleCopyCancelled(): void {
    this.copy.current?.dismiss(false);
    // Takes the row from `rows` by the stored index, so an edited 'N' turns back into the listed
    // 'Y'.
    this.setState((state) => ({ working: state.index >= 0 ? { ...state.rows[state.index] } : {} }));
    later(() => void this.edit.current?.show());
  }

  async handleSubmitCopyAndSaveFamilyTax(): Promise<void> {
    this.copy.current?.dismiss(false);
    const { dateStartCopy, dateEndCopy } = this.state;
    // Kept in a constant because `setState` need not show in `this.state` at once; state and
    // request get the same row.
    const working = rowBeforeCopy(this.state.working, dateStartCopy, dateEndCopy);
    this.setState({ working });
    const request = this.props.state.request;
    const reply = await withFeedback(
      () => FamilyRecordService.saveAndCopyTaxRow(request, working, dateStartCopy, dateEndCopy),
      // The copy's refusal comes as `errorMsg`, shown below.
      { isRefusalShown: false, isFailureAwaited: true },
    );
    // Both conditions matter: a reply with `ok: true` and an error message is a refusal and must
    // not clear the dates.
    if (reply?.ok === true && !reply.errorMsg) {
      this.setState({ dateStartCopy: '', dateEndCopy: '' });
      await this.refresh();
      later(() => void DialogUtil.success(reply.successMsg).then(this.open));
      return;
    }
    // A reply without its own text gets the general message. With no reply at all this is skipped,
    // and in both cases the copy dialog returns with its dates.
    if (reply) await DialogUtil.error(reply.errorMsg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    later(() => void this.copy.current?.show());
  }

  override render() {
    // What is left in `lists` are the extra fields and the two option lists, as both the list
    // lines and the row inputs need them.
    const { rows, working, index, dateStartCopy, dateEndCopy, ...lists } = this.state;
    const header = familyHeaderOf(this.props.state.request);
    const isStored = index >= 0;
    return (
      <>
        <FamilyListDialog
          dialogRef={this.list}
          header={header}
          testID="FamilyTaxList"
          count={rows.length}
          renderRow={(at) =>
            familyTaxLines(rows[at], lists).map(([label, value]) => <RowLine key={label} label={label} value={value} />)
          }
          onEdit={this.handleOpenFamilyTaxDialogAdd}
          isRowTouchable
        />
        <Dialog
          ref={this.edit}
          header={header}
          autoDismiss={false}
          buttonHeight={50}
          buttonNegative={isStored ? TranslationUtil.label('Delete') : undefined}
          buttonNeutral={isStored ? TranslationUtil.label('SaveAndCopy') : undefined}
          buttonPositive={TranslationUtil.label('Update')}
          onButtonNegativePress={() => void this.handleDeleteFamilyTax()}
          onButtonNeutralPress={this.handleSaveAndCopy}
          onButtonPositivePress={() => void this.handleUpdateFamilyTax()}
          onCloseButtonPress={() => {
            // Leaves without saving: the edits stay in `working` only until the next opened row
            // replaces them.
            this.edit.current?.dismiss(false);
            this.reopenList();
          }}
          accessibilityLabel={header}
        >
          <FamilyTaxRowFields
            row={working}
            lists={lists}
            onChange={(key, value) => this.setState((state) => ({ working: { ...state.working, [key]: value } }))}
          />
        </Dialog>
        <Dialog
          ref={this.copy}
          header={TranslationUtil.label('CopyTo')}
          autoDismiss={false}
          buttonNegative={TranslationUtil.label('Cancel')}
          buttonPositive={TranslationUtil.label('OK')}
          onButtonNegativePress={this.handleCopyCancelled}
          onButtonPositivePress={() => void this.handleSubmitCopyAndSaveFamilyTax()}
          onCloseButtonPress={this.handleCopyCancelled}
        >
          <DatePickerInput
            testID="FamilyTaxCopy.dateStart"
            label={TranslationUtil.label('DateStart')}
            value={dateStartCopy || undefined}
            onValueChange={(value) => this.setState({ dateStartCopy: DateTimeUtil.sanitizeDate(value) })}
          />
          <DatePickerInput
            testID="FamilyTaxCopy.dateEnd"
            label={TranslationUtil.label('DateEnd')}
            value={dateEndCopy || undefined}
            onValueChange={(value) => this.setState({ dateEndCopy: DateTimeUtil.sanitizeDate(value) })}
          />
        </Dialog>
      </>
    );
  }
}
