/*
 * Pins down the rules behind the travel form, using a fixture request whose period runs from
 * 2025-03-03 to 2025-03-05. The first group covers the period: how picking one date moves the
 * other, what a change of traveller clears, what the first step refuses and when a leg falls
 * outside. The second covers budget lines: conversion, the items still on offer, names, totals and
 * the year-to-date figures. Cases override just the fields they need.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS, line, segment, travelRequest } from '../test/travelFixture';
import {
  convertedAmount,
  convertedTotal,
  forEmployee,
  isSegmentOutside,
  itemsForEdit,
  itemsLeft,
  periodStepRefusal,
  summaryTotal,
  typedTotal,
  withBudgetNames,
  withEndDay,
  withFigure,
  withStartDay,
} from './travelRules';

describe('the travel period', () => {
  // Each row gives the picker rule, the changes to the fixture, the day picked and the resulting
  // start and end. In the last row the stored start has a time part and, as plain text, sorts
  // after 2025-03-03; comparing by day leaves it untouched instead of moving it.
  it.each([
    [
      'a start after the end moves the end',
      withStartDay,
      { dateEnd: '2025-03-05' },
      '2025-03-09',
      ['2025-03-09', '2025-03-09'],
    ],
    ['a start with no end sets the end', withStartDay, { dateEnd: '' }, '2025-03-02', ['2025-03-02', '2025-03-02']],
    ['a start before the end keeps it', withStartDay, {}, '2025-03-01', ['2025-03-01', '2025-03-05']],
    ['an end before the start moves the start', withEndDay, {}, '2025-03-01', ['2025-03-01', '2025-03-01']],
    ['an end with no start sets the start', withEndDay, { dateStart: '' }, '2025-03-08', ['2025-03-08', '2025-03-08']],
    [
      'an end on a stored start of the server form compares by day',
      withEndDay,
      { dateStart: '2025-03-03T00:00:00' },
      '2025-03-03',
      ['2025-03-03T00:00:00', '2025-03-03'],
    ],
  ])('%s', (_case, pick, changes, day, [start, end]) => {
    const picked = pick(travelRequest(changes), day);
    expect([picked.dateStart, picked.dateEnd]).toEqual([start, end]);
  });

  it('forgets what was entered for another traveller', () => {
    const before = travelRequest({
      remarks: 'Fair',
      records: [segment('2025-03-03', '2025-03-04')],
      budgets: [line('AIR', '1')],
    });
    // The year is expected to survive the reset, unlike the nature, dates, remarks, legs and
    // budget lines.
    expect(forEmployee(before, 'E0002')).toMatchObject({
      employeeCode: 'E0002',
      travelNatureCode: null,
      dateStart: '',
      dateEnd: '',
      remarks: '',
      records: [],
      budgets: [],
      year: '2025',
    });
  });

  // The last column is the label key of the missing field, or undefined when the step may
  // continue. The PYRX row fills in the end time so that the start time is the one reported; the
  // same empty times pass for another client.
  it.each([
    ['no nature', { travelNatureCode: null }, 'DEMO', false, 'TravelNature'],
    ['no end', { dateEnd: '' }, 'DEMO', false, 'DateEnd'],
    ['no start time for PYRX', { timeEnd: '18:00' }, 'PYRX', false, 'TimeStart'],
    ['no times elsewhere', {}, 'DEMO', false, undefined],
    ['empty remarks the server asks for', {}, 'DEMO', true, 'Remarks'],
    ['empty remarks the server does not ask for', {}, 'DEMO', false, undefined],
  ])('the first step refuses %s', (_case, changes, client, isRemarksRequired, label) => {
    expect(periodStepRefusal(travelRequest(changes), client, isRemarksRequired)).toBe(label);
  });

  // Both ends of the period are inclusive. The last row would count as outside if compared as
  // text, because 2025-03-05T00:00:00 sorts after 2025-03-05.
  it.each([
    ['within the period', segment('2025-03-03', '2025-03-05'), false],
    ['starting before it', segment('2025-03-02', '2025-03-04'), true],
    ['ending after it', segment('2025-03-04', '2025-03-06'), true],
    ['ending before it starts', segment('2025-03-05', '2025-03-04'), true],
    ['in the server form on the last day', segment('2025-03-05T00:00:00', '2025-03-05T00:00:00'), false],
  ])('a leg %s is outside: %s', (_case, leg, isOutside) => {
    expect(isSegmentOutside(leg, travelRequest())).toBe(isOutside);
  });
});

describe('the budget lines', () => {
  // The result is amount times rate divided by unit, to two decimals: 50 × 1.2345 / 100 = 0.61725,
  // shown as 0.62. The product 2.01 × 0.5 is stored as a double slightly below 1.005, so it gives
  // 1.00, not 1.01. A unit of 0 skips the division and returns the typed text without padding it
  // to two decimals.
  it.each([
    ['unit 100, rate 1.2345, 50', '50', 1.2345, 100, '0.62'],
    ['a half cent goes up', '1', 0.125, 1, '0.13'],
    ['a double just under the half cent goes down', '2.01', 0.5, 1, '1.00'],
    ['unit 1, rate 7.8', '100', 7.8, 1, '780.00'],
    ['unit 0 copies the typed amount', '12.5', 7.8, 0, '12.5'],
    ['no amount yet', null, 7.8, 1, '0.00'],
  ])('converts %s', (_case, amount, rate, unit, converted) => {
    expect(convertedAmount(amount, rate, unit)).toBe(converted);
  });

  // AIR and MEA are in use, leaving HTL. Editing the AIR line must offer AIR again, or its own
  // item would be absent from the picker, and it goes before HTL by code rather than at the end.
  it('offers only the items no line uses, and puts an edited line own item back in code order', () => {
    const left = itemsLeft(ITEMS, [line('AIR', '1'), line('MEA', '2')]);
    expect(left.map((item) => item.value)).toEqual(['HTL']);
    expect(itemsForEdit(left, { ...line('AIR', '1'), budgetName: 'Air fare' }).map((item) => item.display)).toEqual([
      'AIR - Air fare',
      'HTL - Hotel',
    ]);
  });

  it('names lines after their items, keeping the stored name of an item no longer offered', () => {
    // OLD has no match in the items, so its line keeps the name it was stored with.
    const named = withBudgetNames([line('HTL', '1'), { ...line('OLD', '2'), budgetName: 'Old item' }], ITEMS);
    expect(named.map((entry) => entry.budgetName)).toEqual(['Hotel', 'Old item']);
  });

  // The MEA line has no converted amount. The converted total skips it, 780.00 + 0.2 = 780.20,
  // while the summary falls back to its typed 0.2 and reaches 780.40. The typed total is a number;
  // the other two are text with two decimals.
  it('adds up the converted amounts, the typed ones and, for the summary, the converted where there is one', () => {
    const budgets = [line('AIR', '100', '780.00'), line('HTL', '0.1', '0.2'), line('MEA', '0.2')];
    expect(convertedTotal(budgets)).toBe('780.20');
    expect(typedTotal(budgets)).toBe(100.3);
    expect(summaryTotal(budgets)).toBe('780.40');
    expect(convertedTotal([])).toBe('0.00');
  });

  // Variance is budget minus actual, with an empty figure counting as 0: 1000 − 250 = 750. A typed
  // variance of 5 is kept as text until a year-to-date figure changes; clearing the actual then
  // recomputes 1000 − 0 = 1000. The total follows the budget as typed, not the actual.
  it('keeps the variance and total on the two year-to-date figures; a typed variance stays until they change', () => {
    let request = withFigure(travelRequest(), 'ytdBudget', '1000');
    expect(request).toMatchObject({ variance: 1000, totalAmount: '1000' });
    request = withFigure(request, 'ytdActual', '250');
    expect(request).toMatchObject({ variance: 750, totalAmount: '1000' });
    request = withFigure(request, 'variance', '5');
    expect(request.variance).toBe('5');
    expect(withFigure(request, 'ytdActual', '').variance).toBe(1000);
  });
});
