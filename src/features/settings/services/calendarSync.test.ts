/*
 * Checks the calendar screen's working copy: switching the leave type, editing attendee texts,
 * what a save sends and how deep a copy goes. The cases start from a fresh record, pass it through
 * the calendar functions and compare the record that comes back. Editing and saving are separate
 * steps, so clearing the provider and address is tested on the save alone.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarSetting } from '../../../core/store/types';
import CalendarSync, { copySetting } from './calendarSync';

/**
 * Builds new arrays and a new map on each call, so a test that mutates its record can't affect
 * another. The change is spread last and replaces whole fields: an empty map drops the lv entry
 * instead of merging with it.
 */
function setting(change: Partial<CalendarSetting> = {}): CalendarSetting {
  return {
    employeeCode: 'E0001',
    calendarSyncProvider: 'GOOGLE',
    email: 'amy@example.com',
    workflowTypes: ['lv'],
    calendarProviderList: [{ value: 'GOOGLE', name: 'Google' }],
    includeWorkflowApprover: true,
    calendarSyncSettingDetailList: { lv: { emails: ['a@example.com'], workflowType: 'lv' } },
    ...change,
  };
}

describe('calendar sync working copy', () => {
  it.each([
    {
      name: 'leave on with a map lacking it adds an empty entry',
      from: setting({ workflowTypes: [], calendarSyncSettingDetailList: {} }),
      on: true,
      types: ['lv'],
      attendees: { lv: { emails: [], workflowType: 'lv' } },
    },
    {
      name: 'leave on without a map creates none',
      from: setting({ workflowTypes: [], calendarSyncSettingDetailList: null }),
      on: true,
      types: ['lv'],
      attendees: null,
    },
    {
      name: 'leave off keeps the entry and its addresses',
      from: setting(),
      on: false,
      types: [],
      attendees: { lv: { emails: ['a@example.com'], workflowType: 'lv' } },
    },
  ])('$name', ({ from, on, types, attendees }) => {
    const next = CalendarSync.switchType(from, 'lv', on);
    expect(next.workflowTypes).toEqual(types);
    expect(next.calendarSyncSettingDetailList).toEqual(attendees);
  });

  it.each([
    { name: 'switched off', isOn: false, sent: { workflowTypes: [], calendarSyncProvider: '', email: '' } },
    {
      name: 'on',
      isOn: true,
      sent: { workflowTypes: ['lv'], calendarSyncProvider: 'GOOGLE', email: 'amy@example.com' },
    },
  ])('the save of a sync $name', ({ isOn, sent }) => {
    // toMatchObject leaves the fields not named here unchecked, such as the attendee map.
    expect(CalendarSync.toSaved(setting(), isOn)).toMatchObject({ ...sent, includeWorkflowApprover: true });
  });

  it('adds a text as typed, an empty one too, and removes by position', () => {
    let next = CalendarSync.addAttendee(setting(), 'lv', '');
    next = CalendarSync.addAttendee(next, 'lv', 'not an address');
    expect(CalendarSync.emailsOf(next, 'lv')).toEqual(['a@example.com', '', 'not an address']);
    // Index 0 drops the first address and the later texts move down one, so a position read before
    // a removal no longer fits after it.
    expect(CalendarSync.emailsOf(CalendarSync.removeAttendee(next, 'lv', 0), 'lv')).toEqual(['', 'not an address']);
  });

  it('a copy shares no list with the stored record', () => {
    const stored = setting();
    const copy = copySetting(stored);
    // Mutates in place on purpose: a plain spread of the record would share this nested array, and
    // the push would reach the stored one.
    copy.calendarSyncSettingDetailList?.lv.emails.push('b@example.com');
    copy.workflowTypes.push('ot');
    expect(stored.calendarSyncSettingDetailList?.lv.emails).toEqual(['a@example.com']);
    expect(stored.workflowTypes).toEqual(['lv']);
  });
});
