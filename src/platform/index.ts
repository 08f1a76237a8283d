import { browserAccessibility } from './accessibility/browser';
import { createFakeAccessibility } from './accessibility/fake';
import type { AccessibilityFacility } from './accessibility/types';
import { browserAlerts } from './alerts/browser';
import { createFakeAlerts } from './alerts/fake';
import type { AlertsFacility } from './alerts/types';
import { browserAppState } from './appState/browser';
import { createFakeAppState } from './appState/fake';
import type { AppStateFacility } from './appState/types';
import { browserBackButton } from './backButton/browser';
import { createFakeBackButton } from './backButton/fake';
import type { BackButtonFacility } from './backButton/types';
import { createBrowserCamera } from './camera/browser';
import { createFakeCamera } from './camera/fake';
import type { CameraFacility } from './camera/types';
import { browserCodePush } from './codePush/browser';
import { createFakeCodePush } from './codePush/fake';
import type { CodePushFacility } from './codePush/types';
import { browserCrashHandlers } from './crashHandlers/browser';
import { createFakeCrashHandlers } from './crashHandlers/fake';
import type { CrashHandlersFacility } from './crashHandlers/types';
import { browserDeepLinks } from './deepLinks/browser';
import { createFakeDeepLinks } from './deepLinks/fake';
import type { DeepLinksFacility } from './deepLinks/types';
import { createFakeBiometrics } from './biometrics/fake';
import type { FakeBiometrics } from './biometrics/fake';
import type { BiometricsFacility } from './biometrics/types';
import { browserCameraView } from './cameraView/browser';
import { createFakeCameraView } from './cameraView/fake';
import type { CameraViewFacility } from './cameraView/types';
import { browserDocumentPicker } from './documentPicker/browser';
import { createFakeDocumentPicker } from './documentPicker/fake';
import type { DocumentPickerFacility } from './documentPicker/types';
import { browserDownloader } from './downloader/browser';
import { createFakeDownloader } from './downloader/fake';
import type { DownloaderFacility } from './downloader/types';
import { browserImageResizer } from './imageResizer/browser';
import { createFakeImageResizer } from './imageResizer/fake';
import type { ImageResizerFacility } from './imageResizer/types';
import { browserWebView } from './webView/browser';
import { createFakeWebView } from './webView/fake';
import type { WebViewFacility } from './webView/types';
import { browserClipboard } from './clipboard/browser';
import { createFakeClipboard } from './clipboard/fake';
import type { ClipboardFacility } from './clipboard/types';
import { browserCookies } from './cookies/browser';
import { createFakeCookies } from './cookies/fake';
import type { CookiesFacility } from './cookies/types';
import { browserDeviceInfo } from './deviceInfo/browser';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import type { DeviceInfoFacility } from './deviceInfo/types';
import { browserExit } from './exit/browser';
import { createFakeExit } from './exit/fake';
import type { ExitFacility } from './exit/types';
import { browserFiles } from './files/browser';
import { createFakeFiles } from './files/fake';
import type { FilesFacility } from './files/types';
import { browserImageDecoder } from './imageDecoder/browser';
import { createFakeImageDecoder } from './imageDecoder/fake';
import type { ImageDecoderFacility } from './imageDecoder/types';
import { browserImagePicker } from './imagePicker/browser';
import { createFakeImagePicker } from './imagePicker/fake';
import type { ImagePickerFacility } from './imagePicker/types';
import { createFakeKeychain } from './keychain/fake';
import type { KeychainFacility } from './keychain/types';
import { createFakeBeacons } from './beacons/fake';
import type { BeaconsFacility } from './beacons/types';
import { browserKeyboard } from './keyboard/browser';
import { createFakeKeyboard } from './keyboard/fake';
import type { KeyboardFacility } from './keyboard/types';
import { browserLocale } from './locale/browser';
import { createFakeLocale } from './locale/fake';
import type { LocaleFacility } from './locale/types';
import { createBrowserLocation } from './location/browser';
import { createFakeLocation } from './location/fake';
import type { LocationFacility } from './location/types';
import { browserOrientation } from './orientation/browser';
import { createFakeOrientation } from './orientation/fake';
import type { OrientationFacility } from './orientation/types';
import { readBrowserOs } from './os/browser';
import type { Os } from './os/types';
import { browserPush } from './push/browser';
import { createFakePush } from './push/fake';
import type { PushFacility } from './push/types';
import { browserSplash } from './splash/browser';
import { createFakeSplash } from './splash/fake';
import type { SplashFacility } from './splash/types';
import { browserStatusBar } from './statusBar/browser';
import { createFakeStatusBar } from './statusBar/fake';
import type { StatusBarFacility } from './statusBar/types';
import { browserNativeModules } from './nativeModules/browser';
import { createFakeNativeModules } from './nativeModules/fake';
import type { NativeModulesFacility } from './nativeModules/types';
import { browserOpenId } from './openId/browser';
import { createFakeIdentityProviders } from './identityProviders/fake';
import type { IdentityProvidersFacility } from './identityProviders/types';
import { browserQRCamera } from './qrCamera/browser';
import { createFakeQRCamera } from './qrCamera/fake';
import type { QRCameraFacility } from './qrCamera/types';
import { createFakeOpenId } from './openId/fake';
import type { OpenIdFacility } from './openId/types';
import { browserPermissions } from './permissions/browser';
import { createFakePermissions } from './permissions/fake';
import type { PermissionsFacility } from './permissions/types';
import { browserPinnedHttp } from './pinnedHttp/browser';
import { createFakePinnedHttp } from './pinnedHttp/fake';
import type { PinnedHttpFacility } from './pinnedHttp/types';
import { createFakeSMSRetriever } from './smsRetriever/fake';
import type { SMSRetrieverFacility } from './smsRetriever/types';
import { browserSecureStorage, createLocalStorage } from './storage/browser';
import { browserTimePicker } from './timePicker/browser';
import { createFakeTimePicker } from './timePicker/fake';
import type { TimePickerFacility } from './timePicker/types';
import { createFakeGoogleSignIn } from './googleSignIn/fake';
import type { GoogleSignInFacility } from './googleSignIn/types';
import { browserShare } from './share/browser';
import { createFakeShare } from './share/fake';
import type { ShareFacility } from './share/types';
import { createFakeWifi } from './wifi/fake';
import type { WifiFacility } from './wifi/types';
import { createFakeSecureStorage, createMemoryStorage } from './storage/fake';
import type { KeyValueStorage, SecureStorageFacility } from './storage/types';

export type { Os } from './os/types';
export type { KeyValueStorage, SecureStorageFacility, SecureStorageOptions } from './storage/types';
export type { DeviceInfoFacility } from './deviceInfo/types';
export type { BiometryType, KeychainCredential, KeychainFacility, KeychainSetOptions } from './keychain/types';
export type { LocaleFacility } from './locale/types';
export type { AppFolders, FilesFacility } from './files/types';
export type { Subscription } from './events/emitter';
export type { BackButtonFacility, BackPressListener } from './backButton/types';
export type { Orientation, OrientationFacility, OrientationListener } from './orientation/types';
export type { AppStateFacility, AppStateStatus } from './appState/types';
export type { DeepLinksFacility, UrlEvent } from './deepLinks/types';
export type { StatusBarFacility } from './statusBar/types';
export type { SplashFacility } from './splash/types';
export type { ExitFacility } from './exit/types';
export { SyncStatus } from './codePush/types';
export type {
  CodePushConfiguration,
  CodePushFacility,
  DownloadProgress,
  InstallMode,
  SyncOptions,
  SyncStatusCode,
  UpdateDialog,
  UpdateMetadata,
} from './codePush/types';
export type {
  IosLocalNotification,
  IosNotificationCenter,
  IosRemoteNotification,
  PushData,
  PushFacility,
  PushHandler,
  PushyClient,
} from './push/types';
export type {
  CameraOptions,
  ImagePickerFacility,
  LibraryOptions,
  MultiPickedImage,
  PickerAsset,
  PickerResult,
} from './imagePicker/types';
export type {
  DocumentPickOptions,
  DocumentPickResult,
  DocumentPickerFacility,
  PickedDocument,
} from './documentPicker/types';
export type { ImageFormat, ImageResizerFacility, ResizedImage } from './imageResizer/types';
export type { DownloadRequest, DownloadResult, DownloaderFacility } from './downloader/types';
export type {
  WebViewFacility,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewOptions,
} from './webView/types';
export type { BiometricAuthOptions, BiometricFailure, BiometricsFacility } from './biometrics/types';
export type {
  BarCodeEvent,
  CameraPicture,
  CameraSide,
  CameraViewFacility,
  CameraViewSession,
  CameraViewSettings,
  FlashMode,
  PictureOptions,
} from './cameraView/types';
export type { DecodedImage, ImageDecoderFacility } from './imageDecoder/types';
export type { QRCameraFacility } from './qrCamera/types';
export type { CameraFacility, CardCameraModule, FaceRecognitionModule } from './camera/types';
export type { AlertButton, AlertsFacility } from './alerts/types';
export type { CrashHandlersFacility, NativeCrashHandler, ScriptErrorHandler } from './crashHandlers/types';
export type { CookiesFacility, StoredCookie } from './cookies/types';
export type {
  AndroidPinnedFailure,
  AndroidPinnedReply,
  IOSPinnedFailure,
  IOSPinnedReply,
  PinnedCancelHandle,
  PinnedHttpFacility,
  PinnedRequestOptions,
} from './pinnedHttp/types';
export type {
  BiometricModule,
  FaceIDEvent,
  GeneralModule,
  IMEIModule,
  NativeModulesFacility,
  NetworkModule,
  NotificationModule,
} from './nativeModules/types';
export type { PermissionStatus, PermissionsFacility } from './permissions/types';
export type { ClipboardFacility } from './clipboard/types';
export type { KeyboardEventName, KeyboardFacility } from './keyboard/types';
export type { AccessibilityFacility } from './accessibility/types';
export type { AuthorizeRequest, AuthorizeResult, EndSessionRequest, OpenIdFacility } from './openId/types';
export type {
  AzureAdConfiguration,
  AzureAdLibrary,
  AzureAdResult,
  IdentityProvidersFacility,
} from './identityProviders/types';
export type { FakeIdentityProviders } from './identityProviders/fake';
export type { SMSRetrieverFacility } from './smsRetriever/types';
export type { FakeSMSRetriever } from './smsRetriever/fake';
export type {
  TimePickerAction,
  TimePickerAnswer,
  TimePickerFacility,
  TimePickerOptions,
  TimeWheelProps,
} from './timePicker/types';
export type { FakeTimePicker } from './timePicker/fake';
export type { AddressAnswer, FakeGPSError, LocationFacility, LocationReading } from './location/types';
export type { WifiFacility, WifiReading } from './wifi/types';
export type { BeaconReading, BeaconsFacility } from './beacons/types';
export type { Base64Download, ShareFacility } from './share/types';
export type { FakeShare } from './share/fake';
export type { GoogleSignInConfiguration, GoogleSignInFacility, GoogleSignInResult } from './googleSignIn/types';
export { GOOGLE_STATUS } from './googleSignIn/types';
export type { FakeGoogleSignIn } from './googleSignIn/fake';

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
  splash: SplashFacility;
  exit: ExitFacility;
  /** The over-the-air update service. */
  codePush: CodePushFacility;
  push: PushFacility;
  imagePicker: ImagePickerFacility;
  /** Pictures decoded into pixels (a QR code picked from the gallery). */
  imageDecoder: ImageDecoderFacility;
  /** The camera's frames for QR scanning. */
  qrCamera: QRCameraFacility;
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

/** The keychain's biometric entries open only with the grant of the (fake) sensor's last matched prompt. */
function gatedKeychain(biometrics: FakeBiometrics): KeychainFacility {
  return createFakeKeychain(() => biometrics.takeGrant());
}

function createBrowserPlatform(): Platform {
  // A browser has no sensor until a test scripts one.
  const biometrics = createFakeBiometrics({ name: 'FingerprintScannerNotAvailable' });
  return {
    os: readBrowserOs(),
    storage: createLocalStorage(),
    secureStorage: browserSecureStorage,
    deviceInfo: browserDeviceInfo,
    keychain: gatedKeychain(biometrics),
    locale: browserLocale,
    files: browserFiles,
    backButton: browserBackButton,
    orientation: browserOrientation,
    appState: browserAppState,
    deepLinks: browserDeepLinks,
    statusBar: browserStatusBar,
    splash: browserSplash,
    exit: browserExit,
    codePush: browserCodePush,
    push: browserPush,
    imagePicker: browserImagePicker,
    imageDecoder: browserImageDecoder,
    qrCamera: browserQRCamera,
    // The test build keeps the scripted stand-in, so end-to-end runs need no camera.
    camera: import.meta.env?.MODE === 'test' ? createFakeCamera() : createBrowserCamera(),
    alerts: browserAlerts,
    crashHandlers: browserCrashHandlers,
    cookies: browserCookies,
    // No certificate pinning in a browser: the fake, answering through the page's own fetch unless scripted.
    pinnedHttp: createFakePinnedHttp(browserPinnedHttp),
    nativeModules: browserNativeModules,
    permissions: browserPermissions,
    clipboard: browserClipboard,
    keyboard: browserKeyboard,
    accessibility: browserAccessibility,
    openId: browserOpenId,
    // Neither library exists in a browser: the stand-in signs nobody in until a test scripts an account.
    identityProviders: createFakeIdentityProviders(),
    location: createBrowserLocation(),
    // No Wi-Fi or beacon access in a browser: the fakes, driven from tests through window.__platform.
    wifi: createFakeWifi(),
    beacons: createFakeBeacons(),
    documentPicker: browserDocumentPicker,
    imageResizer: browserImageResizer,
    downloader: browserDownloader,
    webView: browserWebView,
    biometrics,
    cameraView: browserCameraView,
    timePicker: browserTimePicker,
    smsRetriever: createFakeSMSRetriever(),
    share: browserShare,
    // No Google sign-in client in a browser: the fake, scripted through window.__platform.
    googleSignIn: createFakeGoogleSignIn(),
  };
}

/** Fresh in-memory fakes of every facility. */
export function createFakePlatform(): Platform {
  const biometrics = createFakeBiometrics();
  return {
    os: 'android',
    storage: createMemoryStorage(),
    secureStorage: createFakeSecureStorage(),
    deviceInfo: createFakeDeviceInfo(),
    keychain: gatedKeychain(biometrics),
    locale: createFakeLocale(),
    files: createFakeFiles(),
    backButton: createFakeBackButton(),
    orientation: createFakeOrientation(),
    appState: createFakeAppState(),
    deepLinks: createFakeDeepLinks(),
    statusBar: createFakeStatusBar(),
    splash: createFakeSplash(),
    exit: createFakeExit(),
    codePush: createFakeCodePush(),
    push: createFakePush(),
    imagePicker: createFakeImagePicker(),
    imageDecoder: createFakeImageDecoder(),
    qrCamera: createFakeQRCamera(),
    camera: createFakeCamera(),
    alerts: createFakeAlerts(),
    crashHandlers: createFakeCrashHandlers(),
    cookies: createFakeCookies(),
    pinnedHttp: createFakePinnedHttp(),
    nativeModules: createFakeNativeModules(),
    permissions: createFakePermissions(),
    clipboard: createFakeClipboard(),
    keyboard: createFakeKeyboard(),
    accessibility: createFakeAccessibility(),
    openId: createFakeOpenId(),
    identityProviders: createFakeIdentityProviders(),
    location: createFakeLocation(),
    wifi: createFakeWifi(),
    beacons: createFakeBeacons(),
    documentPicker: createFakeDocumentPicker(),
    imageResizer: createFakeImageResizer(),
    downloader: createFakeDownloader(),
    webView: createFakeWebView(),
    biometrics,
    cameraView: createFakeCameraView(),
    timePicker: createFakeTimePicker(),
    smsRetriever: createFakeSMSRetriever(),
    share: createFakeShare(),
    googleSignIn: createFakeGoogleSignIn(),
  };
}

export const platform: Platform = createBrowserPlatform();

/** Replaces every facility with a fresh fake, then applies the overrides (tests only). */
export function installPlatform(overrides: Partial<Platform> = {}): Platform {
  Object.assign(platform, createFakePlatform(), overrides);
  return platform;
}

declare global {
  interface Window {
    __platform?: Platform;
  }
}

if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__platform = platform;
