import { readable, RequestUtil, textOf } from '../../../core/utils';

export const WEB_VERSION_PATH = '/Api/Application/Version';

// A version is digits and dots, perhaps with a suffix: a page, a cut reply or an empty record is none.
const VERSION = /^\d[\w.-]*$/;

const versionOf = (reply: unknown): string | undefined => {
  const text = textOf(reply).trim();
  return VERSION.test(text) ? text : undefined;
};

// The code bundle is numbered after the HR server's release: the five characters of the web version from the third.
const releaseOf = (webVersion: string) => webVersion.substring(2, 7);

/** The client-ID setting's requests and the versions it shows. */
const ClientIDService = {
  /** The HR server's web version, as the server states it; a reply that states none fails the read. */
  fetchWebVersion(): Promise<string | undefined> {
    return RequestUtil.read(WEB_VERSION_PATH, undefined, (reply) => readable(versionOf(reply)));
  },

  /** The stored code-bundle version, else the web version's release with ".0"; nothing while no release is known. */
  shownBundleVersion(stored: string, webVersion: string): string {
    const release = releaseOf(webVersion);
    return stored || (release ? `${release}.0` : '');
  },

  /** The running bundle's version: the release and the bundle's label without its first "v" ("v7" gives "7"). */
  bundleVersion(webVersion: string, label: string): string {
    return `${releaseOf(webVersion)}.${label.replace('v', '')}`;
  },

  /** Whether two base URLs name the same server (a trailing "/" aside). */
  isSameServer(baseURL: string, other: string): boolean {
    return baseURL.replace(/\/+$/, '') === other.replace(/\/+$/, '');
  },
};

export default ClientIDService;
