/*
 * Exercises the application reducer through its public form, starting from the state it gives for
 * an unknown action. The cases follow a payload through the two steps behind every handled type:
 * missing fields are completed first, then the payload is merged. They fix how empty texts, null,
 * absent fields and undeclared fields are treated.
 */
import { describe, expect, it } from 'vitest';
import * as types from '../../actions/actionTypes';
import type { ApplicationState } from '../types';
import { application, applicationHandledTypes } from './application';
import { applicationInitialState } from './applicationInitialState';

/**
 * Each call passes undefined as the state, so the reducer answers with its initial slice, before
 * any completion has run.
 */
const fresh = () => application(undefined, { type: '@@INIT' });

describe('application slice', () => {
  // Counting through a Set keeps a type listed twice from hiding a missing one. The payload
  // carries a cookie on purpose: a type handled by mistake would change the slice and break the
  // identity check.
  it('handles the 83 application types and nothing of the other slices', () => {
    expect(new Set(applicationHandledTypes).size).toBe(83);
    const state = fresh();
    for (const type of [types.ME_UPDATE, types.THEME_UPDATE, types.SAML_CONFIGURATIONID_LIST_UPDATE, 'UNKNOWN']) {
      expect(application(state, { type, payload: { cookie: 'x' } })).toBe(state);
    }
  });

  // An empty text is a value and overwrites ASP=1, whereas an absent field means no change.
  it.each([
    { name: 'the empty text empties the cookie', payload: { cookie: '' }, cookie: '' },
    { name: 'a payload without cookie leaves it', payload: { csrfToken: 't' }, cookie: 'ASP=1' },
  ])('COOKIE_UPDATE: $name', ({ payload, cookie }) => {
    const state = application(fresh(), { type: types.COOKIE_UPDATE, payload: { cookie: 'ASP=1' } });
    expect(application(state, { type: types.COOKIE_UPDATE, payload }).cookie).toBe(cookie);
  });

  // The first record sets the shape: mode and n are taken over, the next record updates both, and
  // its extra field is dropped.
  it('keeps the fields of the first clock data record, with the values of the next', () => {
    const first = application(fresh(), {
      type: types.CLOCK_DATA_UPDATE,
      payload: { clockData: { mode: 'GPS', n: 1 } },
    });
    const second = application(first, {
      type: types.CLOCK_DATA_UPDATE,
      payload: { clockData: { mode: 'WIFI', n: 2, extra: true } },
    });
    expect(second.clockData).toEqual({ mode: 'WIFI', n: 2 });
  });

  it('empties tempState with null and takes a record while it is empty', () => {
    const withState = application(fresh(), { type: types.TEMP_STATE, payload: { tempState: { leaveCode: 'AL' } } });
    expect(withState.tempState).toEqual({ leaveCode: 'AL' });
    expect(application(withState, { type: types.TEMP_STATE, payload: { tempState: null } }).tempState).toBeNull();
  });

  // Two fields are deleted to imitate the old record. The unrelated privacyStatement action must
  // bring them back with their initial values, add tempState as null and keep the stored cookie.
  it('completes a record written by an older version before merging', () => {
    const old = { ...applicationInitialState, cookie: 'kept' } as Partial<ApplicationState>;
    delete old.lastLoginInfo;
    delete old.encryptCookie;
    const state = application(old as ApplicationState, {
      type: types.PRIVACY_STATEMENT,
      payload: { privacyStatement: 'https://hr.example/privacy' },
    });
    expect(state).toMatchObject({
      cookie: 'kept',
      encryptCookie: false,
      lastLoginInfo: { email: '', employeeCode: '', loginId: '' },
      privacyStatement: 'https://hr.example/privacy',
      tempState: null,
    });
  });

  // Object.hasOwn tells an absent field from one holding null, a difference that a plain
  // comparison with null or undefined could blur.
  it('adds the two fields without an initial value only when a handled action comes', () => {
    expect(Object.hasOwn(fresh(), 'tempState')).toBe(false);
    const state = application(fresh(), { type: types.PENDING_INBOX_UPDATE, payload: { pendingInbox: 3 } });
    expect(state).toMatchObject({ pendingInbox: 3, privacyStatement: null, tempState: null });
  });

  it('merges the two-member payloads into both fields', () => {
    const state = application(fresh(), {
      type: types.UPDATE_QR_SPECIFICATION,
      payload: { encodedVCardSpecification: 'V', encodedClientIDQRSpecification: 'C' },
    });
    expect(state).toMatchObject({ encodedVCardSpecification: 'V', encodedClientIDQRSpecification: 'C' });
  });
});
