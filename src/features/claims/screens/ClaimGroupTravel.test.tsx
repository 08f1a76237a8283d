import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import type { PeopleParams } from './claimPeople/ClaimPeopleFrame';
import { ClaimGroupTravel } from './ClaimGroupTravel';
import { startSignedInScreen } from '../../../test/signedInScreen';

const LIST = '/Api/ClaimRequest/GetClaimGroupTravelList';
const SAVE = '/Api/ClaimRequest/ClaimGroupTravelUpdate';
const saved = { recordID: 'M1', employeeCode: 'E1', employeeName: 'Amy Chan', passportNo: 'K1', requestID: 'R1' };
const field = { fieldName: 'GroupTravel', caption: 'Group Travel', controlType: 'MultiRecord', readOnly: false };

function openList(params: Partial<PeopleParams> = {}, rows: unknown[] = []) {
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
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the group travel of a claim', () => {
  it('reopens a refused member as typed, and after a save lists the members again, a saved one deletable', async () => {
    openList();
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.addNew'));
    fireEvent.change(await screen.findByTestId('ClaimGroupTravel.employeeName'), { target: { value: 'Amy' } });
    replyOnce(SAVE, { data: { ok: false, message: 'Passport needed.' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Passport needed.'));
    expect(await screen.findByDisplayValue('Amy')).toBeTruthy();
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toMatchObject({
      employeeName: 'Amy',
      requestID: 'R1',
    });

    answer(SAVE, { data: { ok: true, message: 'Saved.' } });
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
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false);
    const deleteOnce = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Edit Amy Chan' }));
      fireEvent.click(await screen.findByTestId('Dialog.negative'));
    };
    await deleteOnce();
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(sentRequests(DELETE)).toHaveLength(0);

    confirm.mockResolvedValue(true);
    replyOnce(DELETE, { data: { ok: false, message: 'In use.' } });
    await deleteOnce();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('In use.'));
    expect(await screen.findByTestId('Dialog.negative')).toBeTruthy();
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toEqual(saved);
  });

  it('keeps the rows it has when a load comes back without ok', async () => {
    openList({}, [saved]);
    expect(await screen.findByTestId('ClaimGroupTravel.card')).toBeTruthy();
    answer(LIST, { data: { ok: false, claimGroupTravelList: [] } });
    replyOnce(SAVE, { data: { ok: true, message: 'Saved.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Edit Amy Chan' }));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    expect(screen.getByTestId('ClaimGroupTravel.card')).toBeTruthy();
  });

  it('hands the new text back on OK inside the opener’s claim, and nothing on Cancel', async () => {
    const { back } = openList({}, [saved]);
    fireEvent.click(await screen.findByTestId('ClaimGroupTravel.cancel'));
    expect(back).toHaveBeenLastCalledWith(undefined);
    replyOnce('/EMP/SSClaim/GetListEmployeeGroupTravel', { data: { ok: false, EmployeeList: 'ignored' } });
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.ok'));
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/GetListEmployeeGroupTravel')).toHaveLength(1));
    expect(back).toHaveBeenCalledTimes(1);
    answer('/EMP/SSClaim/GetListEmployeeGroupTravel', { data: { ok: true, EmployeeList: 'Amy Chan' } });
    fireEvent.click(screen.getByTestId('ClaimGroupTravel.ok'));
    await waitFor(() =>
      expect(back).toHaveBeenLastCalledWith({ payload: { claimCode: 'TRIP', groupTravel: 'Amy Chan' } }),
    );
  });

  it('opens a read-only field for reading only', async () => {
    openList({ data: { ...field, readOnly: true } as PeopleParams['data'] }, [saved]);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit Amy Chan' }));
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
    await screen.findByTestId('ClaimGroupTravel');
    expect(screen.queryByTestId('ClaimGroupTravel.steps') !== null).toBe(steps);
  });
});
