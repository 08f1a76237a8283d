/*
 * Tests the organisation chart against a fake server: how snaps are throttled, how the screen
 * orientation is handled and what happens when a read fails. It also checks which directory tabs
 * the menu tree grants and what Employee shows for them. Each test starts with a fresh store and a
 * working tree of M1 with reports A, B and C; the failure tests replace one reply before
 * rendering.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, OrientationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { Employee, tabRightsOf } from './Employee';
import { OrgChart } from './OrgChart';
import { stubOverlay } from '../../../../test/overlay';

/**
 * The code doubles as the name, so a card's text and its test id can be checked against the same
 * value.
 */
const person = (code: string, reports: unknown[] = []) => ({
  employeeCode: code,
  name: code,
  subordinateList: reports,
});

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  installPlatform({ os: 'android' });
  stubOverlay();
  answer('/Api/Employee/Subordinate', {
    data: [person('M1', [person('A', [person('A1'), person('A2')]), person('B'), person('C', [person('C1')])])],
  });
  answer('/Api/Employee/OtherMessagingApplication', { data: { messagingApplicationContact: ['WA', 'WC'] } });
});
afterEach(() => {
  // Puts the real clock back even if a test failed midway, since the awaited queries of later
  // tests need running timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The carousel may draw a card more than once; the people of a level are its distinct cards.
const levelCodes = (level: number) => {
  // A level that is not drawn gives no cards and therefore counts as 0.
  const cards = screen.queryByTestId(`OrgChart.level.${level}`)?.querySelectorAll('[data-testid^="OrgChartItem."]');
  return new Set([...(cards ?? [])].map((card) => card.getAttribute('data-testid'))).size;
};

describe('the organisation chart', () => {
  it('throttles snaps to one per 500 ms, the last one at the end, and restarts the levels below', async () => {
    const ref = createRef<OrgChart>();
    render(<OrgChart ref={ref} employeeCode="M1" />);
    await screen.findAllByTestId('OrgChartItem.A');
    expect(screen.getAllByTestId('OrgChartItem.M1')[0].textContent).toBe('M1');
    expect(levelCodes(2)).toBe(2);
    // Faked only now, because the awaited query above needs the real clock to wait for the
    // replies.
    vi.useFakeTimers();
    // Three snaps inside one window. The first runs at once and turns [] into [0, 0, 1]; the
    // second is replaced by the third, which waits for the window to end.
    act(() => {
      ref.current?.snapToItem(1, 2);
      ref.current?.snapToItem(1, 1);
      ref.current?.snapToItem(2, 1);
    });
    expect(ref.current?.state.selectedIndex).toEqual([0, 0, 1]);
    act(() => vi.advanceTimersByTime(500));
    // Had the middle snap run last, level 1 would hold 1. The waiting snap puts 2 there and sets
    // level 2 back from 1 to 0.
    expect(ref.current?.state.selectedIndex).toEqual([0, 2, 0]);
    // More time changes nothing, which shows that no further snap was queued.
    act(() => vi.advanceTimersByTime(1000));
    expect(ref.current?.state.selectedIndex).toEqual([0, 2, 0]);
    // Index 2 on level 1 is C, whose only report is C1; before the snaps, the level showed A1 and
    // A2.
    expect(levelCodes(2)).toBe(1);
  });

  it('unlocks turning while shown and locks the phone upright when it closes', async () => {
    const unlock = vi.spyOn(OrientationUtil, 'unlockOrientation');
    const portrait = vi.spyOn(OrientationUtil, 'changeToPortrait');
    const { unmount } = render(<OrgChart employeeCode="M1" />);
    await screen.findAllByTestId('OrgChartItem.A');
    expect(unlock).toHaveBeenCalled();
    unmount();
    expect(portrait).toHaveBeenCalled();
  });
});

describe('a chart whose reads fail', () => {
  // Each bad reply is tried on each path in turn. The other path still answers well, so these
  // cases prove that one failed read is enough to leave the chart empty.
  it.each(
    ['/Api/Employee/Subordinate', '/Api/Employee/OtherMessagingApplication'].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name tells the general failure once and draws no level', async ({ path, reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(path, reply);
    render(<OrgChart employeeCode="M1" />);
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('OrgChart.level.0')).toBeNull();
  });
});

describe('the directory tabs', () => {
  // The granted ids sit on the third layer of the tree, inside two fixed outer menus.
  const menus = (...subItems: string[]) => [
    { id: 'B7356BC1F79CB7C9', menus: [{ id: 'A61C81E1E0AF0D42', menus: subItems.map((id) => ({ id })) }] },
  ];
  it.each([
    { tree: menus('B0A2189D31252B55', '9C02044DE6A35C4D'), rights: { hasEmployee: true, hasOrgChart: true } },
    { tree: menus('9C02044DE6A35C4D'), rights: { hasEmployee: false, hasOrgChart: true } },
    { tree: [], rights: { hasEmployee: false, hasOrgChart: false } },
  ])('grants $rights', ({ tree, rights }) => expect(tabRightsOf(tree)).toEqual(rights));

  it('shows the chart when only it is granted, and when neither is', () => {
    const navigation = { state: { key: 'Employee-1', routeName: 'Employee', params: {} } };
    // The empty tree grants neither tab, yet the chart is expected as the fallback. Each round
    // unmounts its screen, because getByTestId throws when it finds two charts.
    for (const tree of [menus('9C02044DE6A35C4D'), []]) {
      const { unmount } = render(<Employee navigation={navigation as never} employeeCode="M1" allMenu={tree} />);
      expect(screen.getByTestId('OrgChart')).toBeTruthy();
      expect(screen.queryByTestId('Employee.tab.E')).toBeNull();
      unmount();
    }
  });
});
