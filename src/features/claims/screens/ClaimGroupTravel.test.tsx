/*
 * Renders the group travel list of a claim in a test DOM and works it as a user would, against a
 * fake server that answers by request path. Replies are set before the render, click or blur that
 * needs them, because the screen sends its requests from those events. Outcomes are read from what
 * the page shows, the bodies of the requests sent, the dialogs raised and the calls to the `back`
 * and `setParams` mocks. The spies on DialogUtil are shared by the tests and put back after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY } from '../../../test/overlay';
import { screenNavigation } from '../../../test/screenNavigation';
import type { PeopleParams } from './claimPeople/ClaimPeopleFrame';
import { ClaimGroupTravel } from './ClaimGroupTravel';
import { startSignedInScreen } from '../../../test/signedInScreen';

const LIST = '/Api/ClaimRequest/GetClaimGroupTravelList';
const SAVE = '/Api/ClaimRequest/ClaimGroupTravelUpdate';
/**
 * The list's rows use camelCase keys. The record id marks a member as saved, which is what gives
 * its dialog a delete button.
 */
const saved = { recordID: 'M1', employeeCode: 'E1', employeeName: 'Amy Chan', passportNo: 'K1', requestID: 'R1' };
const field = { fieldName: 'GroupTravel', caption: 'Group Travel', controlType: 'MultiRecord', readOnly: false };

/**
 * `params` is spread last, so an override replaces a whole default: a test that passes `data` must
 * bring the complete field, not just the changed part.
 */
function openList(params: Partial<PeopleParams> = {}, rows: unknown[] = []) {
  // Set before the render, since the screen reads its list on opening.
  answer(LIST, { data: { ok: true, claimGroupTravelList: rows } });
  const back = vi.fn();
  const navigation = screenNavigation<PeopleParams>('ClaimGroupTravel', {
    requestID: 'R1',
    prevPage: 'Apply',
    data: { ...field, required: false, isHidden: false, itemVNList: [], allowNegative: false, expenseCodes: '' },
    payload: { claimCode: 'TRIP', groupTravel: '' },
    ...params,
  });
  render(
    <Provider store={getStore()}>
      <ClaimGroupTravel navigation={navigation} back={back} />
    </Provider>,
  );
  return { back, navigation };
}

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so a flow that awaits the success message goes on without anyone closing it.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
// Without this, a spy such as the one on the delete question would carry its answers into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the group travel of a claim', () => {
  it('reopens a refused member as typed, and after a save lists the members again, a saved one deletable', async () => {
    openList();
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.addNew'));
    fireEvent.change(await screen.findByTestId('ClaimGroupTravel.employeeName'), { target: { value: 'Amy' } });
    replyOnce(SAVE, { data: { ok: false, message: 'Passport needed.' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Passport needed.'));
    // The name was typed into a dialog that the save button had closed or sent off, so finding it
    // again shows that the refusal lost nothing.
    expect(await screen.findByDisplayValue('Amy')).toBeTruthy();
    // The first request is the refused one. The request id was not typed: it comes from the
    // opener's params.
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toMatchObject({
      employeeName: 'Amy',
      requestID: 'R1',
    });

    answer(SAVE, { data: { ok: true, message: 'Saved.' } });
    // The list's reply changes before the second save, so the card can come only from the reload
    // that follows it.
    answer(LIST, { data: { ok: true, claimGroupTravelList: [saved] } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(await screen.findByTestId('ClaimGroupTravel.card')).toBeTruthy();
    // A saved member may be deleted, a new one may not.
    fireEvent.click(screen.getByRole('button', { name: 'Edit Amy Chan' }));
    expect(await screen.findByTestId('Dialog.negative')).toBeTruthy();
  });

  it('asks before deleting, and reopens a delete the server refuses', async () => {
    openList({}, [saved]);
    const DELETE = '/Api/ClaimRequest/ClaimGroupTraveDelete';
    // The first question is answered no. The yes for the second round is set further down, once
    // the no has been checked.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false);
    const deleteOnce = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Edit Amy Chan' }));
      fireEvent.click(await screen.findByTestId('Dialog.negative'));
    };
    await deleteOnce();
    // Waiting for the question first gives the zero below its meaning: checked earlier, it would
    // hold simply because nothing had happened yet.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(sentRequests(DELETE)).toHaveLength(0);

    confirm.mockResolvedValue(true);
    replyOnce(DELETE, { data: { ok: false, message: 'In use.' } });
    await deleteOnce();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('In use.'));
    expect(await screen.findByTestId('Dialog.negative')).toBeTruthy();
    // The whole member goes to the server, not just its record id; `toEqual` would fail on a
    // missing or an extra key.
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toEqual(saved);
  });

  it('keeps the rows it has when a load comes back without ok', async () => {
    openList({}, [saved]);
    expect(await screen.findByTestId('ClaimGroupTravel.card')).toBeTruthy();
    // The refused reload carries an empty list on purpose: taking its rows without looking at `ok`
    // would remove the card.
    answer(LIST, { data: { ok: false, claimGroupTravelList: [] } });
    replyOnce(SAVE, { data: { ok: true, message: 'Saved.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Amy Chan' }));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    // Two reads: one on opening, one after the save.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    expect(screen.getByTestId('ClaimGroupTravel.card')).toBeTruthy();
  });

  it('hands the new text back on OK inside the opener’s claim, and nothing on Cancel', async () => {
    const { back } = openList({}, [saved]);
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.cancel'));
    // Cancel passes no params back, so the opener has nothing to merge. `back` is a mock here, so
    // the screen stays mounted and the same render can go on to press OK.
    expect(back).toHaveBeenLastCalledWith(undefined);
    // The refusal still carries a text, to show that `ok` decides and not the text being there.
    // The one call counted below is the earlier Cancel.
    replyOnce('/EMP/SSClaim/GetListEmployeeGroupTravel', { data: { ok: false, EmployeeList: 'ignored' } });
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.ok'));
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/GetListEmployeeGroupTravel')).toHaveLength(1));
    expect(back).toHaveBeenCalledTimes(1);
    answer('/EMP/SSClaim/GetListEmployeeGroupTravel', { data: { ok: true, EmployeeList: 'Amy Chan' } });
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.ok'));
    // The opener's claim comes back whole with one text changed: `claimCode` stays TRIP while
    // `groupTravel` goes from empty to Amy Chan.
    await waitFor(() =>
      expect(back).toHaveBeenLastCalledWith({ payload: { claimCode: 'TRIP', groupTravel: 'Amy Chan' } }),
    );
  });

  it('unfolds one card by its chevron, and folds every card again on the next load', async () => {
    // The passport number shows on an unfolded card and not on a folded one, so K1 and K2 tell
    // which card is open.
    const other = { ...saved, recordID: 'M2', employeeName: 'Ben Wong', passportNo: 'K2' };
    openList({}, [saved, other]);
    fireEvent.click(await screen.findByRole('button', { name: 'Expand Amy Chan' }));
    expect(screen.getByText('K1')).toBeTruthy();
    expect(screen.queryByText('K2')).toBeNull();
    expect(screen.getByRole('button', { name: 'Collapse Amy Chan' })).toBeTruthy();

    replyOnce(SAVE, { data: { ok: true, message: 'Saved.' } });
    // The save is made on the other member, so Amy's card folds because of the reload and not
    // because she was edited.
    fireEvent.click(screen.getByRole('button', { name: 'Edit Ben Wong' }));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    // The count above proves only that the second read was sent; the folding follows its reply,
    // hence another wait.
    await waitFor(() => expect(screen.queryByText('K1')).toBeNull());
    expect(screen.getByRole('button', { name: 'Expand Amy Chan' })).toBeTruthy();
  });

  it('opens a read-only field for reading only', async () => {
    openList({ data: { ...field, readOnly: true } as PeopleParams['data'] }, [saved]);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Amy Chan' }));
    // Finding the input first makes sure the dialog is open. Otherwise the two dialog buttons
    // below would be absent for the wrong reason.
    expect((await screen.findByTestId('ClaimGroupTravel.employeeName')).hasAttribute('readonly')).toBe(true);
    for (const id of ['ClaimGroupTravel.addNew', 'ClaimGroupTravel.ok', 'Dialog.positive', 'Dialog.negative']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    { prevPage: 'Apply', steps: true },
    { prevPage: 'Record', steps: true },
    { prevPage: 'PendingAction', steps: false },
  ])('shows the steps from the $prevPage page: $steps', async ({ prevPage, steps }) => {
    openList({ prevPage });
    // The query below does not wait, so the screen has to be there before the steps can be called
    // missing.
    await screen.findByTestId('ClaimGroupTravel');
    expect(screen.queryByTestId('ClaimGroupTravel.steps') !== null).toBe(steps);
  });
});

describe('the steps above a group travel', () => {
  // Positions count from zero, so 2 of 4 is the third step. A zero position or count is treated
  // like a missing one and gives the same 2 and 4, while 1 of 3 is taken as given.
  it.each([
    { name: 'no positions', params: {}, current: 2, count: 4 },
    { name: 'zero positions', params: { currentPosition: 0, stepCount: 0 }, current: 2, count: 4 },
    { name: 'the opener’s positions', params: { currentPosition: 1, stepCount: 3 }, current: 1, count: 3 },
  ])('stand at the right step given $name', async ({ params, current, count }) => {
    openList(params);
    await screen.findByTestId('ClaimGroupTravel.steps');
    // The pattern ends at the digit, so longer test ids that start the same way are not counted as
    // steps.
    const steps = screen.getAllByTestId(/^ClaimGroupTravel\.steps\.step\.\d$/);
    expect(steps).toHaveLength(count);
    expect(steps.findIndex((step) => step.getAttribute('aria-current') === 'step')).toBe(current);
  });
});

describe('the number look-up of a group travel member', () => {
  const LOOKUP = '/EMP/SSClaim/GetListByODR';
  // The look-up answers with PascalCase keys, unlike the list, so the screen has to map them to
  // the member's own names.
  const found = { RecordID: 'M9', EmployeeCode: 'E9', EmployeeName: 'Ben Wong', PassportNo: 'P9' };

  /** A new member with a typed name, then the number typed and the field left. */
  async function lookUp(reply: FakeReply) {
    openList();
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.addNew'));
    fireEvent.change(await screen.findByTestId('ClaimGroupTravel.employeeName'), { target: { value: 'Amy' } });
    answer(LOOKUP, reply);
    // Opening the list may show the loading sign too; clearing here leaves only the look-up's
    // calls to be counted.
    vi.mocked(DialogUtil.showLoading).mockClear();
    const number = screen.getByTestId('ClaimGroupTravel.searchNo');
    fireEvent.change(number, { target: { value: 'OD-7' } });
    fireEvent.blur(number);
    await waitFor(() => expect(sentRequests(LOOKUP)).toHaveLength(1));
    // Lets the reply and the state changes after it settle, so that tests expecting nothing to
    // change look after the reply was handled, not before.
    await act(async () => undefined);
  }

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os a match replaces the whole member, its record id too (overlay: $overlays)',
    async ({ os, overlays }) => {
      // The platform must be in place before the screen is rendered, which `lookUp` does.
      installPlatform({ os });
      // Two rows come back and the first is taken: the typed Amy gives way to Ben Wong, and the
      // second row is ignored.
      await lookUp({ data: { ok: true, arrayResult: [found, { EmployeeName: 'Someone Else' }] } });
      expect(JSON.parse(String(sentRequests(LOOKUP)[0].config.data))).toEqual({ pClaimNo: 'OD-7', pRequestID: 'R1' });
      expect(await screen.findByDisplayValue('Ben Wong')).toBeTruthy();
      expect(screen.getByDisplayValue('E9')).toBeTruthy();
      // The found member is a saved one: it may be deleted.
      expect(screen.getByTestId('Dialog.negative')).toBeTruthy();
      expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlays);
    },
  );

  // The refusal carries a matching row, so a look-up that ignored `ok` would fill in Ben Wong and
  // fail the test.
  it.each([
    { name: 'no match', reply: { data: { ok: true, arrayResult: [] } } },
    { name: 'a refusal', reply: { data: { ok: false, arrayResult: [found] } } },
    { name: 'a reply without ok', reply: { data: {} } },
  ])('leaves the dialog as typed and says nothing on $name', async ({ reply }) => {
    await lookUp(reply);
    expect(screen.getByDisplayValue('Amy')).toBeTruthy();
    expect(screen.queryByTestId('Dialog.negative')).toBeNull();
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Only replies whose body is a string are run here. These raise an error, whereas an object
  // without `ok`, tested above, passes silently.
  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string'))(
    'tells $name once as a failed look-up and leaves the dialog as typed',
    async ({ reply }) => {
      await lookUp(reply);
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.getByDisplayValue('Amy')).toBeTruthy();
    },
  );

  it('forgets the typed number when the dialog is closed', async () => {
    // With no match the dialog stays open with the number still in its field, so the empty field
    // below comes from closing the dialog.
    await lookUp({ data: { ok: true, arrayResult: [] } });
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.addNew'));
    await waitFor(() => expect(screen.getByTestId('ClaimGroupTravel.searchNo')).toHaveValue(''));
  });
});

describe('leaving the group travel', () => {
  const FINISH = '/EMP/SSClaim/GetListEmployeeGroupTravel';

  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string'))(
    'OK answered by $name tells it once and stays',
    async ({ reply }) => {
      const { back } = openList({}, [saved]);
      answer(FINISH, reply);
      fireEvent.click(await screen.findByTestId('ClaimGroupTravel.ok'));
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('goes back to an earlier step from the indicator, and no further than the one it opened at', async () => {
    const { navigation } = openList({ currentPosition: 2, stepCount: 4 });
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.steps.step.1'));
    expect(navigation.setParams).toHaveBeenCalledWith({ currentPosition: 1 });
    expect(screen.getByTestId('ClaimGroupTravel.steps.step.1').getAttribute('aria-current')).toBe('step');
    // Step 3 lies beyond the opening position 2, so the click is ignored and the count stays at
    // the one earlier move.
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.steps.step.3'));
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('keeps the steps after the one it moved back to shut, the one it opened at too', async () => {
    const { navigation } = openList({ currentPosition: 2, stepCount: 4 });
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.steps.step.0'));
    // The limit is the current step, not the opening one: after moving from 2 to 0, step 2 counts
    // as a later step and its click sets no params.
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.steps.step.2'));
    expect(navigation.setParams).toHaveBeenCalledExactlyOnceWith({ currentPosition: 0 });
    expect(screen.getByTestId('ClaimGroupTravel.steps.step.0').getAttribute('aria-current')).toBe('step');
  });
});
