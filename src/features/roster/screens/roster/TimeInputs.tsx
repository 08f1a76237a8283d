/*
 * Draws the editable fields of one shift on a version 2 day, along with the time pair and
 * break-hours field they are built from. Values are read from the flat edit object by key, the key
 * being a base name plus the shift's suffix or the break set's number, and each change goes back
 * through onChange under the same key. Nothing is stored here, so a field shows a new value only
 * after the owner passes in an updated edit. The form settings decide which breaks appear, whether
 * break hours can be typed and which employer-specific fields are added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput, PickerInput, TextInput, TimePickerInput } from '../../../../components/inputs';
import type { ReportedTime } from '../../../../components/inputs/TimePickerInput/TimePickerInput';
import { DateTimeUtil, TranslationUtil, numberOf, textOf, textOrDigitsOf } from '../../../../core/utils';
import { vnOptionsOf } from '../../services/rosterCard';
import type { VNOption } from '../../services/rosterCard';
import type { RosterDayEdit } from '../../services/rosterEdit';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import { CostReferenceInputs } from './CostReferences';
import type { CostReferenceLists } from './CostReferences';
import { SpareField } from './SpareField';
import { ROSTER } from '../../../../core/constants/attendancePageTypes';

export type TimeInputsProps = {
  edit: RosterDayEdit;
  /** '' the first shift, '2' the second shift of a split-shift day. */
  suffix: '' | '2';
  formInfo: RosterFormInfo;
  workStatusOptions: readonly VNOption[];
  row?: RosterRow;
  costReferenceLists?: CostReferenceLists;
  onChange: (key: string, value: unknown) => void;
};

/**
 * A cleared time is reported as an empty string, so the key in edit is overwritten rather than
 * left at its old value.
 */
const timeOf = (time: ReportedTime) => (time ? DateTimeUtil.sanitizeTime(time) : '');

type TimeFieldProps = {
  /**
   * The key in edit, and also the root of the default test id and of the flag key: normalStart2
   * keeps its next-day flag under normalStart2Flag.
   */
  name: string;
  label: string;
  edit: RosterDayEdit;
  /**
   * Replaces the next-day box with an empty space; the flag in edit is neither changed nor cleared
   * by this.
   */
  hidesNextDay?: boolean;
  /** The picker's test id; its next-day box adds "Flag". */
  testID?: string;
} & Pick<TimeInputsProps, 'formInfo' | 'onChange'>;

/** One time of a pair; `testID` as the field's. */
function TimePart({ name, label, edit, formInfo, onChange, testID }: TimeFieldProps) {
  // An empty text is handed to the picker as undefined, meaning no time, instead of as a blank
  // value.
  return (
    <TimePickerInput
      testID={testID ?? `RosterDayDialog.${name}`}
      label={label}
      value={textOf(edit[name]) || undefined}
      screenName={ROSTER}
      timePickerPolicy={formInfo.timePickerPolicy}
      containerStyle={styles.half}
      onValueChange={(time) => onChange(name, timeOf(time))}
    />
  );
}

/** The next-day box under a time. */
function NextDayPart({ name, label, edit, onChange, hidesNextDay = false, testID }: TimeFieldProps) {
  const nextDay = TranslationUtil.label('NextDay');
  const id = testID ?? `RosterDayDialog.${name}`;
  // Only a flag of exactly true ticks the box; a missing or textual flag shows as unticked. The
  // spoken label puts the time's own label first, since start and end boxes carry the same visible
  // text.
  return hidesNextDay ? (
    // Unseen and not pressable, only holding the box's place.
    <View testID={`${id}Flag.space`} style={styles.half} />
  ) : (
    <CheckInput
      testID={`${id}Flag`}
      label={nextDay}
      accessibilityLabel={`${label} ${nextDay}`}
      value={edit[`${name}Flag`] === true}
      style={styles.half}
      onValueChange={(value) => onChange(`${name}Flag`, value)}
    />
  );
}

type TimeOfPair = Pick<TimeFieldProps, 'name' | 'label' | 'hidesNextDay' | 'testID'>;

/** A start and an end side by side, each with its next-day box under it. */
export function TimePair({
  start,
  end,
  ...common
}: { start: TimeOfPair; end: TimeOfPair } & Pick<TimeFieldProps, 'edit' | 'formInfo' | 'onChange'>) {
  // The pair is identified by its start alone, so normalStart gives
  // RosterDayDialog.normalStart.pair.
  const id = start.testID ?? `RosterDayDialog.${start.name}`;
  return (
    <View testID={`${id}.pair`}>
      <View style={styles.pairRow}>
        <TimePart {...common} {...start} />
        <TimePart {...common} {...end} />
      </View>
      <View style={styles.pairRow}>
        <NextDayPart {...common} {...start} />
        <NextDayPart {...common} {...end} />
      </View>
    </View>
  );
}

/**
 * Shows '0' when edit has no hours under the key, without writing that 0 back. What is typed goes
 * to onChange as the input reports it, with no conversion to a number here.
 */
export function BreakHoursField({
  name,
  label,
  edit,
  isEditable,
  onChange,
  testID,
}: {
  name: string;
  label: string;
  edit: RosterDayEdit;
  isEditable: boolean;
  onChange: TimeInputsProps['onChange'];
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID ?? `RosterDayDialog.${name}`}
      label={label}
      value={textOrDigitsOf(edit[name]) || '0'}
      editable={isEditable}
      valueType="number"
      allowDecimal
      keyboardType="decimal-pad"
      useNumberFormat
      onChangeText={(value) => onChange(name, value)}
    />
  );
}

/** The times, breaks, work status and leave of one shift of a version 2 day. */
export function TimeInputs(props: TimeInputsProps) {
  const { edit, suffix, formInfo, workStatusOptions, row, onChange } = props;
  const { label } = TranslationUtil;
  // Governs the shift's main break: 1 shows start, end and hours with the hours read-only, 2 shows
  // start and end only, 3 shows only the hours and lets them be typed. Any other value shows
  // neither.
  const breakDisplay = numberOf(formInfo.breakDisplay, 0);
  const breaks = numberOf(formInfo.totalRosterBreaks, 0);
  // Carries no testID, so each field in this block falls back to an id made from its name.
  const common = { edit, formInfo, onChange };
  // Client ZOB has no next-day start; the box stays, unseen, so the rows line up.
  const hidesStartNextDay = formInfo.clientCode === 'ZOB';
  // Further break sets belong to the first shift only. A totalRosterBreaks of 3 adds sets 2 and 3,
  // 2 adds set 2, and 0 or 1 adds none, because the first set is drawn separately above them. Set
  // 2 then reads and reports breakStart2, breakEnd2 and breakHours2.
  const extraSets = suffix === '' ? (['2', '3'] as const).filter((set) => breaks >= Number(set)) : [];
  return (
    <View style={suffix === '2' ? styles.secondShift : undefined}>
      <TimePair
        {...common}
        start={{ name: `normalStart${suffix}`, label: label('NormalStart'), hidesNextDay: hidesStartNextDay }}
        end={{ name: `normalEnd${suffix}`, label: label('NormalEnd') }}
      />
      {breakDisplay === 1 || breakDisplay === 2 ? (
        <TimePair
          {...common}
          start={{ name: `breakStart${suffix}`, label: label('BreakStart') }}
          end={{ name: `breakEnd${suffix}`, label: label('BreakEnd') }}
        />
      ) : null}
      {breakDisplay === 1 || breakDisplay === 3 ? (
        <BreakHoursField
          name={`breakHours${suffix}`}
          label={label('BreakHours')}
          edit={edit}
          isEditable={breakDisplay === 3}
          onChange={onChange}
        />
      ) : null}
      {extraSets.map((set) => (
        <View key={set}>
          <TimePair
            {...common}
            start={{ name: `breakStart${set}`, label: `${label('BreakStart')} ${set}` }}
            end={{ name: `breakEnd${set}`, label: `${label('BreakEnd')} ${set}` }}
          />
          <BreakHoursField
            name={`breakHours${set}`}
            label={`${label('BreakHours')} ${set}`}
            edit={edit}
            isEditable={breakDisplay === 3}
            onChange={onChange}
          />
        </View>
      ))}
      <PickerInput
        testID={`RosterDayDialog.workStatus${suffix}`}
        label={label('WorkStatus')}
        vnList={workStatusOptions}
        selectedValue={textOf(edit[`workStatus${suffix}`])}
        isShowDelete={false}
        onValueChange={(value) => onChange(`workStatus${suffix}`, textOf(value))}
      />
      {edit.rosterSF !== undefined && edit.rosterSF !== null ? (
        <SpareField edit={edit} suffix={suffix} onChange={onChange} />
      ) : null}
      {row?.showLeaveCode === true ? (
        <PickerInput
          testID={`RosterDayDialog.leaveCode${suffix}`}
          label={label('Leave')}
          vnList={vnOptionsOf(row.leaveCodeVNList)}
          selectedValue={textOf(edit[`leaveCode${suffix}`])}
          onValueChange={(value) => onChange(`leaveCode${suffix}`, textOf(value))}
        />
      ) : null}
      {formInfo.clientCode === 'GUX' ? (
        <CostReferenceInputs
          edit={edit}
          suffix={suffix}
          formInfo={formInfo}
          lists={props.costReferenceLists}
          onChange={onChange}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared flex of half gives start and end equal widths in both rows of a pair, which keeps
 * each next-day box, or its empty space, under its own time.
 */
const styles = StyleSheet.create({
  pairRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  secondShift: { borderTopWidth: 1, borderTopColor: '#DDDDDD', paddingTop: 10 },
});
