/*
 * Tests the choice of dashboard widgets and the writing of one changed widget back into the stored
 * list, calling both functions directly with plain records.
 */
import { describe, expect, it } from 'vitest';
import { chooseWidgets, replaceWidget } from './WidgetService';

describe('choosing widgets', () => {
  const widget = (name: string, visible: boolean, hasAccess?: boolean) => ({ name, visible, hasAccess });
  it.each([
    { name: 'no list', widgets: undefined, offline: false, choice: { kind: 'none' } },
    {
      name: 'all hidden',
      widgets: [widget('AnnouncementWidget', false)],
      offline: false,
      choice: { kind: 'nothingToShow' },
    },
    {
      name: 'offline, whatever was chosen',
      widgets: [widget('AnnouncementWidget', false)],
      offline: true,
      choice: { kind: 'widgets', widgets: [{ name: 'ClockingWidget', visible: true }] },
    },
    {
      name: 'visible ones with access true or absent, unknown names kept in order',
      widgets: [
        widget('ClockingWidget', true, false),
        widget('Unknown', true),
        widget('AnnouncementWidget', true, true),
      ],
      offline: false,
      choice: { kind: 'widgets', widgets: [{ name: 'Unknown' }, { name: 'AnnouncementWidget' }] },
    },
  ])('$name', ({ widgets, offline, choice }) => {
    // The match is partial, so a case names only the fields that matter: the offline widget also
    // carries data and hasAccess. Array lengths must still agree, so a ClockingWidget with access
    // false that slipped through would fail the last case.
    expect(chooseWidgets(widgets, offline)).toMatchObject(choice);
  });
});

describe('replaceWidget', () => {
  it('replaces the record of the same name and keeps the others, with what the server added', () => {
    const stored = [
      { name: 'AnnouncementWidget', visible: true, disabled: true },
      { name: 'LeaveStatusWidget', visible: true, disabled: false, data: [] },
      'not a record',
    ];
    // This record has no disabled field. The stored entry is spread first and the change over it,
    // so disabled: false survives while data goes from empty to one item.
    const changed = { name: 'LeaveStatusWidget', visible: true, data: [{ leave: { leaveCode: 'AL' }, visible: true }] };
    expect(replaceWidget(stored, changed)).toEqual([stored[0], { ...changed, disabled: false }, 'not a record']);
  });
});
