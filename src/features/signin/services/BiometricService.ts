import { EncryptionUtil, RequestUtil } from '../../../core/utils';
import type { BiometricKind } from '../../../core/utils';
import { BIOMETRIC_REGISTRATION_PATHS, biometricRegistrationReplyOf } from './biometricRegistration';
import type { BiometricRegistrationReply } from './biometricRegistration';
import { passwordText } from './loginTypes';
import type { LoginForm } from './loginTypes';

/** What the registration dialog asks once. */
export type BiometricLogin = { loginID: string; password: string };

export type BiometricRegistrationRequest = {
  client: string;
  country: string;
  database: string;
  imei1: string;
  imei2: string;
  isEnabled: true;
  loginID: string;
  password: string;
  server: string;
  skipLogin: false;
  uuid: string;
  isMobile2: true;
  fingerprintKey?: string;
  faceIDKey?: string;
};

// A key lists "<address>/#<client>|" for every server and client it covers, then a random part of the server's.
const SCOPE_ENTRY = /[^|]*\/#[^|]*\|/g;

const BiometricService = {
  /** The servers and clients a key covers, without its random part: what the store may keep in the clear. */
  scopeOf(key: string): string {
    return (key.match(SCOPE_ENTRY) ?? []).join('');
  },

  async toRegistrationRequest(
    kind: BiometricKind,
    form: LoginForm,
    login: BiometricLogin,
    options: { storedScope: string; securePasswordInput: boolean },
  ): Promise<BiometricRegistrationRequest> {
    const request: BiometricRegistrationRequest = {
      client: form.client,
      country: form.country,
      database: form.database,
      imei1: form.IMEI1,
      imei2: form.IMEI2 ?? '',
      isEnabled: true,
      loginID: login.loginID.trim(),
      password: passwordText(login.password),
      server: form.server,
      skipLogin: false,
      uuid: form.IMEI1,
      isMobile2: true,
    };
    if (kind === 'fingerprint') request.fingerprintKey = options.storedScope;
    else request.faceIDKey = options.storedScope;
    if (options.securePasswordInput) await EncryptionUtil.rsaEncryptPassword(request, 'password');
    return request;
  },

  /** The reply read once; nothing when the request settled without one. */
  register(
    kind: BiometricKind,
    request: BiometricRegistrationRequest,
  ): Promise<BiometricRegistrationReply | undefined> {
    return RequestUtil.send(BIOMETRIC_REGISTRATION_PATHS[kind], request, biometricRegistrationReplyOf);
  },
};

export default BiometricService;
