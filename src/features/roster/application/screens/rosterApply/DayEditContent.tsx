/*
 * Chooses and draws the inputs for one day line, reading the line from `data` and reporting each
 * edit through `onChange` or `onShiftChange`, with no state of its own. Version 1 shows shift
 * pickers through ShiftInputs; every other version shows times through ShiftTimesBlock. The small
 * functions inside take a suffix, '' or '2', which picks the first or second shift's fields.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Anchor } from '../../../../../components';
import { CircleAddIcon } from '../../../../../components/icons';
import { PickerInput } from '../../../../../components/inputs';
import { TranslationUtil, numberOf, textOf } from '../../../../../core/utils';
import { vnOptionsOf } from '../../../services/rosterCard';
import { ShiftInputs } from '../../../screens/roster/ShiftInputs';
import { isCostRefField } from '../../services/applicationRules';
import type { Fields, RosterApplication } from '../../services/applicationRules';
import { ShiftTimesBlock } from './ShiftTimesBlock';

type Props = {
  formInfo: Fields;
  request: RosterApplication;
  shiftDict: Fields;
  data: Fields;
  onShiftChange: (code: string, isSecond: boolean) => void;
  onChange: (key: string, value: unknown) => void;
};

/** The inputs of one day line in the day dialog, by roster version; the second shift only on a split-shift day. */
export function DayEditContent({ formInfo, request, shiftDict, data, onShiftChange, onChange }: Props) {
  const employeeCode = textOf(data.employeeCode);
  // A line without an employee draws nothing; the caller must cope with an empty body.
  if (!employeeCode) return null;
  const hideWorkStatus = formInfo.hideWorkStatus === true;
  // Both must hold: the request allows split shifts and this particular day is one. Either alone
  // leaves a single shift.
  const hasSecond = request.useSplitShift === true && data.isCalendarSplitShift === true;
  const workStatusOptions = vnOptionsOf(formInfo.workStatusVNList);
  // The options come from the line itself, unlike the work statuses, which come from the form and
  // are the same for each day.
  const costRef = (suffix: '' | '2') =>
    isCostRefField(request.rosterSpareField) ? (
      <PickerInput
        testID={`RosterApply.dialog.costRefCode${suffix}`}
        label={textOf(formInfo.costRefCodeCaption)}
        vnList={vnOptionsOf(data.costRefVNList)}
        selectedValue={textOf(data[`costRefCode${suffix}`])}
        onValueChange={(value) => onChange(`costRefCode${suffix}`, textOf(value))}
      />
    ) : null;
  if (numberOf(request.rosterVersion, 1) === 1) {
    // The dictionary is keyed by lower-case code, so E0001 finds its shifts under e0001; without
    // the lowering the list would not be found.
    const shifts = vnOptionsOf(shiftDict[employeeCode.toLowerCase()]);
    // Renames the line's fields to those ShiftInputs reads. Edits go back under the line's own
    // names, such as workStatus2.
    const edit = {
      shiftValue: data.shift,
      workStatusValue: data.workStatus,
      shiftValue2: data.shift2,
      workStatusValue2: data.workStatus2,
    };
    const shift = (suffix: '' | '2') => (
      <ShiftInputs
        suffix={suffix}
        edit={edit}
        shiftOptions={shifts}
        workStatusOptions={workStatusOptions}
        hideWorkStatus={hideWorkStatus}
        shiftLabel={TranslationUtil.label(suffix === '2' ? 'Shift2' : 'Shift')}
        onShiftChange={(code) => onShiftChange(code, suffix === '2')}
        onWorkStatusChange={(code) => onChange(`workStatus${suffix}`, code)}
      />
    );
    return (
      <ScrollView testID="RosterApply.dialog">
        {shift('')}
        {costRef('')}
        {hasSecond ? shift('2') : null}
        {hasSecond ? costRef('2') : null}
      </ScrollView>
    );
  }
  const times = (suffix: '' | '2') => (
    <ShiftTimesBlock
      testIDPrefix="RosterApply.dialog"
      edit={data}
      suffix={suffix}
      formInfo={formInfo}
      breakDisplay={numberOf(request.breakDisplay, 0)}
      workStatusOptions={workStatusOptions}
      costReference={costRef(suffix)}
      onChange={onChange}
    />
  );
  // On a split day `hideShift2` decides between the add link and the second shift's times, never
  // both. Pressing the link just sets the flag to false, and the next draw with the new `data`
  // shows the times.
  return (
    <ScrollView testID="RosterApply.dialog">
      {times('')}
      {hasSecond && data.hideShift2 === true ? (
        <View>
          <Anchor
            testID="RosterApply.dialog.addShift2"
            accessibilityLabel={TranslationUtil.label('Shift2')}
            IconBefore={CircleAddIcon}
            onPress={() => onChange('hideShift2', false)}
          />
        </View>
      ) : null}
      {hasSecond && data.hideShift2 !== true ? times('2') : null}
    </ScrollView>
  );
}
