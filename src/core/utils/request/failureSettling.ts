import { platform } from '../../../platform';
import DialogUtil from '../DialogUtil';
import { isCancellation } from './axiosLoader';
import { markDisconnected } from './connection';
import { describeFailure } from './describeFailure';
import { classifyFailure, failureFacts } from './failureMapping';
import { showAndEndSession } from './sessionEnd';
import { isSignedIn, readState } from './storeAccess';

// Failures the user has been told of already: a request without a reply marks the app disconnected, and the offline
// banner says so.
const toldFailures = new WeakSet<object>();

export function isToldByClient(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && toldFailures.has(failure);
}

/**
 * Deals with a failure: settles it (no value) when the client has handled it, shows the session-ending message
 * where the failure means an ended session or a lost server, or re-throws it to the caller.
 */
export async function settleFailure(failure: unknown, fromPlainClient = false): Promise<undefined> {
  if (!fromPlainClient) console.warn(`Pinned request failed: ${describeFailure(failure)}`);
  // Work waiting through the overlay takes it down itself once every request it started has ended.
  DialogUtil.dismissUnheldLoading();
  const state = readState();
  const facts = failureFacts(failure, fromPlainClient, platform.os, isCancellation(failure));
  const outcome = classifyFailure(facts, {
    baseURL: state?.server.baseURL ?? '',
    clientCode: state?.server.clientCode ?? '',
    cookie: state?.application.cookie ?? '',
    // Only where the session cookie is out of script's reach (a browser): a cookie jar shows it when there is one.
    isSignedIn: !platform.cookies.headerFor && isSignedIn(),
    isOfflineModeEnabled: state?.application.isOfflineModeEnabled ?? false,
  });
  switch (outcome) {
    case 'settle':
      console.log(`Request settled without a value: ${describeFailure(failure)}`);
      return undefined;
    case 'settleDisconnected':
      markDisconnected();
      return undefined;
    case 'sessionTimeout':
      return showAndEndSession('SESSION_Timeout');
    case 'serverNotFound':
      return showAndEndSession('SERVER_NotFound');
    case 'rethrowDisconnected':
      markDisconnected();
      if (typeof failure === 'object' && failure !== null) toldFailures.add(failure);
      throw failure;
    default:
      throw failure;
  }
}
