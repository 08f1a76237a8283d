/*
 * Runs the account reducer directly, with no store, and compares the slice it returns with the one
 * passed in. The tests start from one shared signed-in slice, so each checks both what an action
 * changes and what it must leave alone. They cover record payloads, bare-value payloads, the
 * calendar setting that is replaced whole, and the object identity that subscribers can compare
 * by.
 */
import { describe, expect, it } from 'vitest';
import * as types from '../../actions/actionTypes';
import { account } from './account';
import { accountInitialState } from './accountInitialState';

/**
 * Built once and shared by the tests, which works only because the reducer returns new objects
 * instead of changing its input.
 */
const signedIn = account(undefined, {
  type: types.ME_UPDATE,
  payload: { me: { ...accountInitialState.me, employeeCode: 'E0042', language: 'en-GB' } },
});

describe('account slice', () => {
  // The payload's jobTitle has no counterpart in the initial record and is dropped, while
  // employeeCode, absent from the payload, keeps E0042.
  it('stores only the declared fields of me', () => {
    const state = account(signedIn, {
      type: types.ME_UPDATE,
      payload: { me: { employeeName: 'Chan Tai Man', jobTitle: 'Payroll Officer' } },
    });
    expect(Object.keys(state.me).sort()).toEqual(Object.keys(accountInitialState.me).sort());
    expect(state.me).toMatchObject({ employeeCode: 'E0042', employeeName: 'Chan Tai Man' });
  });

  // The employee code is read as well, because wrapping the bare value wrongly could replace the
  // whole record instead of one field.
  it.each([
    { type: types.LANGUAGE_UPDATE, payload: 'zh-CHT', read: (s: typeof signedIn) => s.me.language, value: 'zh-CHT' },
    {
      type: types.PROFILE_PICTURE_UPDATE,
      payload: 'data:image/png;base64,AAAA',
      read: (s: typeof signedIn) => s.me.profilePicture,
      value: 'data:image/png;base64,AAAA',
    },
  ])('$type takes the bare value', ({ type, payload, read, value }) => {
    const state = account(signedIn, { type, payload });
    expect(read(state)).toBe(value);
    expect(state.me.employeeCode).toBe('E0042');
  });

  // The unknown somethingElse is dropped, and the two settings not sent keep their initial values.
  it('merges a bare notification setting field by field', () => {
    const state = account(signedIn, {
      type: types.NOTIFICATION_SETTING_UPDATE,
      payload: { dndEnabled: true, dndTimeStart: '22:00', somethingElse: 1 },
    });
    expect(state.personalSetting.notificationSetting).toEqual({
      dndEnabled: true,
      dndTimeStart: '22:00',
      dndTimeEnd: '',
      workflowTypes: [],
    });
  });

  // The calendar setting is made non-empty first; otherwise a reset to the initial one would go
  // unnoticed.
  it('keeps the stored calendar setting when a personal setting comes without one', () => {
    const calendarSetting = {
      ...accountInitialState.personalSetting.calendarSetting,
      email: 'a@b.example',
      team: 'HR',
    };
    const withCalendar = account(signedIn, { type: types.CALENDAR_SETTING_UPDATE, payload: calendarSetting });
    expect(withCalendar.personalSetting.calendarSetting).toEqual(calendarSetting);

    const state = account(withCalendar, {
      type: types.PERSONAL_SETTING_UPDATE,
      payload: { personalSetting: { dateFormat: 'DD/MM/YYYY', gridSize: 3 } },
    });
    expect(state.personalSetting.calendarSetting).toEqual(calendarSetting);
    expect(state.personalSetting).toMatchObject({ dateFormat: 'DD/MM/YYYY', gridSize: 3 });
  });

  it('returns the same slice for a type it does not handle', () => {
    expect(account(signedIn, { type: types.COOKIE_UPDATE, payload: { cookie: 'x' } })).toBe(signedIn);
    expect(account(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  // The payload repeats the value already stored, so the slice is equal but a different object,
  // while its nested records stay the same objects.
  it('gives a new slice for every handled action, keeping untouched records', () => {
    const state = account(signedIn, { type: types.IS_LOGIN_SSO, payload: { isLoginSSO: false } });
    expect(state).not.toBe(signedIn);
    expect(state).toEqual(signedIn);
    expect(state.me).toBe(signedIn.me);
    expect(state.personalSetting).toBe(signedIn.personalSetting);
  });
});
