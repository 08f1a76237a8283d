/*
 * Checks the plain rules behind a report's tabs: day lists go in, and tab keys, widths, shown
 * names and save bodies come out. Reports come from the fixture, which builds a server-shaped
 * reply and converts it to an item first, so the tab cases depend on that conversion too. Nothing
 * is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { advanceDay, performanceDay, reportItem, weekOf } from '../test/weeklyReportFixture';
import { pickedTime } from './dayEdits';
import { daySaveBodyOf, optionNameOf, tabLayoutOf, weekTabsOf } from './weekTabs';

/**
 * Shared by both groups below: as the last and current week lists, and as the working copy that a
 * day save sends.
 */
const two = [performanceDay('L1', 'Mon'), performanceDay('L2', 'Tue')];

describe('week tabs of a report', () => {
  it.each([
    {
      name: 'two performance lists',
      lists: { last: two, current: two },
      keys: ['lastWeek', 'currentWeek'],
      both: true,
    },
    { name: 'one performance list', lists: { current: two }, keys: ['currentWeek'], both: false },
    {
      name: 'three advance days',
      lists: { advance: weekOf(3) },
      keys: ['advanceWeek0', 'advanceWeek1', 'advanceWeek2'],
      both: false,
    },
    { name: 'no days', lists: {}, keys: [], both: false },
  ])('$name', ({ lists, keys, both }) => {
    const { routing, isLastAndCurrentWeek } = weekTabsOf(reportItem(lists).request);
    expect(routing.routes.map((tab) => tab.key)).toEqual(keys);
    expect(isLastAndCurrentWeek).toBe(both);
  });

  it('titles an advance tab with its day and keeps the day it stands for', () => {
    const { routing } = weekTabsOf(reportItem({ advance: [advanceDay('X9', 'Mon, 02 Mar 2026')] }).request);
    expect(routing.routes[0]).toEqual({ key: 'advanceWeek0', title: 'Mon, 02 Mar 2026', recordID: 'X9' });
  });

  // In a window of 390, two tabs get 390 / 2 = 195. Seven would get about 56 each, so the floor of
  // 390 / 3 = 130 applies and the bar scrolls. Three also get 130 but fill the window exactly, and
  // scrolling needs more than three.
  it.each([
    { name: 'two performance lists', count: 2, both: true, width: 195, isScrollable: false },
    { name: 'seven advance days', count: 7, both: false, width: 130, isScrollable: true },
    { name: 'three advance days', count: 3, both: false, width: 130, isScrollable: false },
    { name: 'one day', count: 1, both: false, width: 390, isScrollable: false },
  ])('tab widths: $name', ({ count, both, width, isScrollable }) =>
    expect(tabLayoutOf(390, count, both)).toEqual({ width, isScrollable }),
  );
});

describe('what a day shows and sends', () => {
  // The option with an empty value can't be matched, so the code '' shows a dash and not
  // "Nothing". EMPTY does match, but its empty name falls back to the dash as well.
  const options = [
    { value: 'DEV', name: 'Development' },
    { value: '', name: 'Nothing' },
    { value: 'EMPTY', name: '' },
  ];
  it.each([
    ['DEV', 'Development'],
    ['GONE', '-'],
    ['', '-'],
    [null, '-'],
    ['EMPTY', '-'],
  ])('shows the code %s as %s', (code, shown) => expect(optionNameOf(options, code)).toBe(shown));

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['9:05', '09:05'],
  ])('stores the picked time %s as %s', (picked, stored) => expect(pickedTime(picked)).toBe(stored));

  // The key picks the type letter, while the flag alone picks recordList or record. The payload
  // passes through unchanged, which is why an array may stand under record here.
  it.each([
    { key: 'lastWeek', both: true, body: { type: 'L', recordList: two } },
    { key: 'currentWeek', both: true, body: { type: 'C', recordList: two } },
    { key: 'advanceWeek2', both: false, body: { type: 'N', record: two } },
  ])('a day save of $key', ({ key, both, body }) => {
    const { request } = reportItem();
    expect(daySaveBodyOf(key, request, two, both)).toEqual({ requestID: 'REQ-1', templateCode: 'ADV', ...body });
  });
});
