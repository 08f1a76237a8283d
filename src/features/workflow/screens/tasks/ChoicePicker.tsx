/*
 * Draws a field with the name of the current choice and, when pressed, opens a dialog listing the
 * choices as radio buttons. The component keeps no choice of its own: `value` comes from the
 * parent, a different pick goes out through `onValueChange`, and the field changes once the parent
 * passes the new value back. The dialog is opened and dismissed through a ref, so neither needs
 * state here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Text } from '../../../../components';
import { ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';

export type Choice = { value: string; name: string };

export type ChoicePickerProps = {
  /** The translated label of the field and of its dialog. */
  label: string;
  /**
   * Values must differ from one another: each is the React key of its radio button, and of two
   * alike the field would show the first one's name.
   */
  choices: readonly Choice[];
  value: string;
  onValueChange(value: string): void;
  /** An empty first choice. */
  showPleaseSelect?: boolean;
  testID?: string;
};

// A small local picker until the shared picker input is in the component index: a field that opens a list.
export class ChoicePicker extends React.Component<ChoicePickerProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: ChoicePickerProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The dialog is dismissed on every press, also when the current choice is pressed again. Only a
   * different value is reported, so the parent is not made to handle a change that is none.
   */
  handleChoose(value: string): void {
    this.dialog.current?.dismiss(true);
    if (value !== this.props.value) this.props.onValueChange(value);
  }

  override render() {
    const { label, value, testID, showPleaseSelect } = this.props;
    // The extra entry goes into the same list as the rest, so it is drawn, looked up and reported
    // like any other choice.
    const choices = showPleaseSelect
      ? [{ value: '', name: TranslationUtil.label('PleaseSelect') }, ...this.props.choices]
      : this.props.choices;
    // A value that matches no choice shows as empty text; without the fallback the accessibility
    // label would read "undefined" after the colon.
    const shown = choices.find((choice) => choice.value === value)?.name ?? '';
    return (
      <View style={styles.field}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          onPress={() => void this.dialog.current?.show()}
          style={styles.box}
        >
          <Text size="small" style={styles.label}>
            {label}
          </Text>
          <Text numberOfLines={1}>{shown}</Text>
        </Pressable>
        <Dialog
          ref={this.dialog}
          header={label}
          accessibilityLabel={label}
          buttonNeutral={TranslationUtil.label('Cancel')}
        >
          <View accessibilityRole="radiogroup" accessibilityLabel={label}>
            {choices.map((choice) => (
              <Pressable
                key={choice.value}
                accessibilityRole="radio"
                accessibilityLabel={choice.name}
                accessibilityState={{ checked: choice.value === value }}
                onPress={() => this.handleChoose(choice.value)}
                style={styles.choice}
              >
                <Text style={choice.value === value ? { color: themeColors.PRIMARY_TEXT_COLOR } : undefined}>
                  {choice.name}
                </Text>
              </Pressable>
            ))}
          </View>
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { flexShrink: 1 },
  box: {
    minHeight: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
  },
  label: { color: '#555555' },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
