/*
 * Drives join requests through the drawn form, with the server's replies faked. One test follows
 * an organisation structure reply into the options of a statutory field; the other adds a family
 * row and inspects the form data that is posted. Each registers its replies before opening the
 * form, since a request may go out as soon as the form or dialog opens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';

// A join request's rows and its statutory header row, as a new or Vietnamese user's join request draws them.

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

it('offers a statutory organisation field the nodes of the structure, as the header does', async () => {
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: {
      Structure: {
        fieldList: [
          { fieldName: 'CompanyCode', value: 'C1', itemName: 'Acme Hanoi', fieldList: [] },
          { fieldName: 'CompanyCode', value: 'C2', itemName: 'Acme Saigon', fieldList: [] },
        ],
      },
      FieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
    },
  });
  // The company field starts with empty option lists, so the companies seen in the dialog can only
  // come from the structure reply.
  const selection = {
    basicInformation: [setting('EmployeeName', 'C')],
    statutory: [setting('TaxNo', 'C')],
    statutory2: [setting('CompanyCode', 'R', { itemVNList: [], defaultItemVNList: [] })],
  };
  const reply = itemReply(
    'J',
    [setting('EmployeeName', 'C')],
    { employeeName: 'Lee' },
    {},
    { preOnboardingFieldSelection: selection },
    { Statutory: [], Statutory2: [{ companyCode: '' }] },
  );
  await openForm('J', reply, 'DEMO', 'VN');
  // The field is set up under `statutory2` but is reached by opening the Statutory section, where
  // its row is drawn.
  fireEvent.click(screen.getByTestId('OnboardingForm.section.Statutory.header'));
  fireEvent.click(await screen.findByTestId('OnboardingForm.statutory.companyCode'));
  const dialog = within(await screen.findByTestId('Dialog'));
  // Order matters here: the empty choice comes first, then the nodes in reply order, each as code
  // and name, so `C1` with `Acme Hanoi` reads `C1 - Acme Hanoi`.
  expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual([
    '-- Please Select --',
    'C1 - Acme Hanoi',
    'C2 - Acme Saigon',
  ]);
});

it('sends a row of a join request never saved without a parent record', async () => {
  const ADD = '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile';
  answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ATT-1' } });
  answer(ADD, { data: { ok: true, msg: 'Added.', newFieldRecordID: 'FA-1' } });
  const selection = { basicInformation: [setting('EmployeeName', 'C')], family: [setting('Name', 'C')] };
  const reply = itemReply(
    'J',
    [setting('EmployeeName', 'C')],
    { employeeName: 'Lee' },
    { joinRequestRecordID: '00000000-0000-0000-0000-000000000000' },
    { preOnboardingFieldSelection: selection },
    { Family: [] },
  );
  await openForm('J', reply);
  fireEvent.click(screen.getByTestId('OnboardingForm.section.Family.header'));
  fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Family.add'));
  fireEvent.click(within(await screen.findByTestId('OnboardingRowDialog')).getByTestId('OnboardingRowDialog.save'));
  await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
  // `has` is used for the parent record because the part must be absent under both names; an empty
  // text would still count as present.
  const parts = sentRequests(ADD)[0].config.data as FormData;
  expect([parts.has('pParentRecordID'), parts.has('ParentRecordID'), parts.get('pSelection')]).toEqual([
    false,
    false,
    'JoinRequestFamily',
  ]);
});
