/*
 * Renders the dialog that edits one day of one roster row, holding no state of its own: the values
 * come in through edit and every change goes out through the callbacks. The body is drawn once
 * both the form settings and the row are present, and rosterVersion then picks between times and
 * breaks (2) and shift codes (any other value). Field changes travel as a key of edit plus its new
 * value, so the key names built here must match those the receiver keeps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, CircleAddIcon, Dialog } from '../../../../components';
import { TranslationUtil, numberOf, recordOf, themeColors } from '../../../../core/utils';
import { vnOptionsOf } from '../../services/rosterCard';
import type { RosterDayEdit } from '../../services/rosterEdit';
import { hasMap } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow, Suffix } from '../../services/rosterRows';
import type { CostReferenceLists } from './CostReferences';
import { ShiftInputs } from './ShiftInputs';
import { SpareField } from './SpareField';
import { TimeInputs } from './TimeInputs';

export type RosterDayDialogProps = {
  dialogRef: React.RefObject<Dialog | null>;
  /**
   * The dialog frame renders without formInfo or row, so the ref has something to show; only the
   * body waits for both.
   */
  formInfo?: RosterFormInfo;
  row?: RosterRow;
  edit: RosterDayEdit;
  /** Opened from a card's pencil: a hidden second shift is offered by a "+". */
  isButtonAddPress: boolean;
  /**
   * Has to lead to isButtonAddPress turning false, as RosterEditor.handleAddSecondShift does;
   * until then the "+" stays and the second shift is not drawn.
   */
  onAddSecondShift: () => void;
  /**
   * Shift codes have their own callback, apart from onFieldChange, because RosterEditor follows a
   * shift choice with the shift chain and the adjacent-conflict check.
   */
  onShiftChange: (code: string, suffix: Suffix) => void;
  onFieldChange: (key: string, value: unknown) => void;
  onSave: () => void;
  onCancel: () => void;
  /** The employer's cost-reference options, for the days that book shifts to them. */
  costReferenceLists?: CostReferenceLists;
};

/** The one-day edit of an employee's roster: shift codes (version 1) or times and breaks (version 2). */
export function RosterDayDialog(props: RosterDayDialogProps) {
  const { formInfo, row } = props;
  return (
    <Dialog
      ref={props.dialogRef}
      header={TranslationUtil.label('Edit')}
      buttonNeutral={TranslationUtil.label('Cancel')}
      buttonPositive={TranslationUtil.label('Save')}
      showCloseButton={false}
      onButtonNeutralPress={props.onCancel}
      onButtonPositivePress={props.onSave}
      useKeyboardAwareScrollView
    >
      <View testID="RosterDayDialog">
        {formInfo && row ? <DialogBody {...props} formInfo={formInfo} row={row} /> : null}
      </View>
    </Dialog>
  );
}

function DialogBody(props: RosterDayDialogProps & { formInfo: RosterFormInfo; row: RosterRow }) {
  const { formInfo, row, edit, onFieldChange } = props;
  // Serves as the key into the per-day maps of edit read below, such as empCalendarHideShift2.
  const day = numberOf(edit.rosterIndex, 0);
  const workStatusOptions = vnOptionsOf(edit.workStatusVNList);
  // Tests presence only, so an empty object still brings up the spare field.
  const hasSpareField = edit.rosterSF !== undefined && edit.rosterSF !== null;
  if (numberOf(formInfo.rosterVersion, 0) === 2) {
    // Takes both a count of exactly 2 and an original day type other than 'H': a count of 2 on an
    // 'H' day still gives a single block of times.
    const isSplitDay = numberOf(edit.splitShiftCount, 0) === 2 && recordOf(edit.originalDayType)[day] !== 'H';
    // Strict comparison, so a day without an entry counts as not hidden.
    const isHidden = recordOf(edit.empCalendarHideShift2)[day] === true;
    const common = {
      edit,
      formInfo,
      workStatusOptions,
      row,
      costReferenceLists: props.costReferenceLists,
      onChange: onFieldChange,
    };
    // The "+" and the second shift exclude each other. On a split day that is hidden,
    // isButtonAddPress true draws only the "+"; once it is false the second block appears,
    // provided empCalendarIsSplitShift holds true for the day. A split day that is not hidden
    // skips the "+" altogether.
    return (
      <>
        <TimeInputs {...common} suffix="" />
        {isSplitDay && isHidden && props.isButtonAddPress ? (
          <ButtonIcon
            testID="RosterDayDialog.addShift"
            Icon={CircleAddIcon}
            size={28}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={TranslationUtil.label('Shift2')}
            onPress={props.onAddSecondShift}
          />
        ) : null}
        {isSplitDay && !(isHidden && props.isButtonAddPress) && recordOf(edit.empCalendarIsSplitShift)[day] === true ? (
          <TimeInputs {...common} suffix="2" />
        ) : null}
      </>
    );
  }
  const hideWorkStatus = formInfo.hideWorkStatus === true;
  const shiftOptions = vnOptionsOf(row.shiftVNList);
  // The first shift is listed unconditionally, the others only if the row has their map, each
  // judged alone: a row with shiftCodes3 but no shiftCodes2 gives '' and '3'.
  const shifts: Suffix[] = ['', ...(['2', '3'] as const).filter((suffix) => hasMap(row, `shiftCodes${suffix}`))];
  return (
    <>
      {shifts.map((suffix) => (
        <View key={suffix} style={suffix === '' ? undefined : styles.further}>
          <ShiftInputs
            suffix={suffix}
            edit={edit}
            shiftOptions={shiftOptions}
            workStatusOptions={workStatusOptions}
            hideWorkStatus={hideWorkStatus}
            onShiftChange={(code) => props.onShiftChange(code, suffix)}
            onWorkStatusChange={(code) => onFieldChange(`workStatusValue${suffix}`, code)}
          />
          {hasSpareField && suffix !== '3' ? <SpareField edit={edit} suffix={suffix} onChange={onFieldChange} /> : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  further: { borderTopWidth: 1, borderTopColor: '#DDDDDD', paddingTop: 10 },
});
