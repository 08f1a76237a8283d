/*
 * Drives the whole `PersonalDataChange` screen against a fake server to check how a record is
 * picked. A test lists the item replies in the order the wizard will read them, opens the wizard,
 * clicks through the targets, then looks at the drawn rows or at the parameters of the requests
 * sent. The replies have to be in place before the wizard opens, because opening it starts the
 * first read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { pdItemReply, screenNavigation } from '../../test/personnelFixture';
import { PersonalDataChange } from '../PersonalDataChange';

const ITEM = '/Api/DataChange/GetPDItem';
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * The marker as it arrives inside a record's name. Its single quotes matter: the table below shows
 * that the same tag in double quotes stays in the name as plain text.
 */
const pending = "<i class='fa fa-exclamation'></i>";
/**
 * One text field is enough for the wizard to reach the field step after a pick.
 */
const nameField = { familyName: { type: 'Text', fieldName: 'Name', oldDisplay: 'Kenji', newValue: 'Kenji' } };

/**
 * Returns the `back` spy, so a test can check whether and when the screen was left.
 */
function openWizard(screenName: string) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <PersonalDataChange
        navigation={screenNavigation('PersonalDataChange', { screenName })}
        selfEmployeeCode="E0001"
        country="JP"
        back={back}
      />
    </Provider>,
  );
  return back;
}

/**
 * Index 0 is the read on opening, 1 the read after the first pick, 2 the one after the second. An
 * index not sent yet throws, so wait for the next step to appear before calling this.
 */
const itemQuery = (index: number) => sentRequests(ITEM)[index].config.params as Record<string, unknown>;

// Signing in comes first, and `openWizard` takes the store afterwards. The allocation reply is
// needed because the bank accounts step asks for it as soon as it mounts.
beforeEach(async () => {
  await startSignedInScreen();
  answer('/EMP/SSPersonnel/GetOrgStructureRelationship', { data: { Structure: { fieldList: [] } } });
  answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: '' } });
  serveNoApprovers();
});
// Undoes the `DialogUtil.error` spy of the last test, which would otherwise leave later dialogs
// mocked.
afterEach(() => vi.restoreAllMocks());

describe('picking the record to change', () => {
  it('shows a pending record without its tag and with the pending mark', async () => {
    answer(ITEM, {
      data: pdItemReply({
        request: { screenName: 'FamilyDetail' },
        items: {},
        formInfo: { targetVNList: [{ value: 'F1', name: `Kenji${pending}`, custom1: 'S', custom2: 'C1' }] },
      }),
    });
    openWizard('FamilyDetail');
    // A string name is matched in full, so finding `Kenji` also proves that the tag is gone from
    // the accessible name.
    const row = await screen.findByRole('button', { name: 'Kenji' });
    expect(row.querySelector('[data-testid="status.pendingApproval"]')).not.toBeNull();
  });

  // A question marker means pending submission and an exclamation marker pending approval. With
  // both present, both are cut from the name and approval wins. A doubled closing quote is still
  // recognised, while double quotes or a doubled opening quote leave the name whole and without a
  // mark.
  it.each([
    {
      name: 'a doubled closing quote',
      sent: "Kenji<i class='fa fa-question''></i>",
      shown: 'Kenji',
      mark: 'pendingSubmission',
    },
    {
      name: 'both markers',
      sent: `Kenji${pending}<i class='fa fa-question'></i>`,
      shown: 'Kenji',
      mark: 'pendingApproval',
    },
    {
      name: 'a marker in double quotes',
      sent: 'Kenji<i class="fa fa-exclamation"></i>',
      shown: 'Kenji<i class="fa fa-exclamation"></i>',
      mark: undefined,
    },
    {
      name: 'a marker with a doubled opening quote',
      sent: "Kenji<i class=''fa fa-question'></i>",
      shown: "Kenji<i class=''fa fa-question'></i>",
      mark: undefined,
    },
  ])('shows a record named with $name as the markers leave it', async ({ sent, shown, mark }) => {
    answer(ITEM, {
      data: pdItemReply({
        request: { screenName: 'FamilyDetail' },
        items: {},
        formInfo: { targetVNList: [{ value: 'F1', name: sent, custom1: 'S', custom2: 'C1' }] },
      }),
    });
    openWizard('FamilyDetail');
    // Found by test id, since the accessible name is what varies between the cases.
    const row = await screen.findByTestId('PersonalDataTargetStep.0');
    // A row without a mark gives `undefined` on both sides: the optional chaining yields it for
    // the row, and `mark &&` keeps it from becoming a test id.
    expect({
      shown: row.getAttribute('aria-label'),
      mark: row.querySelector('[data-testid^="status."]')?.getAttribute('data-testid'),
    }).toEqual({ shown, mark: mark && `status.${mark}` });
  });

  // Three reads: the parent list, the child list for `PARENT-1`, then the form for `CHILD-7`. The
  // second reply's request doesn't name the parent, yet the third read must still send it.
  it('loads a child record with the parent of the picked parent, after the parent list', async () => {
    answer(
      ITEM,
      {
        data: pdItemReply({
          request: { screenName: 'FamilyIdentityDetail' },
          items: {},
          formInfo: { targetVNList: [{ value: 'PARENT-1', name: 'Kenji', custom1: 'P', custom2: 'CP' }] },
        }),
      },
      {
        data: pdItemReply({
          request: { screenName: 'FamilyIdentityDetail', parentRecordID: '' },
          items: {},
          formInfo: {
            targetVNList: [{ value: 'PARENT-1', name: 'Kenji', custom1: 'P', custom2: 'CP' }],
            targetVNList2: [{ value: 'CHILD-7', name: 'Passport', custom1: 'C', custom2: 'CC' }],
          },
        }),
      },
      { data: pdItemReply({ request: { screenName: 'FamilyIdentityDetail' }, items: nameField }) },
    );
    openWizard('FamilyIdentityDetail');
    fireEvent.click(await screen.findByRole('button', { name: 'Kenji' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Passport' }));
    await screen.findByTestId('PersonalDataFieldStep');
    // Picking the parent sends its value as both parent and target.
    expect(itemQuery(1)).toMatchObject({ pParentRecordID: 'PARENT-1', pTargetRecordID: 'PARENT-1' });
    // The child replaces the target while the parent stays. Its `custom1` (`C`) goes out as the
    // detail type, its `custom2` (`CC`) as both the custom record id and the previous path.
    expect(itemQuery(2)).toMatchObject({
      pParentRecordID: 'PARENT-1',
      pTargetRecordID: 'CHILD-7',
      pTargetAutoNo: 'CHILD-7',
      pDetailType: 'C',
      pCustomRecordID: 'CC',
      pPreviousPath: 'CC',
    });
  });

  // Both screens send `C1` as the custom record id; `FamilyDetail` repeats it as the previous
  // path, `MyNumber` does not.
  it.each([
    { screenName: 'MyNumber', previousPath: '' },
    { screenName: 'FamilyDetail', previousPath: 'C1' },
  ])('sends the previous path "$previousPath" on $screenName', async ({ screenName, previousPath }) => {
    answer(
      ITEM,
      {
        data: pdItemReply({
          request: { screenName },
          items: {},
          formInfo: { targetVNList: [{ value: 'T1', name: 'Record', custom1: 'S', custom2: 'C1' }] },
        }),
      },
      { data: pdItemReply({ request: { screenName }, items: nameField }) },
    );
    openWizard(screenName);
    fireEvent.click(await screen.findByRole('button', { name: 'Record' }));
    await screen.findByTestId('PersonalDataFieldStep');
    expect(itemQuery(1)).toMatchObject({ pPreviousPath: previousPath, pCustomRecordID: 'C1' });
  });

  // The line picked decides whether the date can be edited: the step passes its `isAddNew` to the
  // header as `isEditable`.
  it.each([
    { name: 'the new-row line', value: GUID_EMPTY, isDateEditable: true },
    { name: 'an account on file', value: 'BANK-1', isDateEditable: false },
  ])('lets $name of the bank accounts pick its start date: $isDateEditable', async ({ value, isDateEditable }) => {
    // The list of rows is empty, but the date can still be found because the header is drawn
    // outside the row cards.
    const bankForm = pdItemReply({
      request: { screenName: 'MultiBankDetail', multiBankRecordList: [] },
      items: { bankCode: { type: 'Picker', fieldName: 'Bank', newValue: '' } },
    });
    answer(
      ITEM,
      {
        data: pdItemReply({
          request: { screenName: 'MultiBankDetail' },
          items: {},
          formInfo: { targetVNList: [{ value, name: 'Accounts', custom1: '', custom2: '' }] },
        }),
      },
      { data: bankForm },
    );
    openWizard('MultiBankDetail');
    fireEvent.click(await screen.findByRole('button', { name: 'Accounts' }));
    const date = await screen.findByTestId('PersonalDataMultiRecordStep.dateStart');
    // Looks for a disabled element inside the date control; finding none counts as editable.
    expect(date.querySelector('[aria-disabled="true"]') === null).toBe(isDateEditable);
  });

  it('goes back once the message of a failed read is closed', async () => {
    let close = () => {};
    // The mocked message stays open until the test calls `close`, which makes the moment before
    // closing observable.
    const error = vi
      .spyOn(DialogUtil, 'error')
      .mockImplementation(() => new Promise<boolean>((resolve) => (close = () => resolve(true))));
    answer(
      ITEM,
      {
        data: pdItemReply({
          request: { screenName: 'FamilyDetail' },
          items: {},
          formInfo: { targetVNList: [{ value: 'F1', name: 'Kenji', custom1: 'S', custom2: 'C1' }] },
        }),
      },
      { status: 400, data: { message: 'The record is locked.' } },
    );
    const back = openWizard('FamilyDetail');
    fireEvent.click(await screen.findByRole('button', { name: 'Kenji' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('The record is locked.'));
    // The message is up but not closed, so leaving now would be too early. After `close()` the
    // screen must go back exactly once, without having drawn the field step.
    expect(back).not.toHaveBeenCalled();
    close();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('PersonalDataFieldStep')).toBeNull();
  });
});
