/*
 * Checks how the notification type list is switched, matched against what the server offers and
 * turned into the update body. The codes stay plain string arrays throughout: an area from the
 * table decides which codes a switch adds or removes, and the body joins the result with commas.
 */
import { describe, expect, it } from 'vitest';
import NotificationTypes, { ALL_NOTIFICATION_TYPES, NOTIFICATION_AREAS } from './notificationTypes';

/**
 * Looks an area up by code when it is single and by name when it is a group. The assertion only
 * quiets the compiler: a misspelled key gives undefined, and toggleArea then throws on reading its
 * kind.
 */
const area = (key: string) =>
  NOTIFICATION_AREAS.find((entry) => (entry.kind === 'single' ? entry.code : entry.name) === key)!;

describe('notification types', () => {
  it('the master switch turns on all 15 codes in order, whatever is offered, and off empties the list', () => {
    // Three single codes, then three for attendance and nine for the life cycle: 3 + 3 + 9 = 15.
    expect(NotificationTypes.master(true)).toEqual([
      ...['LV', 'CL', 'FA', 'DL', 'OC', 'OT'],
      ...['CR', 'RS', 'PN', 'ON', 'OF', 'OB', 'PD', 'PS', 'PH'],
    ]);
    expect(ALL_NOTIFICATION_TYPES).toHaveLength(15);
    expect(NotificationTypes.master(false)).toEqual([]);
  });

  it.each([
    { name: 'attendance off keeps the rest', key: 'attendance', on: false, from: ['LV', 'OT', 'CL'], to: ['LV', 'CL'] },
    {
      name: 'attendance on adds the group at the end',
      key: 'attendance',
      on: true,
      from: ['CL'],
      to: ['CL', 'DL', 'OC', 'OT'],
    },
    { name: 'leave on goes last', key: 'LV', on: true, from: ['CL'], to: ['CL', 'LV'] },
    { name: 'claim off', key: 'CL', on: false, from: ['LV', 'CL', 'FA'], to: ['LV', 'FA'] },
    { name: 'a code no longer offered stays', key: 'LV', on: false, from: ['XX', 'LV'], to: ['XX'] },
  ])('toggleArea: $name', ({ key, on, from, to }) => {
    // The area's codes are filtered out before they are appended, so switching on never doubles
    // one. Attendance off removes OT although DL and OC aren't held, and XX stays because it isn't
    // in the switched area.
    expect(NotificationTypes.toggleArea(from, area(key), on)).toEqual(to);
  });

  it.each([
    { offered: 'LV', shown: ['LV'] },
    { offered: 'DL,CL,PH', shown: ['attendance', 'CL', 'lifeCycle'] },
    { offered: '', shown: [] },
  ])('areas shown for "$offered"', ({ offered, shown }) => {
    // One offered code is enough to show a group: DL brings attendance, PH brings lifeCycle. The
    // result follows the area table, not the offered text. An empty text splits into one blank
    // part, which is filtered out.
    const codes = NotificationTypes.offered(offered);
    const keys = NOTIFICATION_AREAS.filter((entry) => NotificationTypes.isAreaShown(entry, codes)).map((entry) =>
      entry.kind === 'single' ? entry.code : entry.name,
    );
    expect(keys).toEqual(shown);
  });

  it('the body keeps the quiet hours while they are off and joins the list without blanks', () => {
    expect(
      NotificationTypes.toUpdateBody({
        dndEnabled: false,
        dndTimeStart: '22:00',
        dndTimeEnd: '07:00',
        workflowTypes: ['LV', 'DL'],
      }),
    ).toEqual({ DNDEnabled: false, DNDTimeEnd: '07:00', DNDTimeStart: '22:00', WorkflowTypes: 'LV,DL' });
    expect(
      NotificationTypes.toUpdateBody({ dndEnabled: false, dndTimeStart: '', dndTimeEnd: '', workflowTypes: [] })
        .WorkflowTypes,
    ).toBe('');
  });
});
