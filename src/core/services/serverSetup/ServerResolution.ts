import ClientCodeService from './ClientCodeService';
import type { ResolvedServer } from './ClientCodeService';
import ConfigurationService from './ConfigurationService';
import type { ApplicationConfiguration, ConfigurationSwitches } from './ConfigurationService';
import { SERVER_ADDRESSES } from './serverAddresses';
import type { ServerAddresses } from './serverAddresses';

/** How a resolution ended. */
export type ResolutionOutcome =
  | {
      kind: 'accepted';
      baseURL: string;
      clientID: string;
      theme: unknown;
      switches: ConfigurationSwitches;
      /** The Basic credentials that were entered for this address, or the empty text. */
      authorization: string;
    }
  /** The server's whitelist refuses its own address. */
  | { kind: 'invalid' }
  | { kind: 'notFound'; label: 'ClientID' | 'Server' }
  /** The server asks for HTTP Basic credentials. */
  | { kind: 'unauthorized'; baseURL: string }
  | { kind: 'cancelled' };

export type ResolutionDependencies = {
  fetchConfiguration(baseURL: string, authorization: string): Promise<ApplicationConfiguration>;
  addresses?: ServerAddresses;
  /** The stored server and its credentials: they are sent again only to that same address. */
  known?: { baseURL: string; authorization: string };
};

/** The retry gives up once the counter has reached this. */
const LAST_ATTEMPT = 9;
const FIRST_ATTEMPT = 2;
const DEFAULT_DOMAIN = 'hrms';

/**
 * One screen's server resolution: a client ID or a scanned address, the configuration check, the numbered retry
 * over cloud hosts on "not found", and Basic credentials for the one address they were entered for. Requests run
 * one after the other; each submission starts a fresh retry series.
 */
export function createServerResolution(dependencies: ResolutionDependencies) {
  const addresses = dependencies.addresses ?? SERVER_ADDRESSES;
  const credentials = new Map<string, string>();
  if (dependencies.known?.baseURL && dependencies.known.authorization) {
    credentials.set(dependencies.known.baseURL.replace(/\/$/, ''), dependencies.known.authorization);
  }
  let clientID = '';
  let attempt = FIRST_ATTEMPT;
  let domain = DEFAULT_DOMAIN;
  let lastDomain = '';
  let hasAttempts = false;

  const credentialFor = (baseURL: string) => credentials.get(baseURL.replace(/\/$/, '')) ?? '';

  function startSeries(typed: string): void {
    clientID = typed;
    attempt = FIRST_ATTEMPT;
    domain = DEFAULT_DOMAIN;
    lastDomain = '';
    hasAttempts = false;
  }

  function follow(resolved: ResolvedServer): string {
    if (resolved.setsRetry) hasAttempts = true;
    if (resolved.domain !== undefined) domain = resolved.domain;
    return resolved.baseURL;
  }

  /** The next numbered candidate, or nothing once the series is spent. */
  function nextCandidate(): string | undefined {
    if (attempt >= LAST_ATTEMPT) return undefined;
    attempt += 1;
    if (lastDomain === '') lastDomain = domain;
    return follow(ClientCodeService.getServer(`${lastDomain}${attempt}.${clientID}`, addresses));
  }

  async function check(firstAddress: string): Promise<ResolutionOutcome> {
    let baseURL = firstAddress;
    for (;;) {
      let reply: ApplicationConfiguration;
      try {
        reply = await dependencies.fetchConfiguration(baseURL, credentialFor(baseURL));
      } catch (failure) {
        if (ConfigurationService.isCancel(failure)) return { kind: 'cancelled' };
        const status = ConfigurationService.statusOf(failure);
        if (status === 401) return { kind: 'unauthorized', baseURL };
        if (status === 404 && hasAttempts) {
          const candidate = nextCandidate();
          if (candidate === undefined) return { kind: 'notFound', label: 'ClientID' };
          baseURL = candidate;
          continue;
        }
        return { kind: 'notFound', label: 'Server' };
      }
      let switches: ConfigurationSwitches;
      try {
        switches = ConfigurationService.decrypt(reply.config);
      } catch (error) {
        console.error('The server configuration could not be read', error instanceof Error ? error.name : 'error');
        return { kind: 'notFound', label: 'Server' };
      }
      if (!ClientCodeService.checkURLValidation(baseURL, switches.mobileURLWhitelist, addresses.CLOUD_DOMAIN)) {
        return { kind: 'invalid' };
      }
      return {
        kind: 'accepted',
        baseURL,
        clientID,
        theme: reply.theme,
        switches,
        authorization: credentialFor(baseURL),
      };
    }
  }

  return {
    /** The typed client ID: resolved in lower case, kept as typed. */
    submit(typed: string): Promise<ResolutionOutcome> {
      startSeries(typed);
      return check(follow(ClientCodeService.getServer(typed.toLowerCase(), addresses)));
    },

    /** A scanned address, checked as it stands (no numbered retry). */
    checkAddress(serverAddress: string, scannedClientID: string): Promise<ResolutionOutcome> {
      startSeries(scannedClientID);
      return check(serverAddress);
    },

    /** Credentials entered for the address that asked for them; the same check runs again with them. */
    authorize(baseURL: string, authorization: string): Promise<ResolutionOutcome> {
      credentials.set(baseURL.replace(/\/$/, ''), authorization);
      return check(baseURL);
    },
  };
}

export type ServerResolution = ReturnType<typeof createServerResolution>;
