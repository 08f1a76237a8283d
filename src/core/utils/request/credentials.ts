// Credentials (the session cookie, `Authorization`, the anti-forgery token) travel only to the HR server's own
// origin; logos, chat, viewers and downloads on other hosts get none of them.

const CREDENTIAL_HEADERS = ['cookie', 'authorization', '__requestverificationtoken'];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** True when the address lies on the origin of the server's base address. */
export function isServerAddress(address: string, baseURL: string | undefined): boolean {
  if (!baseURL) return false;
  const server = originOf(baseURL);
  return server !== undefined && server !== 'null' && originOf(address) === server;
}

export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_HEADERS.includes(name.toLowerCase());
}

/** The headers without the credential ones. */
export function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isCredentialHeader(name)));
}
