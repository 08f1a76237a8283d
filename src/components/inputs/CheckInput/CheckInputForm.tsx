/*
 * Turns a list of options into check boxes and each tap into a new comma text. The component keeps
 * no state: ticks are worked out from selectedValue at every drawing, and a tap hands the result
 * of toggleValue or toggleAll to onValueChange. The caller has to store that text and pass it
 * back, otherwise the next tap starts from the old one.
 */
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { isRecord, ownValue, TranslationUtil } from '../../../core/utils';
import { FieldInfo } from '../../FieldInfo/FieldInfo';
import { textOfValue } from '../../services/fieldValues';
import { Text } from '../../Text';
import { labelColor } from '../inputConventions';
import { CheckInput } from './CheckInput';
import type { CheckInputProps } from './CheckInput';
import { isAllChecked, isChecked, toggleAll, toggleValue } from './checkValues';

/**
 * The value is compared as text, so 1 and '1' count as the same entry. The caption is taken from
 * label, and from name when label gives no text.
 */
export type CheckOption = { value?: unknown; label?: string; name?: string; [field: string]: unknown };

export type CheckInputFormProps = Omit<CheckInputProps, 'value' | 'onValueChange' | 'label'> & {
  label?: string;
  options?: readonly CheckOption[] | null;
  selectedValue?: string | null;
  /**
   * Receives the whole new text, not the tapped option: with "A" held, a tap on C reports "A,C",
   * and a further tap on A reports "C".
   */
  onValueChange?: (selected: string) => void;
  showSelectAll?: boolean;
  showInformation?: boolean;
  description?: string;
};

/** A labelled group of check boxes whose value is the comma text of the checked option values. */
export function CheckInputForm({
  label,
  options,
  selectedValue,
  onValueChange,
  readOnly = false,
  showSelectAll = false,
  showInformation = false,
  description,
  showMandatoryMark = false,
  style,
  testID,
  ...boxProps
}: CheckInputFormProps) {
  // Null options become an empty group, and entries that are not records are dropped before
  // anything is counted.
  const list = (options ?? []).filter(isRecord) as CheckOption[];
  // Built from the same filtered list, so toggleAll counts as many options as the select-all tick
  // does. With values 1, 2, 3, the text "1,2" becomes "1,2,3", and "1,2,3" becomes empty.
  const values = list.map((option) => ownValue(option, 'value'));
  return (
    <View testID={testID} style={style}>
      <View style={styles.caption}>
        <Text size={Text.SIZE_SMALL} style={[labelColor(), showInformation ? styles.narrow : undefined]}>
          {label ?? ''}
          {showMandatoryMark ? <Text style={styles.mark}>*</Text> : null}
        </Text>
        {showInformation ? <FieldInfo label={label} vnList={list} description={description} /> : null}
      </View>
      <View style={styles.boxes}>
        {showSelectAll ? (
          <CheckInput
            {...boxProps}
            testID={testID && `${testID}.all`}
            label={TranslationUtil.label('SelectionAll')}
            labelStyle={styles.bold}
            readOnly={readOnly}
            value={isAllChecked(selectedValue, list.length)}
            onValueChange={() => onValueChange?.(toggleAll(selectedValue, values))}
          />
        ) : null}
        {list.map((option, index) => (
          <CheckInput
            {...boxProps}
            key={index}
            testID={testID && `${testID}.${index}`}
            label={textOfValue(option.label) || textOfValue(option.name)}
            readOnly={readOnly}
            value={isChecked(selectedValue, option.value)}
            onValueChange={() => onValueChange?.(toggleValue(selectedValue, option.value))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center' },
  narrow: { width: '90%' },
  mark: { color: themeColors.ERROR_COLOR },
  boxes: { marginLeft: 10, gap: 4 },
  bold: { fontWeight: 'bold' },
});

export default CheckInputForm;
