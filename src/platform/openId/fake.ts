import type { EndSessionRequest, OpenIdFacility } from './types';

export type FakeOpenId = OpenIdFacility & { readonly endedSessions: EndSessionRequest[] };

export function createFakeOpenId(): FakeOpenId {
  const endedSessions: EndSessionRequest[] = [];
  return { endedSessions, endSession: async (request) => void endedSessions.push(request) };
}
