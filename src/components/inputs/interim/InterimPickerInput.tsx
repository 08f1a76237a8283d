/*
 * Shows the name of the option whose value field equals `selectedValue` and lets the user pick
 * another one from a dialog. The choice is not kept here: `render` works it out from the props
 * each time, and `handleChoose` only closes the dialog and reports the picked value. The box
 * therefore changes once the parent passes a new `selectedValue`.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { Dialog } from '../../Dialog';
import { ChevronDownIcon } from '../../icons';
import { Text } from '../../Text';
import { accessibleCaption, inputBoxStyle } from '../inputConventions';
import { InputLabel } from '../InputLabel';

/**
 * Which fields are shown and reported is decided at run time by `optionName` and `optionValue`, so
 * a field's type is unknown until it is read.
 */
export type PickerOption = Record<string, unknown>;

/** The props of the shared `PickerInput` that the pickers use, under the same names. */
export type InterimPickerInputProps = {
  label?: string;
  vnList?: readonly PickerOption[] | null;
  selectedValue?: unknown;
  /** Receives the chosen option's `optionValue` field (null for the empty first choice). */
  onValueChange?: (value: unknown) => void;
  optionName?: string;
  optionValue?: string;
  enabled?: boolean;
  /**
   * True when omitted. It governs both the placeholder in the box and the empty first row, so with
   * false the list offers no way back to null.
   */
  showPleaseSelect?: boolean;
  type?: string;
  testID?: string;
};

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A box showing the chosen option; a press lists the options in a dialog. Stands in for the shared `PickerInput`,
 * built alongside, until it lands; the pickers then take that one under the same props.
 */
export class InterimPickerInput extends React.Component<InterimPickerInputProps> {
  /**
   * The dialog is opened and closed through this ref; whether it is open is not part of the props
   * or state here.
   */
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: InterimPickerInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The dialog is told to close before the parent hears of the choice. The value goes out in its
   * own type: picking { value: 3 } reports 3, not "3".
   */
  handleChoose(option: PickerOption | null): void {
    const { optionValue = 'value' } = this.props;
    this.dialog.current?.dismiss(true);
    this.props.onValueChange?.(option ? option[optionValue] : null);
  }

  override render() {
    const { label, vnList, selectedValue, optionName = 'name', optionValue = 'value', type } = this.props;
    const { enabled = true, showPleaseSelect = true } = this.props;
    const testID = this.props.testID ?? 'PickerInput';
    // A null list counts as empty, and empty entries are dropped because the lookups below read
    // fields of each option. Row numbers count what is left: in [null, a] the option a gets the
    // test id ending in option_0.
    const options = (vnList ?? []).filter((option): option is PickerOption => !!option);
    // Strict equality, first match wins: a `selectedValue` of '1' does not find { value: 1 }, and
    // the box then shows the placeholder.
    const chosen = options.find((option) => option[optionValue] === selectedValue);
    const pleaseSelect = TranslationUtil.label('PleaseSelect');
    // A chosen option with an empty name leaves the box blank; the placeholder is only for no
    // match.
    const text = chosen ? textOf(chosen[optionName]) : showPleaseSelect ? pleaseSelect : '';
    return (
      <View testID={testID}>
        <InputLabel label={label} type={type} />
        <TouchableOpacity
          testID={`${testID}.box`}
          accessibilityRole="button"
          accessibilityLabel={accessibleCaption(label) ?? pleaseSelect}
          accessibilityValue={{ text }}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[styles.box, inputBoxStyle({ type, isEditable: enabled })]}
          onPress={() => void this.dialog.current?.show()}
        >
          <Text numberOfLines={1} style={enabled ? undefined : styles.disabled}>
            {text}
          </Text>
          <ChevronDownIcon size={16} color="#707070" />
        </TouchableOpacity>
        <Dialog ref={this.dialog} header={label}>
          <ScrollView>
            {showPleaseSelect ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={pleaseSelect}
                style={styles.option}
                onPress={() => this.handleChoose(null)}
              >
                <Text style={styles.placeholder}>{pleaseSelect}</Text>
              </TouchableOpacity>
            ) : null}
            {options.map((option, index) => {
              const name = textOf(option[optionName]);
              // Compared as objects, not by value, so of two separate options with the same value
              // only the first is marked as chosen.
              const isChosen = option === chosen;
              return (
                <TouchableOpacity
                  key={`${textOf(option[optionValue])}-${index}`}
                  testID={`${testID}.option_${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: isChosen }}
                  style={styles.option}
                  onPress={() => this.handleChoose(option)}
                >
                  <Text style={isChosen ? { color: themeColors.PRIMARY_COLOR } : undefined}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  disabled: { color: '#B6B6B6' },
  option: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  placeholder: { color: '#9B9B9B' },
});
