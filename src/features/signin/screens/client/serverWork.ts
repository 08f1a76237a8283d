// What the client screen does with servers: resolving a client ID, address or QR code, storing the server, the
// update check and the start's own checks. The screen draws without any of it (or the request layer under it), so
// it loads once the screen is painted, or at the first press that needs it.
export {
  BundleSync,
  ClientCodeService,
  ClientQR,
  ConfigurationService,
  createServerResolution,
  ServerSetup,
} from '../../../../core/services/serverSetup';
export { ApplicationAction } from '../../../../core/actions';
export { GeneralUtil } from '../../../../core/utils';
export { default as SignInNative } from '../../services/SignInNative';
export { resynchronise } from './resynchronise';
