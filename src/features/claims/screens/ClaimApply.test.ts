/*
 * Drives the claim wizard's sending and downloading without rendering it. `wizardOnSummary`
 * constructs the class, makes its state change at once and places it on the last step. Each test
 * then queues server replies, calls `send` or `handleDownload`, and reads back the request bodies,
 * the dialogs and the `navigate` calls. The session is started afresh before every test and the
 * spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../../core/navigation/types';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { claimWith, travelForm } from '../test/claimFixture';
import { ClaimApply } from './ClaimApply';
import type { ClaimApplyProps } from './ClaimApply';
import { startSignedInScreen } from '../../../test/signedInScreen';

const SUBMIT = '/EMP/SSClaim/ClaimRecordSubmit';
const SAVE = '/EMP/SSClaim/ClaimRecordSave';

function navigation(): ScreenNavigation {
  return {
    state: { key: 'ClaimApply-1', routeName: 'ClaimApply', params: {} },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    // Whatever the name, the fallback comes back, as if the route had been opened without that
    // parameter.
    getParam: <T>(_name: string, fallback?: T) => fallback as T,
  };
}

/** The wizard on its summary, with a state that changes at once. */
function wizardOnSummary(formInfo = travelForm()) {
  const navigate = vi.fn();
  const props: ClaimApplyProps = {
    navigation: navigation(),
    selfEmployeeCode: 'E1',
    clientCode: 'demo',
    baseURL: 'https://hr.example',
    navigate,
  };
  const wizard = new ClaimApply(props);
  wizard.setState = ((update: unknown) => {
    const next = typeof update === 'function' ? (update as (s: typeof wizard.state) => object)(wizard.state) : update;
    wizard.state = { ...wizard.state, ...(next as object) };
  }) as typeof wizard.setState;
  // The position is the last step's index, as `summaryStep()` counts it: with receipt fields four
  // steps and position 3, without them three steps and position 2.
  const hasDetail = formInfo.detailFieldList.length > 0;
  wizard.state = {
    ...wizard.state,
    formInfo,
    hasDetail,
    stepCount: hasDetail ? 4 : 3,
    currentPosition: hasDetail ? 3 : 2,
    payload: claimWith({ receiptAmount: 100 }, { claimDate: '2026-12-01T00:00:00', currentRole: 'SELF' }),
  };
  return { wizard, navigate };
}

/**
 * The requests carry their data as JSON text; this parses them in the order sent, so an index in a
 * test is the number of the attempt.
 */
const bodies = (path: string) =>
  sentRequests(path).map((one) => JSON.parse(String(one.config.data)) as Record<string, unknown>);

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe('submitting a claim', () => {
  it('asks the capping question, resubmits with the confirmation and opens the records after the success', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    // The replies are used in turn: the first request meets the capping question, the resend meets
    // the success.
    answer(
      SUBMIT,
      { data: { ok: false, cappingMsg: 'Over by HKD 180.00.<br/>It will be capped.' } },
      { data: { ok: true, msg: 'Your claim has been submitted.' } },
    );
    const { wizard, navigate } = wizardOnSummary();
    await wizard.send(false);
    expect(confirm).toHaveBeenCalledWith('Over by HKD 180.00.\nIt will be capped.\n\n Confirm to proceed?');
    expect(bodies(SUBMIT).map((body) => body.ConfirmCapping)).toEqual([false, true]);
    // The wizard holds '2026-12-01T00:00:00'; a submit cuts it to the day.
    expect(bodies(SUBMIT)[0].claimDate).toBe('2026-12-01');
    expect(DialogUtil.success).toHaveBeenCalledWith('Your claim has been submitted.');
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'ClaimRecord'],
      expect.objectContaining({ isAfterSubmit: true }),
      true,
    );
  });

  it('goes straight to the records when the server has taken the capping', async () => {
    answer(SUBMIT, { data: { ok: true, cappingMsg: 'Capped.', ConfirmCapping: true } });
    const { wizard, navigate } = wizardOnSummary();
    await wizard.send(false);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more when the second of three questions is declined, and resends with the flags when all are accepted', async () => {
    const questions = { data: { ok: false, IsPopUpConfirmation: true, msgList: ['One?', 'Two?', 'Three?'] } };
    answer(SUBMIT, questions, questions, { data: { ok: true, msg: 'Submitted.' } });
    const ask = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    // The first answer accepts and the second declines, so 'Three?' is not reached and the dialog
    // count stays at two.
    ask.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { wizard } = wizardOnSummary();
    await wizard.send(false);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(sentRequests(SUBMIT)).toHaveLength(1);

    ask.mockResolvedValue(true);
    await wizard.send(false);
    // Index 2 is the resend: request 0 ended in the declined question, request 1 brought the three
    // questions again, and request 2 carries the flags.
    expect(bodies(SUBMIT)[2]).toMatchObject({
      SkipValidationWithConfirmation: true,
      SkipLeaveValidation: true,
      SkipLeaveApply: 1,
    });
  });

  it('shows a refusal, keeps the claim and validates the next attempt again', async () => {
    answer(SUBMIT, { data: { ok: false, msg: 'Please add at least one receipt.' } });
    const { wizard, navigate } = wizardOnSummary();
    // Starts with the confirmation flag already set, as an accepted question leaves it. Unless the
    // refusal resets it, the next attempt would skip the validation.
    wizard.state = { ...wizard.state, payload: { ...wizard.state.payload, SkipValidationWithConfirmation: true } };
    await wizard.send(false);
    expect(DialogUtil.error).toHaveBeenCalledWith('Please add at least one receipt.');
    expect(wizard.state.payload).toMatchObject({ SkipValidationWithConfirmation: false, SkipLeaveValidation: false });
    expect(wizard.state.payload.details).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends a claim without receipt fields with its one line, and saves unsanitised with the save flag', async () => {
    answer(SUBMIT, { data: { ok: true, msg: 'Done.' } });
    answer(SAVE, { data: { ok: true, cappingMsg: 'Capped.' } });
    const { wizard } = wizardOnSummary(travelForm({ detailFieldList: [] }));
    await wizard.send(false);
    // The form has no receipt fields, so the one line sent is built from the claim itself, its
    // receipt date being the claim date cut to the day.
    expect(bodies(SUBMIT)[0].activeChild).toEqual({
      currencyCode: 'HKD',
      exchangeRate: 1,
      exchangeUnit: 1,
      receiptDate: '2026-12-01',
      recordID: '00000000-0000-0000-0000-000000000000',
    });
    await wizard.send(true);
    // Same claim, other route: the save keeps the time part that the submit above cut off.
    expect(bodies(SAVE)[0]).toMatchObject({ skipValidationSave: true, claimDate: '2026-12-01T00:00:00' });
    // The submit has already shown 'Done.', so the last call is the one that belongs to the save.
    expect(DialogUtil.success).toHaveBeenLastCalledWith('Capped.');
  });
});

describe('downloading the claim', () => {
  it.each([
    { name: 'saves the prepared file under the claim record’s name', reply: { SessionID: 'S 1' }, isSaved: true },
    { name: 'asks to try again without a prepared file', reply: { SessionID: '' }, isSaved: false },
  ])('$name', async ({ reply, isSaved }) => {
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    answer('/EMP/SSClaim/ClaimRecordDownload', { data: reply });
    const { wizard } = wizardOnSummary();
    wizard.state = { ...wizard.state, payload: { ...wizard.state.payload, recordID: 'C1' } };
    await wizard.handleDownload();
    expect(bodies('/EMP/SSClaim/ClaimRecordDownload')).toEqual([{ pRecordID: 'C1' }]);
    if (isSaved)
      expect(download).toHaveBeenCalledWith('Claim records.pdf', 'https://hr.example/Api/FileDownload/S%201');
    else expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/try again/i));
  });
});
