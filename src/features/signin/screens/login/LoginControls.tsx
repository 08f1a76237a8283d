/*
 * Draws the sign-in form from one login state and reports each action through handler props,
 * keeping no state of its own. Small builders inside the component fix the look and wiring of
 * buttons, links, text fields and pickers, and the render helpers decide which of them appear. An
 * edit leaves as a partial form, or through the separate language and single sign-on handlers, and
 * shows once the parent passes a new state back. showNormalLogin gates the password part, while
 * other ways of signing in have their own switches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Anchor,
  Button,
  DatabaseIcon,
  GoogleIcon,
  KeyIcon,
  MicrosoftIcon,
  OktaIcon,
  PadlockIcon,
  PhoneBookIcon,
  ServerIcon,
  Text,
  UserIcon,
  WorldwideIcon,
} from '../../../../components';
import { HtmlView } from '../../../../components/HtmlView';
import { PasswordInput, PickerInput, TextInput, TYPE_ROUNDED } from '../../../../components/inputs';
import { themeColors } from '../../../../core/constants/themeColors';
import { isRecord, ObjectUtil, textOf, TranslationUtil, visibleTextOf } from '../../../../core/utils';
import type { LoginForm } from '../../services/loginTypes';
import type { LoginState } from './loginState';

/** A picker's option: the value stored in the form and the name shown. */
type PickerOption = { value: string; name: string };

export type LoginControlsProps = {
  state: LoginState;
  /**
   * True suppresses the SAML buttons and turns OIDC on, even where loginWithOIDC is false.
   */
  isIntuneOn: boolean;
  showPrivacyStatement: boolean;
  /**
   * Receives only the fields that changed, such as { password }, so the receiver has to merge them
   * into the form it holds.
   */
  onChangeForm(fields: Partial<LoginForm>): void;
  /**
   * Runs from the submit button and from the keyboard's "go" key in the password field and the
   * plain text fields.
   */
  onLogin(): void;
  /**
   * Takes the place of onChangeForm for the language picker, so the receiver must also store the
   * code for the picker to show it.
   */
  onLanguageChange(code: string): void;
  onForgotPassword(): void;
  onPrivacyStatement(): void;
  /**
   * Its link depends on faceRecognitionEnabled alone; the fingerprint and Face ID links also need
   * their sensor to be available.
   */
  onFaceRecognition(): void;
  /** The ways of signing in that this build does not carry (single sign-on, fingerprint, Face ID). */
  onFingerprint(): void;
  onFaceID(): void;
  /**
   * Shared by two buttons that exclude each other: the one for method "S" and the one beside the
   * form for method "B".
   */
  onLoginSAML(): void;
  /**
   * Gets no argument, so the receiver has to take the picked configuration from the form state.
   */
  onLoginSAMLConfigurationID(): void;
  onSAMLConfigurationIDChange(value: string): void;
  onLoginOIDC(): void;
  onLoginOkta(): void;
  /**
   * Its link appears when at least one of androidAppId, iosAppId and msadUsewebView is set.
   */
  onLoginMicrosoft(): void;
  onLoginGoogle(): void;
  /**
   * Filled only while the password field is drawn. With showNormalLogin off it stays null, so
   * users of the ref must allow for that.
   */
  passwordRef: React.RefObject<PasswordInput | null>;
};

/** The status line's id: the password field names it as what is wrong with it. */
const STATUS_ID = 'Login.status';

/**
 * A field the failed sign-in is about: marked invalid and described by the status line. Screen readers on phones
 * read the message as the field's hint; react-native-web also ties the field to the line by id.
 */
function failedFieldProps(status: string) {
  // Spreading an empty object adds no attributes at all, so a field without a failure is not
  // announced as invalid.
  if (!status) return {};
  // The id exists in the page only while status is non-empty, which is the same condition as here,
  // so the reference has a target.
  return { accessibilityHint: visibleTextOf(status), 'aria-invalid': true, 'aria-describedby': STATUS_ID };
}

/**
 * Turns a list of bare strings, such as server names, into options. The spread hands toVNList a
 * fresh array, so the readonly list in the state is not the one passed on.
 */
function flatOptions(list: readonly string[]): PickerOption[] {
  return ObjectUtil.toVNList<string>({ vnList: [...list], isFlatList: true }).map((item) => ({
    value: String(item.value),
    name: String(item.name),
  }));
}

/** The form's fields that a picker fills. */
type PickedField = 'language' | 'clientConnKey' | 'server' | 'database' | 'samlConfigurationIDValue';

/**
 * Turns server records into options and drops entries that are not records. The name falls back
 * from nameField to name to value: { value: 'corp', text: 'Corporate' } shows "Corporate", and
 * without text or name it shows "corp".
 */
function itemOptions(list: readonly unknown[], nameField = 'text'): PickerOption[] {
  return list.filter(isRecord).map((item) => ({
    value: textOf(item.value),
    name: textOf(item[nameField]) || textOf(item.name) || textOf(item.value),
  }));
}

/** The sign-in form's inputs, buttons and links, each under the switches of the server's form information. */
export function LoginControls(props: LoginControlsProps) {
  const { state, isIntuneOn, onChangeForm, onLogin } = props;
  const { loginForm, showNormalLogin, hideESSLogin, employeeSSOLoginMethod: method } = state;
  // The login colours are optional in the theme; an empty one falls back to the general colour.
  // Links use this colour too.
  const buttonColor = themeColors.LOGIN_BUTTON_COLOR || themeColors.PRIMARY_COLOR;
  const buttonLabel = { color: themeColors.LOGIN_BUTTON_TEXT_COLOR || themeColors.LIGHT_TEXT };
  // The label is a key for TranslationUtil and not the final text. Passing spaced adds a top
  // margin, used to set the single sign-on buttons apart from the submit button above.
  const button = (testID: string, label: string, onPress: () => void, spaced = false) => (
    <Button
      key={testID}
      testID={testID}
      label={TranslationUtil.label(label)}
      border={Button.BORDER_ROUNDED}
      style={[styles.button, { backgroundColor: buttonColor }, spaced ? styles.spaced : null]}
      labelStyle={buttonLabel}
      onPress={onPress}
    />
  );
  const link = (testID: string, label: string, onPress: () => void, Icon?: typeof UserIcon) => (
    <Anchor
      key={testID}
      testID={testID}
      label={TranslationUtil.label(label)}
      color={buttonColor}
      IconBefore={Icon}
      style={styles.link}
      onPress={onPress}
    />
  );
  // A text input bound to one form field: the computed key makes field 'database' send { database:
  // value }. Only the client field asks the keyboard for capitals.
  const textField = (testID: string, label: string, field: keyof LoginForm, Icon?: typeof UserIcon) => (
    <TextInput
      testID={testID}
      type={TextInput.TYPE_ROUNDED}
      label={TranslationUtil.label(label)}
      IconBefore={Icon}
      value={textOf(loginForm[field])}
      onChangeText={(value) => onChangeForm({ [field]: textOf(value) })}
      autoCapitalize={field === 'client' ? 'characters' : 'none'}
      returnKeyType="go"
      onSubmitEditing={onLogin}
    />
  );
  // By default a choice is written to the field it was read from. The language and single sign-on
  // pickers pass their own callback, and then onChangeForm is not called. Whichever runs,
  // loginForm[field] must be updated for the choice to show.
  const picker = (
    testID: string,
    label: string,
    Icon: typeof UserIcon,
    options: PickerOption[],
    field: PickedField,
    onValueChange = (value: string) => onChangeForm({ [field]: value }),
  ) => (
    <PickerInput
      testID={testID}
      type={TYPE_ROUNDED}
      // The single sign-on picker's label is the fixed text "SSO" in every language.
      label={field === 'samlConfigurationIDValue' ? label : TranslationUtil.label(label)}
      IconBefore={Icon}
      vnList={options}
      selectedValue={loginForm[field]}
      showPleaseSelect={false}
      isShowDelete={false}
      onValueChange={(value) => onValueChange(textOf(value))}
    />
  );
  // Drawn for the full form or for showLoginID alone. "Next" moves to the password field; in the
  // login-id-only case that field is absent, its ref is null and the optional call does nothing.
  const renderLoginID = () =>
    showNormalLogin || state.showLoginID ? (
      <TextInput
        testID="Login.loginID"
        type={TextInput.TYPE_ROUNDED}
        label={TranslationUtil.label('LoginID')}
        IconBefore={UserIcon}
        value={loginForm.loginID}
        onChangeText={(value) => onChangeForm({ loginID: textOf(value) })}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        onSubmitEditing={() => props.passwordRef.current?.focus()}
      />
    ) : null;
  // Does not look at showNormalLogin, so the language can still be chosen when the password form
  // is off.
  const renderLanguageInput = () =>
    state.showLanguage && state.languageList.length > 0
      ? picker(
          'Login.language',
          'Language',
          WorldwideIcon,
          itemOptions(state.languageList),
          'language',
          props.onLanguageChange,
        )
      : null;
  // Both variants edit clientConnKey: showClientAsCombo offers the known connections by name,
  // otherwise the key is typed in.
  const renderClientConnListInput = () =>
    showNormalLogin && state.showClientConnList
      ? state.showClientAsCombo
        ? picker(
            'Login.clientConnKey',
            'Client',
            PhoneBookIcon,
            itemOptions(state.clientConnList, 'name'),
            'clientConnKey',
          )
        : textField('Login.clientConnKey', 'Client', 'clientConnKey')
      : null;
  const renderServerInput = () =>
    showNormalLogin && state.showServer
      ? picker('Login.server', 'Server', ServerIcon, flatOptions(state.serverList), 'server')
      : null;
  // An empty list would leave a picker with nothing to choose, so the name is typed instead.
  // ['HR1', 'HR2'] gives a picker with two options.
  const renderDatabaseInput = () =>
    showNormalLogin && state.showDatabase
      ? state.csDataList.length > 0
        ? picker('Login.database', 'Database', DatabaseIcon, flatOptions(state.csDataList), 'database')
        : textField('Login.database', 'Database', 'database', DatabaseIcon)
      : null;
  const renderClientInput = () =>
    showNormalLogin && state.showClient ? textField('Login.client', 'Client', 'client', PhoneBookIcon) : null;
  // Intune replaces SAML with OIDC, so these two are never both true while it is on. With it off,
  // both can be true and both buttons are drawn.
  const isSAML = state.loginWithSAML && !isIntuneOn;
  const isOIDC = state.loginWithOIDC || isIntuneOn;
  // Method "S" buttons ignore hideESSLogin, whereas the submit button, the method "B" buttons and
  // the forgot-password link disappear with it. Any other method value draws neither set.
  const renderForm = () => (
    <View testID="Login.form">
      {renderLoginID()}
      {showNormalLogin ? (
        <PasswordInput
          ref={props.passwordRef}
          testID="Login.password"
          type={PasswordInput.TYPE_ROUNDED}
          label={TranslationUtil.label('Password')}
          IconBefore={PadlockIcon}
          securePasswordInput={state.loginConfig.securePasswordInput}
          value={typeof loginForm.password === 'string' ? loginForm.password : null}
          onChangeText={(password) => onChangeForm({ password })}
          autoComplete="current-password"
          {...failedFieldProps(state.status)}
          returnKeyType="go"
          onSubmitEditing={onLogin}
        />
      ) : null}
      {renderLanguageInput()}
      {renderClientConnListInput()}
      {renderServerInput()}
      {renderDatabaseInput()}
      {renderClientInput()}
      {/* Always there, so a screen reader hears the line when a failed sign-in fills it. */}
      <View aria-live="polite">
        {state.status ? (
          <Text testID="Login.status" nativeID={STATUS_ID} style={styles.status}>
            {visibleTextOf(state.status)}
          </Text>
        ) : null}
      </View>
      {isSAML && method === 'S' ? button('Login.samlHere', 'LoginHere', props.onLoginSAML) : null}
      {isOIDC && method === 'S' ? button('Login.oidc', 'Login', props.onLoginOIDC) : null}
      {showNormalLogin && !hideESSLogin ? button('Login.submit', 'Login', onLogin) : null}
      {!hideESSLogin && isSAML && method === 'B' ? button('Login.saml', 'SSOLogin', props.onLoginSAML, true) : null}
      {!hideESSLogin && isOIDC && method === 'B'
        ? button('Login.oidcBeside', 'SSOLogin', props.onLoginOIDC, true)
        : null}
      {state.samlConfigurationIDList.length > 0 ? (
        <View>
          {picker(
            'Login.sso',
            'SSO',
            KeyIcon,
            itemOptions(state.samlConfigurationIDList),
            'samlConfigurationIDValue',
            props.onSAMLConfigurationIDChange,
          )}
          {button('Login.ssoConfiguration', 'SSOLogin', props.onLoginSAMLConfigurationID)}
        </View>
      ) : null}
      {state.androidAppId || state.iosAppId || state.msadUsewebView
        ? link('Login.microsoft', 'SignInWithMicrosoft', props.onLoginMicrosoft, MicrosoftIcon)
        : null}
      {state.loginWithGoogle ? link('Login.google', 'SignInWithGoogle', props.onLoginGoogle, GoogleIcon) : null}
      {state.loginWithOkta ? link('Login.okta', 'SignInWithOkta', props.onLoginOkta, OktaIcon) : null}
      {showNormalLogin && state.showForgetPassword && !hideESSLogin
        ? link('Login.forgetPassword', 'ForgetPassword', props.onForgotPassword)
        : null}
      {props.showPrivacyStatement ? link('Login.privacyStatement', 'PrivacyStatement', props.onPrivacyStatement) : null}
      {state.fingerprintEnabled && state.isFingerprintSensorAvailable
        ? link('Login.fingerprint', 'UseFingerprint', props.onFingerprint)
        : null}
      {state.faceIDEnabled && state.isFaceIDSensorAvailable ? link('Login.faceID', 'UseFaceID', props.onFaceID) : null}
      {state.faceRecognitionEnabled
        ? link('Login.faceRecognition', 'UseFaceRecognition', props.onFaceRecognition)
        : null}
      {themeColors.LOGIN_MESSAGE ? <HtmlView testID="Login.message" html={themeColors.LOGIN_MESSAGE} /> : null}
    </View>
  );
  // Called as a plain function and not used as a component: renderForm is a new function on each
  // render, and as a component type it would remount the inputs and lose their focus.
  return renderForm();
}

export default LoginControls;

/**
 * Built once when the module loads; the button and link colours are read during render and so are
 * not kept here.
 */
const styles = StyleSheet.create({
  status: { color: themeColors.ERROR_COLOR, marginBottom: 10, textAlign: 'center' },
  button: { marginBottom: 10 },
  spaced: { marginTop: 20 },
  link: { alignSelf: 'center', marginVertical: 8 },
});
