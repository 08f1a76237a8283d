/*
 * Pins down the rules that shape batch overtime data between the screen and the server: what is
 * sent, how times and hours are shown, how a date range follows a change, and how a reply is
 * merged into the held batch. The rules are called directly with plain values, without a server or
 * store. Most are laid out as tables of named cases, where the name states the rule and the values
 * prove it. Several tests also check that the input is left as it was.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../../core/utils';
import {
  appendedBatch,
  cardHours,
  dateRangeAfter,
  daySuffix,
  hourLabel,
  sanitizeRequest,
  startMonth,
  updatedLineOf,
  withSummaryFields,
  withPreOTToggled,
  withValidPreOT,
} from './batchOTRules';
import { batchRequestOf } from './types';
import type { BatchLinesReply } from './types';

/**
 * The date is fixed whatever the time, so evening('01:00') lies before evening('22:00'). A
 * next-day end is therefore known only from its flag or mark, never from the date.
 */
const evening = (time: string) => DateTimeUtil.toDateTime(`2026-03-02 ${time}`, 'YYYY-MM-DD HH:mm');

describe('sanitizeRequest', () => {
  it('joins employee codes, reduces set times, nulls unset ones and leaves the held record untouched', () => {
    // Mixes the forms a time can take: a date-time object, plain text, null and empty text. The
    // first two are sent as HH:mm and the last two both as null, while the boolean flag passes
    // unchanged.
    const held = {
      employeeCodes: ['E0001', 'E0002'],
      timeStart: evening('18:00'),
      timeEnd: '20:30',
      breakStart: null,
      breakEnd: '',
      dateStart: '2026-03-02T00:00:00',
      timeStartFlag: true,
    };
    const sent = sanitizeRequest(held);
    expect(sent).toMatchObject({
      employeeCodes: 'E0001,E0002',
      timeStart: '18:00',
      timeEnd: '20:30',
      breakStart: null,
      breakEnd: null,
      dateStart: '2026-03-02',
      timeStartFlag: true,
    });
    // The screen goes on using the held record after sending, so the codes must still be an array
    // and the empty break still empty text.
    expect(held.employeeCodes).toEqual(['E0001', 'E0002']);
    expect(held.breakEnd).toBe('');
  });

  it('keeps a code text as it is and adds no dates the record lacks', () => {
    const sent = sanitizeRequest({ employeeCodes: 'E0001' });
    expect(sent.employeeCodes).toBe('E0001');
    // Looks for the key itself, because a dateStart present but undefined would also read as
    // undefined.
    expect(Object.hasOwn(sent, 'dateStart')).toBe(false);
  });
});

describe('daySuffix', () => {
  // When the previous day is allowed, the day flag decides, unless the text is empty or already
  // marked. Otherwise nextDay decides, and the place matters: for '01:00+' the card still answers
  // '+', while the summary answers nothing because the mark is already there.
  it.each([
    { name: 'previous day allowed: the day flag', text: '18:00', allow: true, dayFlag: '-', place: 'card', out: '-' },
    { name: 'previous day allowed: no second mark', text: '01:00+', allow: true, dayFlag: '+', place: 'card', out: '' },
    { name: 'previous day allowed: no mark on empty', text: '', allow: true, dayFlag: '+', place: 'summary', out: '' },
    { name: 'card marks the next day always', text: '01:00+', nextDay: true, place: 'card', out: '+' },
    { name: 'summary marks it once', text: '01:00+', nextDay: true, place: 'summary', out: '' },
    { name: 'summary marks an unmarked next day', text: '01:00', nextDay: true, place: 'summary', out: '+' },
    { name: 'same day: nothing', text: '20:00', nextDay: false, place: 'card', out: '' },
  ] as const)('$name', ({ text, allow = false, dayFlag = '', nextDay = false, place, out }) => {
    expect(daySuffix(text, { nextDay, dayFlag }, allow, place)).toBe(out);
  });
});

describe('card hours and the hour label', () => {
  // Given hours keep their fraction, so 7.5 reads '7.50', but hours worked out from times are cut
  // to whole ones: 18:00 to 21:30 is three and a half hours and reads '3.00'. Zero counts as not
  // given. With nothing to go on the result is the number 0, not a text.
  it.each([
    { name: 'its own hours', line: { timeHours: 7.5 }, out: '7.50' },
    { name: 'whole hours between its times', line: { timeStart: '18:00', timeEnd: '21:30' }, out: '3.00' },
    {
      name: 'zero hours fall back to the times',
      line: { timeHours: 0, timeStart: evening('18:00'), timeEnd: '20:00' },
      out: '2.00',
    },
    { name: 'neither', line: { timeStart: '18:00' }, out: 0 },
  ])('$name', ({ line, out }) => expect(cardHours(line)).toBe(out));

  // Only the number 1 is singular; the text '1' reads as plural, so the type of the amount
  // matters.
  it.each([
    [1, 'Hour'],
    [0, 'Hours'],
    [1.5, 'Hours'],
    ['1', 'Hours'],
  ])('%s reads %s', (amount, label) => expect(hourLabel(amount)).toBe(label));

  it('fills the shown date and rounded amount only where the line has none', () => {
    // 2.005 is stored slightly below its written value, and a plain toFixed(2) would give 2.00;
    // the expected 2.01 holds the rule to rounding the half up. Line 'b' keeps its own date and
    // amount, and hours that are not a number give 0 in line 'c'.
    const lines = withSummaryFields([
      { recordID: 'a', clockDate: '2026-03-02', employeeDisplay: 'Amy', timeHours: 2.005 },
      { recordID: 'b', clockDate: '2026-03-03', employeeDisplay: 'Amy', date: 'Tue', amount: 4, timeHours: 'x' },
      { recordID: 'c', clockDate: '2026-03-04', employeeDisplay: 'Amy', timeHours: 'x' },
    ]);
    expect(lines.map((line) => [line.date, line.amount])).toEqual([
      ['2026-03-02', 2.01],
      ['Tue', 4],
      ['2026-03-04', 0],
    ]);
  });
});

describe('dateRangeAfter', () => {
  // The two ends are not treated alike on an empty range: a first start also sets the end, while a
  // first end leaves the start null. Once both are set, a date that would turn the range around
  // moves both to itself, so the start never passes the end.
  it.each([
    {
      name: 'a start with neither set sets both',
      range: {},
      date: '2026-03-05',
      which: 'dateStart',
      out: ['2026-03-05', '2026-03-05'],
    },
    {
      name: 'an end with neither set sets the end',
      range: {},
      date: '2026-03-05',
      which: 'dateEnd',
      out: [null, '2026-03-05'],
    },
    {
      name: 'a start past the end moves both',
      range: { dateStart: '2026-03-01', dateEnd: '2026-03-03' },
      date: '2026-03-09',
      which: 'dateStart',
      out: ['2026-03-09', '2026-03-09'],
    },
    {
      name: 'an end before the start moves both',
      range: { dateStart: '2026-03-05', dateEnd: '2026-03-06' },
      date: '2026-03-02',
      which: 'dateEnd',
      out: ['2026-03-02', '2026-03-02'],
    },
    {
      name: 'an end within the range moves the end',
      range: { dateStart: '2026-03-01', dateEnd: '2026-03-03' },
      date: '2026-03-02',
      which: 'dateEnd',
      out: ['2026-03-01', '2026-03-02'],
    },
  ] as const)('$name', ({ range, date, which, out }) => {
    const { dateStart, dateEnd } = dateRangeAfter(range, date, which);
    expect([dateStart, dateEnd]).toEqual(out);
  });
});

describe('updatedLineOf', () => {
  // Carries both ways of marking a day at once, ticks and day flags, and they disagree on purpose:
  // the tick puts the end on the next day, while the day flag puts the start on the previous one.
  // Each test shows which set is used and which is ignored.
  const entry = {
    recordID: 'L1',
    timeStart: evening('22:00'),
    timeEnd: evening('01:00'),
    breakStart: null,
    breakEnd: null,
    timeStartFlag: false,
    timeEndFlag: true,
    timeStartDayFlag: '-',
    timeEndDayFlag: '',
    timeStartDisplay: '22:00',
    timeEndDisplay: '01:00+',
  };

  it('marks the next day with "+" from the ticks when the previous day is not allowed', () => {
    const sent = updatedLineOf(entry, false);
    // The ticked end becomes '01:00+', and the '-' flag of the start is not used.
    expect(sent).toMatchObject({ timeStart: '22:00', timeEnd: '01:00+', breakStart: null, timeEndFlag: true });
    // Display texts are for the screen and do not belong in the sent line.
    expect(Object.hasOwn(sent, 'timeEndDisplay')).toBe(false);
  });

  it('puts each day flag after its time and clears the ticks when the previous day is allowed', () => {
    // The start takes its flag and becomes '22:00-'; the end's flag is empty, so it stays '01:00'
    // although its tick was set. Clearing the tick keeps the day from being stated twice.
    expect(updatedLineOf(entry, true)).toMatchObject({ timeStart: '22:00-', timeEnd: '01:00', timeEndFlag: false });
  });
});

describe('appendedBatch', () => {
  it('takes the lines and totals of the reply, the entry times on each line, and forgets the cost centre', () => {
    // Starts with an old line and a cost centre so that the test can show both being replaced,
    // while requestID survives.
    const batch = batchRequestOf({ requestID: 'R1', costCentreCode: 'CC1', recordList: [{ recordID: 'old' }] });
    const reply: BatchLinesReply = {
      ok: true,
      msg: '',
      warningMessage: '',
      list: [{ recordID: 'n1', clockDate: '2026-03-02', employeeDisplay: 'Amy' }],
      totalHours: 4,
      isHoliday: true,
    };
    const entry = {
      timeStart: '18:00',
      timeEnd: '20:00',
      employeeCodes: ['E0001'],
      preOTAuthNos: '',
      costCentreCode: null,
    };
    // The role comes from the argument, not from the batch or the reply.
    const changed = appendedBatch(batch, entry, reply, 'MGR');
    expect(changed).toMatchObject({
      requestID: 'R1',
      costCentreCode: null,
      totalHours: 4,
      isHoliday: true,
      role: 'MGR',
    });
    // The old line is gone, as the reply's list replaces the held one and is not added to it. The
    // reply's line has no times, so those of the entry are put on it.
    expect(changed.recordList).toEqual([
      { ...reply.list[0], timeStart: '18:00', timeEnd: '20:00', breakStart: undefined, breakEnd: undefined },
    ]);
  });
});

describe('startMonth', () => {
  // Builds '2026-01', '2026-02' and so on; the single zero before the digit limits count to nine.
  const months = (count: number) => Array.from({ length: count }, (_, index) => ({ value: `2026-0${index + 1}` }));
  // With no month asked for, three months give the second, '2026-02', and two give undefined,
  // which leaves the choice open.
  it.each([
    { name: 'the asked month wins', asked: '2026-03', count: 5, out: '2026-03' },
    { name: 'three or more: the second', asked: undefined, count: 3, out: '2026-02' },
    { name: 'two: none', asked: undefined, count: 2, out: undefined },
  ])('$name', ({ asked, count, out }) => expect(startMonth(asked, months(count))).toBe(out));
});

describe('the pre-overtime authorisations of a batch entry', () => {
  // Shared by the cases below, so the rules must return a new entry: an 'A3' pushed into this
  // array would show up in the cases after it.
  const chosen = { selectedBatchPreOTAuthNo: [{ value: 'A1' }, { value: 'A2' }] };
  it.each([
    { name: 'ticks a new one', item: 'A3', isTicked: true, values: ['A1', 'A2', 'A3'] },
    { name: 'keeps one ticked twice once', item: 'A1', isTicked: true, values: ['A1', 'A2'] },
    { name: 'unticks one', item: 'A1', isTicked: false, values: ['A2'] },
  ])('$name', ({ item, isTicked, values }) => {
    // Entries are matched by value and not by identity, as the item passed in is a new object.
    // That is why ticking 'A1' again adds nothing.
    const entry = withPreOTToggled(chosen, { value: item }, isTicked);
    expect((entry.selectedBatchPreOTAuthNo as Array<{ value: string }>).map((one) => one.value)).toEqual(values);
  });

  it('drops the chosen ones no longer offered', () => {
    // 'A1' is no longer offered and leaves the selection; 'A4' is newly offered but is not
    // selected by itself.
    const entry = withValidPreOT(chosen, [{ value: 'A2' }, { value: 'A4' }]);
    expect(entry).toMatchObject({
      selectedBatchPreOTAuthNo: [{ value: 'A2' }],
      batchPreOTAuthNoList: [{ value: 'A2' }, { value: 'A4' }],
    });
  });
});
