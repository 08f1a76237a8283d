/*
 * Tests the family tax dialogs against a fake server, in two ways. The first suite mounts the
 * component alone and calls its methods through a ref, so state and requests can be checked
 * directly; the second opens it from the field step and works it by clicks, as a user would.
 * Before each test the client store is started, the timers are faked and the answers for the row
 * list and the tax summary are registered. A test that saves, deletes or copies adds its own
 * answer before it triggers the action. Real timers and the spied methods come back after each
 * test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { dictionary } from '../../test/personnelFixture';
import { formInfoOf } from '../../services/types';
import { FamilyTaxDialogs } from './FamilyTaxDialogs';
import { openFamilyList, passDialogDelay } from '../../test/familyFieldStep';
import { stubOverlay } from '../../../../test/overlay';

const ROWS = '/Api/DataChange/GetPDDetailFamilyTaxJPRecord';
const DELETE = '/Api/DataChange/DeletePDDetailTaxJPRecord';
/**
 * The one row the server lists. It starts with resident status 'Y', so a later 'N' can only come
 * from an edit made in a test.
 */
const row = { recordID: 'T-1', dateStart: '2023-01-01', dateEnd: '2025-12-31', taxJPResidentStatus: 'Y' };

/**
 * Returns a getter instead of the instance: the ref is read anew on each call, and a missing mount
 * fails with a clear error instead of a null access.
 */
function openDialogs() {
  const dialogs = createRef<FamilyTaxDialogs>();
  // The two record ids differ on purpose: the row list must ask with 'PD-1' and the summary with
  // 'PD-0', so a mix-up between them shows.
  const state = {
    request: { employeeCode: 'E0001', familyName: 'Yamada Taro', recordID: 'PD-1', previousRecordID: 'PD-0' },
    field: dictionary({ tax: { type: 'ThreeDotButton' } }),
  };
  render(
    <FamilyTaxDialogs
      ref={dialogs}
      state={state}
      formInfo={formInfoOf({ targetRecordID: 'FAM-1' })}
      onChange={vi.fn()}
    />,
  );
  const current = () => {
    if (!dialogs.current) throw new Error('not mounted');
    return dialogs.current;
  };
  return current;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Only the two timeout functions are faked, and the fake clock also moves on with real time;
  // otherwise the polling in `findBy...` and `waitFor` could hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  stubOverlay();
  answer(ROWS, {
    data: {
      ok: true,
      itemVNList: [row],
      yesNoVNList: [
        { value: 'Y', name: 'Yes' },
        { value: 'N', name: 'No' },
      ],
    },
  });
  answer('/EMP/SSPersonnel/GetEmployeeFamilyTaxJP', { data: { ok: true, Item: { ResidentStatus: 'Y' } } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the family tax dialogs', () => {
  it('reads the rows of the change itself, the summary of the one it amends, a copy only at first', async () => {
    const dialogs = openDialogs();
    await act(() => dialogs().refresh());
    // The second read is on the same instance, whose first-read flag is now cleared, so this one
    // must send `pIsCopy: false`.
    await act(() => dialogs().refresh());
    // `toMatchObject` on an array also compares the length, so this proves that two refreshes send
    // exactly two row reads.
    expect(sentRequests(ROWS).map((one) => one.config.params)).toMatchObject([
      { pParentRecordID: 'PD-1', pParentTargetRecordID: 'FAM-1', pIsCopy: true },
      { pIsCopy: false },
    ]);
    const summary = JSON.parse(String(sentRequests('/EMP/SSPersonnel/GetEmployeeFamilyTaxJP')[0].config.data));
    // An exact match: the summary is asked for with the previous record's id as parent, and
    // nothing else is sent.
    expect(summary).toEqual({ pEmployeeCode: 'E0001', pParentRecordID: 'PD-0' });
  });

  it('asks before a delete; Cancel keeps the edits, OK takes the row off the list', async () => {
    const dialogs = openDialogs();
    await act(() => dialogs().refresh());
    // Index 0 copies row T-1 into `working`; without it the delete below would have no record id
    // to send.
    act(() => dialogs().handleOpenFamilyTaxDialogAdd(0));
    // Edits the working copy as the inputs would. With 'N' the YEA indicator picker is drawn,
    // which the next line waits for.
    act(() => dialogs().setState((state) => ({ working: { ...state.working, taxJPResidentStatus: 'N' } })));
    expect(await screen.findByTestId('FamilyTaxEdit.taxJPYEAIndicator')).toBeTruthy();

    // Answers the question with "no" once; the "yes" is queued further down, after the checks that
    // nothing was sent.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false);
    await act(() => dialogs().handleDeleteFamilyTax());
    expect(confirm).toHaveBeenCalledWith(expect.any(String));
    expect(sentRequests(DELETE)).toHaveLength(0);
    expect(dialogs().state.working.taxJPResidentStatus).toBe('N');

    answer(DELETE, { data: { ok: true } });
    confirm.mockResolvedValueOnce(true);
    await act(() => dialogs().handleDeleteFamilyTax());
    // The body is the working copy, so it carries the edited 'N' and not the 'Y' that the list
    // still holds.
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toMatchObject({
      recordID: 'T-1',
      taxJPResidentStatus: 'N',
    });
    // No further read is needed for this: the component filters T-1 out of its own rows once the
    // server agrees.
    expect(dialogs().state.rows).toEqual([]);
  });

  // Save and delete share the refusal path: `ok: false` shows the server's message, the request
  // goes out once, and the list still has its row. Confirming is mocked for both, though only the
  // delete asks.
  it.each([
    {
      name: 'save',
      path: '/Api/DataChange/SavePDDetailTaxJPRecord',
      run: (d: FamilyTaxDialogs) => d.handleUpdateFamilyTax(),
    },
    { name: 'delete', path: DELETE, run: (d: FamilyTaxDialogs) => d.handleDeleteFamilyTax() },
  ])('shows a refused $name and keeps the row', async ({ path, run }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const dialogs = openDialogs();
    await act(() => dialogs().refresh());
    act(() => dialogs().handleOpenFamilyTaxDialogAdd(0));
    answer(path, { data: { ok: false, msg: 'The period overlaps.' } });
    await act(() => run(dialogs()));
    expect(error).toHaveBeenCalledWith('The period overlaps.');
    expect(sentRequests(path)).toHaveLength(1);
    expect(dialogs().state.rows).toHaveLength(1);
  });
});

describe('the family tax rows from the field step', () => {
  const COPY = '/EMP/SSPersonnel/PDDetailFamilyTaxJPSaveCopy';
  const pass = passDialogDelay;

  // Goes from the list to an edited row: opens it by its text, sets the resident status to No and
  // returns the YEA indicator, whose presence proves that the edit reached the working copy.
  async function openRow() {
    const request = { employeeCode: 'E0001', familyName: 'Yamada Taro', recordID: 'PD-1', birthDate: '2010-05-05' };
    const list = await openFamilyList('tax', request, 'FamilyTaxList');
    fireEvent.click(await within(list).findByText(/Resident of Japan/));
    pass();
    fireEvent.click(await screen.findByTestId('FamilyTaxEdit.taxJPResidentStatus'));
    fireEvent.click(await screen.findByRole('radio', { name: 'No' }));
    return screen.findByTestId('FamilyTaxEdit.taxJPYEAIndicator');
  }

  it('opens a row by a press anywhere on it; Cancel of the delete question keeps the edits', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    await openRow();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalled());
    pass();
    // The indicator is drawn only while the status is 'N', so finding it after Cancel shows that
    // the edit outlived the closed dialog.
    expect(await screen.findByTestId('FamilyTaxEdit.taxJPYEAIndicator')).toBeTruthy();
    expect(sentRequests(DELETE)).toHaveLength(0);
  });

  it('saves an edited row with the member and the change as its parents, then says so and lists the rows again', async () => {
    const SAVE = '/Api/DataChange/SavePDDetailTaxJPRecord';
    answer(SAVE, { data: { ok: true, msg: 'Row saved.', newRecordID: 'T-1' } });
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    await openRow();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // Exact equality: the edited row plus the employee code, birth date and parent id taken from
    // the request. The family name of the request must not be sent.
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toEqual({
      ...row,
      taxJPResidentStatus: 'N',
      employeeCode: 'E0001',
      birthDate: '2010-05-05',
      recordID: 'T-1',
      parentRecordID: 'PD-1',
      isNewData: false,
    });
    // The first read came from opening the list; the second is the refresh that follows the save.
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(2));
    pass();
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('Row saved.'));
    pass();
    // The third read comes when the closed success message leads back to the list.
    await vi.waitFor(() => expect(sentRequests(ROWS)).toHaveLength(3));
    expect(await screen.findByTestId('FamilyTaxList')).toBeTruthy();
  });

  it('drops the edits when the copy is cancelled, and shows the copy again after its refusal', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await openRow();
    fireEvent.click(screen.getByRole('button', { name: 'Save and Copy' }));
    pass();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    pass();
    await screen.findByTestId('FamilyTaxEdit.taxJPResidentStatus');
    // Cancel took the row from the list again, where the status is 'Y', so the picker tied to 'N'
    // has to be gone.
    expect(screen.queryByTestId('FamilyTaxEdit.taxJPYEAIndicator')).toBeNull();

    // A copy can be refused with `ok: true` and a message, so the component may not judge this
    // reply by `ok` alone.
    answer(COPY, { data: { ok: true, ErrorMsg: 'The copy overlaps.' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save and Copy' }));
    pass();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The copy overlaps.'));
    // `pItem` equals the listed row because the earlier edits were dropped, and both dates are
    // empty because none was picked.
    expect(JSON.parse(String(sentRequests(COPY)[0].config.data))).toEqual({
      pItem: row,
      pDateStart: '',
      pDateEnd: '',
      pBirthDate: '2010-05-05',
    });
    pass();
    expect(await screen.findByTestId('FamilyTaxCopy.dateStart')).toBeTruthy();
  });
});
