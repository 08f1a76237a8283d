/*
 * Draws a labelled field whose value belongs to the screen, and turns what is typed into reports
 * to it. Typed text passes through a throttle to the change rules, which yield a value, a repeat
 * of the last one or nothing; the screen's next props then decide what is shown. State holds what
 * the screen does not know: focus, the last usable value, the keyboard and whether a long text was
 * opened. The same shown text decides between a real field and a block of text. Each finished
 * drawing flushes the throttle, which keeps reports in order.
 */
import React, { Suspense, lazy } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type {
  FocusEvent,
  KeyboardTypeOptions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputProps as NativeTextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { DialogUtil, ObjectUtil, TimingUtil, TranslationUtil } from '../../../core/utils';
import type { TimedFunction } from '../../../core/utils';
import { platform } from '../../../platform';
import { textStyles } from '../../Text';
import { CHANGE_THROTTLE_MS, TYPE_DEFAULT, TYPE_ROUNDED, accessibleCaption } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import { FinalRatingRow } from './FinalRatingRow';
import { ReadOnlyTextBlock } from './ReadOnlyTextBlock';
import { CharacterCounter } from './CharacterCounter';
import { HIDDEN_CONTEXT_MENU, MULTI_LINE_DIRECTION, heldSelectionOf, keyboardOf } from './nativeFieldSettings';
import { changeRulesOf, interpretChange } from './textInputChange';
import { KEYBOARD_TYPES, RETURN_KEY_LABELS, VALUE_TYPES } from './textInputConstants';
import type { TextInputValue } from './textInputConstants';
import { charactersRemaining, displayText, valueLookOf, valueOnFocus } from './textInputDisplay';
import { TextInputBox } from './TextInputBox';
import { OWN_PROP_NAMES, SELECTION_AT_START, TEXT_INPUT_DEFAULTS } from './textInputProps';
import type { Selection, TextInputProps } from './textInputProps';

// Only a field holding a very long value shows it: its code (and its pressable's) is not every text field's.
const UnfoldButton = lazy(() => import('./UnfoldButton').then((module) => ({ default: module.UnfoldButton })));

export type { Selection, TextInputProps } from './textInputProps';

/**
 * What the component remembers between drawings; the value itself is not here, as it belongs to
 * the screen.
 */
type State = {
  /**
   * Decides how a number is shown: 1234.567 is plain while focused and 1,234.57 otherwise.
   */
  isFocused: boolean;
  /**
   * Starts as the keyboardType prop and turns into the decimal pad when new props arrive for a
   * number field. The platform may still replace it in keyboard().
   */
  keyboardType: string;
  /** The last value given that was not null or absent: what a refused keystroke reports again. */
  valueTemp: TextInputValue | undefined;
  /**
   * Zero until the read-only block has been measured, so that any text that is not empty counts as
   * too long before then.
   */
  charactersThatFit: number;
  /**
   * Follows the user's selection only on Android with cursorToTop set; otherwise it keeps its
   * starting value.
   */
  cursorSelect: Selection;
  /** A long value was opened for editing: the field holds the whole text from now on. */
  isUnfolded: boolean;
};

const { VALUE_TYPE_NUMBER, VALUE_TYPE_NUMBER_NEGATIVE, VALUE_TYPE_STRING } = VALUE_TYPES;

/**
 * The labelled text field of the forms: free text, numbers and phone numbers. The screen holds the value; number
 * types turn the typed text into the value to report and refuse a keystroke by reporting the previous value again.
 */
export class TextInput extends React.Component<TextInputProps, State> {
  /**
   * The constants hang on the class so that a screen can write TextInput.TYPE_ROUNDED or
   * TextInput.VALUE_TYPE_NUMBER with no further import.
   */
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;
  static DEFAULT = KEYBOARD_TYPES.DEFAULT;
  static NUMBER_PAD = KEYBOARD_TYPES.NUMBER_PAD;
  static DECIMAL_PAD = KEYBOARD_TYPES.DECIMAL_PAD;
  static NUMERIC = KEYBOARD_TYPES.NUMERIC;
  static EMAIL_ADDRESS = KEYBOARD_TYPES.EMAIL_ADDRESS;
  static PHONE_PAD = KEYBOARD_TYPES.PHONE_PAD;
  static NUMBERS_AND_PUNCTUATION = KEYBOARD_TYPES.NUMBERS_AND_PUNCTUATION;
  static DONE = RETURN_KEY_LABELS.DONE;
  static GO = RETURN_KEY_LABELS.GO;
  static NEXT = RETURN_KEY_LABELS.NEXT;
  static SEARCH = RETURN_KEY_LABELS.SEARCH;
  static SEND = RETURN_KEY_LABELS.SEND;
  static VALUE_TYPE_STRING = VALUE_TYPE_STRING;
  static VALUE_TYPE_NUMBER = VALUE_TYPE_NUMBER;
  static VALUE_TYPE_PHONE_NO = VALUE_TYPES.VALUE_TYPE_PHONE_NO;
  static VALUE_TYPE_NUMBER_NEGATIVE = VALUE_TYPE_NUMBER_NEGATIVE;

  static defaultProps: Partial<TextInputProps> = TEXT_INPUT_DEFAULTS;

  /**
   * Null while the value is drawn as a block of text, so each use has to allow for that.
   */
  private readonly field = React.createRef<NativeTextInput>();
  /**
   * Made once per component, because the waiting text lives in it: a new wrapper at each drawing
   * would lose a change still waiting.
   */
  private readonly throttledChange: TimedFunction<[string]>;

  constructor(props: TextInputProps) {
    super(props);
    this.state = {
      isFocused: false,
      keyboardType: props.keyboardType ?? KEYBOARD_TYPES.DEFAULT,
      valueTemp: props.value ?? undefined,
      charactersThatFit: 0,
      cursorSelect: props.cursorSelect ?? SELECTION_AT_START,
      isUnfolded: false,
    };
    // Binding comes before the throttle, which keeps the very function it is handed. In the other
    // order the delayed call would run without its this.
    ObjectUtil.autoBind(this);
    this.throttledChange = TimingUtil.throttle(this.handleOnChangeText, CHANGE_THROTTLE_MS);
  }

  /** New props: the value is kept for refused keystrokes and a number field switches to the decimal pad. */
  override UNSAFE_componentWillReceiveProps(next: TextInputProps): void {
    // Runs before the drawing with the new props. A null or absent value keeps the old one: after
    // 12, then undefined, a refused key still reports 12. An empty text does replace it, since it
    // is a real value.
    this.setState((state) => ({
      valueTemp: next.value === null || next.value === undefined ? state.valueTemp : next.value,
      keyboardType: next.valueType === VALUE_TYPE_NUMBER ? KEYBOARD_TYPES.DECIMAL_PAD : state.keyboardType,
    }));
  }

  override componentDidUpdate(_props: TextInputProps, previous: State): void {
    // Each drawing opens a new throttle window: a parent that draws after every report sees every keystroke at once,
    // and a change still waiting is delivered now, so it can never arrive after a newer one.
    this.throttledChange.flush();
    // Only the change from folded to unfolded moves the focus, so later drawings do not pull it
    // back. It has to wait for this point because the native field does not exist until the
    // unfolded drawing is done.
    if (this.state.isUnfolded && !previous.isUnfolded) this.field.current?.focus();
  }

  override componentWillUnmount(): void {
    // A change typed less than a window before the field disappears is still reported instead of
    // being lost with the component.
    this.throttledChange.flush();
  }

  /**
   * A folded value has no native field to focus. It is unfolded instead, and componentDidUpdate
   * gives the focus once the field is there.
   */
  focus(): void {
    if (this.valueLook() === 'folded') this.handleUnfold();
    else this.field.current?.focus();
  }

  blur(): void {
    this.field.current?.blur();
  }

  /**
   * Receives the text from the throttle, so this.props and the state are those of the moment of
   * delivery, not of typing. Without onChangeText there is nobody to report to and the text is not
   * interpreted.
   */
  handleOnChangeText(text: string): void {
    const { onChangeText, label, minValue, maxValue } = this.props;
    if (!onChangeText) return;
    // The previous value goes in as well, because a refused keystroke yields it again: 12 followed
    // by 12a reports 12. With no value so far an empty text takes its place.
    const outcome = interpretChange(text, this.state.valueTemp ?? '', changeRulesOf(this.props, platform.os));
    if (outcome.isDropped) return;
    // A value above the maximum is reported first, so the screen shows what was typed while the
    // dialog explains it.
    onChangeText(outcome.value);
    if (outcome.isAboveMax && typeof maxValue === 'number') {
      const message = TranslationUtil.message('VALID_MustBeBetween', label ?? '', minValue || 0, maxValue);
      // Once the dialog closes the maximum replaces the value: with a maximum of 100, typing 150
      // reports 150 and then 100. The handler is read from the props at that time, as the screen
      // may have passed a new one meanwhile.
      void DialogUtil.error(message).then(() => this.props.onChangeText?.(maxValue));
    }
  }

  handleFocus(event: FocusEvent): void {
    this.setState({ isFocused: true });
    const { value, allowDecimal, isNullableDecimal, valueType, onChangeText, onFocus } = this.props;
    if (isNullableDecimal) return;
    const plain = valueOnFocus(value, {
      allowDecimal: !!allowDecimal,
      isNullableDecimal: !!isNullableDecimal,
      valueType: valueType ?? VALUE_TYPE_STRING,
    });
    // Grouped text is handed to the screen as a number, 1,234.50 as 1234.5, before onFocus runs.
    // Undefined means the value needs no such change and nothing is reported.
    if (plain !== undefined) onChangeText?.(plain);
    onFocus?.(event);
  }

  /**
   * Gives onBlur the value prop, which is what the screen holds, and not the text in the field.
   * Leaving the focused state also brings back the grouped display.
   */
  handleBlur(): void {
    this.setState({ isFocused: false });
    this.props.onBlur?.(this.props.value);
  }

  /**
   * With cursorToTop on Android the selection is kept in the state, from which heldSelection takes
   * it at the next drawing. The screen's own handler is told on every platform.
   */
  handleSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void {
    if (platform.os === 'android' && this.props.cursorToTop) {
      this.setState({ cursorSelect: event.nativeEvent.selection });
    }
    this.props.onSelectionChange?.(event);
  }

  /**
   * Passes on the bare layout instead of the event. It is attached in render only when
   * containerOnLayout is given.
   */
  handleLayout(event: LayoutChangeEvent): void {
    this.props.containerOnLayout?.(event.nativeEvent.layout);
  }

  /**
   * Goes one way: nothing sets the flag back, so an opened text stays a field even if its value
   * grows longer.
   */
  handleUnfold(): void {
    this.setState({ isUnfolded: true });
  }

  /**
   * Chooses between the field and the block of text from the text as shown, not from the raw
   * value. An editable prop left out counts as editable. The look 'folded' is the one that offers
   * the button to open the whole text; focus() and render both ask here, so they agree.
   */
  valueLook() {
    const { editable, numberOfLines = 0 } = this.props;
    return valueLookOf(this.shownText(), {
      isEditable: editable !== false,
      numberOfLines,
      isUnfolded: this.state.isUnfolded,
    });
  }

  handleTextMeasured(charactersThatFit: number): void {
    // The block reports at each layout; an unchanged count must not cause another drawing.
    if (charactersThatFit !== this.state.charactersThatFit) this.setState({ charactersThatFit });
  }

  /**
   * The text for the field, the block and the counter alike, so the counter counts what is seen.
   * Two decimals are used unless decimalField says otherwise.
   */
  shownText(): string {
    const { value, useNumberFormat, isNullableDecimal, allowDecimal, decimalField } = this.props;
    return displayText(value, {
      isFocused: this.state.isFocused,
      useNumberFormat: !!useNumberFormat,
      isNullableDecimal: !!isNullableDecimal,
      allowDecimal: !!allowDecimal,
      decimalField: decimalField ?? 2,
    });
  }

  /**
   * The platform has the last word: for negative numbers iOS gets numbers-and-punctuation where
   * Android keeps numeric.
   */
  keyboard(): string {
    return keyboardOf(platform.os, this.props.valueType, this.state.keyboardType);
  }

  /**
   * Undefined leaves the selection to the caller's selection prop. A read-only one-line field on
   * Android is held at 0 to 0, so a long value shows its beginning.
   */
  heldSelection(): Selection | undefined {
    return heldSelectionOf(platform.os, this.props, this.state.cursorSelect);
  }

  renderField(shown: string) {
    const { label, type, editable, maxLength, textColor, inputStyle, textAlignVertical } = this.props;
    // The component's own props are removed here, so that the spread below passes on only those
    // meant for the native field. Order matters in that spread: the writing direction comes before
    // the caller's props, which may override it, while the handlers, value and keyboard come after
    // them and win.
    const nativeProps = ObjectUtil.omit(this.props, OWN_PROP_NAMES) as NativeTextInputProps;
    // Read-only beats the caller's colour; an empty textColor falls back to the dark text as an
    // absent one does.
    const color = editable === false ? themeColors.READONLY_COLOR : textColor || themeColors.DARK_TEXT;
    return (
      <NativeTextInput
        placeholderTextColor={themeColors.COMPONENT.input.placeholderText}
        {...(nativeProps.multiline ? MULTI_LINE_DIRECTION : undefined)}
        {...nativeProps}
        {...(nativeProps.contextMenuHidden ? HIDDEN_CONTEXT_MENU : undefined)}
        ref={this.field}
        accessibilityLabel={nativeProps.accessibilityLabel ?? accessibleCaption(label)}
        // The red star is seen only: assistive technology hears the field is required from this.
        aria-required={this.props.showMandatoryMark || undefined}
        placeholder={type === TYPE_ROUNDED ? label : nativeProps.placeholder}
        value={shown}
        onChangeText={this.throttledChange}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}
        onSelectionChange={this.handleSelectionChange}
        selection={this.heldSelection() ?? nativeProps.selection}
        editable={editable}
        keyboardType={this.keyboard() as KeyboardTypeOptions}
        returnKeyLabel={this.props.returnKeyLabel}
        autoCapitalize={this.props.autoCapitalize}
        autoCorrect={this.props.autoCorrect}
        maxLength={maxLength === -1 ? undefined : maxLength}
        textAlignVertical={textAlignVertical}
        style={[styles.text, { color }, inputStyle]}
      />
    );
  }

  override render() {
    const { label, type, editable, style, testID } = this.props;
    const { maxCharacterRemaining = -1 } = this.props;
    const { isFocused } = this.state;
    const shown = this.shownText();
    // -1 stands for no counter. A limit of 0 still gets one.
    const hasCounter = maxCharacterRemaining !== -1;
    // Worked out once, so the box and the button below it cannot disagree: 'field' draws the
    // native field, any other look draws the block, and 'folded' adds the button that opens the
    // whole text.
    const look = this.valueLook();
    return (
      <View style={style} onLayout={this.props.containerOnLayout ? this.handleLayout : undefined}>
        <InputLabel
          label={label}
          showMandatoryMark={this.props.showMandatoryMark}
          labelAfterMandatoryMark={this.props.labelAfterMandatoryMark}
          type={type}
          isFocused={isFocused}
          testID={testID && `${testID}.label`}
        />
        <FinalRatingRow
          isShown={!!this.props.showInformationFinalRating}
          label={label}
          vnList={this.props.finalRatingVNList}
          testID={testID}
        >
          <TextInputBox
            settings={this.props}
            isEditable={editable !== false}
            isFocused={isFocused}
            hasCounter={hasCounter}
          >
            {look !== 'field' ? (
              <ReadOnlyTextBlock
                text={shown}
                isAppraisal={!!this.props.isAppraisal}
                charactersThatFit={this.state.charactersThatFit}
                onMeasured={this.handleTextMeasured}
                ellipsizeMode={this.props.ellipsizeMode}
                testID={testID && `${testID}.text`}
              />
            ) : (
              this.renderField(shown)
            )}
          </TextInputBox>
        </FinalRatingRow>
        {look === 'folded' ? (
          <Suspense fallback={null}>
            <UnfoldButton
              label={label}
              onPress={this.handleUnfold}
              isAboveCounter={hasCounter}
              testID={testID && `${testID}.unfold`}
            />
          </Suspense>
        ) : null}
        {hasCounter ? (
          <CharacterCounter remaining={charactersRemaining(maxCharacterRemaining, shown)} testID={testID} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The box shows the focus (its border takes the primary colour): the browser's own ring would be a second frame.
  text: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 38,
    fontSize: 16,
    fontFamily: textStyles.container.fontFamily,
    // A solid outline of no width: no ring, whatever the browser's own style for a focused field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export default TextInput;
