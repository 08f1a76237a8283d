/*
 * Opens a join request with one statutory header row and reads the choices its company field
 * offers. The structure reply is registered before the form opens, and the section has to be
 * expanded before the field can be clicked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { setting } from '../../test/onboardingFixture';
import { itemReply, openForm, startFormScreen } from '../../test/formScreen';

// The statutory header row drawn under the statutory rows of a Vietnamese user's join request.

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
  // Both of the field's own lists are empty, so the companies offered can only come from the
  // structure's nodes.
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
  fireEvent.click(screen.getByTestId('OnboardingForm.section.Statutory.header'));
  fireEvent.click(await screen.findByTestId('OnboardingForm.statutory.companyCode'));
  const dialog = within(await screen.findByTestId('Dialog'));
  // The match is exact in order and count: the placeholder comes first though no node supplies it,
  // then each node as its value and name, so C1 with Acme Hanoi reads "C1 - Acme Hanoi".
  expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual([
    '-- Please Select --',
    'C1 - Acme Hanoi',
    'C2 - Acme Saigon',
  ]);
});
