/*
 * Shows the fields of one clock row in a dialog and leaves the draft itself to the parent. Time
 * and direction edits go out as partial rows, and Save and Delete only call the parent's handlers.
 * Opening and closing are done from outside through the component's ref.
 */
import { Dialog } from '../../../../../components/Dialog';
import { HeldDialog } from '../../../../../components/Dialog/HeldDialog';
import { DatePickerInput, PickerInput, TimePickerInput } from '../../../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../../../core/utils';
import { isRequired, isShown } from '../../services/clockingRequestRules';
import type { ClockingFormInfo, ClockingRow } from '../../services/clockingRequestTypes';
import { CLOCKING } from '../../../../../core/constants/attendancePageTypes';

export type ClockingRowDialogProps = {
  /**
   * Absent until a row has been pressed; the dialog is mounted all the same, with its buttons but
   * no fields.
   */
  row?: ClockingRow;
  formInfo: ClockingFormInfo;
  /**
   * Receives just the changed field, so the parent must merge it into the draft or the other
   * fields are lost.
   */
  onChange(fields: Partial<ClockingRow>): void;
  onSave(): void;
  onDelete(): void;
};

/**
 * In milliseconds: the time picker is given half a second as its auto-complete delay.
 */
const AUTOCOMPLETE_MS = 500;

/** The dialog of one clock row: its day (fixed), its time and its direction; Save or Delete. */
export class ClockingRowDialog extends HeldDialog<ClockingRowDialogProps> {
  override render() {
    // A picked time is sanitized before it enters the draft, and a cleared one becomes ''. That
    // empty string is turned back into null for the picker.
    const { row, formInfo, onChange } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('ApplyClocking')}
        showCloseButton
        autoDismiss={false}
        buttonNegative={TranslationUtil.label('Delete')}
        buttonPositive={TranslationUtil.label('Save')}
        onButtonNegativePress={this.props.onDelete}
        onButtonPositivePress={this.props.onSave}
      >
        {row ? (
          <>
            <DatePickerInput label={TranslationUtil.label('ClockDate')} value={row.clockDate || undefined} readOnly />
            <TimePickerInput
              testID="ClockingApply.clockTime"
              label={TranslationUtil.label('ClockTime')}
              screenName={CLOCKING}
              timePickerPolicy={formInfo.timePickerPolicy}
              autoCompleteDelayTime={AUTOCOMPLETE_MS}
              value={row.clockTime || null}
              onValueChange={(time) => onChange({ clockTime: time ? DateTimeUtil.sanitizeTime(time) : '' })}
            />
            {isShown(formInfo.displayInOut) ? (
              <PickerInput
                testID="ClockingApply.inOut"
                label={TranslationUtil.label('InOut')}
                vnList={formInfo.inOutVNList}
                showPleaseSelect={false}
                showMandatoryMark={isRequired(formInfo.displayInOut)}
                selectedValue={row.inOut}
                onValueChange={(inOut) => onChange({ inOut })}
              />
            ) : null}
          </>
        ) : null}
      </Dialog>
    );
  }
}
