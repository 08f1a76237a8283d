/*
 * Adds a row through the real form screen against a fake server and reads the multipart body that
 * saving posts. The replies are registered first, then the form is opened, the section expanded,
 * the dialog filled and saved. Because each step is asynchronous, the test waits for the dialog,
 * the typed value and the sent request in turn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';

// A saved row's form fields are named after its section header read without any of its blanks.

const ADD = '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile';
const FROM_LIST = { recordID: 'R-1', prevPage: 'Record', employeeCode: 'H0007' };

beforeEach(async () => {
  await startFormScreen();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('a new row of a section whose header has more than one blank', () => {
  it('sends its fields under the section of the header without blanks', async () => {
    answer(ADD, { data: { ok: true, msg: 'Added.', newFieldRecordID: 'WE-1' } });
    // The row's dialog opens only once this id has arrived, so the reply must be registered before
    // the add button is clicked.
    answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ATT-1' } });
    // One blank is inside and one trails: removing only the first would name the field
    // "WorkExperience .Company".
    const header = 'Work Experience ';
    const selection = { basicInformation: [setting('EmployeeName')], 'work Experience ': [setting('Company')] };
    const reply = itemReply(
      'J',
      [],
      { employeeName: 'Lee' },
      { recordID: 'R-1', requestID: 'Q-1', joinRequestRecordID: 'JR-1', approvalStatus: 'PS' },
      { preOnboardingFieldSelection: selection, permission: { canSave: true } },
      { [header]: [] },
    );
    await openForm('J', reply, 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(screen.getByTestId(`OnboardingForm.section.${header}.header`));
    fireEvent.click(screen.getByTestId(`OnboardingForm.rows.${header}.add`));
    const dialog = await screen.findByTestId('OnboardingRowDialog');
    const company = within(dialog).getByTestId('OnboardingRowDialog.field.company');
    fireEvent.change(company, { target: { value: 'Acme' } });
    await vi.waitFor(() => expect(company).toHaveValue('Acme'));
    fireEvent.click(within(dialog).getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    const parts = sentRequests(ADD)[0].config.data as FormData;
    // FormData gives null for a name it lacks, so the pair proves the field went out under the
    // section's prefix and not also bare.
    expect([parts.get('WorkExperience.Company'), parts.get('Company')]).toEqual(['Acme', null]);
  });
});
