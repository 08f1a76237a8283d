/*
 * Checks the details step: normalising the backup choice, each condition near its limits, and the
 * order in which failures are reported. `checkDetails` returns one outcome at a time, so a test
 * sees the first failure only. Today's date and the user's confirmations are passed in, which
 * keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import { checkDetails, normaliseBackup } from './detailChecks';
import type { LeaveRequest } from './types';

/**
 * Close to the year's end, so the future dates fall in the next year; comparing "YYYY-MM-DD" as
 * text still orders them rightly.
 */
const TODAY = '2026-12-30';
/**
 * The user has confirmed nothing yet, so each question is still asked.
 */
const none = { remarks: false, attachment: false };
const future = { dateStart: '2027-01-04', dateEnd: '2027-01-05' };
const past = { dateStart: '2026-12-01', dateEnd: '2026-12-02' };

describe('the details checks', () => {
  it.each([
    {
      name: '1 day with a minimum of 2 passes',
      amount: 1,
      info: { minNoForBackupMandatory: 2 },
      dates: future,
      kind: 'pass',
    },
    {
      name: '2 days with a minimum of 2 fail',
      amount: 2,
      info: { minNoForBackupMandatory: 2 },
      dates: future,
      kind: 'empty',
    },
    {
      name: 'a minimum of 0 checks nothing',
      amount: 5,
      info: { minNoForBackupMandatory: 0 },
      dates: future,
      kind: 'pass',
    },
    {
      name: 'a past leave needs no backup',
      amount: 2,
      info: { minNoForBackupMandatory: 1 },
      dates: past,
      kind: 'pass',
    },
    {
      name: 'a past leave with isPastBackupMandatory needs one',
      amount: 2,
      info: { minNoForBackupMandatory: 1, isPastBackupMandatory: true },
      dates: past,
      kind: 'empty',
    },
  ])('backup: $name', ({ amount, info, dates, kind }) => {
    // The backup is mandatory in every row and none is chosen. The minimum is inclusive: 1 day
    // against 2 passes, 2 against 2 fails, and a minimum of 0 turns the check off. A leave counts
    // as past when both its start and its end lie before today.
    const request = leaveRequest({ ...dates, leaveAmount: amount });
    expect(checkDetails(request, formInfo({ isBackupMandatory: true, ...info }), TODAY, none).kind).toBe(kind);
  });

  it('a backup chosen then cleared is none, so a mandatory backup fails', () => {
    // The cleared choice is still an object, and so truthy; without normalising it would pass as a
    // chosen backup.
    const request = normaliseBackup(
      leaveRequest({ ...future, leaveAmount: 2, backupEC: { value: '', name: '', display: '' } }),
    );
    expect(request.backupEC).toBeUndefined();
    const info = formInfo({ isBackupMandatory: true, minNoForBackupMandatory: 1 });
    expect(checkDetails(request, info, TODAY, none)).toEqual({ kind: 'empty', label: 'Backup' });
    expect(normaliseBackup(leaveRequest({ backupEC: { value: 'M0001', name: 'Ben', display: '' } })).backupEC).toBe(
      'M0001',
    );
  });

  it('asks about remarks first, then goes on to the later checks once confirmed', () => {
    const info = formInfo({ isRemarksMandatory: true, isReasonMandatory: true });
    const request = leaveRequest(future);
    expect(checkDetails(request, info, TODAY, none)).toEqual({ kind: 'askRemarks' });
    // The remarks are still empty: the confirmation alone lets the check move on to the missing
    // reason.
    expect(checkDetails(request, info, TODAY, { remarks: true, attachment: false })).toEqual({
      kind: 'empty',
      label: 'Reason',
    });
  });

  // The limit is 3 days, inclusive. "P" also needs a start before today, so a leave starting on
  // `TODAY` itself passes.
  it.each([
    { name: '"R" at or above the days', code: 'R', amount: 3, dates: future, kind: 'checkAttachment' },
    { name: '"R" below the days', code: 'R', amount: 2, dates: future, kind: 'pass' },
    { name: '"P" starting in the past', code: 'P', amount: 3, dates: past, kind: 'checkAttachment' },
    {
      name: '"P" starting today or later',
      code: 'P',
      amount: 3,
      dates: { dateStart: TODAY, dateEnd: TODAY },
      kind: 'pass',
    },
    { name: '"C" is not checked here', code: 'C', amount: 3, dates: past, kind: 'pass' },
  ])('attachment: $name', ({ code, amount, dates, kind }) => {
    const info = formInfo({ allowAttachment: code, requireAttachmentDays: 3 });
    expect(checkDetails(leaveRequest({ ...dates, leaveAmount: amount }), info, TODAY, none).kind).toBe(kind);
  });

  // Every check fails at first; each correction uncovers the next one, in the order the step checks them.
  describe('the order of the checks', () => {
    // Switches on every check together, with minimums of 1 day so that the 2-day request below
    // reaches both the backup and the attachment check.
    const strict = formInfo({
      isBackupMandatory: true,
      minNoForBackupMandatory: 1,
      isRemarksMandatory: true,
      isReasonMandatory: true,
      isProjectMandatory: true,
      isAdditionalApprovalMandatory: true,
      showEmployeeVolunteeringLeave: true,
      allowAttachment: 'R',
      requireAttachmentDays: 1,
    });
    // Each entry pairs the expected stop with the fields that clear it. The entries must follow
    // the order of `checkDetails`, since every case builds on the ones before. The last has no
    // fields because nothing in the request settles the attachment check.
    const corrections: Array<[string, Partial<LeaveRequest>]> = [
      ['Backup', { backupEC: 'M0001' }],
      ['askRemarks', { remarks: 'Visiting family' }],
      ['Reason', { reason: 'FAMILY' }],
      ['Project', { projectCode: 'P100' }],
      ['AdditionalApprover', { additionalApprover: 'H0001' }],
      ['VolunteeringOrganisationName', { volunteeringOrganisationName: 'Food Bank' }],
      ['VolunteeringCategory', { volunteeringCategory: 'COMMUNITY' }],
      ['BriefDescEEVolunteeringActivity', { briefDescription: 'Packing parcels' }],
      ['checkAttachment', {}],
    ];
    // Case n applies the corrections before it: 'Backup' gets none, and 'Reason' at index 2 gets
    // the backup and the remarks.
    it.each(corrections.map(([stop], index) => ({ stop, fixed: corrections.slice(0, index) })))(
      'stops at $stop once the earlier ones are corrected',
      ({ stop, fixed }) => {
        // Future dates matter here: a wholly past leave would skip the backup check, and the first
        // case would stop at the remarks.
        const fields = Object.assign({ ...future, leaveAmount: 2 }, ...fixed.map(([, fix]) => fix));
        const check = checkDetails(leaveRequest(fields), strict, TODAY, none);
        // Failures of kind 'empty' differ only in their label, so the label is compared for them
        // and the kind for the rest.
        expect(check.kind === 'empty' ? check.label : check.kind).toBe(stop);
      },
    );

    it('asks for the files again with everything given and the missing file confirmed', () => {
      const fields = Object.assign({ ...future, leaveAmount: 2 }, ...corrections.map(([, fix]) => fix));
      // A confirmed missing file doesn't skip the check; the caller gets `checkAttachment` again
      // on every run.
      expect(checkDetails(leaveRequest(fields), strict, TODAY, { remarks: false, attachment: true })).toEqual({
        kind: 'checkAttachment',
      });
    });

    it('checks no volunteering fields when the type shows none', () => {
      // The request leaves the volunteering fields unfilled, so a pass shows that the flag guards
      // all three checks.
      const info = formInfo({ showEmployeeVolunteeringLeave: false });
      expect(checkDetails(leaveRequest(future), info, TODAY, none)).toEqual({ kind: 'pass' });
    });
  });
});
