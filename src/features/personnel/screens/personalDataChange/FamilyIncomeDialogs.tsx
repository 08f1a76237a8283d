/*
 * Lets the user list, add, change and delete a family member's yearly income rows, and keeps the
 * total in the parent form in step with the server. The rows and the draft being edited live in
 * this component's state, while the total goes up through `onChange`. Opening the list reads rows
 * and total anew; choosing a row or Add fills the draft and swaps the list for the edit dialog.
 * Update, Delete and closing all swap back to the list. Each swap dismisses one dialog first and
 * shows the next after a delay.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, withFeedback, stringOf } from '../../../../core/utils';
import { applyValues } from '../../services/cascadeRules';
import { amountAfterTyped, amountWhileTyped, familyHeaderOf, incomeTotalText } from '../../services/familyRecordRules';
import type { FamilyRow } from '../../services/familyRecordRules';
import FamilyRecordService from '../../services/FamilyRecordService';
import type { PDOption } from '../../services/types';
import { FamilyDialogsBase, later } from './FamilyDialogsBase';
import type { FamilyDialogsProps } from './FamilyDialogsBase';
import { FamilyListDialog, RowLine } from './familyDialogParts';

export type FamilyIncomeDialogsProps = FamilyDialogsProps;

/**
 * The draft behind the edit dialog. `row` is the listed row it came from and is absent for a new
 * one, which also hides the Delete button.
 */
type Editing = {
  row?: FamilyRow;
  ytdYear: unknown;
  /**
   * Held as text because it changes form with focus: '1,234,567.00' at rest, '1234567.00' while
   * being typed.
   */
  estimatedAnnualIncome: string;
  childRearingAllowanceCertNo: string;
};
type State = { rows: FamilyRow[]; yearVNList: PDOption[]; editing: Editing };

/**
 * Shared by every new row, so it must not be mutated; `setEditing` copies the draft before
 * changing it.
 */
const NEW_ROW: Editing = { ytdYear: null, estimatedAnnualIncome: '0', childRearingAllowanceCertNo: '' };

/** The estimated annual income rows of a family member: a list, and an edit dialog per row. */
export class FamilyIncomeDialogs extends FamilyDialogsBase<State> {
  override state: State = { rows: [], yearVNList: [], editing: NEW_ROW };

  /**
   * Runs both reads side by side. The total passed with the row read is the one the field held
   * beforehand, since it is taken before the other read can replace it. A row read that yields
   * nothing leaves the rows and years as they were.
   */
  async refresh(): Promise<void> {
    const { request, field } = this.props.state;
    const total = field.estimatedAnnualIncome?.newValue;
    await Promise.all([
      withFeedback(() => FamilyRecordService.getIncomeRows(request, this.props.formInfo.targetRecordID, total)).then(
        (read) => read && this.setState({ rows: read.rows, yearVNList: read.yearVNList }),
      ),
      this.getEstimatedFamilyAI(),
    ]);
  }

  /** The server's total becomes the field's text and the request's value. */
  async getEstimatedFamilyAI(): Promise<void> {
    const value = await withFeedback(() => FamilyRecordService.getIncomeTotal(this.props.state.request));
    // Only undefined stops here, so a total of 0 is still written to the field.
    if (value === undefined) return;
    const shown = incomeTotalText(value);
    // Passes a function, so the total is applied to the state the parent hands in and not to the
    // one seen before the wait. A total of 1235567 is shown as '1,235,567.00'.
    this.props.onChange((state) => applyValues(state, { estimatedAnnualIncome: shown }));
  }

  handleOpenDialogAdd(index?: number): void {
    // No index means a new row, and an index without a row falls back to the same blank draft. For
    // a listed row the amount is formatted first: 1000 becomes '1,000.00'.
    const row = index === undefined ? undefined : this.state.rows[index];
    const editing: Editing = row
      ? {
          row,
          ytdYear: row.ytdYear ?? null,
          estimatedAnnualIncome: amountAfterTyped(stringOf(row.estimatedAnnualIncome)),
          childRearingAllowanceCertNo: stringOf(row.childRearingAllowanceCertNo),
        }
      : NEW_ROW;
    // The draft is set before the delayed show, so the dialog opens on the chosen row's values.
    this.setState({ editing });
    this.list.current?.dismiss(false);
    later(() => void this.edit.current?.show());
  }

  /**
   * Starts from the listed row so that fields the dialog does not show, such as `recordID`, are
   * kept; the three edited values come after the spread and win. For a new row only those three
   * keys exist.
   */
  editedRow(): Record<string, unknown> {
    const { editing } = this.state;
    return {
      ...editing.row,
      ytdYear: editing.ytdYear,
      // Sent as the field holds it at Update, separators and all: the server reads either form.
      estimatedAnnualIncome: editing.estimatedAnnualIncome,
      childRearingAllowanceCertNo: editing.childRearingAllowanceCertNo,
    };
  }

  /** The list comes back at once; the changed rows show once the save has been answered and read again. */
  handleUpdateEstimatedFamilyAI(): void {
    const request = this.props.state.request;
    // A refusal is shown (every refused action tells why); the rows are read again only after a saved row.
    void withFeedback(() => FamilyRecordService.saveIncomeRow(request, this.state.editing.row, this.editedRow())).then(
      (reply) => {
        // Only an explicit `ok: true` counts; an undefined reply or any other value starts no read
        // here.
        if (reply?.ok === true) void this.refresh();
      },
    );
    this.edit.current?.dismiss(false);
    // `open` adds a delay of its own before showing the list, so the list appears two delays after
    // the press. It also reads the rows itself, whatever the save's reply.
    later(this.open);
  }

  /**
   * Sends the draft, not the row as listed, so values edited just before Delete go along with the
   * row's `recordID`. No confirmation is asked for.
   */
  handleDeleteEstimatedFamilyAI(): void {
    // A refusal is shown (every refused action tells why), and the rows stay as they were.
    void withFeedback(() => FamilyRecordService.deleteIncomeRow(this.editedRow())).then((reply) => {
      if (reply?.ok === true) void this.refresh();
    });
    this.edit.current?.dismiss(false);
    later(this.open);
  }

  /**
   * Closing sends nothing. The draft stays in the state until the next row or Add replaces it.
   */
  handleEditClosed(): void {
    this.edit.current?.dismiss(false);
    later(this.open);
  }

  setEditing(changes: Partial<Editing>): void {
    // Merges into the latest draft, so two changes in quick succession, such as typing and then
    // leaving the field, do not overwrite each other.
    this.setState((state) => ({ editing: { ...state.editing, ...changes } }));
  }

  override render() {
    // The amount's focus handler formats the value of this render, but its blur handler reads
    // `this.state` when it runs, so the text typed last is what gets its separators back.
    const { rows, yearVNList, editing } = this.state;
    const header = familyHeaderOf(this.props.state.request);
    return (
      <>
        <FamilyListDialog
          dialogRef={this.list}
          header={header}
          testID="FamilyIncomeList"
          count={rows.length}
          renderRow={(index) => (
            <>
              <RowLine label="YTDYear" value={rows[index].ytdYear} />
              <RowLine label="EstimatedAnnualIncome" value={rows[index].estimatedAnnualIncome} />
              <RowLine label="ChildRearingAllowanceCertNo" value={rows[index].childRearingAllowanceCertNo} />
            </>
          )}
          onEdit={this.handleOpenDialogAdd}
        />
        <Dialog
          ref={this.edit}
          header={header}
          autoDismiss={false}
          buttonNegative={editing.row ? TranslationUtil.label('Delete') : undefined}
          buttonPositive={TranslationUtil.label('Update')}
          onButtonNegativePress={this.handleDeleteEstimatedFamilyAI}
          onButtonPositivePress={this.handleUpdateEstimatedFamilyAI}
          onCloseButtonPress={this.handleEditClosed}
          accessibilityLabel={header}
        >
          <PickerInput
            testID="FamilyIncomeEdit.ytdYear"
            label={TranslationUtil.label('YTDYear')}
            vnList={yearVNList}
            selectedValue={editing.ytdYear ?? null}
            showPleaseSelect={false}
            onValueChange={(ytdYear) => this.setEditing({ ytdYear })}
          />
          <TextInput
            testID="FamilyIncomeEdit.estimatedAnnualIncome"
            label={TranslationUtil.label('EstimatedAnnualIncome')}
            value={editing.estimatedAnnualIncome}
            allowDecimal
            keyboardType="decimal-pad"
            maxValue={9999999999.99}
            onFocus={() => this.setEditing({ estimatedAnnualIncome: amountWhileTyped(editing.estimatedAnnualIncome) })}
            onBlur={() =>
              this.setEditing({ estimatedAnnualIncome: amountAfterTyped(this.state.editing.estimatedAnnualIncome) })
            }
            onChangeText={(value) => this.setEditing({ estimatedAnnualIncome: stringOf(value) })}
          />
          <TextInput
            testID="FamilyIncomeEdit.childRearingAllowanceCertNo"
            label={TranslationUtil.label('ChildRearingAllowanceCertNo')}
            value={editing.childRearingAllowanceCertNo}
            onChangeText={(value) => this.setEditing({ childRearingAllowanceCertNo: stringOf(value) })}
          />
        </Dialog>
      </>
    );
  }
}
