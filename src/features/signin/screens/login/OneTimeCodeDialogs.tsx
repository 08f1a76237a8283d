/*
 * Connects the dialogs of a one-time code to the shared sign-in host. Values are drawn from the
 * host's state, and user actions either update that state or start a step of the OTP flow. Those
 * steps run without being awaited here, so their outcome shows through later state changes. A
 * successful code leads back to the sign-in through onSignInAgain.
 */
import React from 'react';
import type { AuthenticatorDialog as AuthenticatorDialogType } from './AuthenticatorDialog';
import { AuthenticatorDialog } from './AuthenticatorDialog';
import type { LoginHost } from './loginHost';
import { OTPDialog } from './OTPDialog';
import { OTPMethodDialog } from './OTPMethodDialog';
import {
  endSingleSignOn,
  handleAuthenticatorNext,
  handleOTPMethod,
  handleSendLoginOTPRequest,
  handleSubmitOTP,
  stopOTPTimerInterval,
} from './otpFlow';

/**
 * Created by the owner and attached here, so that code outside this component can open and close
 * the dialogs.
 */
export type OneTimeCodeDialogRefs = {
  otpMethod: React.RefObject<OTPMethodDialog | null>;
  otp: React.RefObject<OTPDialog | null>;
  authenticator: React.RefObject<AuthenticatorDialogType | null>;
};

export type OneTimeCodeDialogsProps = {
  host: LoginHost;
  dialogs: OneTimeCodeDialogRefs;
  /** The sign-in sent again once the code is accepted. */
  onSignInAgain(): void;
};

/** The channel choice, the code entry and the authenticator: the three dialogs of a one-time code. */
export function OneTimeCodeDialogs({ host, dialogs, onSignInAgain }: OneTimeCodeDialogsProps) {
  const { state } = host;
  // Shared by the code entry and the authenticator, which both display state.otp: there is one
  // code for the two dialogs.
  const setOtp = (otp: string) => host.update({ otp });
  return (
    <>
      <OTPMethodDialog
        ref={dialogs.otpMethod}
        otpMethodList={state.otpMethodList}
        onChoose={(channel) => {
          // Recorded before the flow starts, so the method is already requested for the state when
          // the step runs; the step also gets the channel directly.
          host.update({ method: channel });
          void handleOTPMethod(host, channel);
        }}
        onClose={() => endSingleSignOn(host)}
      />
      <OTPDialog
        ref={dialogs.otp}
        otp={state.otp}
        otpMessage={state.otpMessage}
        otpErrorMessage={state.otpErrorMessage}
        otpTimerLeft={state.otpTimerLeft}
        onChange={setOtp}
        onSubmit={() => void handleSubmitOTP(host, onSignInAgain)}
        onResend={() => void handleSendLoginOTPRequest(host, true)}
        onCancel={() => {
          // Empties the shared code, so a cancelled entry does not reappear in the next dialog
          // that shows it.
          host.update({ otp: '' });
          // Needed because Cancel does not close this dialog by itself.
          host.closeDialog('otp');
          // The countdown belongs to the host and not to the dialog, so closing alone would not
          // end it.
          stopOTPTimerInterval(host);
          // The same ending as when either of the other two dialogs is closed.
          endSingleSignOn(host);
        }}
      />
      <AuthenticatorDialog
        ref={dialogs.authenticator}
        showAuthenticatorOTP={state.showAuthenticatorOTP}
        showEnterCodeManually={state.showEnterCodeManually}
        base64QRCode={state.authenticatorBase64QRCode}
        token={state.authenticatorToken}
        otp={state.otp}
        otpMessage={state.otpMessage}
        otpErrorMessage={state.otpErrorMessage}
        isNextDisabled={state.authenticatorDialogButtonDisabled}
        onEnterCodeManually={() => host.update({ showEnterCodeManually: false })}
        onChange={setOtp}
        onSubmitCode={() => void handleSubmitOTP(host, onSignInAgain)}
        onNext={() => void handleAuthenticatorNext(host, onSignInAgain)}
        onClose={() => endSingleSignOn(host)}
      />
    </>
  );
}

export default OneTimeCodeDialogs;
