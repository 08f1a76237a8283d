/*
 * Gives the rest of the app one entry point to the device: the facility types, a few runtime
 * values and a single shared platform object. Importing it has effects, since the browser platform
 * is built at once and, in test mode, also put on the window. Tests swap facilities by overwriting
 * the properties of that same object, so code that reads a facility from it at the moment of use
 * gets the current one.
 */
import { createBrowserPlatform } from './browserPlatform';
import { createFakePlatform } from './fakePlatform';
import type { Platform } from './Platform';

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
export type { SafeAreaFacility, SafeAreaInsets } from './safeArea/types';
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
export type { CameraFacility, CardCameraModule, FaceRecognitionModule } from './camera/types';
export type { AlertButton, AlertsFacility } from './alerts/types';
export type { CrashHandlersFacility, NativeCrashHandler, ScriptErrorHandler } from './crashHandlers/types';
export type { CookieStoreKind, CookiesFacility, StoredCookie } from './cookies/types';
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
export type { Platform } from './Platform';
export { createFakePlatform } from './fakePlatform';

/**
 * The binding is constant but its properties are not: installPlatform replaces them in place. Look
 * a facility up through this object at each use; a reference saved earlier, for example in a
 * module-level constant, would go on pointing at the facility from before the swap.
 */
export const platform: Platform = createBrowserPlatform();

/** Replaces every facility with a fresh fake, then applies the overrides (tests only). */
export function installPlatform(overrides: Partial<Platform> = {}): Platform {
  // Later sources win, so an override beats the fake of the same name. Object.assign also copies a
  // key whose value is undefined, so passing one explicitly wipes out that fake instead of keeping
  // it. The fakes are created anew on each call, which keeps the logs and presets of one test out
  // of the next. Assigning into the existing object, rather than making a new one, is what lets
  // modules that already imported it see the change.
  Object.assign(platform, createFakePlatform(), overrides);
  return platform;
}

/**
 * Global augmentation works only inside a module, which the imports and exports here make this.
 * The property is optional because it is set in test mode alone, so readers must allow for its
 * absence.
 */
declare global {
  interface Window {
    __platform?: Platform;
  }
}

// The typeof check lets the module load where there is no window, and the optional chaining where
// the bundler supplies no env; in both cases nothing is published. The window gets the shared
// object itself, not a copy, so facilities installed later are visible through it too.
if (typeof window !== 'undefined' && import.meta.env?.MODE === 'test') window.__platform = platform;
