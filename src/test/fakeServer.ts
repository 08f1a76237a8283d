// The HR server faked at the network's edge: the plain client's transport answers by the request's path.
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { plainClient } from '../core/utils/request/plainClient';

export const BASE_URL = 'https://hr.example.com/demo';

/** A reply: a body, a status with a body, no reply at all, or no answer until `release` is called. */
export type Answer = { status?: number; data?: unknown; noReply?: boolean; held?: boolean };

export type SentRequest = { method: string; path: string; config: InternalAxiosRequestConfig };

export type FakeServer = {
  sent: SentRequest[];
  /** The answers of a path (below the base address, without the query), used in turn; the last one stays. */
  answer(path: string, ...answers: Answer[]): void;
  /** One answer for the next request of the path, before the standing ones. */
  replyOnce(path: string, answer: Answer): void;
  /** The requests sent to the path. */
  sentTo(path: string): SentRequest[];
  /** Answers every held request with its answer. */
  release(): void;
  restore(): void;
};

function respond(config: InternalAxiosRequestConfig, answer: Answer): AxiosResponse {
  if (answer.noReply) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status ?? 200,
    statusText: '',
    headers: {},
    config,
    request: {},
  };
  if (response.status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  return response;
}

export function startFakeServer(baseURL = BASE_URL): FakeServer {
  const standing = new Map<string, Answer[]>();
  const once = new Map<string, Answer[]>();
  const held: Array<() => void> = [];
  const sent: SentRequest[] = [];
  const previous = plainClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const path = (config.url ?? '').replace(baseURL, '').split('?')[0];
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, config });
    const queue = standing.get(path);
    const answer: Answer = once.get(path)?.shift() ??
      (queue && (queue.length > 1 ? queue.shift() : queue[0])) ?? { data: { ok: true } };
    if (!answer.held) return respond(config, answer);
    return new Promise<AxiosResponse>((resolve, reject) => {
      held.push(() => {
        try {
          resolve(respond(config, { ...answer, held: false }));
        } catch (failure) {
          reject(failure);
        }
      });
    });
  };
  plainClient.defaults.adapter = adapter;
  return {
    sent,
    answer: (path, ...answers) => void standing.set(path, answers),
    replyOnce: (path, answer) => void once.set(path, [...(once.get(path) ?? []), answer]),
    sentTo: (path) => sent.filter((request) => request.path === path),
    release: () => held.splice(0).forEach((answer) => answer()),
    restore: () => void (plainClient.defaults.adapter = previous),
  };
}
