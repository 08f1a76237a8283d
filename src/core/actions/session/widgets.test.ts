/*
 * Checks how assembleWidgets builds the dashboard list from its three starting points: a stored
 * JSON text, the server's forced names, or the built-in set. The cases change a few fields of
 * neutral inputs and look widgets up by name or position in the result. Expected positions and
 * lengths depend on the order of assembly: missing clocking and leave-status widgets join a stored
 * list first, then attendance status, then any completion in table order, and last the e-form and
 * odd-clocking widgets.
 */
import { describe, expect, it } from 'vitest';
import { WIDGET_ORDER } from '../application/widgetNames';
import { assembleWidgets, readDefaultWidgetList } from './widgets';
import type { WidgetEntry, WidgetInputs } from './widgets';

const ALL_ACCESS = { clock: true, leave: true, attendance: true };

/**
 * With both texts empty the assembly takes the built-in branch; a case reaches another branch by
 * setting stored or defaultWidgetSetting. The change is spread last, so even an explicit undefined
 * replaces the default.
 */
function inputs(change: Partial<WidgetInputs> = {}): WidgetInputs {
  return {
    stored: '',
    defaultWidgetSetting: '',
    previousDefaults: null,
    fastClocking: false,
    leaveStatus: {},
    showOddClockingWidget: false,
    access: ALL_ACCESS,
    ...change,
  };
}

const names = (list: WidgetEntry[]) => list.map((entry) => entry.name);
/**
 * A missing widget gives undefined, so an expectation of false on one of its fields fails instead
 * of passing by accident.
 */
const entry = (list: WidgetEntry[], name: string) => list.find((widget) => widget.name === name);
/**
 * Builds the text form that the assembly parses. Fields given by a case win over the shown,
 * dataless defaults, and disabled and hasAccess stay absent unless given.
 */
const stored = (...entries: Array<Partial<WidgetEntry>>) =>
  JSON.stringify(entries.map((widget) => ({ visible: true, data: null, ...widget })));

describe('widgets never saved and none forced', () => {
  it('are the built-in set in table order with three shown', () => {
    const list = assembleWidgets(inputs());
    // Equality with the table also shows that it already holds the e-form and odd-clocking
    // widgets; otherwise the final steps would append them and the lists would differ.
    expect(names(list)).toEqual(WIDGET_ORDER);
    expect(list.filter((widget) => widget.visible).map((widget) => widget.name)).toEqual([
      'AnnouncementWidget',
      'CompanyNoticeWidget',
      'UsefulLinkWidget',
    ]);
  });

  it('follow the menus behind them, and fast clocking shows the clocking widget', () => {
    const list = assembleWidgets(
      inputs({ fastClocking: true, access: { clock: false, leave: false, attendance: true } }),
    );
    // Visibility and access are set independently: fast clocking shows the widget even though the
    // menu behind it is missing.
    expect(entry(list, 'ClockingWidget')).toMatchObject({ visible: true, hasAccess: false });
    expect(entry(list, 'LeaveStatusWidget')?.hasAccess).toBe(false);
    expect(entry(list, 'AttendanceStatusWidget')?.hasAccess).toBe(true);
  });
});

// One row for each branch of the assembly, because all three must reach the step that applies fast
// clocking.
it.each([
  { name: 'a stored list that hid it', change: { stored: stored({ name: 'ClockingWidget', visible: false }) } },
  { name: 'a server list that does not force it', change: { defaultWidgetSetting: 'LeaveStatus' } },
  { name: 'the built-in set', change: {} },
])('fast clocking shows the clocking widget with $name', ({ change }) => {
  expect(entry(assembleWidgets(inputs({ ...change, fastClocking: true })), 'ClockingWidget')?.visible).toBe(true);
  // The same inputs without fast clocking leave the widget hidden, which proves that the switch
  // made the difference above.
  expect(entry(assembleWidgets(inputs(change)), 'ClockingWidget')?.visible).toBe(false);
});

describe('a stored widget list', () => {
  it('gets the clocking widget appended and the leave-status widget at position 6, both shown', () => {
    const saved = stored(
      ...['AnnouncementWidget', 'CompanyNoticeWidget', 'UsefulLinkWidget', 'NewJoinerWidget'].map((name) => ({ name })),
      { name: 'EmployeeBirthdayWidget', visible: false },
      { name: 'EmployeeAnniversaryWidget', visible: false },
      { name: 'KivStarWidget', visible: false },
    );
    const list = assembleWidgets(inputs({ stored: saved }));
    // Seven entries are saved. Clocking is pushed to index 7, then leave status is inserted at
    // index 6, which moves KivStarWidget to 7 and clocking to 8. Inserting before pushing would
    // leave clocking at 8 too, but a shorter list would come out in another order.
    expect(list[6]).toMatchObject({ name: 'LeaveStatusWidget', visible: true, disabled: false });
    expect(list[8]).toMatchObject({ name: 'ClockingWidget', visible: true, disabled: false, hasAccess: true });
  });

  const someWidgets = [
    'AnnouncementWidget',
    'CompanyNoticeWidget',
    'EmployeeBirthdayWidget',
    'EFormWidget',
    'OddClockingWidget',
  ];
  it.each([
    // With the clocking, leave-status and attendance-status widgets in, 10 entries: nothing more joins.
    {
      kept: [...someWidgets, 'NewJoinerWidget', 'KivStarWidget'],
      lacking: ['EmployeeAnniversaryWidget', 'UsefulLinkWidget'],
    },
    // 8 entries: every missing widget joins, in table order.
    { kept: someWidgets, lacking: [] },
  ])('of $kept.length entries is completed only while shorter than 9', ({ kept, lacking }) => {
    const list = assembleWidgets(inputs({ stored: stored(...kept.map((name) => ({ name }))) }));
    expect(WIDGET_ORDER.filter((name) => !names(list).includes(name))).toEqual(lacking);
    // Five saved entries plus clocking, leave status and attendance status fill indexes 0 to 7, so
    // the widgets added by completion start at 8.
    if (lacking.length === 0)
      expect(names(list).slice(8)).toEqual([
        'EmployeeAnniversaryWidget',
        'NewJoinerWidget',
        'KivStarWidget',
        'UsefulLinkWidget',
      ]);
  });

  it('fails the assembly when the text is not JSON', () => {
    // The parse error must reach the caller; falling back to the built-in set would silently drop
    // the employee's choices.
    expect(() => assembleWidgets(inputs({ stored: 'not json' }))).toThrow(SyntaxError);
  });
});

describe('widgets the server forces', () => {
  it('read the same with blanks around and inside the names', () => {
    expect(readDefaultWidgetList(' Clocking , Leave Status')).toEqual(['Clocking', 'LeaveStatus']);
    const list = assembleWidgets(inputs({ defaultWidgetSetting: ' Clocking , Leave Status' }));
    expect(list.filter((widget) => widget.disabled).map((widget) => widget.name)).toEqual([
      'ClockingWidget',
      'LeaveStatusWidget',
    ]);
    expect(entry(list, 'ClockingWidget')?.visible).toBe(true);
    // The announcement widget is shown in the built-in set, but a forced list without a stored one
    // starts with the unforced widgets hidden.
    expect(entry(list, 'AnnouncementWidget')).toMatchObject({ visible: false, disabled: false });
  });

  it.each([
    {
      name: 'named another widget too',
      previous: ['Announcement', 'Clocking'],
      expected: { visible: false, disabled: false },
    },
    { name: 'named that widget alone', previous: ['Announcement'], expected: { visible: true, disabled: true } },
  ])('that it stopped forcing become switchable when the previous list $name', ({ previous, expected }) => {
    const saved = stored({ name: 'AnnouncementWidget', visible: true, disabled: true });
    const list = assembleWidgets(inputs({ stored: saved, defaultWidgetSetting: '', previousDefaults: previous }));
    expect(entry(list, 'AnnouncementWidget')).toMatchObject(expected);
  });
});

describe('the leave types of the leave-status widget', () => {
  const leaveStatus = {
    entitled: [{ leaveCode: 'ANL' }, { leaveCode: 'MED' }],
    other: [{ leaveCode: 'CL' }, { leaveCode: 'NPL' }],
  };

  it('show new types only for ANL and MED and keep the choice made for known ones', () => {
    const saved = stored({
      name: 'LeaveStatusWidget',
      data: [
        { leave: { leaveCode: 'ANL' }, visible: false },
        { leave: { leaveCode: 'CL' }, visible: true },
      ],
    });
    const data = entry(assembleWidgets(inputs({ stored: saved, leaveStatus })), 'LeaveStatusWidget')?.data;
    // Order follows the reply's categories, not the saved data. ANL stays hidden and CL stays
    // shown by the saved choice, while MED and NPL are new and fall back to the default codes.
    expect(data).toEqual([
      { leave: { leaveCode: 'ANL' }, visible: false },
      { leave: { leaveCode: 'MED' }, visible: true },
      { leave: { leaveCode: 'CL' }, visible: true },
      { leave: { leaveCode: 'NPL' }, visible: false },
    ]);
  });

  it('are an empty list when the reply has no leave types', () => {
    expect(entry(assembleWidgets(inputs({ leaveStatus: undefined })), 'LeaveStatusWidget')?.data).toEqual([]);
  });
});

it('always holds the e-form widget, and the odd-clocking widget follows its switch', () => {
  // Long enough not to be completed, so the e-form widget joins at the end.
  const saved = stored(
    ...['AnnouncementWidget', 'CompanyNoticeWidget', 'EmployeeBirthdayWidget', 'NewJoinerWidget', 'KivStarWidget'].map(
      (name) => ({ name }),
    ),
    { name: 'UsefulLinkWidget' },
    { name: 'OddClockingWidget', visible: true, hasAccess: true },
  );
  // Seven saved entries grow to ten with clocking, leave status and attendance status, which is
  // past the completion limit of 9.
  const list = assembleWidgets(inputs({ stored: saved, showOddClockingWidget: false }));
  // The saved access of true is overwritten, so the reply's switch decides and not the stored
  // value.
  expect(entry(list, 'OddClockingWidget')?.hasAccess).toBe(false);
  // The e-form widget is last because the odd-clocking widget was already saved; had that been
  // missing, it would have been appended after it.
  expect(list[list.length - 1]).toEqual({ name: 'EFormWidget', visible: false, data: null, hasAccess: true });
  expect(entry(assembleWidgets(inputs({ showOddClockingWidget: true })), 'OddClockingWidget')?.hasAccess).toBe(true);
});
