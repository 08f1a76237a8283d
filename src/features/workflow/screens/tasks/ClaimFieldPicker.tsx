/*
 * Fits the shared picker input to a parent that works with whole options: the option's value goes
 * into the input, and the value picked is turned back into its option.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { OptionItem } from '../../services/types';

type Props = {
  options: OptionItem[];
  selected: OptionItem | null;
  /**
   * Gets `null` when the picked value matches no option, so the parent must take that as no field
   * chosen. Were two options to share a value, the first would be reported.
   */
  onChange: (field: OptionItem | null) => void;
};

/** Which claim field the claim cards of the list show. */
export function ClaimFieldPicker({ options, selected, onChange }: Props) {
  return (
    <PickerInput
      isShowDelete={false}
      testID="Tasks.claimField"
      label={TranslationUtil.label('ClaimField')}
      showPleaseSelect
      vnList={options}
      selectedValue={selected?.value ?? null}
      style={styles.claimField}
      onValueChange={(value) => onChange(options.find((option) => option.value === value) ?? null)}
    />
  );
}

const styles = StyleSheet.create({
  claimField: { marginHorizontal: 10, marginBottom: 4 },
});
