/*
 * Draws a labelled set of radio buttons and reports a press, without keeping any state. The chosen
 * button is worked out at each drawing by comparing the option values with `selectedValue`, so a
 * press shows only after the screen passes the new value back. The comparison is loose: 7 and '7'
 * match, while null or undefined matches nothing. The same filtered option list feeds both the
 * buttons and the information shown beside the label.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { isRecord } from '../../../core/utils';
import { FieldInfo } from '../../FieldInfo/FieldInfo';
import { textOfValue } from '../../services/fieldValues';
import { Text } from '../../Text';

/**
 * `label` is the text drawn and read out, and `value` is what is compared and reported. Other
 * fields are allowed, and the whole option is handed on to `FieldInfo`.
 */
export type RadioOption = { value?: unknown; label?: string; name?: string; [field: string]: unknown };

export type RadioButtonFormProps = {
  options?: readonly RadioOption[] | null;
  selectedValue?: unknown;
  /**
   * Gets the option's own `value` in its original type, also when the pressed option is already
   * the chosen one.
   */
  onValueChange?: (value: unknown) => void;
  /**
   * When false, presses are blocked and the buttons are announced as disabled; their colours stay
   * the same.
   */
  enabled?: boolean;
  label?: string;
  /**
   * Colours the option texts as well as the label.
   */
  labelColor?: string;
  showMandatoryMark?: boolean;
  /**
   * Needs a `label`: without one the whole caption row is left out, and the mandatory mark with
   * it.
   */
  showInformation?: boolean;
  description?: string;
  titleOptions?: string | null;
  /**
   * Diameter of the ring; the dot is half of it. The default 16 gives a ring of radius 8 and a dot
   * 8 wide with radius 4.
   */
  buttonSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A number and its text form are the same choice. */
const isSameValue = (a: unknown, b: unknown) => a != null && b != null && a == b;

/** A labelled group of radio buttons over the options; the screen holds the choice. */
export function RadioButtonForm({
  options,
  selectedValue,
  onValueChange,
  enabled = true,
  label,
  labelColor,
  showMandatoryMark = false,
  showInformation = false,
  description,
  titleOptions = null,
  buttonSize = 16,
  style,
  testID,
}: RadioButtonFormProps) {
  // Entries that are no records are dropped before numbering, so `[null, { value: 1 }]` draws one
  // button whose test ID ends in `.0`.
  const list = (options ?? []).filter(isRecord) as RadioOption[];
  // An empty string falls back to the theme's colour too, because of `||`.
  const textColor = labelColor || themeColors.COMPONENT.input.label;
  return (
    <View testID={testID} style={[styles.form, style]}>
      {label ? (
        <View style={styles.caption}>
          <Text
            size={Text.SIZE_SMALL}
            style={[styles.label, { color: textColor }, showInformation ? styles.narrow : styles.wide]}
          >
            {label}
            {showMandatoryMark ? <Text style={styles.mark}>*</Text> : null}
          </Text>
          {showInformation ? (
            <View style={styles.info}>
              <FieldInfo label={label} vnList={list} description={description} titleOptions={titleOptions ?? ''} />
            </View>
          ) : null}
        </View>
      ) : null}
      {/* The group is drawn here, not by a platform group, so there is no group to hand other props (animation) to. */}
      <View accessibilityRole="radiogroup" style={styles.group}>
        {list.map((option, index) => {
          // The choice shown is always the screen's: a group holding its own would show a tap the screen refused,
          // or miss a choice the screen changes.
          const isChosen = isSameValue(option.value, selectedValue);
          // Used for both the border and the dot, so the two cannot differ in colour.
          const ring = isChosen ? themeColors.PRIMARY_COLOR : themeColors.COMPONENT.input.label;
          return (
            <TouchableOpacity
              key={index}
              testID={testID && `${testID}.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={textOfValue(option.label)}
              accessibilityState={{ checked: isChosen, disabled: !enabled }}
              disabled={!enabled}
              style={styles.option}
              onPress={() => onValueChange?.(option.value)}
            >
              <View
                style={[
                  styles.ring,
                  { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, borderColor: ring },
                ]}
              >
                {isChosen ? (
                  <View
                    style={{
                      width: buttonSize / 2,
                      height: buttonSize / 2,
                      borderRadius: buttonSize / 4,
                      backgroundColor: ring,
                    }}
                  />
                ) : null}
              </View>
              <Text style={{ color: textColor }}>{textOfValue(option.label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `narrow` and `info` share one row, 90% and 10%; changing one width means changing the other.
 */
const styles = StyleSheet.create({
  form: { marginBottom: 20 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  label: { marginBottom: 5 },
  wide: { width: '100%' },
  narrow: { width: '90%' },
  info: { width: '10%' },
  mark: { color: themeColors.ERROR_COLOR },
  group: { marginLeft: 10, marginRight: 25, gap: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RadioButtonForm;
