/*
 * Checks who gets the form and who the read-only view of an entry, and what update and delete do
 * on a refusal, a no and a yes. Each test opens the same entry 'X1' with its own role and flags,
 * then looks at the dialogs, the requests sent and the back spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { eachDetailTest } from '../../../../test/detailScreen';
import { screenNavigation } from '../../test/leaveFixture';
import { LeaveWithExpiryDetail2 } from './LeaveWithExpiryDetail2';

const ENTRY = '/Api/LeaveWithExpiry/GetItem';
const DELETE = '/Api/LeaveWithExpiry/DeleteLWE';

/**
 * The flags become the whole formInfo of the answer, so with none given only the role decides
 * between form and read-only view. The back spy is returned for the tests that check leaving the
 * page.
 */
function open(role: string, flags: { lweThroughWorkflow?: boolean; isRestricted?: boolean } = {}) {
  answer(ENTRY, {
    data: {
      request: { recordID: 'X1', leaveCode: 'BDL', leaveName: 'Birthday Leave', entitled: 1, employeeCode: 'E0002' },
      formInfo: flags,
    },
  });
  const back = vi.fn();
  render(
    <LeaveWithExpiryDetail2
      navigation={screenNavigation('LeaveWithExpiryDetail2', { recordID: 'X1', role, employeeCode: 'E0002' })}
      employeeCode="M0001"
      clientCode="DEMO"
      back={back}
    />,
  );
  return back;
}

eachDetailTest();

describe('an entry of leave with expiry', () => {
  // The three read-only rows each have a different cause: the role SELF, the workflow flag, and
  // the restriction. The last row shares the role COR with the workflow row, so the flag alone
  // makes that difference.
  it.each([
    { name: 'read-only for oneself', role: 'SELF', flags: {}, form: false },
    { name: 'read-only through the workflow', role: 'COR', flags: { lweThroughWorkflow: true }, form: false },
    { name: 'read-only when restricted', role: 'MGR', flags: { isRestricted: true }, form: false },
    { name: 'kept by a coordinator', role: 'COR', flags: {}, form: true },
  ])('is $name', async ({ role, flags, form }) => {
    open(role, flags);
    const shown = await screen.findByTestId(form ? 'LeaveWithExpiryDetail2.form' : 'LeaveWithExpiryDetail2.readOnly');
    expect(shown).toBeTruthy();
    // The delete button is part of the form and is hidden for a new entry; 'X1' is an existing
    // one, so here the button is present exactly when the form is.
    expect(screen.queryByTestId('LeaveWithExpiryDetail2.delete') !== null).toBe(form);
  });

  it('an update the server refuses keeps what was typed and says why', async () => {
    // The spy resolves at once, so the error dialog does not hold up the handler.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/LeaveWithExpiry/UpdateLWE', { data: { ok: false, msg: 'The expiry date is before the origin.' } });
    open('COR');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Remarks' }), 'Extra day');
    fireEvent.click(screen.getByTestId('LeaveWithExpiryDetail2.update'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('The expiry date is before the origin.'));
    expect(JSON.parse(String(sentRequests('/Api/LeaveWithExpiry/UpdateLWE')[0].config.data))).toMatchObject({
      recordID: 'X1',
      employeeCode: 'E0002',
      remarks: 'Extra day',
    });
    expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveValue('Extra day');
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // The one read is that of the mount. A second would mean the entry was fetched again after the
    // refusal, which would replace the typed remarks with the stored ones.
    expect(sentRequests(ENTRY)).toHaveLength(1);
  });

  it.each([
    { name: 'a no sends nothing and stays', isSure: false },
    { name: 'a yes deletes it and goes back', isSure: true },
  ])('Delete asks in red: $name', async ({ isSure }) => {
    // The mocked answer stands for the user's choice: false ends the handler before anything is
    // posted, true lets it go on to the delete request.
    const ask = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(isSure);
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    const back = open('COR');
    fireEvent.click(await screen.findByTestId('LeaveWithExpiryDetail2.delete'));
    await vi.waitFor(() => expect(ask).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmToDelete')));
    // On a yes, back comes only after the delete reply and the success dialog, so it has to be
    // waited for.
    if (isSure) await vi.waitFor(() => expect(back).toHaveBeenCalled());
    else expect(back).not.toHaveBeenCalled();
    expect(sentRequests(DELETE)).toHaveLength(isSure ? 1 : 0);
  });
});
