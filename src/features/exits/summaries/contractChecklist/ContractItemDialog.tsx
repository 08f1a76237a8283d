/*
 * Renders the editing dialog for one contract checklist row, new or existing. The parent holds the
 * draft: each input sends a changed copy through onChange, and the confirm button calls onConfirm
 * without data, so the parent must already have stored the latest copy. Two separate locks decide
 * which inputs accept changes.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { VNEntry } from '../../services/checklistTypes';
import type { ContractRowDraft } from '../../services/contractChecklistRules';

export type ContractItemDialogProps = {
  /**
   * Without a draft the dialog has no inputs, though its confirm button is still there.
   */
  item?: ContractRowDraft;
  /**
   * Changes the button's label between "Add" and "Save"; the same onConfirm runs for both, so the
   * parent has to tell the cases apart.
   */
  isNew: boolean;
  statuses: readonly VNEntry[];
  /**
   * Locks the sequence and the item text, leaving status and remarks alone.
   */
  isTaskLocked: boolean;
  /**
   * Locks status and remarks. With isTaskLocked true and this false, a user can set the status of
   * a row but not reword it.
   */
  isStatusLocked: boolean;
  onChange(item: ContractRowDraft): void;
  onConfirm(): void;
};

/** A contract checklist row: "Add" for a new row, "Save" for one the server holds; the close mark drops it. */
export class ContractItemDialog extends React.Component<ContractItemDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * Called by the parent through a ref; it does nothing while the inner dialog is not mounted, and
   * its result is not awaited.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { item, isNew, statuses, isTaskLocked, isStatusLocked, onChange, onConfirm } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('Update')}
        showCloseButton
        buttonPositive={TranslationUtil.label(isNew ? 'Add' : 'Save')}
        onButtonPositivePress={onConfirm}
      >
        {item ? (
          <>
            <TextInput
              testID="ContractItemDialog.sequence"
              label={TranslationUtil.label('Sequence')}
              value={item.sequence}
              editable={!isTaskLocked}
              onChangeText={(sequence) => onChange({ ...item, sequence: String(sequence) })}
            />
            <TextInput
              testID="ContractItemDialog.checklistItem"
              label={TranslationUtil.label('ChecklistItem')}
              value={item.checklistItem}
              editable={!isTaskLocked}
              onChangeText={(checklistItem) => onChange({ ...item, checklistItem: String(checklistItem) })}
            />
            <PickerInput
              testID="ContractItemDialog.status"
              label={TranslationUtil.label('Status')}
              vnList={statuses}
              showPleaseSelect={false}
              enabled={!isStatusLocked}
              selectedValue={item.itemStatus}
              onValueChange={(value) =>
                onChange({ ...item, itemStatus: value === undefined || value === null ? '' : String(value) })
              }
            />
            <TextAreaInput
              testID="ContractItemDialog.remarks"
              label={TranslationUtil.label('Remarks')}
              value={item.remarks}
              editable={!isStatusLocked}
              onChangeText={(remarks) => onChange({ ...item, remarks: String(remarks) })}
            />
          </>
        ) : null}
      </Dialog>
    );
  }
}
