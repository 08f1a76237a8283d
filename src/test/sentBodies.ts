// The bodies the screens sent to the fake server, read back as the server would read them.
import { sentRequests } from './fakeServer';

/**
 * The JSON body of one request sent to the path: the last one, or the one at `at` (0 the first, -1 the last).
 * Fails the test when no such request was sent.
 */
export function bodyOf<T = Record<string, unknown>>(path: string, at = -1): T {
  const request = sentRequests(path).at(at);
  if (!request) throw new Error(`No request number ${at} was sent to ${path}.`);
  return JSON.parse(String(request.config.data)) as T;
}

/** The JSON bodies of every request sent to the path, oldest first. */
export function bodiesOf<T = Record<string, unknown>>(path: string): T[] {
  return sentRequests(path).map((request) => JSON.parse(String(request.config.data)) as T);
}
