/*
 * Drives the rendered details step through its Next button and checks what follows: the request
 * handed to onNextPress, an error dialog, or a confirm question. A case builds its form info and
 * request, mostly through renderStep, while the fake server answers the attachment query and spies
 * on DialogUtil decide the user's yes or no. Dates are taken relative to the current day, so the
 * past and future cases hold on whatever day the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { formInfo, leaveRequest } from '../../test/leaveFixture';
import { LeaveDetailsStep } from './LeaveDetailsStep';

/**
 * M0001 is a prefix of M00011, so a match by substring instead of by whole code would select both
 * people. The default CC test depends on this pair.
 */
const staff = [
  { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' },
  { value: 'M00011', name: 'Dan', display: 'M00011 - Dan' },
];
/**
 * A week ahead, so a request is in the future unless a case overrides its dates.
 */
const soon = dayjs().add(7, 'day').format('YYYY-MM-DD');
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

/**
 * The fields are spread last, so a case can replace the dates or the request ID. Info goes through
 * the fixture, so a case names only the flags it is about.
 */
function renderStep(info: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  const onNextPress = vi.fn();
  render(
    <LeaveDetailsStep
      formInfo={formInfo(info)}
      leaveRequest={leaveRequest({ dateStart: soon, dateEnd: soon, requestID: 'Q1', ...fields })}
      onNextPress={onNextPress}
    />,
  );
  return { onNextPress, next: () => press(screen.getByTestId('LeaveDetailsStep.next')) };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // The stub keeps a real dialog from opening and records the message; resolving at once means
  // nothing waits for a user.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the leave details step', () => {
  it('is headed by its title, as the other steps are', () => {
    renderStep({});
    expect(screen.getByRole('heading', { name: 'Select Additional Information' })).toBeTruthy();
  });

  it('takes the CC employees ticked in the employee list, their codes joined', async () => {
    // Only the timeouts are faked, so the test can jump 1000 ms after opening the selection and
    // after OK, while promises and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onNextPress, next } = renderStep({ showCCList: true, ccList: 'M0001', ccListEmployeeVNList: staff });
    await press(screen.getByTestId('EmployeeSelection.field'));
    await act(async () => vi.advanceTimersByTime(1000));
    // Only Dan is ticked here. Ben is already selected through the default ccList of M0001, which
    // is why the result holds both codes.
    await press(screen.getByRole('checkbox', { name: 'Dan' }));
    await press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    await next();
    const handed = onNextPress.mock.calls[0][0] as { ccList: string; ccListSelectedValue: Array<{ value: string }> };
    expect(handed.ccList).toBe('M0001,M00011');
    expect(handed.ccListSelectedValue.map((option) => option.value)).toEqual(['M0001', 'M00011']);
  });

  it('preselects the type’s default CC code and not the longer code it is a prefix of', async () => {
    const { onNextPress, next } = renderStep({ showCCList: true, ccList: 'M0001', ccListEmployeeVNList: staff });
    await next();
    const handed = onNextPress.mock.calls[0][0] as { ccList: string; ccListSelectedValue: Array<{ value: string }> };
    // A prefix match would give "M0001,M00011" here, since M00011 starts with M0001.
    expect(handed.ccList).toBe('M0001');
    expect(handed.ccListSelectedValue.map((option) => option.value)).toEqual(['M0001']);
  });

  const past = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
  // With a minimum of 2, a 1-day request passes without a backup and a 2-day one stops, so the
  // limit itself counts. A minimum of 0 or null lets even 5 days pass. A leave ending three days
  // ago passes unless past backups are asked for, but one that began then and ends next week is
  // not wholly past and stops.
  it.each([
    { name: 'from 2 days on, a 1-day request', days: 1, passes: true },
    { name: 'from 2 days on, a 2-day request', days: 2, passes: false },
    { name: 'with a minimum of 0', days: 5, min: 0, passes: true },
    { name: 'without a minimum', days: 5, min: null, passes: true },
    { name: 'a leave wholly past', days: 2, dates: { dateStart: past, dateEnd: past }, passes: true },
    {
      name: 'a leave wholly past, past backups asked',
      days: 2,
      dates: { dateStart: past, dateEnd: past },
      isPast: true,
    },
    { name: 'a leave that began in the past', days: 5, dates: { dateStart: past, dateEnd: soon }, passes: false },
  ])(
    'a mandatory backup $name passes: $passes',
    async ({ days, min = 2, dates = {}, isPast = false, passes = false }) => {
      // No backup is filled in, so the outcome depends on the rule alone. A null minimum reaches
      // the form info as null, because a destructuring default replaces only undefined; a row that
      // leaves out passes expects a stop.
      const info = {
        showBackup: true,
        backupEmployeeVNList: staff,
        isBackupMandatory: true,
        minNoForBackupMandatory: min,
        isPastBackupMandatory: isPast,
      };
      const { onNextPress, next } = renderStep(info, { leaveAmount: days, ...dates });
      await next();
      expect(onNextPress).toHaveBeenCalledTimes(passes ? 1 : 0);
      // The message is checked as well, so a stop for some other missing field would not count as
      // the backup rule working.
      if (!passes) expect(DialogUtil.error).toHaveBeenCalledWith('Backup Person must not be empty.');
    },
  );

  it('a backup picked and then tapped again is cleared, so a mandatory backup stops Next', async () => {
    // Date is faked along with the timeouts here, so the clock and the timers move together
    // through both rounds of choosing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const info = { showBackup: true, backupEmployeeVNList: staff, isBackupMandatory: true, minNoForBackupMandatory: 2 };
    const { onNextPress, next } = renderStep(info, { leaveAmount: 2 });
    // One full round through the selection: open, tap Ben, confirm. The first round selects him;
    // the second taps a radio that is already chosen, which clears it.
    const choose = async () => {
      await press(screen.getByTestId('EmployeeSelection.field'));
      await act(async () => vi.advanceTimersByTime(1000));
      await press(screen.getByRole('radio', { name: /Ben/ }));
      await press(screen.getByRole('button', { name: 'OK' }));
      await act(async () => vi.advanceTimersByTime(1000));
    };
    await choose();
    await choose();
    // Real timers come back before Next, so the check reads the actual current day and its
    // promises are not held up.
    vi.useRealTimers();
    await next();
    // A request of 2 days meets the minimum of 2, so this error can appear only if the second
    // round really removed Ben.
    expect(DialogUtil.error).toHaveBeenCalledWith('Backup Person must not be empty.');
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('after a yes to going on without remarks, still asks about the missing file, and a yes hands it on', async () => {
    // Every question gets a yes, so the handler runs three times: it asks about remarks, then
    // finds no files and asks about them, then queries the files again and hands the request on.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer('/Api/Attachment', { data: [] });
    const info = {
      isRemarksMandatory: true,
      allowAttachment: 'R',
      requireAttachmentDays: 1,
      notifyNoAttachMessage: 'No certificate attached. Go on?',
    };
    const { onNextPress, next } = renderStep(info, { leaveAmount: 2 });
    await next();
    // The hand-over comes after two file queries, later than the awaited press, so it has to be
    // waited for.
    await vi.waitFor(() => expect(onNextPress).toHaveBeenCalledTimes(1));
    // The order matters as well as the texts: remarks are asked about before the files are looked
    // up.
    expect(confirm.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining('Remarks'),
      'No certificate attached. Go on?',
    ]);
    expect(sentRequests('/Api/Attachment')[0].config.params).toEqual({ requestId: 'Q1' });
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ remarks: '' });
  });

  it('a yes to the missing file asks for the files again, and a failed answer then keeps the step', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // The replies are used in turn: the first query finds no files and leads to the question, and
    // the one after the yes fails.
    answer('/Api/Attachment', { data: [] }, BAD_REPLIES[0].reply);
    const { onNextPress, next } = renderStep({ allowAttachment: 'R', requireAttachmentDays: 1 }, { leaveAmount: 1 });
    await next();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(sentRequests('/Api/Attachment')).toHaveLength(2);
    // A failed second query must not be taken for missing files, which would ask the same question
    // again.
    expect(DialogUtil.confirm).toHaveBeenCalledTimes(1);
    expect(onNextPress).not.toHaveBeenCalled();
  });

  const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  const today = dayjs().format('YYYY-MM-DD');
  // For "P" a start today is not yet past, so only yesterday's start asks for the files. For "R"
  // the 2-day request is compared with the required days: a limit of 3 asks nothing, a limit of 2
  // does. "C" and "O" ask nothing.
  it.each([
    { name: '"P" with a start today', code: 'P', start: today, asked: false },
    { name: '"P" with a start yesterday', code: 'P', start: yesterday, asked: true },
    { name: '"R" from 3 days, a 2-day request', code: 'R', from: 3, asked: false },
    { name: '"R" from 2 days, a 2-day request', code: 'R', from: 2, asked: true },
    { name: '"C"', code: 'C', asked: false },
    { name: '"O"', code: 'O', asked: false },
  ])('Next with $name asks for the files: $asked', async ({ code, start = soon, from = 1, asked }) => {
    // One file is found, so the cases that query go straight on without a confirm question.
    answer('/Api/Attachment', { data: [{ fileName: 'certificate.pdf' }] });
    const info = { allowAttachment: code, requireAttachmentDays: from };
    const { onNextPress, next } = renderStep(info, { leaveAmount: 2, dateStart: start, dateEnd: soon });
    await next();
    await vi.waitFor(() => expect(onNextPress).toHaveBeenCalledTimes(1));
    // A found file ends the check after one query; a second would mean the handler had gone round
    // again.
    expect(sentRequests('/Api/Attachment')).toHaveLength(asked ? 1 : 0);
  });

  it('a no to the missing file keeps the step', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    answer('/Api/Attachment', { data: [] });
    const { onNextPress, next } = renderStep({ allowAttachment: 'R', requireAttachmentDays: 1 }, { leaveAmount: 1 });
    await next();
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalled());
    // Waiting for the question first matters, since onNextPress would be uncalled before it in any
    // case.
    expect(onNextPress).not.toHaveBeenCalled();
  });

  // A failed query gives no answer about the files, which differs from the answer that there are
  // none, so the question about a missing certificate must not appear.
  it.each(BAD_REPLIES)('$name to the file query tells the general failure once and asks nothing', async ({ reply }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    answer('/Api/Attachment', reply);
    const { onNextPress, next } = renderStep({ allowAttachment: 'R', requireAttachmentDays: 1 }, { leaveAmount: 1 });
    await next();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(confirm).not.toHaveBeenCalled();
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('shows the fields the type asks for, and the first missing mandatory one stops Next', async () => {
    // Four groups of fields are switched on, but only the additional approver is flagged
    // mandatory, so the error names that field.
    const { onNextPress, next } = renderStep({
      showExtraPayment: true,
      showEmployeeVolunteeringLeave: true,
      volunteeringCategoryVNList: [{ value: 'COMMUNITY', name: 'Community' }],
      isRequireProject: true,
      vnProjectList: [{ value: 'P100', name: 'Refit', display: 'P100 - Refit' }],
      isRequireAdditionalApproval: true,
      isAdditionalApprovalMandatory: true,
      vnAdditionalApprovalList: [{ value: 'H0001', name: 'Carol', display: 'H0001 - Carol' }],
    });
    for (const field of ['extraPayment', 'volunteeringOrganisationName', 'project', 'additionalApprover']) {
      expect(screen.getByTestId(`LeaveDetailsStep.${field}`)).toBeTruthy();
    }
    await next();
    expect(DialogUtil.error).toHaveBeenCalledWith('Additional Approver must not be empty.');
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('hands on a picked location and the ticked extra payment', async () => {
    const office = { value: '1.28|103.85|Raffles Place', name: 'Raffles Place', display: 'Raffles Place' };
    // Rendered directly because renderStep passes no location list.
    const onNextPress = vi.fn();
    render(
      <LeaveDetailsStep
        formInfo={formInfo({ showLocationOutOfOffice: true, employeeCountryCode: 'SG', showExtraPayment: true })}
        leaveRequest={leaveRequest({ dateStart: soon, dateEnd: soon })}
        locationVNList={[office]}
        onNextPress={onNextPress}
      />,
    );
    await press(screen.getByTestId('LeaveDetailsStep.location'));
    // The options are waited for because they are drawn only after the field has been pressed.
    await press(await screen.findByRole('radio', { name: 'Raffles Place' }));
    await press(screen.getByRole('checkbox', { name: 'Extra Payment' }));
    await press(screen.getByTestId('LeaveDetailsStep.next'));
    // The request carries the location's value and its option together.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({
      location: office.value,
      locationVNList: [office],
      extraPayment: true,
    });
  });
});
