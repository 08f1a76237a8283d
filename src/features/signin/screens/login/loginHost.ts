import type { LoginProps } from './loginProps';
import type { LoginState } from './loginState';

/** A change of the screen's state: fields, or fields made from the state as it stands. */
export type LoginUpdate = Partial<LoginState> | ((state: LoginState) => Partial<LoginState>);

/** The sign-in screen's own dialogs, which the flows open and close. */
export type LoginDialogName =
  'otpMethod' | 'otp' | 'authenticator' | 'fingerprint' | 'fingerprintRegistration' | 'faceIDRegistration';

/** What the sign-in flows need of the screen. */
export type LoginHost = {
  readonly props: LoginProps;
  readonly state: LoginState;
  /** Whether Google's services are on the phone, asked once when the screen was built. */
  readonly playServices: Promise<boolean>;
  /** The callback runs once the state holds the change. */
  update(change: LoginUpdate, callback?: () => void): void;
  clearPasswordInput(): void;
  openChangePasswordDialog(): void;
  closeChangePasswordDialog(): void;
  openDialog(name: LoginDialogName): void;
  closeDialog(name: LoginDialogName): void;
};
