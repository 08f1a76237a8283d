/*
 * Collects a user name and password in a dialog and hands them to the host, which does the
 * sign-in. The host opens it with `show()` through a ref. Typed text passes through the change
 * handlers into the state, which feeds both inputs and is read when "Login" is pressed. "Cancel"
 * and the close button take the same way out, the host's `onCancel`.
 */
import React from 'react';
import { View } from 'react-native';
import { Dialog } from '../Dialog';
import { PadlockIcon, UserIcon } from '../icons';
import { PasswordInput, TextInput } from '../inputs';
import { ObjectUtil, TranslationUtil } from '../../core/utils';

export type ServerAuthDialogProps = {
  /** "Login": the user name and password entered. */
  onLogin(username: string, password: string): void;
  /** "Cancel" or the close button. */
  onCancel(): void;
  /** Whether the dialog has a close button. */
  showCloseButton?: boolean;
  /** The screen's test id; the dialog's body is `<testID>.serverAuth`. */
  testID: string;
};

type State = { username: string; password: string };

/** The HTTP Basic sign-in a server can ask for before it gives its configuration. */
export class ServerAuthDialog extends React.Component<ServerAuthDialogProps, State> {
  /**
   * The text lives here and not in the inputs, so it survives a close and reopen while this
   * component stays mounted.
   */
  override state: State = { username: '', password: '' };
  private readonly dialog = React.createRef<Dialog>();
  private readonly passwordInput = React.createRef<PasswordInput>();

  constructor(props: ServerAuthDialogProps) {
    super(props);
    // `render` passes the handlers as bare references, so they need a bound `this` to reach the
    // props, the state and the refs.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  handleLogin(): void {
    this.props.onLogin(this.state.username, this.state.password);
  }

  handleUsername(value: unknown): void {
    // A value that is not a string becomes '', so the state keeps its declared type and the input
    // stays controlled.
    this.setState({ username: typeof value === 'string' ? value : '' });
  }

  handlePassword(value: string | string[]): void {
    // A list is joined without a separator: ['a', 'b'] is stored as 'ab'.
    this.setState({ password: Array.isArray(value) ? value.join('') : value });
  }

  focusPassword(): void {
    // Runs when the user name is submitted, so the keyboard's "next" key leads on to the password.
    this.passwordInput.current?.focus();
  }

  override render() {
    const login = TranslationUtil.label('Login');
    const id = this.props.testID;
    return (
      <Dialog
        ref={this.dialog}
        header={login}
        buttonPositive={login}
        buttonNeutral={TranslationUtil.label('Cancel')}
        onButtonPositivePress={this.handleLogin}
        onButtonNeutralPress={this.props.onCancel}
        showCloseButton={this.props.showCloseButton ?? true}
        onCloseButtonPress={this.props.onCancel}
      >
        <View testID={`${id}.serverAuth`}>
          <TextInput
            testID={`${id}.serverAuth.username`}
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('UserName')}
            IconBefore={UserIcon}
            value={this.state.username}
            onChangeText={this.handleUsername}
            returnKeyType="next"
            onSubmitEditing={this.focusPassword}
          />
          <PasswordInput
            ref={this.passwordInput}
            testID={`${id}.serverAuth.password`}
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label('Password')}
            IconBefore={PadlockIcon}
            previewPassword={false}
            value={this.state.password}
            onChangeText={this.handlePassword}
            blurOnSubmit={false}
          />
        </View>
      </Dialog>
    );
  }
}

export default ServerAuthDialog;
