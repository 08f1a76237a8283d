/*
 * Draws the cost references of one shift, as inputs for the day dialog and as read-only items for
 * a card. Both forms build field names and find options through the same helpers, so they agree on
 * the keys. The inputs read flat keys of the edit, while the items read the row's field for a
 * given day. No state is kept here: an input reports its key and new value through onChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../../components/services/fieldCells';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { recordOf, textOf } from '../../../../core/utils';
import { vnOptionsOf } from '../../services/rosterCard';
import type { RosterDayEdit } from '../../services/rosterEdit';
import { dayText } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';

/** The four cost-reference option lists, by `costRefCLM01VNList` to `costRefCLM04VNList`. */
export type CostReferenceLists = Readonly<Record<string, unknown>>;

/**
 * Two-character texts and not numbers, because they go straight into field names: "01" gives
 * costRefCLM01Caption, where the number 1 would lose its zero.
 */
const PICKERS = ['01', '02', '03', '04'] as const;

// The second shift keeps the same names with a "2" after them (`costRefCLM012`, `costRefCLC012`).
const keyOf = (base: string, suffix: '' | '2') => `${base}${suffix}`;
/**
 * A missing set of lists, or a set without this list, is passed on as an empty array and not as
 * undefined.
 */
const optionsOf = (lists: CostReferenceLists | undefined, number: string) =>
  vnOptionsOf(lists?.[`costRefCLM${number}VNList`] ?? []);

type InputsProps = {
  edit: RosterDayEdit;
  suffix: '' | '2';
  formInfo: RosterFormInfo;
  lists?: CostReferenceLists;
  /**
   * Gets the key with its suffix, so the receiver can store the value without knowing which shift
   * it belongs to.
   */
  onChange: (key: string, value: unknown) => void;
};

/** The cost references one of the employer's shifts is booked to: a free text, then four pickers. */
export function CostReferenceInputs({ edit, suffix, formInfo, lists, onChange }: InputsProps) {
  const text = keyOf('costRefCLC01', suffix);
  return (
    <View testID={`RosterDayDialog.costReferences${suffix}`}>
      <TextInput
        testID={`RosterDayDialog.${text}`}
        label={textOf(formInfo.costRefCLC01Caption)}
        value={textOf(edit[text])}
        onChangeText={(value) => onChange(text, value)}
      />
      {PICKERS.map((number) => {
        // Only the value's key carries the suffix. For "03" in the second shift it is
        // costRefCLM032, while caption and options are still those of costRefCLM03, shared by both
        // shifts.
        const key = keyOf(`costRefCLM${number}`, suffix);
        return (
          <PickerInput
            key={key}
            testID={`RosterDayDialog.${key}`}
            label={textOf(formInfo[`costRefCLM${number}Caption`])}
            vnList={optionsOf(lists, number)}
            selectedValue={textOf(edit[key])}
            onValueChange={(value) => onChange(key, textOf(value))}
          />
        );
      })}
    </View>
  );
}

type ItemsProps = {
  row: RosterRow;
  suffix: '' | '2';
  day: number;
  formInfo: RosterFormInfo;
  lists?: CostReferenceLists;
};

/** The same cost references on a card, by option name ("-" for a code its list lacks). */
export function CostReferenceItems({ row, suffix, day, formInfo, lists }: ItemsProps) {
  // Looks up the day's code among the options. The code itself is not shown when no option
  // matches.
  const nameOf = (number: string) => {
    const code = dayText(row, keyOf(`costRefCLM${number}`, suffix), day);
    return optionsOf(lists, number).find((option) => option.value === code)?.name ?? '-';
  };
  const item = (number: string) =>
    renderItem(recordOf(formInfo)[`costRefCLM${number}Caption`], nameOf(number), styles.cell, true);
  return (
    <View testID={`RosterCard.costReferences${suffix}`}>
      <View style={styles.row}>
        {item('01')}
        {item('02')}
      </View>
      <View style={styles.row}>
        {renderItem(formInfo.costRefCLC01Caption, dayText(row, keyOf('costRefCLC01', suffix), day), styles.cell, true)}
      </View>
      <View style={styles.row}>
        {item('03')}
        {item('04')}
      </View>
    </View>
  );
}

/**
 * Cells share a row evenly, so paired items take half each and the free text, alone in its row,
 * takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1 },
});
