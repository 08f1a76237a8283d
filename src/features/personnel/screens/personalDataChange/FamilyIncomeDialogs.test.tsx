/*
 * Checks the family income dialogs against a fake server, first through direct calls on the
 * component and then through the field step that opens them. The first group covers refused saves
 * and deletes; the second follows added and deleted rows from click to request body. Each test
 * starts from a signed-in store, faked timeouts and default answers for the rows and the total,
 * then adds the answer for its own action before triggering it. The dialogs open after a delay, so
 * the tests move the clock between steps.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { dictionary } from '../../test/personnelFixture';
import { formInfoOf } from '../../services/types';
import { FamilyIncomeDialogs } from './FamilyIncomeDialogs';
import { openFamilyList, passDialogDelay } from '../../test/familyFieldStep';

/**
 * The single row on file; its amount of 1000 equals the default total answered below.
 */
const row = { recordID: 'AI-1', ytdYear: 2025, estimatedAnnualIncome: 1000 };

function openDialogs() {
  const dialogs = createRef<FamilyIncomeDialogs>();
  const state = {
    request: { employeeCode: 'E0001', recordID: 'PD-1' },
    field: dictionary({ estimatedAnnualIncome: { type: 'ThreeDotButton' } }),
  };
  render(
    <FamilyIncomeDialogs
      ref={dialogs}
      state={state}
      formInfo={formInfoOf({ targetRecordID: 'FAM-1' })}
      onChange={vi.fn()}
    />,
  );
  // Returns a getter, not the instance, so the ref is read at each call and a missing mount fails
  // with a clear message.
  return () => {
    if (!dialogs.current) throw new Error('not mounted');
    return dialogs.current;
  };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Only the timeout pair is faked, leaving dates and the other timers real. The fake clock also
  // advances with real time, so waiting code does not hang between explicit jumps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  stubOverlay();
  // A refresh asks for the rows and the total together, so both paths need an answer before any
  // dialog opens.
  answer('/Api/DataChange/GetPDDetailFamilyAIRecord', { data: { ok: true, itemVNList: [row], yearVNList: [] } });
  answer('/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome', { data: { ok: true, EstimatedAnnualIncome: 1000 } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the family income dialogs', () => {
  it.each([
    {
      name: 'save',
      path: '/Api/DataChange/savePDDetailFamilyAIRecord',
      run: (d: FamilyIncomeDialogs) => d.handleUpdateEstimatedFamilyAI(),
    },
    {
      name: 'delete',
      path: '/Api/DataChange/DeletePDDetailFamilyAIRecord',
      run: (d: FamilyIncomeDialogs) => d.handleDeleteEstimatedFamilyAI(),
    },
  ])('shows a refused $name and reads the rows no further', async ({ path, run }) => {
    // The mocked error dialog resolves at once, and its argument proves that the server's message
    // reached the user.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const dialogs = openDialogs();
    // Loads the row first: without it index 0 would find nothing and the edit would start as a new
    // row.
    await act(() => dialogs().refresh());
    act(() => dialogs().handleOpenDialogAdd(0));
    answer(path, { data: { ok: false, msg: 'The year is closed.' } });
    act(() => run(dialogs()));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The year is closed.'));
    expect(sentRequests(path)).toHaveLength(1);
    // The one read is the explicit refresh above; a reply whose `ok` is false starts no other.
    expect(sentRequests('/Api/DataChange/GetPDDetailFamilyAIRecord')).toHaveLength(1);
  });
});

describe('the family income rows from the field step', () => {
  const SAVE = '/Api/DataChange/savePDDetailFamilyAIRecord';
  const TOTAL = '/EMP/SSPersonnel/GetEmployeeFamilyAnnualIncome';
  const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
  const pass = passDialogDelay;

  const openList = (previousRecordID: string) =>
    openFamilyList(
      'estimatedAnnualIncome',
      { employeeCode: 'E0001', familyName: 'Hanako', recordID: 'PD-1', previousRecordID },
      'FamilyIncomeList',
    );

  // Both cases run the same steps and differ in the parent: with a `previousRecordID` of 'PD-0'
  // the row is saved under 'PD-0', in the other case under the change's own 'PD-1'.
  it.each([
    { name: 'the change itself', previousRecordID: GUID_EMPTY, parent: 'PD-1' },
    { name: 'the change it amends', previousRecordID: 'PD-0', parent: 'PD-0' },
  ])('adds a row typed in full under $name and shows the new total', async ({ previousRecordID, parent }) => {
    await openList(previousRecordID);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Add shows the edit dialog through a timeout, so the clock has to move before its fields can
    // be found.
    pass();
    const amount = (await screen.findByTestId('FamilyIncomeEdit.estimatedAnnualIncome')) as HTMLInputElement;
    // A new row starts at '0'. Leaving the field turns 1234567 into '1,234,567.00'; entering it
    // again drops the separators but keeps the decimals.
    expect(amount.value).toBe('0');
    fireEvent.change(amount, { target: { value: '1234567' } });
    fireEvent.blur(amount);
    expect(amount.value).toBe('1,234,567.00');
    fireEvent.focus(amount);
    expect(amount.value).toBe('1234567.00');
    answer(SAVE, { data: { ok: true, newRecordID: 'AI-2' } });
    // The new total is the 1000 on file plus the 1234567 typed.
    answer(TOTAL, { data: { ok: true, EstimatedAnnualIncome: 1235567 } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    // Compares the whole body, so an extra or missing key fails too. The amount has no separators
    // because the field was entered again before Update, and the year is null because none was
    // picked.
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toEqual({
      childRearingAllowanceCertNo: '',
      ytdYear: null,
      employeeCode: 'E0001',
      recordID: GUID_EMPTY,
      parentRecordID: parent,
      estimatedAnnualIncome: '1234567.00',
      isNewData: true,
    });
    expect(JSON.parse(String(sentRequests(TOTAL)[0].config.data)).pParentRecordID).toBe(parent);
    pass();
    // The total is looked for in the field step, outside the dialogs, which shows that it was
    // handed back through `onChange`.
    await vi.waitFor(() => expect(screen.getByTestId('PersonalDataFieldStep').textContent).toContain('1,235,567.00'));
  });

  // Here the field is not entered again after the blur, so the separators are still in the text
  // when Update sends it.
  it('sends the amount as the field shows it once it was left', async () => {
    await openList(GUID_EMPTY);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    pass();
    const amount = await screen.findByTestId('FamilyIncomeEdit.estimatedAnnualIncome');
    fireEvent.change(amount, { target: { value: '1234567' } });
    fireEvent.blur(amount);
    answer(SAVE, { data: { ok: true, newRecordID: 'AI-2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data)).estimatedAnnualIncome).toBe('1,234,567.00');
  });

  it('deletes a listed row without asking and reads the rows again', async () => {
    // A plain spy, there only to show that no confirmation is asked for.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    const DELETE = '/Api/DataChange/DeletePDDetailFamilyAIRecord';
    answer(DELETE, { data: { ok: true } });
    await openList(GUID_EMPTY);
    fireEvent.click(await screen.findByTestId('FamilyIncomeList.edit.0'));
    pass();
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(confirm).not.toHaveBeenCalled();
    // The body keeps the listed row's own `recordID` and year, which the edit dialog carries
    // along.
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toMatchObject({ recordID: 'AI-1', ytdYear: 2025 });
    // One read comes from opening the list, the second follows the deletion.
    await vi.waitFor(() => expect(sentRequests('/Api/DataChange/GetPDDetailFamilyAIRecord')).toHaveLength(2));
  });
});
