import { isValidElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import type { IconProps } from '../../icons';
import { ICON_SIZE } from '../inputConventions';

/** A part drawn beside the text: a component, or an element made by the caller. */
export type FieldSlot = ComponentType | ReactElement;

type IconButtonProps = {
  Icon: ComponentType<IconProps>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon of the box; a button when it has something to do. */
export function FieldIcon({ Icon, onPress, accessibilityLabel, testID }: IconButtonProps) {
  const icon = <Icon size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} />;
  if (!onPress) {
    return (
      <View testID={testID} style={styles.icon}>
        {icon}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.icon}
    >
      {icon}
    </TouchableOpacity>
  );
}

type AfterIconsProps = {
  IconAfter?: ComponentType<IconProps>;
  iconAfterOnPress?: () => void;
  iconAfterLabel?: string;
  IconAfter2?: ComponentType<IconProps>;
  iconAfter2OnPress?: () => void;
  iconAfter2Label?: string;
  testID?: string;
};

/** With a press handler the after-icon is a button, preceded by the second one when that has a handler too. */
export function AfterIcons(props: AfterIconsProps) {
  const { IconAfter, iconAfterOnPress, IconAfter2, iconAfter2OnPress, testID } = props;
  if (!IconAfter) return null;
  if (!iconAfterOnPress) return <FieldIcon Icon={IconAfter} testID={testID && `${testID}.iconAfter`} />;
  return (
    <>
      {IconAfter2 && iconAfter2OnPress ? (
        <FieldIcon
          Icon={IconAfter2}
          onPress={iconAfter2OnPress}
          accessibilityLabel={props.iconAfter2Label}
          testID={testID && `${testID}.iconAfter2`}
        />
      ) : null}
      <FieldIcon
        Icon={IconAfter}
        onPress={iconAfterOnPress}
        accessibilityLabel={props.iconAfterLabel}
        testID={testID && `${testID}.iconAfter`}
      />
    </>
  );
}

export function renderSlot(Slot: FieldSlot | undefined) {
  if (!Slot) return null;
  return isValidElement(Slot) ? Slot : <Slot />;
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 5, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
