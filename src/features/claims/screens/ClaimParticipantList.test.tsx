/*
 * Drives the participant screen through its visible controls against a fake server and checks both
 * what the fields show and what was sent. `openList` prepares the list reply and renders the
 * unconnected class inside a store provider; `choose` and `valueOf` then work the pickers and read
 * the fields. A test sets its look-up or save reply before the click that triggers the request.
 * The groups cover editing, read-only mode and the employee look-up, including replies that fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import type { PeopleParams } from './claimPeople/ClaimPeopleFrame';
import { ClaimParticipantList } from './ClaimParticipantList';
import { startSignedInScreen } from '../../../test/signedInScreen';

/**
 * A typed-in guest: the type is 'E' and the employee code is empty. The read-only cases spread
 * this row and override fields to get a listed employee.
 */
const saved = { recordID: 'P1', type: 'E', employeeCode: '', employeeName: 'Mr Tan', company: 'Acme', remarks: '' };

/**
 * The reply carries the rows together with both option lists, so the pickers have something to
 * offer even when `rows` is empty. It is registered before rendering because the screen needs it
 * for its load.
 */
function openList(rows: unknown[] = [], params: Partial<PeopleParams> = {}) {
  answer('/Api/ClaimRequest/GetClaimParticipantList', {
    data: {
      claimParticipantList: rows,
      typeVNList: [
        { value: 'I', name: 'Staff' },
        { value: 'E', name: 'Guest' },
      ],
      employeeVNList: [{ value: 'E9', name: 'Ben', display: 'E9 - Ben' }],
    },
  });
  const navigation = screenNavigation<PeopleParams>('ClaimParticipantList', {
    requestID: 'R1',
    prevPage: 'Apply',
    ...params,
  });
  render(
    <Provider store={getStore()}>
      <ClaimParticipantList navigation={navigation} back={vi.fn()} />
    </Provider>,
  );
}

/**
 * The first click opens the picker and the second takes the option. Both steps wait, since the
 * picker and its list may appear late, and the exact match keeps 'Staff' from matching a longer
 * text.
 */
const choose = async (pickerID: string, option: string) => {
  fireEvent.click(await screen.findByTestId(pickerID));
  fireEvent.click(await screen.findByText(option, { exact: true }));
};
/**
 * Reads the field at once and throws when it is absent, so a test must first wait until the form
 * is shown.
 */
const valueOf = (id: string) => screen.getByTestId(id).getAttribute('value');

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the participants of a claim', () => {
  it('fills a listed employee from the server, locked, and empties them on a new type', async () => {
    answer('/EMP/SSClaim/GetEmployeeData', {
      data: { ok: true, EmployeeName: 'Ben Wong', OFR05Name: 'Buyer', CompanyName: 'Demo' },
    });
    openList();
    fireEvent.click(await screen.findByTestId('ClaimParticipantList.addNew'));
    await choose('ClaimParticipantList.type', 'Staff');
    await choose('ClaimParticipantList.employee', 'E9 - Ben');
    // The name arrives with the look-up's reply, after the pick itself, so the test has to wait
    // for it before checking the other fields.
    await waitFor(() => expect(valueOf('ClaimParticipantList.employeeName')).toBe('Ben Wong'));
    // The request body was recorded as JSON text, hence the parse. `toEqual` also proves that
    // nothing but the employee code was sent.
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/GetEmployeeData')[0].config.data))).toEqual({
      pEmployeeCode: 'E9',
    });
    for (const id of ['employeeName', 'designation', 'company']) {
      expect(screen.getByTestId(`ClaimParticipantList.${id}`).hasAttribute('readonly')).toBe(true);
    }
    expect(valueOf('ClaimParticipantList.company')).toBe('Demo');

    // Going from a listed employee to a guest must drop the values the server filled in and unlock
    // the fields, or Ben's data would be kept under the new type.
    await choose('ClaimParticipantList.type', 'Guest');
    expect(valueOf('ClaimParticipantList.employeeCode')).toBe('');
    expect(valueOf('ClaimParticipantList.employeeName')).toBe('');
    expect(screen.getByTestId('ClaimParticipantList.company').hasAttribute('readonly')).toBe(false);
  });

  it('names each card’s type, and keeps a saved participant’s type', async () => {
    openList([saved]);
    expect(await screen.findByText('Guest')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit Mr Tan' }));
    // The negative button shows that the dialog for a saved participant is open; the test for a
    // new participant expects it to be missing.
    await screen.findByTestId('Dialog.negative');
    fireEvent.click(screen.getByTestId('ClaimParticipantList.type'));
    // A disabled picker opens no list: "Staff" is nowhere to pick.
    expect(screen.queryByText('Staff', { exact: true })).toBeNull();
  });

  it('starts every new participant empty, with no delete', async () => {
    openList([saved]);
    fireEvent.click(await screen.findByTestId('ClaimParticipantList.addNew'));
    await screen.findByTestId('ClaimParticipantList.employeeName');
    expect(valueOf('ClaimParticipantList.employeeName')).toBe('');
    expect(screen.queryByTestId('Dialog.negative')).toBeNull();
    // A refused save keeps the test on the sent body and on the server's message, which is
    // expected in the error dialog word for word.
    answer('/Api/ClaimRequest/ClaimParticipantUpdate', { data: { ok: false, message: 'No type.' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No type.'));
    // A new participant is sent under the empty GUID instead of a record ID of its own, with the
    // claim's `requestID` taken from the navigation params.
    expect(JSON.parse(String(sentRequests('/Api/ClaimRequest/ClaimParticipantUpdate')[0].config.data))).toMatchObject({
      recordID: GUID_EMPTY,
      requestID: 'R1',
    });
  });
});

describe('a read-only participant list', () => {
  it.each([
    { name: 'a typed-in guest', row: saved },
    {
      name: 'a listed employee',
      row: { ...saved, recordID: 'P2', type: 'I', employeeCode: 'E9', employeeName: 'Ben' },
    },
  ])('opens $name for reading only', async ({ row }) => {
    // Read-only mode reaches the screen through the field descriptor in the navigation params, so
    // the test passes one with `readOnly` set.
    const data = { fieldName: 'ParticipantList', caption: 'Participants', controlType: 'MultiRecord', readOnly: true };
    openList([row], { data: data as PeopleParams['data'] });
    fireEvent.click(await screen.findByRole('button', { name: `Edit ${row.employeeName}` }));
    const name = await screen.findByTestId('ClaimParticipantList.employeeName');
    expect(name.hasAttribute('readonly')).toBe(true);
    for (const id of ['designation', 'company']) {
      expect(screen.getByTestId(`ClaimParticipantList.${id}`).hasAttribute('readonly')).toBe(true);
    }
    // Read-only remarks are a block of text, not a field.
    expect(screen.queryByTestId('ClaimParticipantList.remarks')).toBeNull();
    for (const id of ['ClaimParticipantList.addNew', 'ClaimParticipantList.ok', 'Dialog.positive', 'Dialog.negative']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Neither the type nor the employee opens a list to pick from.
    fireEvent.click(screen.getByTestId('ClaimParticipantList.type'));
    // The code may be drawn as a picker or as a plain field. A picker is clicked to show that it
    // stays shut; a plain field must carry `readonly`.
    const code = screen.queryByTestId('ClaimParticipantList.employee');
    if (code) fireEvent.click(code);
    else expect(screen.getByTestId('ClaimParticipantList.employeeCode').hasAttribute('readonly')).toBe(true);
    // The one dialog is the participant's own. An opened option list would be a second.
    expect(screen.getAllByTestId('Dialog')).toHaveLength(1);
  });
});

describe('the look-up of a listed employee', () => {
  /** A listed employee picked for a new participant, whose look-up the server answers so. */
  async function pickEmployee(reply: FakeReply) {
    answer('/EMP/SSClaim/GetEmployeeData', reply);
    openList();
    fireEvent.click(await screen.findByTestId('ClaimParticipantList.addNew'));
    await choose('ClaimParticipantList.type', 'Staff');
    await choose('ClaimParticipantList.employee', 'E9 - Ben');
    // This waits until the request has been sent, not until its reply has been handled. Callers
    // must still wait before they check the outcome.
    await waitFor(() => expect(sentRequests('/EMP/SSClaim/GetEmployeeData')).toHaveLength(1));
  }

  // The refusal and the reply without `ok` both carry a name, which proves that `ok` decides and
  // not the presence of employee data.
  it.each([
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Not found.', EmployeeName: 'Ben Wong' } } },
    { name: 'a reply without ok', reply: { data: { EmployeeName: 'Ben Wong' } } },
    { name: 'an empty record', reply: { data: {} } },
  ])('leaves the participant as it was and says nothing on $name', async ({ reply }) => {
    await pickEmployee(reply);
    // Lets pending promises settle. Without it the checks that nothing happened could pass before
    // the reply was handled.
    await act(async () => undefined);
    expect(valueOf('ClaimParticipantList.employeeName')).toBe('');
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Keeps the bad replies whose body is text; the cases above cover object bodies without a true
  // `ok`.
  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string'))(
    'tells $name once as a failed look-up, never as a save',
    async ({ reply }) => {
      await pickEmployee(reply);
      // Exactly one call with the general text rules out a second dialog for the same failure.
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(valueOf('ClaimParticipantList.employeeName')).toBe('');
    },
  );
});
