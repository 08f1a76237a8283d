import { createFakeAccessibility } from './accessibility/fake';
import { createFakeAlerts } from './alerts/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeBackButton } from './backButton/fake';
import { createFakeCamera } from './camera/fake';
import { createFakeCodePush } from './codePush/fake';
import { createFakeCrashHandlers } from './crashHandlers/fake';
import { createFakeDeepLinks } from './deepLinks/fake';
import { createFakeBiometrics } from './biometrics/fake';
import { createFakeCameraView } from './cameraView/fake';
import { createFakeDocumentPicker } from './documentPicker/fake';
import { createFakeDownloader } from './downloader/fake';
import { createFakeImageResizer } from './imageResizer/fake';
import { createFakeWebView } from './webView/fake';
import { createFakeClipboard } from './clipboard/fake';
import { createFakeCookies } from './cookies/fake';
import { createFakeDeviceInfo } from './deviceInfo/fake';
import { createFakeExit } from './exit/fake';
import { createFakeFiles } from './files/fake';
import { createFakeImageDecoder } from './imageDecoder/fake';
import { createFakeImagePicker } from './imagePicker/fake';
import { createFakeBeacons } from './beacons/fake';
import { createFakeKeyboard } from './keyboard/fake';
import { createFakeLocale } from './locale/fake';
import { createFakeLocation } from './location/fake';
import { createFakeOrientation } from './orientation/fake';
import { createFakePush } from './push/fake';
import { createFakeSplash } from './splash/fake';
import { createFakeStatusBar } from './statusBar/fake';
import { createFakeSafeArea } from './safeArea/fake';
import { createFakeNativeModules } from './nativeModules/fake';
import { createFakeIdentityProviders } from './identityProviders/fake';
import { createFakeOpenId } from './openId/fake';
import { createFakePermissions } from './permissions/fake';
import { createFakePinnedHttp } from './pinnedHttp/fake';
import { createFakeSMSRetriever } from './smsRetriever/fake';
import { createFakeTimePicker } from './timePicker/fake';
import { createFakeGoogleSignIn } from './googleSignIn/fake';
import { createFakeShare } from './share/fake';
import { createFakeWifi } from './wifi/fake';
import { createFakeSecureStorage, createMemoryStorage } from './storage/fake';
import { gatedKeychain } from './keychain/gated';
import type { Platform } from './Platform';

/** Fresh in-memory fakes of every facility. */
export function createFakePlatform(): Platform {
  // Made ahead of the rest because it is used twice: the keychain is built on this object, and the
  // platform exposes the same one as `biometrics`. What a test changes there is thus changed on
  // the object the keychain holds. A separate fake for each place would leave the keychain with
  // one that the test cannot reach.
  const biometrics = createFakeBiometrics();
  // `os` and the device values agree by default, Android with a Pixel 7 at API level 34, but
  // nothing links them. A test that wants another system has to change the device values as well,
  // or the code under test sees a mixed phone.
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
    safeArea: createFakeSafeArea(),
    splash: createFakeSplash(),
    exit: createFakeExit(),
    codePush: createFakeCodePush(),
    push: createFakePush(),
    imagePicker: createFakeImagePicker(),
    imageDecoder: createFakeImageDecoder(),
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
