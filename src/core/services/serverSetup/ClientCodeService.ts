import { SERVER_ADDRESSES } from './serverAddresses';
import type { ServerAddresses } from './serverAddresses';

/** Where a client ID leads: the base URL, and for the cloud forms the retry flag and the host label. */
export type ResolvedServer = {
  baseURL: string;
  /** The numbered not-found retry may follow (the domain.client and default forms). */
  setsRetry: boolean;
  /** The host label of the domain.client form. */
  domain?: string;
};

/** A scanned or picked QR text split into the address to check and the client ID to show. */
export type ScannedServer = { serverAddress: string; clientID: string };

function afterPrefix(text: string, prefix: string): string {
  return text.slice(prefix.length);
}

// Only the first three pieces between "/" count.
function pieces(text: string): [string, string, string] {
  const [first = '', second = '', third = ''] = text.split('/');
  return [first, second, third];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The address's host is the maker's cloud domain or one of its sub-domains, compared as whole host labels: a host
 * that merely begins with the cloud's name ("x.vesk-hr.com.example.net") is not on it.
 */
function isOnCloud(address: string, cloudDomain: string): boolean {
  const host = hostOf(address);
  const cloud = cloudDomain.toLowerCase().replace(/^\.+|\.+$/g, '');
  if (!host || !cloud) return false;
  return host === cloud || host.endsWith(`.${cloud}`);
}

/** Turning client IDs into server addresses, and checking the addresses a server allows. */
const ClientCodeService = {
  /** The first matching rule of the client-ID table decides; the caller lower-cases typed text first. */
  getServer(text: string, addresses: ServerAddresses = SERVER_ADDRESSES): ResolvedServer {
    const unchanged = (baseURL: string): ResolvedServer => ({ baseURL, setsRetry: false });
    if (text.startsWith('r/.')) {
      const [, network, path] = pieces(text);
      return unchanged(`${addresses.LAN_NETWORK_URL}${network}/${path}`);
    }
    if (text.startsWith('r/')) {
      const [, host, path] = pieces(text);
      return unchanged(`${addresses.LAN_SUBNET_URL}${host}/${path}`);
    }
    if (text.startsWith('rnd.')) return unchanged(addresses.SHANGHAI_RND_URL + afterPrefix(text, 'rnd.'));
    if (text.startsWith('rndjkt.')) return unchanged(addresses.JAKARTA_RND_URL + afterPrefix(text, 'rndjkt.'));
    if (text.startsWith('rnd')) return unchanged(addresses.LAN_HOST_URL + afterPrefix(text, 'rnd'));
    if (text === 'vesk') return unchanged(`${addresses.INTERNAL_URL}vesk`);
    if (text.startsWith('http://') || text.startsWith('https://')) return unchanged(text);
    const dot = text.indexOf('.');
    if (dot >= 0) {
      const domain = text.slice(0, dot);
      const client = text.slice(dot + 1);
      return {
        baseURL: addresses.CLOUD_URL
          ? `${addresses.CLOUD_URL}${client}`
          : `https://${domain}.${addresses.CLOUD_DOMAIN}/${client}`,
        setsRetry: true,
        domain,
      };
    }
    return { baseURL: addresses.DEFAULT_URL + text, setsRetry: true };
  },

  /**
   * Whether the server's address passes its own whitelist: no list, an address whose host is on the maker's cloud, a
   * list of one empty entry, or an entry that begins the address (letter case counts).
   */
  checkURLValidation(
    baseURL: string,
    whitelist: readonly unknown[] | null | undefined,
    cloudDomain: string = SERVER_ADDRESSES.CLOUD_DOMAIN,
  ): boolean {
    if (!Array.isArray(whitelist)) return true;
    if (isOnCloud(baseURL, cloudDomain)) return true;
    if (whitelist.length === 1 && whitelist[0] === '') return true;
    return whitelist.some((entry) => typeof entry === 'string' && entry !== '' && baseURL.startsWith(entry));
  },

  /**
   * A QR text holding an address on the maker's cloud ("https://host.<cloud>/client...") gives that address cut after
   * the client segment and the client ID "host.client"; any other text is both address and client ID.
   */
  sanitizeURL(text: string, cloudDomain: string = SERVER_ADDRESSES.CLOUD_DOMAIN): ScannedServer {
    const pattern = new RegExp(`https?://(\\w+)\\.${escapeRegExp(cloudDomain)}/(\\w+)`, 'i');
    const match = pattern.exec(text);
    if (!match) return { serverAddress: text, clientID: text };
    return { serverAddress: match[0], clientID: `${match[1]}.${match[2]}` };
  },
};

export default ClientCodeService;
