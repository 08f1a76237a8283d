import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../components/Text';
import { PickerInput } from '../../../../../components/inputs';
import { TranslationUtil, numberOf, textOf } from '../../../../../core/utils';
import type { VNOption } from '../../../services/rosterCard';
import { BreakHoursField, NextDayField, TimePickerField } from '../../../screens/roster/TimeInputs';
import type { Fields } from '../../services/applicationRules';

type Props = {
  /** The values under the day dialog's names (`normalStart`, `breakHours2`...): a line's, or the global update's. */
  edit: Fields;
  /** Where the block stands: its inputs' test ids start with it. */
  testIDPrefix: string;
  /** '' the first shift, '2' the second shift of a split-shift roster. */
  suffix: '' | '2';
  formInfo: Fields;
  breakDisplay: number;
  workStatusOptions: readonly VNOption[];
  /** The spare field's cost-reference picker of this shift, when the roster has one. */
  costReference: ReactNode;
  onChange: (key: string, value: unknown) => void;
};

/**
 * One shift of a time roster, in the global update and in a line's day dialog: its times, work status, breaks by the
 * break display and cost reference. Break slot 2 serves the first shift's second break and the second shift's break.
 */
export function ShiftTimesBlock({ edit, suffix, formInfo, breakDisplay, workStatusOptions, ...props }: Props) {
  const { label } = TranslationUtil;
  const testIDOf = (name: string) => `${props.testIDPrefix}.${name}`;
  const common = { edit, formInfo, onChange: props.onChange };
  // The first shift's further breaks share slot 2 with the second shift: their ids say which input is meant.
  // A start and its end stand side by side, their next-day boxes in the row under them.
  const pair = (start: [string, string], end: [string, string], place = '') => {
    const fields = [start, end].map(([name, caption]) => ({
      ...common,
      name,
      label: caption,
      testID: testIDOf(`${place}${name}`),
    }));
    return (
      <View key={start[0]} testID={testIDOf(`${place}${start[0]}.pair`)}>
        <View style={styles.pairRow}>
          {fields.map((field) => (
            <TimePickerField key={field.name} {...field} />
          ))}
        </View>
        <View style={styles.pairRow}>
          {fields.map((field) => (
            <NextDayField key={field.name} {...field} style={styles.half} />
          ))}
        </View>
      </View>
    );
  };
  const hours = (name: string, caption: string, isEditable: boolean, place = '') => (
    <BreakHoursField
      key={name}
      name={name}
      label={caption}
      edit={edit}
      isEditable={isEditable}
      onChange={props.onChange}
      testID={testIDOf(`${place}${name}`)}
    />
  );
  const heading = (text: string) => (
    <Text key={`heading-${text}`} weight={Text.WEIGHT_DEMI_BOLD} style={styles.heading}>
      {text}
    </Text>
  );
  const breaks = numberOf(formInfo.totalRosterBreaks, 0);
  const furtherSets = suffix === '' && breakDisplay === 1 ? ['2', '3'].filter((set) => breaks >= Number(set)) : [];
  return (
    <View testID={testIDOf(`shift${suffix}`)} style={suffix === '2' ? styles.second : undefined}>
      {heading(label(suffix === '' ? 'Shift' : 'Shift2'))}
      {pair([`normalStart${suffix}`, label('NormalStart')], [`normalEnd${suffix}`, label('NormalEnd')])}
      {formInfo.hideWorkStatus === true ? null : (
        <PickerInput
          testID={testIDOf(`workStatus${suffix}`)}
          label={label('WorkStatus')}
          vnList={workStatusOptions}
          selectedValue={textOf(edit[`workStatus${suffix}`])}
          isShowDelete={false}
          onValueChange={(value) => props.onChange(`workStatus${suffix}`, textOf(value))}
        />
      )}
      {breakDisplay >= 1 && breakDisplay <= 3 ? heading(label('Break')) : null}
      {breakDisplay === 1 || breakDisplay === 2
        ? pair([`breakStart${suffix}`, label('BreakStart')], [`breakEnd${suffix}`, label('BreakEnd')])
        : null}
      {breakDisplay === 1 || breakDisplay === 3
        ? hours(`breakHours${suffix}`, label('BreakHours'), breakDisplay === 3)
        : null}
      {furtherSets.map((set) => (
        <View key={set} testID={testIDOf(`break${set}`)}>
          {heading(`${label('Break')} ${set}`)}
          {pair(
            [`breakStart${set}`, `${label('BreakStart')} ${set}`],
            [`breakEnd${set}`, `${label('BreakEnd')} ${set}`],
            'further.',
          )}
          {hours(`breakHours${set}`, `${label('BreakHours')} ${set}`, false, 'further.')}
        </View>
      ))}
      {props.costReference}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 8 },
  pairRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  second: { borderTopWidth: 1, borderTopColor: '#DDDDDD', marginTop: 8, paddingTop: 4 },
});
