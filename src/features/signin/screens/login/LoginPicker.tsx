/*
 * Shows the current choice on a rounded button and lists the options in a dialog opened by
 * pressing it. The value belongs to the parent: picking an option closes the dialog and reports
 * the value, and the new name appears when the parent passes it back.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CaretDownIcon, Dialog, Text } from '../../../../components';
import type { IconProps } from '../../../../components';
import { inputBoxStyle, TYPE_ROUNDED } from '../../../../components/inputs';
import { themeColors } from '../../../../core/constants/themeColors';
import { ObjectUtil } from '../../../../core/utils';

/**
 * The value must be unique within a list, because it serves as the React key and as the end of the
 * option's test id.
 */
export type PickerOption = { value: string; name: string };

export type LoginPickerProps = {
  label: string;
  options: PickerOption[];
  /**
   * Compared strictly with the options' values to find the chosen one.
   */
  value: string;
  onValueChange(value: string): void;
  IconBefore?: ComponentType<IconProps>;
  testID?: string;
};

/** A rounded picker of the sign-in form (no empty choose-one entry): the chosen name, and the list in a dialog. */
export class LoginPicker extends React.Component<LoginPickerProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: LoginPickerProps) {
    super(props);
    // open is handed to onPress as a bare reference, so it needs its this bound beforehand.
    ObjectUtil.autoBind(this);
  }

  open(): void {
    // The result of show is dropped, because the selection arrives through choose.
    void this.dialog.current?.show();
  }

  /**
   * Dismisses first and then reports, so the dialog has been told to close before the parent
   * reacts. Picking the option already chosen is reported as well.
   */
  choose(value: string): void {
    this.dialog.current?.dismiss(true);
    this.props.onValueChange(value);
  }

  override render() {
    const { label, options, value, IconBefore, testID } = this.props;
    // A value that matches no option displays the first one, without calling onValueChange: with
    // HR1 and HR2 and the value '', HR1 is shown and marked. An empty list leaves chosen
    // undefined, and the label stands alone.
    const chosen = options.find((option) => option.value === value) ?? options[0];
    const iconColor = themeColors.COMPONENT.input.icon;
    return (
      <View style={styles.holder}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${label}: ${chosen.name}` : label}
          onPress={this.open}
          style={[styles.box, inputBoxStyle({ type: TYPE_ROUNDED, isEditable: true, isFocused: false })]}
        >
          {IconBefore ? <IconBefore size={20} color={iconColor} /> : null}
          <Text style={styles.value}>{chosen?.name ?? label}</Text>
          <CaretDownIcon size={20} color={iconColor} />
        </TouchableOpacity>
        <Dialog ref={this.dialog} header={label}>
          <View role="radiogroup" aria-label={label}>
            {options.map((option) => (
              <TouchableOpacity
                key={option.value}
                testID={testID && `${testID}.${option.value}`}
                role="radio"
                aria-checked={option.value === chosen?.value}
                accessibilityLabel={option.name}
                onPress={() => this.choose(option.value)}
                style={styles.option}
              >
                <Text style={option.value === chosen?.value ? { color: themeColors.PRIMARY_COLOR } : undefined}>
                  {option.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Dialog>
      </View>
    );
  }
}

export default LoginPicker;

const styles = StyleSheet.create({
  holder: { marginBottom: 20 },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 40 },
  value: { flex: 1, marginLeft: 10 },
  option: { paddingVertical: 12 },
});
