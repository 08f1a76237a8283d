/*
 * Tests the per-child balance screen against a fake server: editing a row, saving it and reading
 * the list again. Each test renders the unconnected class with navigation params, presses the
 * pencil and then Save in the dialog, and counts the requests sent per path. Saves and reloads are
 * answered well, refused or broken, to pin down which message is shown and that the row on screen
 * survives. The last group checks how the leave nature and the rights in the params decide on the
 * pencil, the inputs and the save path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/leaveFixture';
import { LeaveStatusBalanceCNCCL2Detail } from './LeaveStatusBalanceCNCCL2Detail';
import { startSignedInScreen } from '../../../test/signedInScreen';

/**
 * The first two paths serve the nature CCL.CN2, the SG pair the natures PAT and MAF.
 */
const UPDATE = '/Api/Leave/Status/LeaveStatusCNCCLUpdate';
const RELOAD = '/Api/Leave/Status/GetLeaveCNCCL2List';
const SG = '/Api/Leave/Status/LeaveStatusSGChildUpdate';
const SG_RELOAD = '/Api/Leave/Status/GetLeaveSGChildList';

beforeEach(async () => {
  await startSignedInScreen();
  // The screen awaits this dialog before it reloads, so the stub has to resolve or the second read
  // would never be sent.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // A default answer for the reload; a test that cares about the reply replaces it.
  answer(RELOAD, { data: { ok: true, list: [] } });
});
afterEach(() => vi.restoreAllMocks());

function renderDetail() {
  // The adjustment is a number on purpose, as the input has to turn it into text. canEditAdj alone
  // is enough for the pencil with this nature.
  const params = {
    list: [{ childName: 'Amy', dateStart: '2026-01-01', dateEnd: '2026-12-31', balance: 3, adjustment: 2 }],
    canEditAdj: true,
    leaveNature: 'CCL.CN2',
    employeeCode: 'E0001',
    leaveCode: 'CCL',
    periodYear: '2026',
  };
  render(<LeaveStatusBalanceCNCCL2Detail navigation={screenNavigation('LeaveStatusBalanceCNCCL2Detail', params)} />);
}

describe('editing a child’s balance', () => {
  it.each([
    { name: 'a saved row shows the server’s text and reads the list again', reply: { ok: true, msg: 'Saved.' } },
    { name: 'a refused row shows why and reads nothing again', reply: { ok: false, msg: 'The period is closed.' } },
  ])('$name', async ({ reply }) => {
    answer(UPDATE, { data: reply });
    renderDetail();
    fireEvent.click(screen.getByTestId('LeaveBalance.edit'));
    // An adjustment sent as a number is edited as its digits.
    expect(await screen.findByDisplayValue('2')).toBeTruthy();
    // The positive button stands for Save; it makes the dialog's promise resolve to true, which
    // lets the edit go on.
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // The screen pauses after the dialog closes and before it sends, so the request has to be
    // waited for.
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    if (reply.ok) {
      await vi.waitFor(() => expect(sentRequests(RELOAD)).toHaveLength(1));
      expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    } else {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The period is closed.'));
      expect(DialogUtil.success).not.toHaveBeenCalled();
      // Meaningful only after the refusal's message has been seen, since by then the save's answer
      // has been handled.
      expect(sentRequests(RELOAD)).toHaveLength(0);
    }
  });
});

describe('a child’s save answered badly', () => {
  it.each(BAD_REPLIES)('$name is never told as saved and reads nothing again', async ({ reply, mayBeStored }) => {
    answer(UPDATE, reply);
    renderDetail();
    fireEvent.click(screen.getByTestId('LeaveBalance.edit'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    // A reply that leaves open whether the server stored the change gets a different text from one
    // that surely failed.
    const told = mayBeStored
      ? TranslationUtil.error('GENERAL_ReplyNotRead')
      : TranslationUtil.error('GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(sentRequests(RELOAD)).toHaveLength(0);
    expect(screen.getByTestId('LeaveBalance.childCare')).toHaveTextContent('Amy');
  });
});

describe('reading the balances again after a save', () => {
  // Each bad reply is expected to be told, while a refusal, a readable answer with ok false, is
  // expected to stay silent.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: true })),
    { name: 'a refusal', reply: { data: { ok: false, list: [] } }, told: false },
  ])('$name keeps the row shown and is told only when the read failed', async ({ reply, told }) => {
    answer(UPDATE, { data: { ok: true, msg: 'Saved.' } });
    answer(RELOAD, reply);
    renderDetail();
    fireEvent.click(screen.getByTestId('LeaveBalance.edit'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(RELOAD)).toHaveLength(1));
    if (told) {
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
    } else {
      // Lets the handling of the reply finish first; otherwise the check for no message could pass
      // merely because it ran too early.
      await act(async () => undefined);
      expect(DialogUtil.error).not.toHaveBeenCalled();
    }
    expect(screen.getByTestId('LeaveBalance.childCare')).toHaveTextContent('Amy');
    // The refusal carries an empty list, which would draw the "no record" view if the screen took
    // it over.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('who may edit a child’s row, and what', () => {
  // The rights are spread last, so each case sets its own nature and flags. The leave code stays
  // PAT even in the child care cases, which shows that the nature decides, not the code.
  const open = (rights: Record<string, unknown>) =>
    render(
      <LeaveStatusBalanceCNCCL2Detail
        navigation={screenNavigation('LeaveStatusBalanceCNCCL2Detail', {
          list: [{ childName: 'Amy', adjustment: 2, forfeited: 1 }],
          employeeCode: 'E0001',
          leaveCode: 'PAT',
          periodYear: '2026',
          ...rights,
        })}
      />,
    );
  // Returns the keys of the inputs present, in this fixed order, so a case's expected inputs must
  // be listed in the same order.
  const fields = () =>
    ['AdjustmentTaken', 'Forfeited'].filter((key) => screen.queryByLabelText(TranslationUtil.label(key)) !== null);

  it.each([
    {
      name: 'paternity with canEdit',
      rights: { leaveNature: 'PAT', canEdit: true },
      inputs: ['AdjustmentTaken'],
      path: SG,
    },
    {
      name: 'maternity with canEdit',
      rights: { leaveNature: 'MAF', canEdit: true },
      inputs: ['AdjustmentTaken'],
      path: SG,
    },
    {
      name: 'child care with forfeiting alone',
      rights: { leaveNature: 'CCL.CN2', canEditForfeit: true },
      inputs: ['Forfeited'],
      path: UPDATE,
    },
    {
      name: 'child care with both',
      rights: { leaveNature: 'CCL.CN2', canEditAdj: true, canEditForfeit: true },
      inputs: ['AdjustmentTaken', 'Forfeited'],
      path: UPDATE,
    },
  ])('$name: the pencil, the inputs $inputs, and the save to its nature’s path', async ({ rights, inputs, path }) => {
    answer(path, { data: { ok: true, msg: 'Saved.' } });
    answer(SG_RELOAD, { data: { ok: true, list: [] } });
    open(rights);
    fireEvent.click(screen.getByTestId('LeaveBalance.edit'));
    // The dialog has to show the chosen child before the inputs are counted.
    await screen.findByText(`${TranslationUtil.label('ChildName')}: Amy`);
    expect(fields()).toEqual(inputs);
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // The other nature's path must stay unused; a save sent to both would otherwise pass.
    expect(sentRequests(path === SG ? UPDATE : SG)).toHaveLength(0);
  });

  // Each case grants only the flags that count for the other kind of nature, so neither may show a
  // pencil.
  it.each([
    { name: 'paternity without canEdit', rights: { leaveNature: 'PAT', canEditAdj: true, canEditForfeit: true } },
    { name: 'child care with canEdit alone', rights: { leaveNature: 'CCL.CN2', canEdit: true } },
  ])('$name: no pencil', ({ rights }) => {
    open(rights);
    expect(screen.getByTestId('LeaveBalance.childCare')).toBeTruthy();
    expect(screen.queryByTestId('LeaveBalance.edit')).toBeNull();
  });
});
