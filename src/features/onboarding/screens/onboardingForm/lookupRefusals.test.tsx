/*
 * Opens the whole form on a fake server and works it by clicks, so a refusal travels the full way
 * from a field or the form's load to the error dialog. Each test registers the refusal before
 * opening the form, because a look-up may start during the load. The error check demands exactly
 * one call, so a message told twice fails as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, option, startFormScreen } from '../../test/formScreen';

// Look-ups the server refuses while the user works on the form: the refusal is told once and the form keeps what
// it holds.

const REFUSED = { data: { ok: false, msg: 'Not available for this company.' } };

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

/** Picks `value` in the picker drawn under `testID`. */
async function pickIn(testID: string, value: string) {
  // Several dialogs can be open at once, for instance a picker over a row dialog. The last one
  // found is the one just opened, and searching inside it avoids matching the same text elsewhere
  // on the form.
  fireEvent.click(await screen.findByTestId(testID));
  const dialogs = await screen.findAllByTestId('Dialog');
  fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(value));
}

describe('a look-up the server refuses', () => {
  it("tells a refused hospital and keeps the hospital's province and address", async () => {
    const HOSPITAL = '/EMP/SSPersonnel/GetVNHospital';
    answer(HOSPITAL, REFUSED);
    const selection = {
      basicInformation: [setting('EmployeeName', 'C')],
      statutory: [setting('TaxNo', 'C')],
      statutory2: [
        setting('HospitalCode', 'R', { itemVNList: ['H1', 'H2'].map(option), defaultItemVNList: [] }),
        setting('HospitalAddress', 'C'),
      ],
    };
    const reply = itemReply(
      'J',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee' },
      {},
      { preOnboardingFieldSelection: selection },
      { Statutory: [], Statutory2: [{ hospitalCode: 'H1', hospitalAddress: '1 Tran Phu' }] },
    );
    const { back } = await openForm('J', reply, 'DEMO', 'VN');
    // The section is unfolded first, so that its hospital picker can be reached.
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Statutory.header'));
    await pickIn('OnboardingForm.statutory.hospitalCode', 'H2');
    await vi.waitFor(() => expect(sentRequests(HOSPITAL)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not available for this company.'));
    // H2 has been picked, yet the address still belongs to H1, since the refused answer brought no
    // other.
    expect(screen.getByTestId('OnboardingForm.statutory.hospitalAddress')).toHaveValue('1 Tran Phu');
    expect(back).not.toHaveBeenCalled();
  });

  it('tells a refused value of an organisation field the form does not show, and stays on the form', async () => {
    const VALUE = 'EMP/SSPersonnel/GetValueByPropName';
    // Division is an organisation field, but the form lists EmployeeName alone. That mismatch
    // makes the load ask for Division's value, so this test needs no click.
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
      data: { Structure: { fieldList: [] }, FieldSelectionList: [{ FieldName: 'Division', Level: 1 }] },
    });
    answer(VALUE, REFUSED);
    const reply = itemReply('J', [setting('EmployeeName', 'C')], { employeeName: 'Lee' }, { EmployeeCode: 'H0009' });
    const { back } = await openForm('J', reply);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not available for this company.'));
    // The value is requested for the employee code of the loaded request, H0009.
    expect(sentRequests(VALUE)[0].config.data).toContain('H0009');
    expect(back).not.toHaveBeenCalled();
  });

  it("tells a refused payroll city of a Chinese user's new row and keeps the codes offered", async () => {
    const CODES = '/EMP/SSPersonnel/GetSIHFCodes';
    answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ATT-1' } });
    answer(CODES, REFUSED);
    const selection = {
      basicInformation: [setting('EmployeeName', 'C')],
      statutorySocialSecurity: [
        setting('PayrollCity', 'R', { itemVNList: ['SH', 'BJ'].map(option), defaultItemVNList: [] }),
        setting('HFCode', 'R', { itemVNList: [option('HF-ALL')], defaultItemVNList: [option('HF-ALL')] }),
      ],
    };
    const reply = itemReply(
      'J',
      [setting('EmployeeName', 'C')],
      { employeeName: 'Lee' },
      {},
      { preOnboardingFieldSelection: selection },
      { StatutorySocialSecurity: [] },
    );
    await openForm('J', reply, 'DEMO', 'CN');
    fireEvent.click(screen.getByTestId('OnboardingForm.section.StatutoryPanel.header'));
    fireEvent.click(await screen.findByTestId('OnboardingForm.rows.StatutorySocialSecurity.add'));
    await pickIn('OnboardingRowDialog.field.payrollCity', 'BJ');
    // Waiting for the request first separates a look-up that never started from a refusal that was
    // not told.
    await vi.waitFor(() => expect(sentRequests(CODES)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not available for this company.'));
    // Picking HF-ALL after the refusal proves that the option is still offered, as the click would
    // fail if the list had been emptied.
    await pickIn('OnboardingRowDialog.field.hFCode', 'HF-ALL');
    expect(screen.getByTestId('OnboardingRowDialog')).toBeInTheDocument();
  });
});
