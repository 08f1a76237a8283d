import type { Os } from '../../../platform';
import { isRecord } from '../records';

// Texts of the HR server that the client recognises in failure bodies.
export const OBJECT_REFERENCE_TEXT = 'Object reference not set to an instance of an object.';
export const CONNECTION_STRING_TEXT = 'The ConnectionString property has not been initialized.';

/** The store values the failure rules read, as they stand when the failure arrives. */
export type FailureState = {
  baseURL: string;
  clientCode: string;
  cookie: string;
  /**
   * An employee is signed in. Where the session cookie is out of script's reach (the browser keeps it HttpOnly)
   * this stands for the known cookie.
   */
  isSignedIn?: boolean;
  isOfflineModeEnabled: boolean;
};

/** What is known of one failure. */
export type FailureFacts = {
  fromPlainClient: boolean;
  os: Os;
  isCancellation: boolean;
  /** A reply came (a status with a body). */
  hasReply: boolean;
  status?: number;
  data?: unknown;
  /** The request address (plain client only). */
  address: string;
  /** iOS pinned failure: the HTTP status and the message. */
  code?: number;
  message?: string;
};

/**
 * What to do with a failure: settle it with no value, show a session-ending message, or hand it to the caller;
 * the `Disconnected` forms first mark the app disconnected (when it is marked connected).
 */
export type FailureOutcome =
  'settle' | 'settleDisconnected' | 'sessionTimeout' | 'serverNotFound' | 'rethrow' | 'rethrowDisconnected';

function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

/** A 500 whose `exceptionMessage`, or a 400 whose `message`, is the text. */
function carries(facts: FailureFacts, text: string): boolean {
  return (
    (facts.status === 500 && field(facts.data, 'exceptionMessage') === text) ||
    (facts.status === 400 && field(facts.data, 'message') === text)
  );
}

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The facts of a plain-client failure (an axios error) or a pinned one (Android or iOS form). */
export function failureFacts(
  failure: unknown,
  fromPlainClient: boolean,
  os: Os,
  isCancellation: boolean,
): FailureFacts {
  const facts: FailureFacts = { fromPlainClient, os, isCancellation, hasReply: false, address: '' };
  if (!isRecord(failure)) return facts;
  if (fromPlainClient) {
    const config = isRecord(failure.config) ? failure.config : {};
    facts.address = typeof config.url === 'string' ? config.url : '';
    const response = isRecord(failure.response) ? failure.response : undefined;
    if (response) {
      facts.hasReply = true;
      facts.status = typeof response.status === 'number' ? response.status : undefined;
      facts.data = response.data;
    }
    return facts;
  }
  if (typeof failure.status === 'number') {
    facts.hasReply = true;
    facts.status = failure.status;
    facts.data = parseBody(failure.bodyString);
  }
  if (typeof failure.code === 'number') facts.code = failure.code;
  if (typeof failure.message === 'string') facts.message = failure.message;
  return facts;
}

/** The failure rules, tried in order; the first that applies decides. */
export function classifyFailure(facts: FailureFacts, state: FailureState): FailureOutcome {
  const hasServer = state.baseURL !== '';
  const lostServer = state.clientCode !== '' && !hasServer;
  const pinned = !facts.fromPlainClient;

  if (pinned && facts.os === 'ios') {
    if (((facts.code === 403 || facts.code === 500) && hasServer) || lostServer) {
      return facts.message === CONNECTION_STRING_TEXT ? 'sessionTimeout' : 'settle';
    }
    return 'rethrow';
  }
  if (pinned && facts.status === 500) return 'sessionTimeout';
  if (facts.fromPlainClient && facts.isCancellation) return 'settle';
  if (carries(facts, OBJECT_REFERENCE_TEXT)) return 'settle';
  // A pinned failure carries no request address and reaches the caller from here on.
  if (pinned) return 'rethrow';

  const hasSession = state.cookie !== '' || state.isSignedIn === true;
  const endedSession = (facts.status === 403 || carries(facts, CONNECTION_STRING_TEXT)) && hasServer && hasSession;
  if (endedSession || lostServer) return 'sessionTimeout';

  if (facts.address.includes('AuditActivity')) {
    const unanswered = !facts.hasReply && state.clientCode !== '' && hasServer;
    if (unanswered || facts.status === 404) {
      return state.isOfflineModeEnabled && !facts.hasReply ? 'settleDisconnected' : 'serverNotFound';
    }
    return 'rethrow';
  }
  if (!facts.hasReply) return 'rethrowDisconnected';
  return 'rethrow';
}
