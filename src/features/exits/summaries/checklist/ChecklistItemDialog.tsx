/*
 * Renders the editing dialog for one checklist item without keeping the edited values itself. The
 * parent supplies the draft through item, and each change of status or remarks goes to onChange as
 * a new object, which the parent must pass back for the inputs to show it. Pressing "Close" calls
 * onApply with no argument, so the parent applies the draft it holds.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { ChecklistItemRecord, VNEntry } from '../../services/checklistTypes';

export type ChecklistItemDialogProps = {
  /**
   * Undefined until an item has been picked; the dialog then has an empty body.
   */
  item?: ChecklistItemRecord;
  statuses: readonly VNEntry[];
  showPleaseSelect: boolean;
  onChange(item: ChecklistItemRecord): void;
  /** "Close": the dialog's item goes back into the list. */
  onApply(): void;
};

/**
 * Both '' and '0' count as no sequence, so the read-only field is left out for them, while '10' is
 * shown.
 */
const hasSequence = (sequence: string) => sequence !== '' && sequence !== '0';

/** One item's status and remarks; "Close" keeps what was changed, the header's close mark drops it. */
export class ChecklistItemDialog extends React.Component<ChecklistItemDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * The parent calls this through a ref. Before the inner dialog is mounted the optional call does
   * nothing, and the result of show() is deliberately not awaited.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { item, statuses, showPleaseSelect, onChange, onApply } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('Update')}
        showCloseButton
        buttonPositive={TranslationUtil.label('Close')}
        onButtonPositivePress={onApply}
      >
        {item ? (
          <>
            {hasSequence(item.sequence) ? (
              <TextInput label={TranslationUtil.label('Sequence')} value={item.sequence} editable={false} />
            ) : null}
            {item.checklistItem ? (
              <TextInput label={TranslationUtil.label('ChecklistItem')} value={item.checklistItem} editable={false} />
            ) : null}
            <PickerInput
              testID="ChecklistItemDialog.status"
              label={TranslationUtil.label('Status')}
              vnList={statuses}
              showPleaseSelect={showPleaseSelect}
              selectedValue={item.itemStatus}
              onValueChange={(value) =>
                onChange({ ...item, itemStatus: value === undefined || value === null ? '' : String(value) })
              }
            />
            <TextAreaInput
              testID="ChecklistItemDialog.remarks"
              label={TranslationUtil.label('Remarks')}
              value={item.remarks}
              onChangeText={(remarks) => onChange({ ...item, remarks: String(remarks) })}
            />
          </>
        ) : null}
      </Dialog>
    );
  }
}
