/*
 * Checks how the stored widget list is read for the screen, compared with the edited rows and
 * given new leave types. Stored entries are first read into rows, and the screen list then leaves
 * out those without access.
 */
import { describe, expect, it } from 'vitest';
import { leaveType, storedWidgets } from '../test/widgetFixture';
import WidgetSettings from './widgetSettings';

describe('widget settings', () => {
  it('lists the widgets the user may see, in stored order', () => {
    expect(WidgetSettings.listed(storedWidgets()).map((row) => row.name)).toEqual([
      'AnnouncementWidget',
      'LeaveStatusWidget',
      'UsefulLinkWidget',
    ]);
  });

  it.each([
    { name: 'nothing touched', change: () => WidgetSettings.listed(storedWidgets()), hide: false, changed: false },
    {
      name: 'a switch',
      change: () => WidgetSettings.listed(storedWidgets()).map((row) => ({ ...row, visible: false })),
      hide: false,
      changed: true,
    },
    { name: 'the hide box only', change: () => WidgetSettings.listed(storedWidgets()), hide: true, changed: true },
    {
      name: 'a new order',
      // Reversing in place is harmless, as listed returns a new array on each call.
      change: () => WidgetSettings.listed(storedWidgets()).reverse(),
      hide: false,
      changed: true,
    },
  ])('compare: $name', ({ change, hide, changed }) => {
    // Both sides come from separate calls, so they match by content and not by identity. The
    // stored hide flag is false, so a hide box set to true is a change by itself.
    expect(WidgetSettings.isChanged(change(), storedWidgets(), hide, false)).toBe(changed);
  });

  it('switching the leave widget on shows only codes holding anl, med or sick, in any case', () => {
    const types = [
      leaveType('ANL', false),
      leaveType('xMEDx', false),
      leaveType('Sick2', false),
      leaveType('CL', true),
    ];
    // The old flag plays no part: xMEDx contains med once lowercased and is shown, while CL was
    // visible and gets hidden.
    expect(WidgetSettings.resetLeaveTypes(types).map((type) => type.visible)).toEqual([true, true, true, false]);
  });

  it('puts new leave types into the stored leave-status widget only', () => {
    const types = [leaveType('CL', true)];
    const rows = WidgetSettings.withLeaveTypes(storedWidgets(), types);
    expect(rows.find((row) => row.name === 'LeaveStatusWidget')?.data).toEqual(types);
    // Three rows without data plus the filled one are more than the three listed above: the whole
    // stored list is rewritten, so a widget without access isn't lost.
    expect(rows.filter((row) => row.data === null)).toHaveLength(3);
  });
});
