/*
 * Walks through one long journey: a new personal data change is filled in and submitted, another
 * change is opened from the records, and its Edit leads back to the wizard. The wizard must then
 * show the second change and nothing typed for the first. The two are told apart by their first
 * names, served one after the other by the fake server. The order of the steps matters, because
 * the wizard has to be holding the first change before the second is edited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The app's store module builds and holds its own store when first loaded: loaded here, before the test's store is
// held, a screen module that loads it later cannot put it in the test store's place.
import '../../core/store';
import NavigationAction from '../../core/actions/NavigationAction';
import { AppNavigationContainer } from '../../core/navigation/AppNavigationContainer';
import { ScreenRegistry } from '../../core/navigation/screenRegistry';
import type { AppStore } from '../../core/store/createAppStore';
import { BackHandlerUtil, DialogUtil, NavigationUtil } from '../../core/utils';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../test/fakeServer';
import { serveNoApprovers } from '../../test/approvers';
import { stubOverlay } from '../../test/overlay';
import { firstNameChange, pdItemReply, serveRoles } from '../../features/personnel/test/personnelFixture';

// The screens' code is transformed on first use, which on a busy machine outlasts a find's wait.
const COLD_LOAD = { timeout: 10000 };
const ITEM = '/Api/DataChange/GetPDItem';

let store: AppStore;

/**
 * Builds the reply for one change, with every permission granted so that the submit and edit
 * buttons can appear. The record ID also picks the status: `change('', 'Amy')` gives an empty ID
 * and 'PS', while `change('PD-2', 'Bella')` gives 'PA'.
 */
const change = (recordID: string, firstName: string) =>
  pdItemReply({
    formInfo: { permission: { canSave: true, canSubmit: true, canEdit: true, canDelete: true } },
    request: {
      recordID,
      approvalStatus: recordID ? 'PA' : 'PS',
      dataChangeItem: { firstName: firstNameChange(firstName) },
    },
  });

beforeAll(async () => {
  await Promise.all(['Home', 'Detail'].map((name) => ScreenRegistry.loaderOf(name)?.()));
}, 60_000);

beforeEach(async () => {
  BackHandlerUtil.reset();
  store = await startClientStore(SIGNED_IN);
  // Reads the store through a function, so helpers see the current route after each navigation.
  NavigationUtil.setNavigationStateGetter(() => store.getState().navigation);
  stubOverlay();
  // Resolves as if confirmed, so the journey goes on after the submit without a tap on the dialog.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveRoles(['SELF'], []);
  serveNoApprovers();
  answer('/EMP/SSPersonnel/GetOrgStructureRelationship', { data: { Structure: { fieldList: [] } } });
  answer('/EMP/SSPersonnel/PersonalDataSave', { data: { ok: true, msg: 'Submitted.' } });
  // The list's one record has the ID PD-2, the same as in the second item reply below, so opening
  // it leads to Bella's change.
  answer('/Api/DataChange/GetList', {
    data: [
      {
        recordID: 'PD-2',
        approvalStatus: 'PA',
        screenName: 'Personal',
        screenNameDisplay: 'Personal Particulars',
        type: 'M',
        typeDisplay: 'Amendment',
        dateSubmit: '2026-01-02T00:00:00',
        employeeCode: 'E0001',
      },
    ],
  });
  // The new change, then the other change as its detail and the wizard read it.
  answer(ITEM, { data: change('', 'Amy') }, { data: change('PD-2', 'Bella') });
  // Answers requests that have no reply of their own above with an empty record.
  answer('', { data: {} });
});

afterEach(() => {
  vi.restoreAllMocks();
  BackHandlerUtil.reset();
});

describe('the change wizard left open beneath the change records', () => {
  it('takes up another change edited from there, in place of the one it held', async () => {
    render(
      <Provider store={store}>
        <AppNavigationContainer />
      </Provider>,
    );
    // Signed in, the app opens its home first.
    await screen.findByTestId('Dashboard', {}, COLD_LOAD);
    // Names no record ID, so the wizard opens on a new change.
    const opening = { employeeCode: 'E0001', screenName: 'Personal', screenNameDisplay: 'Personal Particulars' };
    act(() => void store.dispatch(NavigationAction.navigate(['Detail', 'PersonalDataChange'], opening)));
    // Typing a value the server never sent makes leftovers traceable: 'Amelia' can come from
    // nowhere but this wizard's own state.
    fireEvent.change(await screen.findByRole('textbox', { name: 'First Name' }, COLD_LOAD), {
      target: { value: 'Amelia' },
    });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    // The next step waits for a `TaskListItem`, so submitting has to lead to the change records.
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    fireEvent.click(await screen.findByTestId('TaskListItem.open', {}, COLD_LOAD));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit', {}, COLD_LOAD));
    // 'Bella' appears in an input, not as plain text, so this finds the editable wizard and not
    // the read-only detail.
    expect(await screen.findByDisplayValue('Bella', {}, COLD_LOAD)).toBeTruthy();
    // A wizard that merged the new change into the old one, or kept its edits, would still show
    // this.
    expect(screen.queryByDisplayValue('Amelia')).toBeNull();
    // The latest item request must ask for the second change by its ID, which shows that the value
    // came from a read for PD-2.
    expect(sentRequests(ITEM).at(-1)?.config.params).toMatchObject({ pAutoNo: 'PD-2', pScreenName: 'Personal' });
    // The records must no longer be mounted once the wizard has taken up the change.
    expect(screen.queryByTestId('ChangeRecord')).toBeNull();
  }, 60_000);
});
