/*
 * Logs sign-in and end-session requests in two lists and answers a sign-in with `result`, which is
 * unset at first, so sign-ins reject until it is given.
 */
import type { AuthorizeRequest, AuthorizeResult, EndSessionRequest, OpenIdFacility } from './types';

export type FakeOpenId = OpenIdFacility & {
  readonly endedSessions: EndSessionRequest[];
  readonly authorizations: AuthorizeRequest[];
  /** The tokens the issuer hands back, or none (the sign-in is cancelled). */
  result?: AuthorizeResult;
};

export function createFakeOpenId(): FakeOpenId {
  const fake: FakeOpenId = {
    endedSessions: [],
    authorizations: [],
    authorize: async (request) => {
      // Logged before the check, so a cancelled sign-in is in `authorizations` too.
      fake.authorizations.push(request);
      if (!fake.result) throw new Error('The sign-in was cancelled');
      return fake.result;
    },
    endSession: async (request) => void fake.endedSessions.push(request),
  };
  return fake;
}
