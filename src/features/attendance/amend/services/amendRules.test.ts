/*
 * Runs the rules of the attendance amendment as plain function calls, with no screen and no
 * server. The load tests build a reply with amendReply, hand it to buildAmendLoad together with
 * the route and a client code, and read back the payload, the field lists and the form. The other
 * tests feed small payloads straight to the step helpers: times to server form, the pair check,
 * the shift text and the summary's copy and permission. The time tests share one piece of state,
 * the static DateTimeUtil.TIME_FORMAT, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeUtil } from '../../../../core/utils';
import { amendReply, field } from '../test/amendFixture';
import { amendDayPath, buildAmendLoad } from './amendLoad';
import { displayCopy, isUnpaired, normaliseTimes, shiftText, summaryPermission } from './amendSteps';

/**
 * The employee and day match the IDs in the fixture's header, so the expected payload head can mix
 * values from the route with values from the reply.
 */
const route = { clockDate: '2025-03-06T00:00:00', employeeCode: 'E0001', role: 'SELF' };
/**
 * Keeps the order of the list, so comparing the result with toEqual checks the display order as
 * well as which fields are present.
 */
const names = (list: Array<{ fieldName: string }>) => list.map((item) => item.fieldName);

afterEach(() => {
  // The format is a static that outlives a test; left at "h:mm A" it would change how later tests
  // read their times.
  DateTimeUtil.TIME_FORMAT = 'HH:mm';
});

describe('time normalisation', () => {
  // The form decides which flag supplies the suffix. Without previous-day clocking, "8:05 PM" is
  // parsed to 20:05 and the set next-day flag adds "+". With it, only the DayFlag key counts: "-"
  // gives "20:05-", and an empty choice gives no suffix even though the next-day flag is true.
  it.each([
    {
      name: 'a 12-hour time with its next-day flag',
      format: 'h:mm A',
      payload: { amendedTime1: '8:05 PM', amendedTime1Flag: true },
      form: {},
      sent: '20:05+',
    },
    {
      name: 'a 24-hour time without a flag',
      format: 'HH:mm',
      payload: { amendedTime1: '07:30' },
      form: {},
      sent: '07:30',
    },
    {
      name: 'previous-day clocking takes the day picker',
      format: 'h:mm A',
      payload: { amendedTime1: '8:05 PM', amendedTime1Flag: true, amendedTime1DayFlag: '-' },
      form: { allowPreviousDayClocking: true },
      sent: '20:05-',
    },
    {
      name: 'previous-day clocking without a day choice ignores the next-day flag',
      format: 'HH:mm',
      payload: { amendedTime1: '06:00', amendedTime1Flag: true, amendedTime1DayFlag: '' },
      form: { allowPreviousDayClocking: true },
      sent: '06:00',
    },
  ])('$name', ({ format, payload, form, sent }) => {
    DateTimeUtil.TIME_FORMAT = format;
    // normaliseTimes writes into the object it is given and returns that same object, so it gets a
    // copy and the case table stays as written.
    const once = normaliseTimes({ ...payload }, form);
    expect(once.amendedTime1).toBe(sent);
    // On the second pass "20:05+" first loses its suffix, and "20:05" is then kept because it
    // already has the two-digit 24-hour shape. It is not parsed as "h:mm A", and the unchanged
    // flag adds the "+" again.
    expect(normaliseTimes({ ...once }, form)).toEqual(once);
  });

  it('turns the shift times too and leaves empty times, flags and other keys alone', () => {
    DateTimeUtil.TIME_FORMAT = 'h:mm A';
    // The key decides, not the look of the value: the reason reads like a time but matches neither
    // key pattern. Shift keys are accepted with either first letter, and the flag is looked up
    // under the same spelling, here NormalEndFlag.
    const payload = normaliseTimes(
      {
        normalStart: '9:00 AM',
        NormalEnd: '6:00 PM',
        NormalEndFlag: true,
        amendedTime2: '',
        amendedTime1Flag: true,
        reason: '8:00 PM',
      },
      {},
    );
    expect(payload).toEqual({
      normalStart: '09:00',
      NormalEnd: '18:00+',
      NormalEndFlag: true,
      amendedTime2: '',
      amendedTime1Flag: true,
      reason: '8:00 PM',
    });
  });
});

describe('the pair check', () => {
  // Only a count of exactly one is unpaired. Empty text counts like an absent key, and the last
  // case counts three, which gives false.
  it.each([
    [{}, false],
    [{ amendedTime1: '', amendedTime2: '' }, false],
    [{ amendedTime2: '18:00' }, true],
    [{ amendedTime1: '09:00', amendedTime2: '18:00' }, false],
    [{ amendedTime1: '09:00', amendedTime2: '18:00', amendedTime3: '19:00' }, false],
  ])('%j is unpaired: %s', (payload, unpaired) => expect(isUnpaired(payload)).toBe(unpaired));
});

describe('loading the day', () => {
  it('builds the payload head and the time lists in display order', () => {
    // The fixture lists AmendedTime2 before AmendedTime1 and NormalEnd before NormalStart, so the
    // order expected below has to come from the load.
    const load = buildAmendLoad(amendReply(), route, 'ABC');
    expect(load.payload).toMatchObject({
      clockDate: route.clockDate,
      employeeCode: 'E0001',
      role: 'SELF',
      currentRequestID: 'REQ-E0001-2025-03-06',
      newRequestID: 'CP-E0001-2025-03-06',
      amendedTime1: '',
      normalStart: '09:00',
      dayType: 'N',
      leaveCode: 'SL',
    });
    // Needs its own check because toMatchObject ignores extra keys. LateMinutes is the read-only
    // field of the fixture.
    expect(load.payload).not.toHaveProperty('lateMinutes');
    expect(names(load.amendedTimeList)).toEqual([
      'AmendedTime1',
      'AmendedTime2',
      'NormalStart',
      'NormalEnd',
      'NormalStart2',
      'NormalEnd2',
    ]);
    expect(names(load.clockTimeList)).toEqual(['ClockTime1', 'ClockTime2']);
    // The reply's permission holds canSubmit alone, so canCompute is added while loading.
    expect(load.formInfo.permission).toEqual({ canSubmit: true, canCompute: true });
  });

  it('keeps a Compute choice the server made itself', () => {
    // The override replaces the whole permission object, which is why canSubmit is missing below.
    // The form still has showComputeButton true, yet the server's false stands.
    const load = buildAmendLoad(amendReply({ formInfo: { permission: { canCompute: false } } }), route, 'ABC');
    expect(load.formInfo.permission).toEqual({ canCompute: false });
  });

  // Of these cases only day type H together with roster version 2 hides the second shift; either
  // one alone leaves it visible.
  it.each([
    { rosterVersion: 1, dayType: 'H', hasSecondShift: true },
    { rosterVersion: 2, dayType: 'H', hasSecondShift: false },
    { rosterVersion: 2, dayType: 'N', hasSecondShift: true },
  ])('day type $dayType with roster version $rosterVersion shows the second shift: $hasSecondShift', (c) => {
    const load = buildAmendLoad(
      amendReply({ formInfo: { rosterVersion: c.rosterVersion }, detailData: { dayType: c.dayType } }),
      route,
      'ABC',
    );
    expect(names(load.amendedTimeList).includes('NormalStart2')).toBe(c.hasSecondShift);
    // The original list keeps the second shift even in the case that hides it from the shown list.
    expect(names(load.originalAmendedTimeList)).toContain('NormalEnd2');
  });

  it('empties the shift codes with roster version 2', () => {
    const fields = [field('ShiftCode'), field('AmendedTime1')];
    const load = buildAmendLoad(
      amendReply({ fields, formInfo: { rosterVersion: 2 }, detailData: { shiftCode: 'DAY' } }),
      route,
      'X',
    );
    // The day came with "DAY", so the empty text shows that the stored code was dropped.
    expect(load.payload.shiftCode).toBe('');
  });

  it('ZEQ: each pair of amended times is followed by its overtime reason, empty reasons defaulted', () => {
    const reason = (name: string, options: unknown[] = []) =>
      field(name, { controlType: 'ComboCode', itemVNList: options });
    const fields = [
      field('AmendedTime1'),
      field('AmendedTime2'),
      field('AmendedTime3'),
      field('AmendedTime4'),
      reason('OTR01', [{ value: '07', name: 'Project' }]),
      reason('OTR02'),
    ];
    const load = buildAmendLoad(amendReply({ fields, detailData: { otR01: '03', otR02: '' } }), route, 'ZEQ');
    expect(names(load.amendedTimeList)).toEqual([
      'AmendedTime1',
      'AmendedTime2',
      'OTR01',
      'AmendedTime3',
      'AmendedTime4',
      'OTR02',
    ]);
    expect(load.payload.otR01).toBe('03');
    // OTR02 has no options of its own, so its default "07" is the first option of OTR01. The
    // stored "03" above is kept although it is not among the options.
    expect(load.payload.otR02).toBe('07');
    expect(load.payload).not.toHaveProperty('otR03');
  });

  it('ZEQ: an empty reason without options falls back to "01"', () => {
    // Here null counts as empty, as the empty text does in the test before.
    const load = buildAmendLoad(
      amendReply({ fields: [field('OTR01', { controlType: 'ComboCode' })], detailData: { otR01: null } }),
      route,
      'ZEQ',
    );
    expect(load.payload.otR01).toBe('01');
  });

  it.each([
    { client: 'ZOB', inStepOne: true },
    { client: 'QOX', inStepOne: false },
  ])('$client: cost references belong to step 1: $inStepOne', ({ client, inStepOne }) => {
    const fields = [
      field('AmendedTime1'),
      field('NormalStart'),
      field('NormalEnd'),
      field('CostRefCode'),
      field('costRefCode2'),
    ];
    const load = buildAmendLoad(amendReply({ fields, detailData: { costRefCode: 'C1' } }), route, client);
    const expected = inStepOne
      ? ['AmendedTime1', 'NormalStart', 'NormalEnd', 'CostRefCode', 'costRefCode2']
      : ['AmendedTime1', 'NormalStart', 'NormalEnd'];
    expect(names(load.amendedTimeList)).toEqual(expected);
    // The first code stays in the payload for both clients, whether or not step 1 lists its field.
    expect(load.payload.costRefCode).toBe('C1');
    // QOX keeps the record's value for step 2; ZOB fills an absent one with the empty text.
    expect(load.payload.costRefCode2).toBe(inStepOne ? '' : undefined);
  });

  it('encodes every segment of the day read', () => {
    // A raw slash in "E/1" would split the employee code into two path segments. The date segment
    // holds only the day, without the time part.
    expect(amendDayPath({ employeeCode: 'E/1', clockDate: '2025-03-06T00:00:00', role: 'SELF' })).toBe(
      '/Api/Attendance/Daily/E%2F1/2025-03-06/SELF',
    );
  });
});

describe('the summary copy', () => {
  // Each side brings its own space only when it has a value, so two empty sides leave a bare "-"
  // with no spaces around it.
  it.each([
    ['09:00', '18:00', '09:00 - 18:00'],
    ['09:00', '', '09:00 -'],
    ['', '18:00', '- 18:00'],
    ['', '', '-'],
  ])('shift %s to %s reads "%s"', (start, end, text) => expect(shiftText(start, end)).toBe(text));

  it('lays the payload over the day, writes empty shift codes from the times and clears the times', () => {
    // The first shift code is empty, so it is written from the payload's times; "NIGHT" is kept
    // because it is already filled.
    const copy = displayCopy(
      { shiftCode: '', shiftCode2: 'NIGHT', clockTime1: '08:58' },
      { amendedTime1: '09:00', normalStart: '09:00', normalEnd: '18:00+', normalEndFlag: true },
    );
    expect(copy).toMatchObject({
      shiftCode: '09:00 - 18:00+',
      shiftCode2: 'NIGHT',
      amendedTime1: '09:00',
      clockTime1: '08:58',
    });
    // The clearing comes after the shift text is written and covers fixed keys, so
    // normalStart2Flag becomes false although neither input had it.
    expect(copy).toMatchObject({ normalStart: '', normalEnd: '', normalEndFlag: false, normalStart2Flag: false });
  });

  // Both conditions must hold: the button has to be shown and the day must not be locked. The
  // other permissions pass through untouched.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('Compute with the button %s and locked %s: %s', (showComputeButton, locked, canCompute) => {
    expect(summaryPermission({ showComputeButton, permission: { canSubmit: true } }, { locked })).toEqual({
      canSubmit: true,
      canCompute,
    });
  });
});
