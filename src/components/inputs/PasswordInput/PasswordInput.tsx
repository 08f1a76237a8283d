import React from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  BlurEvent,
  GestureResponderEvent,
  FocusEvent,
  StyleProp,
  TextInputProps as NativeTextInputProps,
  TextStyle,
} from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { EyeIcon } from '../../icons';
import { textStyles } from '../../Text';
import { ICON_SIZE, TYPE_DEFAULT, TYPE_ROUNDED, accessibleCaption, inputBoxStyle } from '../inputConventions';
import type { FieldBoxProps } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import { maskedChange } from './maskedPassword';

type OwnProps = Omit<FieldBoxProps, 'testID'> & {
  value?: string | null;
  /** The text; in the masked mode the typed characters, one per position. */
  onChangeText?: (value: string | string[]) => void;
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** The eye button that shows the text while held. */
  previewPassword?: boolean;
  /** The masked mode: the field shows stars and the control keeps the typed characters. */
  securePasswordInput?: boolean;
  blurOnSubmit?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export type PasswordInputProps = OwnProps &
  Omit<NativeTextInputProps, keyof OwnProps | 'secureTextEntry' | 'textContentType' | 'autoCapitalize'>;

type State = {
  isFocused: boolean;
  secureTextEntry: boolean;
  textContentType: 'password' | 'none';
  /** The text in the field (stars in the masked mode). */
  value: string;
  /** Masked mode: the typed characters. */
  password: string[];
  /** The eye switched on by a tap, a screen reader's double tap or the keyboard: the text stays shown. */
  isShownByToggle: boolean;
};

const OWN_PROP_NAMES = [
  'label',
  'showMandatoryMark',
  'type',
  'style',
  'containerStyle',
  'IconBefore',
  'value',
  'onChangeText',
  'editable',
  'inputStyle',
  'previewPassword',
  'securePasswordInput',
  'blurOnSubmit',
  'onFocus',
  'onBlur',
] as const satisfies ReadonlyArray<keyof OwnProps>;

const EYE_ACTIONS = [{ name: 'activate' as const }];

function shownAs(isShown: boolean): Pick<State, 'secureTextEntry' | 'textContentType'> {
  return isShown
    ? { secureTextEntry: false, textContentType: 'none' }
    : { secureTextEntry: true, textContentType: 'password' };
}

/** A press made with a keyboard's Enter or Space (react-native-web hands over the key event itself). */
function isKeyPress(event: unknown): boolean {
  if (typeof event !== 'object' || event === null) return false;
  const source: unknown = 'nativeEvent' in event && event.nativeEvent ? event.nativeEvent : event;
  return typeof source === 'object' && source !== null && 'key' in source;
}

/**
 * The password field: hidden text, an eye that shows it while held, and a masked mode that keeps the typed
 * characters here and shows only stars. The password is never logged and never exposed as an accessibility value.
 */
export class PasswordInput extends React.Component<PasswordInputProps, State> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;

  static defaultProps: Partial<PasswordInputProps> = {
    type: TYPE_DEFAULT,
    editable: true,
    previewPassword: true,
    securePasswordInput: false,
  };

  private readonly field = React.createRef<NativeTextInput>();

  constructor(props: PasswordInputProps) {
    super(props);
    this.state = {
      isFocused: false,
      secureTextEntry: true,
      textContentType: 'password',
      value: '',
      password: [],
      isShownByToggle: false,
    };
    ObjectUtil.autoBind(this);
  }

  /** Outside the masked mode, the field takes the screen's value from the first update on. */
  override UNSAFE_componentWillReceiveProps(next: PasswordInputProps): void {
    if (typeof next.value === 'string' && !next.securePasswordInput) this.setState({ value: next.value });
  }

  focus(): void {
    this.field.current?.focus();
  }

  /** Empties the field and what the control holds of it; the screen's own value is the screen's to clear. */
  clear(): void {
    this.field.current?.clear();
    this.setState({ value: '', password: [] });
  }

  handleChangeText(text: string): void {
    if (this.props.securePasswordInput) {
      const { characters, shown } = maskedChange(this.state.password, text);
      this.setState({ password: characters, value: shown });
      this.props.onChangeText?.(characters);
      return;
    }
    this.setState({ value: text });
    this.props.onChangeText?.(text);
  }

  handleFocus(event: FocusEvent): void {
    this.setState({ isFocused: true });
    this.props.onFocus?.(event);
  }

  handleBlur(event: BlurEvent): void {
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  }

  /** Holding the eye down shows the text; letting go goes back to what the toggle says. */
  handleRevealStart(): void {
    this.setState({ secureTextEntry: false, textContentType: 'none' });
  }

  handleRevealEnd(): void {
    this.setState((state) => shownAs(state.isShownByToggle));
  }

  /** A screen reader's double tap, or Enter or Space, switches the toggle; a touch only reveals while held. */
  handleRevealToggle(): void {
    this.setState((state) => ({ isShownByToggle: !state.isShownByToggle, ...shownAs(!state.isShownByToggle) }));
  }

  handleEyePress(event: GestureResponderEvent): void {
    if (isKeyPress(event)) this.handleRevealToggle();
  }

  handleEyeAction(event: AccessibilityActionEvent): void {
    if (event.nativeEvent.actionName === 'activate') this.handleRevealToggle();
  }

  renderEye() {
    const { previewPassword, securePasswordInput, testID } = this.props;
    if (!previewPassword || securePasswordInput) return null;
    return (
      <TouchableOpacity
        testID={testID && `${testID}.eye`}
        role="switch"
        aria-checked={this.state.isShownByToggle}
        accessibilityLabel={TranslationUtil.label('ShowPassword')}
        accessibilityActions={EYE_ACTIONS}
        onAccessibilityAction={this.handleEyeAction}
        onPressIn={this.handleRevealStart}
        onPressOut={this.handleRevealEnd}
        onPress={this.handleEyePress}
        style={styles.eye}
      >
        <EyeIcon size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} />
      </TouchableOpacity>
    );
  }

  override render() {
    const { label, showMandatoryMark, type, style, containerStyle, IconBefore, editable, inputStyle } = this.props;
    const { isFocused, secureTextEntry, textContentType, value } = this.state;
    const nativeProps = ObjectUtil.omit(this.props, OWN_PROP_NAMES) as NativeTextInputProps;
    const blurOnSubmit = this.props.blurOnSubmit ?? true;
    return (
      <View style={style}>
        <InputLabel label={label} showMandatoryMark={showMandatoryMark} type={type} isFocused={isFocused} />
        <View style={[styles.box, inputBoxStyle({ type, isEditable: editable !== false, isFocused }), containerStyle]}>
          {IconBefore ? (
            <View style={styles.iconArea}>
              <IconBefore size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} />
            </View>
          ) : null}
          <NativeTextInput
            placeholderTextColor={themeColors.COMPONENT.input.placeholderText}
            {...nativeProps}
            ref={this.field}
            accessibilityLabel={nativeProps.accessibilityLabel ?? accessibleCaption(label)}
            placeholder={type === TYPE_ROUNDED ? label : nativeProps.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
            editable={editable}
            textContentType={textContentType}
            secureTextEntry={secureTextEntry}
            value={value}
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            style={[styles.text, IconBefore ? undefined : styles.textInset, inputStyle]}
          />
          {this.renderEye()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  iconArea: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    // A field may shrink below its natural width, so the eye keeps its place inside the box.
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 38,
    fontSize: 16,
    fontFamily: textStyles.container.fontFamily,
    color: themeColors.DARK_TEXT,
    // The box shows the focus, as a text field's does: the browser's ring would be a second frame inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  textInset: { marginLeft: 10 },
  eye: { paddingHorizontal: 5, alignSelf: 'stretch', justifyContent: 'center' },
});

export default PasswordInput;
