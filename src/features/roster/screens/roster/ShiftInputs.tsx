import React from 'react';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import type { VNOption } from '../../services/rosterCard';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { Suffix } from '../../services/rosterRows';

export type ShiftInputsProps = {
  suffix: Suffix;
  edit: RosterDayEdit;
  shiftOptions: readonly VNOption[];
  workStatusOptions: readonly VNOption[];
  hideWorkStatus: boolean;
  /** The shift picker's caption; `Shift` unless told. */
  shiftLabel?: string;
  onShiftChange: (code: string) => void;
  onWorkStatusChange: (code: string) => void;
};

/** The shift code and work status of one shift of a version 1 day. */
export function ShiftInputs(props: ShiftInputsProps) {
  const { suffix, edit, shiftOptions, workStatusOptions, hideWorkStatus } = props;
  return (
    <>
      <PickerInput
        testID={`RosterDayDialog.shift${suffix}`}
        // The calendar captions every shift's picker Shift: the rule above a further shift's block sets it apart.
        label={props.shiftLabel ?? TranslationUtil.label('Shift')}
        vnList={shiftOptions}
        optionName="display"
        selectedValue={textOf(edit[`shiftValue${suffix}`])}
        isShowDelete={false}
        onValueChange={(value) => props.onShiftChange(textOf(value))}
      />
      {hideWorkStatus ? null : (
        <PickerInput
          testID={`RosterDayDialog.workStatus${suffix}`}
          label={TranslationUtil.label('WorkStatus')}
          vnList={workStatusOptions}
          selectedValue={textOf(edit[`workStatusValue${suffix}`])}
          isShowDelete={false}
          onValueChange={(value) => props.onWorkStatusChange(textOf(value))}
        />
      )}
    </>
  );
}
