/** What a picture request carries of the signed-in session. */
export type PictureCredentials = { authorization: string; cookie: string };

/** A picture to fetch: the full address, the session headers for the HR server, and never a cached copy. */
export type ImageRequest = {
  uri: string;
  headers: Record<string, string>;
  cache: 'reload';
  /** True only on the HR server's own origin: the browser then sends its session cookie too. */
  withCredentials: boolean;
};

const FULL_ADDRESS = /^(data:|https?:\/\/)/;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export const PictureRequest = {
  /**
   * A full or data address as it is; anything else is a path on the server: the base, "/" and the path, unchanged
   * (a path with its own leading "/" keeps both slashes, which the HR server reads as one).
   */
  address(text: string, baseURL: string): string {
    if (FULL_ADDRESS.test(text)) return text;
    // Without a server yet, "//Api/..." would name a host "Api" in the browser: the path stays as it is.
    return baseURL ? `${baseURL}/${text}` : text;
  },

  /** True for an address on the HR server's origin; data addresses and unreadable bases are never the server. */
  isOnServer(address: string, baseURL: string): boolean {
    if (address.startsWith('data:')) return false;
    const server = originOf(baseURL);
    return server !== undefined && server !== 'null' && originOf(address) === server;
  },

  /** The request for a picture text; the session goes only to the HR server, never to another host. */
  toRequest(text: string, baseURL: string, credentials: PictureCredentials): ImageRequest {
    const uri = PictureRequest.address(text, baseURL);
    const withCredentials = PictureRequest.isOnServer(uri, baseURL);
    const headers: Record<string, string> = {};
    if (withCredentials && credentials.authorization) headers.Authorization = credentials.authorization;
    if (withCredentials && credentials.cookie) headers.cookie = credentials.cookie;
    return { uri, headers, cache: 'reload', withCredentials };
  },
};

export default PictureRequest;
