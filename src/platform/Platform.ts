import type { AccessibilityFacility } from './accessibility/types';
import type { AlertsFacility } from './alerts/types';
import type { AppStateFacility } from './appState/types';
import type { BackButtonFacility } from './backButton/types';
import type { CameraFacility } from './camera/types';
import type { CodePushFacility } from './codePush/types';
import type { CrashHandlersFacility } from './crashHandlers/types';
import type { DeepLinksFacility } from './deepLinks/types';
import type { BiometricsFacility } from './biometrics/types';
import type { CameraViewFacility } from './cameraView/types';
import type { DocumentPickerFacility } from './documentPicker/types';
import type { DownloaderFacility } from './downloader/types';
import type { ImageResizerFacility } from './imageResizer/types';
import type { WebViewFacility } from './webView/types';
import type { ClipboardFacility } from './clipboard/types';
import type { CookiesFacility } from './cookies/types';
import type { DeviceInfoFacility } from './deviceInfo/types';
import type { ExitFacility } from './exit/types';
import type { FilesFacility } from './files/types';
import type { ImageDecoderFacility } from './imageDecoder/types';
import type { ImagePickerFacility } from './imagePicker/types';
import type { KeychainFacility } from './keychain/types';
import type { BeaconsFacility } from './beacons/types';
import type { KeyboardFacility } from './keyboard/types';
import type { LocaleFacility } from './locale/types';
import type { LocationFacility } from './location/types';
import type { OrientationFacility } from './orientation/types';
import type { Os } from './os/types';
import type { PushFacility } from './push/types';
import type { SplashFacility } from './splash/types';
import type { StatusBarFacility } from './statusBar/types';
import type { SafeAreaFacility } from './safeArea/types';
import type { NativeModulesFacility } from './nativeModules/types';
import type { IdentityProvidersFacility } from './identityProviders/types';
import type { OpenIdFacility } from './openId/types';
import type { PermissionsFacility } from './permissions/types';
import type { PinnedHttpFacility } from './pinnedHttp/types';
import type { SMSRetrieverFacility } from './smsRetriever/types';
import type { TimePickerFacility } from './timePicker/types';
import type { GoogleSignInFacility } from './googleSignIn/types';
import type { ShareFacility } from './share/types';
import type { WifiFacility } from './wifi/types';
import type { KeyValueStorage, SecureStorageFacility } from './storage/types';

/** Every device facility the app uses; code reads them through `platform` at call time. */
export type Platform = {
  os: Os;
  /** The key-value storage (iOS). */
  storage: KeyValueStorage;
  /** Keystore-backed storage (Android). */
  secureStorage: SecureStorageFacility;
  deviceInfo: DeviceInfoFacility;
  keychain: KeychainFacility;
  locale: LocaleFacility;
  files: FilesFacility;
  /** The Android hardware back button. */
  backButton: BackButtonFacility;
  orientation: OrientationFacility;
  appState: AppStateFacility;
  deepLinks: DeepLinksFacility;
  statusBar: StatusBarFacility;
  /** The root view's edges under the system's bars, notch and home indicator. */
  safeArea: SafeAreaFacility;
  splash: SplashFacility;
  exit: ExitFacility;
  /** The over-the-air update service. */
  codePush: CodePushFacility;
  push: PushFacility;
  imagePicker: ImagePickerFacility;
  /** Pictures decoded into pixels (a QR code picked from the gallery). */
  imageDecoder: ImageDecoderFacility;
  /** The native camera and face-recognition modules. */
  camera: CameraFacility;
  /** The system alert. */
  alerts: AlertsFacility;
  /** The global handlers of script errors and native crashes. */
  crashHandlers: CrashHandlersFacility;
  /** The cookie store, read per server address. */
  cookies: CookiesFacility;
  /** The certificate-pinning HTTP clients of Android and iOS. */
  pinnedHttp: PinnedHttpFacility;
  /** `GeneralModule` and `NetworkModule`. */
  nativeModules: NativeModulesFacility;
  /** Android runtime permissions. */
  permissions: PermissionsFacility;
  clipboard: ClipboardFacility;
  keyboard: KeyboardFacility;
  /** Screen-reader and keyboard focus. */
  accessibility: AccessibilityFacility;
  /** The OpenID client of the Intune sign-in. */
  openId: OpenIdFacility;
  /** The phone's Azure AD library. */
  identityProviders: IdentityProvidersFacility;
  /** `GeoLocationModule`, the location-services status and the device geocoder. */
  location: LocationFacility;
  /** `WifiModule` and the network information. */
  wifi: WifiFacility;
  /** `IBeaconModule` and `BluetoothModule`. */
  beacons: BeaconsFacility;
  /** The phone's document picker. */
  documentPicker: DocumentPickerFacility;
  /** Shrinks pictures and measures them. */
  imageResizer: ImageResizerFacility;
  /** File downloads (the Android download manager, the iOS document preview). */
  downloader: DownloaderFacility;
  /** Web pages inside the app. */
  webView: WebViewFacility;
  /** The fingerprint prompt. */
  biometrics: BiometricsFacility;
  /** The live camera view: pictures and code reads. */
  cameraView: CameraViewFacility;
  /** The Android time dialog and the iOS time wheel. */
  timePicker: TimePickerFacility;
  /** Android's verification SMS reader. */
  smsRetriever: SMSRetrieverFacility;
  /** The share sheet, files into Downloads, pictures into the photo library. */
  share: ShareFacility;
  /** The Google sign-in client (the calendar sync's authorisation). */
  googleSignIn: GoogleSignInFacility;
};
