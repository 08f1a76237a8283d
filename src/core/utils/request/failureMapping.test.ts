/*
 * Runs classifyFailure over a table of failures and compares each outcome with the expected one. A
 * row's facts start from a plain-client or pinned default and its state from a signed-in one, so a
 * row names just the values that steer it to its rule. Many rows satisfy more than one rule, which
 * makes the table a guard on the order of the rules as well as on their conditions.
 */
import { describe, expect, it } from 'vitest';
import { classifyFailure, CONNECTION_STRING_TEXT, OBJECT_REFERENCE_TEXT } from './failureMapping';
import type { FailureFacts, FailureState } from './failureMapping';

/**
 * Base address, client code and cookie are all set, so there is a server and a session. Emptying
 * `baseURL` alone makes the server count as lost, because the client code remains. `isSignedIn` is
 * left unset, so emptying `cookie` alone ends the session.
 */
const SIGNED_IN: FailureState = {
  baseURL: 'https://hr.example.com/demo',
  clientCode: 'demo',
  cookie: 'a=1;',
  isOfflineModeEnabled: false,
};
/**
 * Unchanged, these facts match no special rule and end at the final 'rethrow'. The overrides are
 * spread last, so a row's values win.
 */
const plain = (facts: Partial<FailureFacts> = {}): FailureFacts => ({
  fromPlainClient: true,
  os: 'android',
  isCancellation: false,
  hasReply: true,
  address: 'https://hr.example.com/demo/EMP/SSLeave/LRAddNew',
  ...facts,
});
/**
 * Stays Android unless a row sets `os`. `hasReply` remains true in the iOS rows too, where the
 * rules don't read it.
 */
const pinned = (facts: Partial<FailureFacts>): FailureFacts => plain({ fromPlainClient: false, address: '', ...facts });

// The order of the rules decides where two of them would apply.
describe('classifyFailure', () => {
  // The first row has client code 'demo' and no base address, which alone would give
  // 'sessionTimeout'; cancellation is tested earlier, so it settles. The offline audit 404 has a
  // reply, so it gives 'serverNotFound' rather than 'settleDisconnected'. The iOS 404 is neither
  // 403 nor 500 and gets past the first check through the lost server alone.
  it.each([
    {
      name: 'a cancellation, even while the server is lost',
      facts: plain({ isCancellation: true, hasReply: false }),
      state: { ...SIGNED_IN, baseURL: '' },
      outcome: 'settle',
    },
    {
      name: 'the object-reference text before the 403 rule',
      facts: plain({ status: 400, data: { message: OBJECT_REFERENCE_TEXT } }),
      state: SIGNED_IN,
      outcome: 'settle',
    },
    {
      name: 'the connection-string text in a 400',
      facts: plain({ status: 400, data: { message: CONNECTION_STRING_TEXT } }),
      state: SIGNED_IN,
      outcome: 'sessionTimeout',
    },
    {
      name: 'a 403 of a signed-in employee whose cookie script cannot read',
      facts: plain({ status: 403, data: '' }),
      state: { ...SIGNED_IN, cookie: '', isSignedIn: true },
      outcome: 'sessionTimeout',
    },
    {
      name: 'a 403 before anyone signed in',
      facts: plain({ status: 403, data: '' }),
      state: { ...SIGNED_IN, cookie: '', isSignedIn: false },
      outcome: 'rethrow',
    },
    {
      name: 'the connection-string text without a cookie',
      facts: plain({ status: 400, data: { message: CONNECTION_STRING_TEXT } }),
      state: { ...SIGNED_IN, cookie: '' },
      outcome: 'rethrow',
    },
    {
      name: 'a 403 of the audit while signed in',
      facts: plain({ status: 403, address: '/x/EMP/SSApp/AuditActivity' }),
      state: SIGNED_IN,
      outcome: 'sessionTimeout',
    },
    {
      name: 'an unanswered audit before a client code is known',
      facts: plain({ hasReply: false, address: '/EMP/SSApp/AuditActivity' }),
      state: { ...SIGNED_IN, clientCode: '', baseURL: '' },
      outcome: 'rethrow',
    },
    {
      name: 'a 404 of the audit in offline mode',
      facts: plain({ status: 404, address: '/EMP/SSApp/AuditActivity' }),
      state: { ...SIGNED_IN, isOfflineModeEnabled: true },
      outcome: 'serverNotFound',
    },
    {
      name: 'any request without a reply',
      facts: plain({ hasReply: false }),
      state: SIGNED_IN,
      outcome: 'rethrowDisconnected',
    },
    { name: 'an Android 500', facts: pinned({ status: 500 }), state: SIGNED_IN, outcome: 'sessionTimeout' },
    {
      name: 'an Android 403, which is not a plain failure',
      facts: pinned({ status: 403 }),
      state: SIGNED_IN,
      outcome: 'rethrow',
    },
    {
      name: 'an Android 400 with the object-reference text',
      facts: pinned({ status: 400, data: { message: OBJECT_REFERENCE_TEXT } }),
      state: SIGNED_IN,
      outcome: 'settle',
    },
    {
      name: 'an Android failure without a reply, never marked disconnected',
      facts: pinned({ hasReply: false }),
      state: SIGNED_IN,
      outcome: 'rethrow',
    },
    {
      name: 'an iOS failure while the server is lost',
      facts: pinned({ os: 'ios', code: 404, message: CONNECTION_STRING_TEXT }),
      state: { ...SIGNED_IN, baseURL: '' },
      outcome: 'sessionTimeout',
    },
    {
      name: 'an iOS 500 without a base address or client code',
      facts: pinned({ os: 'ios', code: 500, message: 'x' }),
      state: { ...SIGNED_IN, baseURL: '', clientCode: '' },
      outcome: 'rethrow',
    },
  ])('$name: $outcome', ({ facts, state, outcome }) => {
    // The outcome depends on these two arguments alone, so no store or platform has to be set up.
    expect(classifyFailure(facts, state)).toBe(outcome);
  });
});
