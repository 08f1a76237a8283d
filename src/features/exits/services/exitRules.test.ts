/*
 * Checks how exit requests are judged on the device: when remarks become mandatory, what a
 * recalculation sends and sets, and how a delete reply is read. The recalculation cases follow one
 * change through both halves, from the request body to the record updated with the returned date.
 * All expectations work on plain values and need no server.
 */
import { describe, expect, it } from 'vitest';
import { isRemarksMandatory, recalculatedOf, recalculationBodyOf } from './exitRules';
import { readDeleteReply } from './ExitService';
import type { ResignRequest } from './resignTypes';

/**
 * Starts with both computed dates empty and carries no lastPayrollDate key, so a case can tell a
 * date that is overwritten from one that must not be added.
 */
const record = (more: Record<string, unknown> = {}): ResignRequest => ({
  autoNo: '',
  recordID: '',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  attachmentRequestID: '',
  dateResignTender: '2027-01-04T00:00:00',
  noticePeriodCode: '1M',
  dateResign: '0001-01-01T00:00:00',
  lastWorkingDate: '0001-01-01T00:00:00',
  ...more,
});

describe('the remarks mark', () => {
  // Codes are trimmed and compared whole: "R0" and "R022" both miss "R02". A "*" counts even
  // inside a longer list, while an empty list or an empty reason marks nothing.
  it.each([
    [' R01 , R02 ', 'R02', true],
    [' R01 , R02 ', 'R0', false],
    ['R01,R02', 'R022', false],
    ['*', 'R09', true],
    ['R01, *', 'R09', true],
    ['', 'R01', false],
    ['R01', '', false],
  ])('%j with reason %j: %s', (list, reason, isMarked) => {
    expect(isRemarksMandatory(list, reason)).toBe(isMarked);
  });
});

describe('the exit-date recalculation', () => {
  it('asks with the changed value and the record as it was for the other', () => {
    expect(recalculationBodyOf(record(), 'NoticePeriodCode', '2M')).toEqual({
      pEC: 'E0001',
      pDateResign: '2027-01-04T00:00:00',
      pNoticePeriodCode: '2M',
    });
    // Only the changed tender date loses its time part; in the case above the record's own date
    // goes out untouched.
    expect(recalculationBodyOf(record(), 'DateResignTender', '2027-02-01T00:00:00')).toMatchObject({
      pDateResign: '2027-02-01',
      pNoticePeriodCode: '1M',
    });
  });

  it('sets the dates the record carries, and keeps them for the empty date, the change always', () => {
    expect(recalculatedOf(record(), 'NoticePeriodCode', '2M', '2027-03-05')).toMatchObject({
      noticePeriodCode: '2M',
      dateResign: '2027-03-05',
      lastWorkingDate: '2027-03-05',
    });
    expect(Object.hasOwn(recalculatedOf(record(), 'NoticePeriodCode', '2M', '2027-03-05'), 'lastPayrollDate')).toBe(
      false,
    );
    // The notice period still changes to "2M" although the empty date leaves dateResign alone.
    expect(recalculatedOf(record(), 'NoticePeriodCode', '2M', '0001-01-01')).toMatchObject({
      noticePeriodCode: '2M',
      dateResign: '0001-01-01T00:00:00',
    });
  });
});

describe('a delete or withdraw reply', () => {
  // An error message outweighs a success text in the same reply, and an explicit false in ok means
  // refusal.
  it.each([
    [{ ok: true, msg: '' }, true],
    [{ ok: false, msg: 'Refused.' }, false],
    [{ successMsg: 'Deleted.' }, true],
    [{ msg: 'Deleted.' }, true],
    [{ msg: 'Deleted.', errMessage: 'Only drafts.' }, false],
    [{ errMessage: 'Only drafts.' }, false],
  ])('%j succeeds: %s', (reply, isDone) => {
    expect(readDeleteReply(reply).isDone).toBe(isDone);
  });

  // An unrecognised reply throws instead of counting as a refusal; ok given as the text "true" is
  // not accepted either.
  it.each([{}, { ok: 'true' }, 'Service Unavailable'])('%j is no answer', (reply) => {
    expect(() => readDeleteReply(reply)).toThrow();
  });
});
