// Build settings. Each value can be replaced at build time through a VITE_ variable of the same name;
// the defaults are the values the app ships with.
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env['VITE_' + name];
  return value === undefined || value === '' ? fallback : value;
}

// The web build is served by its own HR server, so a client code resolves on the page's origin.
function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin + '/'
    : 'http://127.0.0.1:8080/';
}

export const APPNAME = setting('APPNAME', 'vesk');
export const DEFAULT_PACKAGE_NAME = setting('DEFAULT_PACKAGE_NAME', 'com.vesk.ess');
/** The iOS bundle identifier, the iOS counterpart of the package name. */
export const IOS_BUNDLE_ID = setting('IOS_BUNDLE_ID', 'com.vesk.ess.ios');
export const APP_VERSION = setting('APP_VERSION', '23.2.1');

/** AES-128-CBC key material; the HR server makes its encrypted settings with the default pair. */
export const AES_DEFAULT_KEY = setting('AES_DEFAULT_KEY', 'C59D02E7B3A4D1C0');
export const AES_DEFAULT_IV = setting('AES_DEFAULT_IV', '5F8E1C3A72D06B9E');
export const AES_PASSWORD_KEY = setting('AES_PASSWORD_KEY', '3E0C7B2D9A41F6E8');
export const AES_PASSWORD_IV = setting('AES_PASSWORD_IV', 'E26A0F5C83D7B41A');

/** The HR server's RSA public key (SubjectPublicKeyInfo PEM); only the server holds the private key. */
export const RSA_PUBLIC_KEY = setting(
  'RSA_PUBLIC_KEY',
  `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA4R/YvZIoo7Hy72SRhXDx
tSluXZ+qHkRKIjUUIRox2mDffby/4ks1zZ8aP5eLIYcpoKpLPUM8Ek+Di3xAOdeg
YTnr7ncapvFWoupzbe3S3Y3kbvcDQq45tyfq2Mg6pfs7Bm8ih465J9bDdMqHBjaY
FJiiutawe9VFTEyx5koVYiGEUpxzgG+o6q+qmvCqdZbYZhaI7XuIxNs4DpjYMJ2j
OFmAuRFWFpEuRRDuTLftbkICJDOtm1uqhsswEg2BQVP1Ue+27sltyOVctMd7XkTK
vkhg0AKawIqupT3Thean1onGV1SARpYf/L2ap4xjr6X/utbMfd0S3xVrFgdFVDvA
nQIDAQAB
-----END PUBLIC KEY-----`,
);

export const KEYCHAIN_SERVICE_NAME = setting('KEYCHAIN_SERVICE_NAME', 'SfdzJxvpmhkDJ39');

/** The persisted-state passphrase, carried only enciphered with the default AES pair. */
export const PERSIST_KEY_ENCIPHERED = setting('PERSIST_KEY_ENCIPHERED', 'GfCGMQ29uiFnyHA20aQfl0N9MJ7F/+ZhGaJYBDC8XeI=');

/** Shared with the HR server for the password-gate reply check. */
export const MD5_SHARED_VALUE = setting('MD5_SHARED_VALUE', 'VeskGate2023');

// In a page (the web build) the sandbox serves every HR server on the page's own origin: unless a build setting
// names another host, each address a client code can lead to stays on that origin, so no request leaves the machine.
const pageServer = typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? pageOrigin() : '';

function serverSetting(name: string, fallback: string): string {
  return setting(name, pageServer || fallback);
}

/** Server addresses used to resolve a client code. */
export const DEFAULT_URL = setting('DEFAULT_URL', pageOrigin());
export const INTERNAL_URL = serverSetting('INTERNAL_URL', 'https://internal.vesk-hr.com/');
export const SHANGHAI_RND_URL = serverSetting('SHANGHAI_RND_URL', 'https://sh-rnd.vesk-hr.com/');
export const JAKARTA_RND_URL = serverSetting('JAKARTA_RND_URL', 'https://jkt-rnd.vesk-hr.com/');
export const CLOUD_DOMAIN = setting('CLOUD_DOMAIN', 'vesk-hr.com');
/**
 * Where the cloud form of a client code ("host.client") leads: empty for "https://<host>.<CLOUD_DOMAIN>/<client>";
 * in a page, unless the cloud domain is named at build time, the page's origin followed by the client.
 */
export const CLOUD_URL = setting('CLOUD_URL', env.VITE_CLOUD_DOMAIN ? '' : pageServer);
/** "http://" and the first two octets of the developers' network, no trailing dot. */
export const LAN_NETWORK_URL = serverSetting('LAN_NETWORK_URL', 'http://192.168');
/** "http://" and three octets of a developer subnet, with the dot. */
export const LAN_SUBNET_URL = serverSetting('LAN_SUBNET_URL', 'http://192.168.10.');
export const LAN_HOST_URL = serverSetting('LAN_HOST_URL', 'http://192.168.20.');

/** Over-the-air update deployment keys per platform. */
export const CODE_PUSH_KEY_ANDROID = setting('CODE_PUSH_KEY_ANDROID', '');
export const CODE_PUSH_KEY_IOS = setting('CODE_PUSH_KEY_IOS', '');

/** The packages of the two builds (Android package ids and iOS bundle ids) and their store pages and downloads. */
export const MAIN_ANDROID_PACKAGE = setting('MAIN_ANDROID_PACKAGE', DEFAULT_PACKAGE_NAME);
export const MAIN_IOS_BUNDLE = setting('MAIN_IOS_BUNDLE', IOS_BUNDLE_ID);
export const MAIN_PLAY_STORE_URL = setting(
  'MAIN_PLAY_STORE_URL',
  'https://play.google.com/store/apps/details?id=' + DEFAULT_PACKAGE_NAME,
);
export const MAIN_HUAWEI_STORE_URL = setting('MAIN_HUAWEI_STORE_URL', 'https://appgallery.huawei.com/app/C104512345');
export const MAIN_DIRECT_LINK_URL = setting(
  'MAIN_DIRECT_LINK_URL',
  'https://download.vesk-hr.com/android/vesk-ess.apk',
);
export const MAIN_DIRECT_LINK_FILE_NAME = setting('MAIN_DIRECT_LINK_FILE_NAME', 'vesk-ess.apk');
export const MAIN_APP_STORE_URL = setting('MAIN_APP_STORE_URL', 'https://apps.apple.com/app/vesk-ess/id1445512345');
export const HARROWVALE_ANDROID_PACKAGE = setting('HARROWVALE_ANDROID_PACKAGE', 'com.harrowvale.ess');
export const HARROWVALE_IOS_BUNDLE = setting('HARROWVALE_IOS_BUNDLE', 'com.harrowvale.mobile');
/** The harrowvale build is handed out from the firm's own download page, on both platforms. */
export const HARROWVALE_DOWNLOAD_URL = setting('HARROWVALE_DOWNLOAD_URL', 'https://apps.harrowvale.com/ess/download');

/**
 * The privacy-policy page on the maker's web site, opened from the first start's privacy dialog. The web build's
 * server stands in for the maker's site on the page's own origin, as it does for `DEFAULT_URL`, so the link leaves
 * nothing; a phone build sets the maker's address.
 */
export const PRIVACY_POLICY_PAGE_URL = setting('PRIVACY_POLICY_PAGE_URL', pageOrigin() + 'privacy-policy/');

/** The push project's sender id, asked for with every FCM token. */
export const PUSH_SENDER_ID = setting('PUSH_SENDER_ID', '');

/** The app's Google client identifiers, for the calendar sync's sign-in (server side and iOS). */
/** Microsoft's identity platform (authority host, common sign-out) and the Graph resource the sign-in asks for. */
export const MICROSOFT_AUTHORITY_HOST = setting('MICROSOFT_AUTHORITY_HOST', 'https://login.microsoftonline.com');
export const MICROSOFT_GRAPH_RESOURCE = setting('MICROSOFT_GRAPH_RESOURCE', 'https://graph.microsoft.com');
/** The loopback redirect address of the Azure AD library's own sign-in page. */
export const AZURE_AD_REDIRECT_URI = setting('AZURE_AD_REDIRECT_URI', 'urn:ietf:wg:oauth:2.0:oob');
export const GOOGLE_WEB_CLIENT_ID = setting('GOOGLE_WEB_CLIENT_ID', '');
export const GOOGLE_IOS_CLIENT_ID = setting('GOOGLE_IOS_CLIENT_ID', '');
/** The iOS push platform's default application, supplied with the build. */
export const PUSH_IOS_CONFIG: Readonly<Record<string, string>> = {
  clientId: setting('PUSH_CLIENT_ID', ''),
  androidClientId: setting('PUSH_ANDROID_CLIENT_ID', ''),
  apiKey: setting('PUSH_API_KEY', ''),
  appId: setting('PUSH_APP_ID', ''),
  databaseURL: setting('PUSH_DATABASE_URL', ''),
  storageBucket: setting('PUSH_STORAGE_BUCKET', ''),
  messagingSenderId: PUSH_SENDER_ID,
  projectId: setting('PUSH_PROJECT_ID', ''),
};
