/*
 * Draws the closed state of a multi-select: an optional icon and the chosen names on one line, in
 * a pressable box. It holds no choice itself; the caller supplies the joined names and opens the
 * options in onPress. The same names go into the accessible name, for example "Employees: Alpha,
 * Beta", and with nothing chosen the colon is left out too.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { TranslationUtil } from '../../../core/utils';
import type { IconProps } from '../../icons';
import { Text } from '../../Text';
import { accessibleCaption, inputBoxStyle } from '../inputConventions';

type Props = {
  testID: string;
  label?: string;
  type?: string;
  display: string;
  /**
   * Blocks the press and gives the box its non-editable look.
   */
  isDisabled: boolean;
  /**
   * Greys the text only. Without isDisabled as well, the box can still be pressed.
   */
  isReadOnly: boolean;
  IconBefore?: ComponentType<IconProps>;
  /**
   * Applied to the text, not the box, and last, so it can override the read-only colour.
   */
  style?: StyleProp<TextStyle>;
  onPress: () => void;
};

const READONLY_TEXT = '#B6B6B6';

/** The box that shows the chosen names and opens the options. */
export function MultiSelectBox({
  testID,
  label,
  type,
  display,
  isDisabled,
  isReadOnly,
  IconBefore,
  style,
  onPress,
}: Props) {
  return (
    <TouchableOpacity
      testID={`${testID}.box`}
      accessibilityRole="button"
      // The choice travels in the name, as a picker's does: a button may not carry a value text.
      accessibilityLabel={[accessibleCaption(label) ?? TranslationUtil.label('Select'), display]
        .filter(Boolean)
        .join(': ')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={[styles.box, inputBoxStyle({ type, isEditable: !isDisabled })]}
      onPress={onPress}
    >
      {IconBefore ? <IconBefore size={16} color="#707070" /> : null}
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, isReadOnly ? { color: READONLY_TEXT } : undefined, style]}
      >
        {display}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  text: { flex: 1, marginLeft: 5, color: '#000000' },
});
