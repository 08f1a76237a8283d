/*
 * Draws the inputs that set one group of values over a date range and keeps no state: shown values
 * come from `values`, and edits leave through the callbacks gathered in `on`. Roster version 1
 * gets shift pickers and version 2 gets ShiftTimesBlock; any other number leaves just the dates
 * and the Update button. The time fields have one name in ShiftTimesBlock and another in `values`,
 * so batchKeyOf is applied both when `edit` is filled and when a change is reported.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components';
import { Text } from '../../../../../components/Text';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { TranslationUtil, numberOf, textOf } from '../../../../../core/utils';
import { vnOptionsOf } from '../../../services/rosterCard';
import { ShiftTimesBlock } from './ShiftTimesBlock';
import { batchKeyOf, breakSetOf, isCostRefField } from '../../services/applicationRules';
import type { BatchValues, Fields, RosterApplication } from '../../services/applicationRules';

type Props = {
  formInfo: Fields;
  request: RosterApplication;
  vnBatchShift: readonly Fields[];
  values: BatchValues;
  onDateChange: (date: string, which: 'dateStart' | 'dateEnd') => void;
  onShiftChange: (code: string, isSecond: boolean) => void;
  /** A value typed; `set` names the break whose hours the server is asked again for. */
  onChange: (key: string, value: string | boolean | number, set?: string) => void;
  onUpdate: () => void;
};

/**
 * Four base names in three sets, each with its flag, give 24 entries: breakStart yields
 * breakStart, breakStartFlag, breakStart2, breakStart2Flag, breakStart3 and breakStart3Flag.
 */
const DIALOG_NAMES = ['normalStart', 'normalEnd', 'breakStart', 'breakEnd'].flatMap((name) =>
  ['', '2', '3'].flatMap((set) => [`${name}${set}`, `${name}${set}Flag`]),
);

/** The global update: one set of values for every line of a date range, applied by the server. */
export function BatchUpdateBlock({ formInfo, request, vnBatchShift, values, ...on }: Props) {
  const { label } = TranslationUtil;
  const version = numberOf(request.rosterVersion, 1);
  const split = request.useSplitShift === true;
  const hideWorkStatus = formInfo.hideWorkStatus === true;
  const costRef = isCostRefField(request.rosterSpareField);
  const workStatusOptions = vnOptionsOf(formInfo.workStatusVNList);
  // Binds one picker to `values[key]` and turns the picked value into text before `onPick` sees
  // it. The React key is needed because shiftSet returns its pickers in an array.
  const picker = (
    key: string,
    title: string,
    options: readonly unknown[],
    onPick: (value: string) => void,
    name?: string,
  ) => (
    <PickerInput
      key={key}
      testID={`RosterApply.${key}`}
      label={title}
      vnList={options}
      optionName={name}
      selectedValue={textOf(values[key])}
      isShowDelete={false}
      onValueChange={(value) => onPick(textOf(value))}
    />
  );
  // Serves both versions: in version 1 it is the last item of a shift's array, in version 2 it is
  // handed to ShiftTimesBlock as `costReference`.
  const costRefPicker = (suffix: '' | '2') =>
    picker(
      `batchCostRefCode${suffix}`,
      textOf(formInfo.costRefCodeCaption),
      vnOptionsOf(formInfo.costRefVNList),
      (code) => on.onChange(`batchCostRefCode${suffix}`, code),
    );
  // Version 1: the shift, its work status and cost reference.
  const shiftSet = (suffix: '' | '2') => [
    picker(
      `batchShiftCode${suffix}`,
      label(suffix ? 'Shift2' : 'Shift'),
      vnBatchShift,
      (code) => on.onShiftChange(code, suffix === '2'),
      'display',
    ),
    ...(hideWorkStatus
      ? []
      : [
          picker(`batchWorkStatus${suffix}`, label('WorkStatus'), workStatusOptions, (code) =>
            on.onChange(`batchWorkStatus${suffix}`, code),
          ),
        ]),
    ...(costRef ? [costRefPicker(suffix)] : []),
  ];
  // The suffix becomes the end of each key, so a split shift reads batchShiftCode and then
  // batchShiftCode2, while the first shift's keys stay bare.
  const shifts: Array<'' | '2'> = split ? ['', '2'] : [''];
  // Version 2 draws the day dialog's time inputs over the global update's own fields.
  const edit: Fields = {};
  // ShiftTimesBlock may read any of these names, so a value not yet set becomes false for a flag
  // and empty text for the rest. Using `??` keeps a stored 0 or false, which `||` would turn into
  // empty text for the hours.
  for (const name of [...DIALOG_NAMES, 'breakHours', 'breakHours2', 'breakHours3', 'workStatus', 'workStatus2'])
    edit[name] = values[batchKeyOf(name)] ?? (name.endsWith('Flag') ? false : '');
  // Typed break hours come as a number and are kept as typed.
  const onTimeChange = (key: string, value: unknown) =>
    on.onChange(
      batchKeyOf(key),
      typeof value === 'boolean' || typeof value === 'number' ? value : textOf(value),
      breakSetOf(key),
    );
  // Dates that are still empty go to the inputs as undefined rather than as empty text.
  return (
    <View testID="RosterApply.globalUpdate">
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{label('GlobalUpdate')}</Text>
      <View style={styles.row}>
        <DatePickerInput
          testID="RosterApply.batchDateStart"
          label={label('DateStart')}
          value={textOf(values.batchDateStart) || undefined}
          style={styles.cell}
          onValueChange={(date) => on.onDateChange(date, 'dateStart')}
        />
        <DatePickerInput
          testID="RosterApply.batchDateEnd"
          label={label('DateEnd')}
          value={textOf(values.batchDateEnd) || undefined}
          style={styles.cell}
          onValueChange={(date) => on.onDateChange(date, 'dateEnd')}
        />
      </View>
      {version === 1 ? shifts.map(shiftSet) : null}
      {version === 2
        ? shifts.map((suffix) => (
            <ShiftTimesBlock
              key={suffix}
              testIDPrefix="RosterApply.batch"
              edit={edit}
              suffix={suffix}
              formInfo={formInfo}
              breakDisplay={numberOf(request.breakDisplay, 0)}
              workStatusOptions={workStatusOptions}
              costReference={costRef ? costRefPicker(suffix) : null}
              onChange={onTimeChange}
            />
          ))
        : null}
      <Button testID="RosterApply.update" label={label('Update')} onPress={on.onUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, cell: { flex: 1, marginHorizontal: 2 } });
