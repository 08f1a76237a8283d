import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../Text';
import { accessibleCaption, inputBoxStyle } from './inputConventions';

export type InputPressBoxProps = {
  /** The field's test id: the box is `<testID>.box`, its text `<testID>.text`. */
  testID: string;
  label?: string;
  /** The box's name when the caption is blank. */
  fallbackLabel: string;
  text: string;
  readOnly?: boolean;
  type?: string;
  /** Added to the box itself. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn at the box's right end. */
  icon: ReactNode;
  onPress(): void;
};

/** The box of a field that is picked rather than typed (date, time): its value on one line, a press opens the picker. */
export function InputPressBox(props: InputPressBoxProps) {
  const { testID, label, fallbackLabel, text, readOnly, type, boxStyle, textStyle, icon, onPress } = props;
  return (
    <TouchableOpacity
      testID={`${testID}.box`}
      accessibilityRole="button"
      // A button may not carry a value to assistive technology: the chosen value is read as part of its name.
      accessibilityLabel={[accessibleCaption(label) ?? fallbackLabel, text].filter(Boolean).join(': ')}
      accessibilityState={{ disabled: !!readOnly }}
      disabled={readOnly}
      style={[styles.box, inputBoxStyle({ type, isEditable: !readOnly }), boxStyle]}
      onPress={onPress}
    >
      <Text testID={`${testID}.text`} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {text}
      </Text>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  text: { flexShrink: 1, color: '#000000' },
});

export default InputPressBox;
