// Helpers for the server client's tests: a store in a chosen state, and the plain client's transport scripted.
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, vi } from 'vitest';
import type { MockInstance } from 'vitest';
// Loaded as the app loads it: the account actions hand the session-end logout to the client.
import '../../actions/AccountAction';
import { RESET } from '../../store/resetEnhancer';
import type { AppStore } from '../../store/createAppStore';
import { setStore } from '../../store/storeHolder';
import { startStore } from '../../store/testSupport';
import type { ApplicationState, ServerState } from '../../store/types';
import DialogUtil from '../DialogUtil';
import ObjectUtil from '../ObjectUtil';
import { keepPostToken, loadPlainClient } from './plainClient';

const plainClient = await loadPlainClient();

export type ClientSetup = {
  server?: Partial<ServerState>;
  application?: Partial<ApplicationState>;
  /** Signed in as this employee when non-empty. */
  employeeCode?: string;
};

export const BASE_URL = 'https://hr.example.com/demo';

/** A signed-in employee of the server at `BASE_URL`, with a session cookie and an anti-forgery token. */
export const SIGNED_IN: ClientSetup = {
  server: { baseURL: BASE_URL, clientCode: 'demo', authorization: 'Basic c2VydmVy' },
  application: { cookie: 'ASP.NET_SessionId=s1;', csrfToken: 'csrf-1' },
  employeeCode: 'E0001',
};

/** A store (plain, in memory) in the given state, installed as the app's store. */
export async function startClientStore(setup: ClientSetup = {}): Promise<AppStore> {
  const { store } = await startStore(undefined, { encrypt: false });
  setStore(store);
  const state = store.getState();
  store.dispatch({
    type: RESET,
    state: {
      ...state,
      server: { ...state.server, ...setup.server },
      application: { ...state.application, ...setup.application },
      account: { ...state.account, me: { ...state.account.me, employeeCode: setup.employeeCode ?? '' } },
    },
  });
  return store;
}

export type ScriptedReply = {
  /** 200 unless set; the client's `validateStatus` decides whether it is a failure. */
  status?: number;
  data?: unknown;
  headers?: Record<string, string | string[]>;
  /** No reply at all (no connection). */
  noReply?: boolean;
  /** No answer until the request is cancelled. */
  hang?: boolean;
  /** Where the reply came from after the transport followed redirects (a browser's `responseURL`). */
  finalURL?: string;
};

function reply(config: InternalAxiosRequestConfig, step: ScriptedReply): AxiosResponse {
  const response: AxiosResponse = {
    data: step.data,
    status: step.status ?? 200,
    statusText: '',
    headers: step.headers ?? {},
    config,
    request: step.finalURL ? { responseURL: step.finalURL } : {},
  };
  if (config.validateStatus && !config.validateStatus(response.status)) {
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  }
  return response;
}

/** Replaces the plain client's transport with one that answers from a script (then `{ok: true}`) and records. */
export function scriptPlainClient(client = plainClient) {
  const sent: InternalAxiosRequestConfig[] = [];
  const queue: ScriptedReply[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const step = queue.shift() ?? { data: { ok: true } };
    if (step.hang) {
      return new Promise<AxiosResponse>((_, reject) =>
        config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled', config))),
      );
    }
    if (step.noReply) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    return reply(config, step);
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    script: (...steps: ScriptedReply[]) => void queue.push(...steps),
    restore: () => void (client.defaults.adapter = previous),
  };
}

/** A header of a sent request, by name in any letter case. */
export function sentHeader(config: InternalAxiosRequestConfig, name: string): unknown {
  return config.headers.get(name);
}

export type ScriptedClient = {
  transport: ReturnType<typeof scriptPlainClient>;
  dialogError: MockInstance<typeof DialogUtil.error>;
};

/** Before a test: fake timers, the plain client scripted, error dialogs stubbed, requests of the route "screen-1". */
export function startScriptedClient(): ScriptedClient {
  vi.useFakeTimers();
  const transport = scriptPlainClient();
  const dialogError = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  ObjectUtil.CURRENT_ROUTE_KEY = 'screen-1';
  return { transport, dialogError };
}

/** After a test: the timers left run out, then real timers, the mocks and the transport come back. */
export async function stopScriptedClient({ transport }: ScriptedClient): Promise<void> {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  transport.restore();
  keepPostToken('');
}

/** What a test on the scripted client reaches: its parts while it runs, and the store `setUp` started. */
export type ScriptedClientBed = ScriptedClient & { store: AppStore; setUp(setup?: ClientSetup): Promise<AppStore> };

/** Each test of the file on a scripted client, started before it and stopped after it. */
export function scriptedClientPerTest(): ScriptedClientBed {
  const bed = {
    async setUp(setup: ClientSetup = SIGNED_IN): Promise<AppStore> {
      bed.store = await startClientStore(setup);
      return bed.store;
    },
  } as ScriptedClientBed;
  beforeEach(() => void Object.assign(bed, startScriptedClient()));
  afterEach(() => stopScriptedClient(bed));
  return bed;
}
