/*
 * Drives the detail screen through its whole life against a fake server: opening, editing, saving,
 * copying and deleting. Most tests set the answer for the item read, render, wait for a button
 * that appears only once the form is loaded, press it, and then look at the request sent, the
 * dialog shown and whether the screen went back. The dialogs are spies, so questions are answered
 * without being drawn. Failed and unreadable replies get the same treatment, with the form
 * expected to survive a failed write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { delegation, itemReply, newItemReply, renderDetail } from '../test/delegationFixture';
import { stubOverlay } from '../../../test/overlay';

const ITEM = '/Api/Workflow/Delegate/GetItem';
const SAVE = '/Api/Workflow/Delegate/UpdateDelegation';
const DELETE = '/API/Workflow/Delegate/DeleteDelegation';

/**
 * Awaiting act lets the state updates caused by the click settle before the next step. The void
 * drops the result of fireEvent.click, so the callback returns nothing.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Reads back the body of the save at that position, counted from 0. The body is JSON text and has
 * to be parsed; asking for a save that was not sent throws, so wait for the request first.
 */
const saved = (index = 0) => JSON.parse(String(sentRequests(SAVE)[index].config.data)) as Record<string, unknown>;
const queryOf = (index = 0) => sentRequests(ITEM)[index].config.params as Record<string, unknown> | undefined;

let confirm: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;

// Questions are answered with yes by default; a test about cancelling overrides confirm before it
// renders.
beforeEach(() => {
  stubOverlay();
  confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

// One test switches to fake timers, so real ones are restored here even if it fails halfway.
// EventUtil and the spies are shared between tests and are reset for the same reason.
afterEach(() => {
  vi.useRealTimers();
  EventUtil.clear();
  vi.restoreAllMocks();
});

/**
 * Picks an employee the way a user does: open the field, tick the radio, confirm the dialog. It
 * returns only once the field shows the name, so a save pressed next already carries the new
 * delegatee.
 */
async function chooseDelegatee(name: string) {
  await press(screen.getByTestId('EmployeeSelection.field'));
  await press(screen.getByRole('radio', { name }));
  await press(screen.getByTestId('Dialog.positive'));
  await waitFor(() => expect(screen.getByTestId('EmployeeSelection.field').textContent).toContain(name));
}

describe('DelegationDetail', () => {
  it('opens a new delegation for the signed-in approver, today, all employees, and sends the chosen code', async () => {
    answer(ITEM, { data: newItemReply() });
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    const { back } = await renderDetail({ isAddNew: true });
    await screen.findByTestId('DelegationDetail.save');
    // The empty id may travel as a query parameter or inside the address, and either one is
    // accepted.
    expect(queryOf()?.pRecordID ?? sentRequests(ITEM)[0].config.url).toContain(GUID_EMPTY);
    // A delegation that does not exist yet has nothing to delete.
    expect(screen.queryByTestId('DelegationDetail.delete')).toBeNull();
    expect(screen.getByText('(0=0)')).toBeTruthy();
    await chooseDelegatee('Cara Li');
    // Ticking only the first type gives 'LV' in the saved record, without a comma.
    await press(screen.getByTestId('DelegationDetail.types.0'));
    await press(screen.getByTestId('DelegationDetail.save'));
    await waitFor(() => expect(back).toHaveBeenCalled());
    const today = DateTimeUtil.now('YYYY-MM-DD');
    expect(saved()).toMatchObject({
      recordID: GUID_EMPTY,
      approverEC: 'M1',
      delegateEC: 'E3',
      dateStart: today,
      dateEnd: today,
      workflowTypes: 'LV',
      condition: '(0=0)',
      pIsSaveCopy: false,
      pCopyRecordID: '',
    });
    expect(success).toHaveBeenCalledWith('Saved.');
  });

  it.each([
    { name: 'Cancel sends nothing', answerOk: false, sent: 0 },
    { name: 'OK saves', answerOk: true, sent: 1 },
  ])('asks before saving a delegation without an employee range: $name', async ({ answerOk, sent }) => {
    // This condition is the one that makes the screen ask first. A cancelled question leaves 0
    // save requests, a confirmed one leaves 1.
    answer(ITEM, { data: itemReply(delegation({ condition: '(0=1)' })) });
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    confirm.mockResolvedValue(answerOk);
    await renderDetail({ recordID: 'D1' });
    await press(await screen.findByTestId('DelegationDetail.save'));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(String(confirm.mock.calls[0][0])).toMatch(/employee range/);
    await waitFor(() => expect(sentRequests(SAVE)).toHaveLength(sent));
  });

  it('SaveAndCopy saves, stays as a new delegation with the same values, and the next save creates another', async () => {
    answer(ITEM, { data: itemReply(delegation()) });
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    const { back } = await renderDetail({ recordID: 'D1' });
    expect(await screen.findByTestId('DelegationDetail.delete')).toBeTruthy();
    await press(screen.getByTestId('DelegationDetail.saveAndCopy'));
    // The delete button disappears once the record on screen has become a new one, which makes it
    // the sign that the copy step is finished.
    await waitFor(() => expect(screen.queryByTestId('DelegationDetail.delete')).toBeNull());
    // The first request still carries the id D1, so it updates the opened delegation; only the
    // copy left on screen gets the empty id.
    expect(saved(0)).toMatchObject({ recordID: 'D1', pIsSaveCopy: true, delegateEC: 'E2', dateStart: '2025-04-01' });
    expect(screen.getByDisplayValue('Holiday cover')).toBeTruthy();
    await press(screen.getByTestId('DelegationDetail.save'));
    await waitFor(() => expect(sentRequests(SAVE)).toHaveLength(2));
    // The second save sends the empty id with the remarks kept, which is what makes it create
    // another delegation.
    expect(saved(1)).toMatchObject({ recordID: GUID_EMPTY, pIsSaveCopy: false, remarks: 'Holiday cover' });
    // Two saves but one step back: SaveAndCopy stays on the screen and only the plain save leaves
    // it.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it.each([
    {
      name: 'a refusal shows its message',
      reply: { data: { ok: false, msg: 'Please choose a workflow type.' } },
      text: 'Please choose a workflow type.',
    },
    {
      name: 'a refusal without a message shows the general failure',
      reply: { data: { ok: false, msg: '' } },
      text: 'Something went wrong. Please try again.',
    },
    {
      name: 'a failure shows the server text',
      reply: { status: 500, data: { exceptionMessage: 'Database busy.' } },
      text: 'Database busy.',
    },
  ])('keeps the form when a save fails: $name', async ({ reply, text }) => {
    // The record has no workflow type and is sent all the same, because the screen checks only the
    // employee range and leaves other refusals to the reply.
    answer(ITEM, { data: itemReply(delegation({ workflowTypes: '' })) });
    replyOnce(SAVE, reply);
    const { back } = await renderDetail({ recordID: 'D1' });
    await press(await screen.findByTestId('DelegationDetail.save'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Holiday cover')).toBeTruthy();
  });

  // Only an outright ok false counts as a refusal of a delete. A reply with just a text has no ok
  // at all and still goes back, with that text shown as success.
  it.each([
    { name: 'only its text, as the server sends it', data: { msg: 'Deleted.' }, goesBack: true, told: 'Deleted.' },
    { name: 'ok with a text', data: { ok: true, msg: 'Deleted.' }, goesBack: true, told: 'Deleted.' },
    {
      name: 'ok false outright',
      data: { ok: false, msg: 'Already in use.' },
      goesBack: false,
      told: 'Already in use.',
    },
    {
      name: 'ok false without a text',
      data: { ok: false, msg: '' },
      goesBack: false,
      told: 'Something went wrong. Please try again.',
    },
  ])('a delete answered with $name: goes back $goesBack', async ({ data, goesBack, told }) => {
    answer(ITEM, { data: itemReply(delegation()) });
    answer(DELETE, { data });
    const { back } = await renderDetail({ recordID: 'D1' });
    await press(await screen.findByTestId('DelegationDetail.delete'));
    await waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    // The delete sends the record's other values along with its id.
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toMatchObject({ recordID: 'D1', delegateEC: 'E2' });
    if (goesBack) {
      await waitFor(() => expect(back).toHaveBeenCalled());
      expect(success).toHaveBeenCalledWith(told);
    } else await waitFor(() => expect(error).toHaveBeenCalledWith(told));
    expect(back).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('sends no delete when its question is cancelled', async () => {
    // Time is faked so that it can be moved on by hand below, while shouldAdvanceTime keeps it
    // running for the waits in between.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(ITEM, { data: itemReply(delegation()) });
    confirm.mockResolvedValue(false);
    const { back } = await renderDetail({ recordID: 'D1' });
    await press(await screen.findByTestId('DelegationDetail.delete'));
    await waitFor(() => expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete this record?'));
    // Half a second passes before the check, so a request sent late would still be caught.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sentRequests(DELETE)).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('offers the delegatee with a please-select entry and no picture in the field', async () => {
    answer(ITEM, { data: newItemReply() });
    await renderDetail({ isAddNew: true });
    const field = await screen.findByTestId('EmployeeSelection.field');
    // The name starts with the field's label followed by the entry shown while nobody is chosen.
    expect(field).toHaveAccessibleName(/^Delegatee: -- Please Select --/);
    await chooseDelegatee('Cara Li');
    expect(field.querySelector('img, [style*="background-image"]')).toBeNull();
  });

  it('sends the period picked and the types ticked, all of them with select-all', async () => {
    // Starting without types means that 'LV,CL' in the saved record can come only from the
    // select-all box.
    answer(ITEM, { data: itemReply(delegation({ workflowTypes: '' })) });
    answer(SAVE, { data: { ok: true, msg: 'Saved.' } });
    await renderDetail({ recordID: 'D1' });
    await press(await screen.findByTestId('DelegationDetail.dateStart.box'));
    await press(await screen.findByTestId('DelegationDetail.dateStart.calendar.day_2025-04-03'));
    await press(screen.getByTestId('DelegationDetail.dateEnd.box'));
    await press(await screen.findByTestId('DelegationDetail.dateEnd.calendar.day_2025-04-20'));
    await press(screen.getByRole('checkbox', { name: 'Select All' }));
    await press(screen.getByTestId('DelegationDetail.save'));
    await waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // The period moves from 1-10 April to 3-20 April, and both dates are sent as year-month-day.
    expect(saved()).toMatchObject({ dateStart: '2025-04-03', dateEnd: '2025-04-20', workflowTypes: 'LV,CL' });
  });

  it('shows the no-record card in place of the types when none may be delegated', async () => {
    const reply = itemReply(delegation());
    // Only the list of types is emptied; the rest of the form information is kept, so the form and
    // its buttons still draw.
    answer(ITEM, { data: { ...reply, formInfo: { ...reply.formInfo, workflowTypeList: [] } } });
    await renderDetail({ recordID: 'D1' });
    await screen.findByTestId('DelegationDetail.save');
    expect(screen.queryByTestId('DelegationDetail.types')).toBeNull();
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });

  it('shows only the buttons its permission allows, and nothing before the reply', async () => {
    replyOnce(ITEM, { status: 500, data: {} });
    await renderDetail({ recordID: 'D1' });
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    // SaveAndCopy is the button drawn whatever the permission says, so its absence shows that no
    // button was drawn at all.
    expect(screen.queryByTestId('DelegationDetail.saveAndCopy')).toBeNull();
  });

  it('without save or delete rights only SaveAndCopy is offered', async () => {
    answer(ITEM, { data: itemReply(delegation(), { canDelete: false, canSave: false }) });
    await renderDetail({ recordID: 'D1' });
    expect(await screen.findByTestId('DelegationDetail.saveAndCopy')).toBeTruthy();
    expect(screen.queryByTestId('DelegationDetail.save')).toBeNull();
    expect(screen.queryByTestId('DelegationDetail.delete')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'a delegation read with $name says the general failure once and draws no form',
    async ({ reply }) => {
      answer(ITEM, reply);
      await renderDetail({ recordID: 'D1' });
      // The exact count matters: one failed read must not bring up two dialogs.
      await waitFor(() =>
        expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.queryByTestId('DelegationDetail.saveAndCopy')).toBeNull();
      expect(screen.queryByTestId('EmployeeSelection.field')).toBeNull();
    },
  );

  it.each(
    [SAVE, DELETE].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({ name, reply, mayBeStored, path })),
    ),
  )(
    '$path answered with $name: says so once, never success, and keeps the form',
    async ({ path, reply, mayBeStored }) => {
      answer(ITEM, { data: itemReply(delegation()) });
      answer(path, reply);
      const { back } = await renderDetail({ recordID: 'D1' });
      await press(await screen.findByTestId(path === SAVE ? 'DelegationDetail.save' : 'DelegationDetail.delete'));
      // A bad reply to a write can leave open whether the change was stored. Those rows expect the
      // text about an unread reply instead of the one asking to try again.
      const text = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(text));
      expect(success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      // The remarks are still in their field, so nothing typed is lost when the write goes wrong.
      expect(screen.getByDisplayValue('Holiday cover')).toBeTruthy();
    },
  );
});
