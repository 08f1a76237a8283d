/*
 * Binds the sign-in screen's host to the flows behind its alternative sign-in buttons. The screen
 * calls `signInWaysOf` with its host and hands the result to its controls; a press then runs the
 * matching flow, which reads the host's state and props at that moment.
 */
import { handleFaceID } from './faceIDFlow';
import { handleFingerprint } from './fingerprintFlow';
import type { LoginControlsProps } from './LoginControls';
import type { LoginHost } from './loginHost';
import { handleForgotPassword } from './passwordFlows';
import { handleLoginGoogle } from './providerFlows';
import {
  handleLoginMicrosoft,
  handleLoginOIDC,
  handleLoginOkta,
  handleLoginSAML,
  handleLoginSAMLConfigurationID,
} from './ssoFlow';

type SignInWays = Pick<
  LoginControlsProps,
  | 'onForgotPassword'
  | 'onFingerprint'
  | 'onFaceID'
  | 'onLoginSAML'
  | 'onLoginSAMLConfigurationID'
  | 'onLoginOIDC'
  | 'onLoginOkta'
  | 'onLoginMicrosoft'
  | 'onLoginGoogle'
>;

/** The form's buttons for the other ways of signing in, each running its flow over the screen. */
export function signInWaysOf(host: LoginHost): SignInWays {
  return {
    onForgotPassword: () => void handleForgotPassword(host),
    onFingerprint: () => handleFingerprint(host),
    onFaceID: () => handleFaceID(host),
    onLoginSAML: () => handleLoginSAML(host),
    // The configuration id is read from the login form when the button is pressed, so later typing
    // still counts.
    onLoginSAMLConfigurationID: () => handleLoginSAMLConfigurationID(host),
    onLoginOIDC: () => handleLoginOIDC(host),
    onLoginOkta: () => handleLoginOkta(host),
    onLoginMicrosoft: () => handleLoginMicrosoft(host),
    onLoginGoogle: () => void handleLoginGoogle(host),
  };
}
