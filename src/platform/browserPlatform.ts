import { browserAccessibility } from './accessibility/browser';
import { browserAlerts } from './alerts/browser';
import { browserAppState } from './appState/browser';
import { browserBackButton } from './backButton/browser';
import { createBrowserCamera } from './camera/browser';
import { createFakeCamera } from './camera/fake';
import { browserCodePush } from './codePush/browser';
import { browserCrashHandlers } from './crashHandlers/browser';
import { browserDeepLinks } from './deepLinks/browser';
import { readBrowserSensor, touchedFromPage } from './biometrics/browser';
import { createFakeBiometrics } from './biometrics/fake';
import { browserCameraView } from './cameraView/browser';
import { browserDocumentPicker } from './documentPicker/browser';
import { browserDownloader } from './downloader/browser';
import { browserImageResizer } from './imageResizer/browser';
import { browserWebView } from './webView/browser';
import { browserClipboard } from './clipboard/browser';
import { browserCookies } from './cookies/browser';
import { browserDeviceInfo } from './deviceInfo/browser';
import { browserExit } from './exit/browser';
import { browserFiles } from './files/browser';
import { browserImageDecoder } from './imageDecoder/browser';
import { browserImagePicker } from './imagePicker/browser';
import { createFakeBeacons } from './beacons/fake';
import { browserKeyboard } from './keyboard/browser';
import { browserLocale } from './locale/browser';
import { createBrowserLocation } from './location/browser';
import { browserOrientation } from './orientation/browser';
import { readBrowserOs } from './os/browser';
import { browserPush } from './push/browser';
import { browserSplash } from './splash/browser';
import { browserStatusBar } from './statusBar/browser';
import { browserSafeArea } from './safeArea/browser';
import { browserNativeModules } from './nativeModules/browser';
import { browserOpenId } from './openId/browser';
import { createFakeIdentityProviders } from './identityProviders/fake';
import { browserPermissions } from './permissions/browser';
import { browserPinnedHttp } from './pinnedHttp/browser';
import { createFakePinnedHttp } from './pinnedHttp/fake';
import { createFakeSMSRetriever } from './smsRetriever/fake';
import { browserSecureStorage, createLocalStorage } from './storage/browser';
import { browserTimePicker } from './timePicker/browser';
import { createFakeGoogleSignIn } from './googleSignIn/fake';
import { browserShare } from './share/browser';
import { createFakeWifi } from './wifi/fake';
import { gatedKeychain } from './keychain/gated';
import type { Platform } from './Platform';

export function createBrowserPlatform(): Platform {
  // A browser has no sensor until a test scripts one, or the address names one that a person then touches.
  const sensor = readBrowserSensor();
  const biometrics = sensor
    ? touchedFromPage(createFakeBiometrics(sensor), browserAlerts)
    : createFakeBiometrics({ name: 'FingerprintScannerNotAvailable' });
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
    safeArea: browserSafeArea,
    splash: browserSplash,
    exit: browserExit,
    codePush: browserCodePush,
    push: browserPush,
    imagePicker: browserImagePicker,
    imageDecoder: browserImageDecoder,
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
