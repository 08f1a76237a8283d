/*
 * Renders the acknowledgement screen against a fake server and checks what it draws, which
 * decisions it offers and when it closes. The named class is rendered rather than the connected
 * default export, so back is a mock the tests can watch. Replies are registered before the render
 * or before the button press that asks for them. Most cases start from one shared request and
 * change only the part they are about.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACKNOWLEDGEMENT_RECORD, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { applyTheme } from '../../../core/constants/themeColors';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { decideWithRemarks } from '../../../test/actionBar';
import { bodyOf } from '../../../test/sentBodies';
import { screenNavigation } from '../test/acknowledgementFixture';
import { Acknowledgement } from './Acknowledgement';
import { stubOverlay } from '../../../test/overlay';
import { serveNoApprovers } from '../../../test/approvers';

const ITEM = '/Api/Acknowledgement/GetAcknowledgementItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionAKApprove';
const REJECT = 'EMP/SSWorkflow/PendingActionAKReject';
/**
 * The defaults describe an unchanged field: no earlier value and isUpdate false. The caption
 * repeats the field name, so a test names a field only once.
 */
const viewField = (fieldName: string, newValue: string, oldValue = '', isUpdate = false) => ({
  fieldName,
  caption: fieldName,
  newValue,
  oldValue,
  isUpdate,
});
/**
 * One section with two records, so the test ids end in 0.0 for the kept record and 0.1 for the
 * removed one. CompanyCode is the only field marked as updated. The requestID and autoNo differ on
 * purpose of the checks: a decision's body must carry R9, not 1009.
 */
const view = {
  requestID: 'R9',
  autoNo: '1009',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  approvalStatus: 'PA',
  showOriginalValue: true,
  acknowledgementItemList: [
    {
      header: 'Personal',
      showContent: true,
      acknowledgementItemList: [
        {
          isDeleted: false,
          acknowledgementFieldList: [
            viewField('CompanyCode', 'Lion City', 'Harbour', true),
            viewField('TaxNo15', '012345678901234'),
          ],
        },
        { isDeleted: true, acknowledgementFieldList: [viewField('FamilyName', 'Ken Chan')] },
      ],
    },
  ],
};

/**
 * The reply is registered before rendering so that the first load finds it. Without a prevPage the
 * key is left out of the params altogether, as when a route passes none. The reply is typed
 * unknown so a test may send an altered request.
 */
function openDetail(prevPage?: string, reply: unknown = view) {
  answer(ITEM, { data: reply });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <Acknowledgement
        navigation={screenNavigation('Acknowledgement', { requestID: 'R9', ...(prevPage ? { prevPage } : {}) })}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

// The store must be started before openDetail asks for it. The success dialog resolves at once
// because the screen waits for it before going back; left pending, it would keep the screen open.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveNoApprovers();
});
// Restoring mocks undoes only the spies. The theme is separate state that one test changes, so it
// is applied again without colours.
afterEach(() => {
  vi.restoreAllMocks();
  applyTheme({});
});

describe('a submitted acknowledgement', () => {
  it('shows the value before under a changed one, the tax number grouped and a removed record marked', async () => {
    openDetail(PAGE_PENDING_APPROVAL);
    const changed = await screen.findByTestId('Acknowledgement.record.0.0.CompanyCode');
    expect(changed.textContent).toContain('Lion City');
    expect(changed.textContent).toContain('Harbour');
    expect(screen.getByTestId('Acknowledgement.record.0.0.TaxNo15').textContent).toContain('01.234.567.8-901.234');
    expect(screen.getByTestId('Acknowledgement.record.0.1').textContent).toContain('Deleted');
  });

  it('tints a removed record with the primary colour the server set', async () => {
    // In decimal #118844 is 17, 136, 68, the channels expected below at 8% opacity.
    applyTheme({ primaryColor: '#118844' });
    openDetail(PAGE_PENDING_APPROVAL);
    const removed = await screen.findByTestId('Acknowledgement.record.0.1');
    expect(removed).toHaveStyle({ backgroundColor: 'rgba(17, 136, 68, 0.08)' });
    expect(screen.getByTestId('Acknowledgement.record.0.0').style.backgroundColor).toBe('');
  });

  // The bar is missing for two different reasons. The record list is excluded by the screen
  // itself, while an absent page passes that check and leaves it to the permission to show no
  // buttons.
  it.each([
    { name: 'from the record list', prevPage: ACKNOWLEDGEMENT_RECORD, hasBar: false },
    { name: 'from the gate without a page', prevPage: undefined, hasBar: false },
    { name: 'from the tasks', prevPage: PAGE_PENDING_APPROVAL, hasBar: true },
  ])('offers a decision $name: $hasBar', async ({ prevPage, hasBar }) => {
    openDetail(prevPage);
    // Waiting for a loaded record first matters: before the load there is no bar in any case, and
    // the check for its absence would prove nothing.
    await screen.findByTestId('Acknowledgement.record.0.0');
    // No bar at all, not a bar without buttons.
    expect(screen.queryByTestId('WorkflowButton') !== null).toBe(hasBar);
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(hasBar);
  });

  // An empty reply is still a reply: with no message the dialog is skipped, yet the screen goes
  // back.
  it('closes after an approval whose reply says nothing, without a dialog', async () => {
    answer(APPROVE, { data: {} });
    const { back } = openDetail(PAGE_PENDING_APPROVAL);
    (await screen.findByTestId('WorkflowButton.onApprove')).click();
    (await screen.findByTestId('Dialog.positive')).click();
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toMatchObject({ pRequestID: 'R9' });
  });

  it('reads the acknowledgement again on every return from a screen above it', async () => {
    // Callbacks registered by earlier tests are dropped, so the returns below run only this
    // screen's.
    EventUtil.clear();
    openDetail(PAGE_PENDING_APPROVAL);
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
    // Two returns are needed. Running the callback also removes it, so the third request can come
    // only if the second load registered it again.
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(count));
    }
  });

  // Puts the given records into a single section, so the record at position n has the test id
  // ending in 0.n.
  const withRows = (...rows: { isDeleted: boolean; acknowledgementFieldList: unknown[] }[]) => ({
    ...view,
    acknowledgementItemList: [{ header: 'Personal', showContent: true, acknowledgementItemList: rows }],
  });

  // The home town is sent in all three cases; what decides is the identity type beside it in the
  // same record.
  it.each([
    { name: 'a Vietnamese identity', identity: [viewField('IdentityType', 'Citizen card (VN02)')], isShown: true },
    { name: 'another identity', identity: [viewField('IdentityType', 'HKID')], isShown: false },
    { name: 'no identity type', identity: [], isShown: false },
  ])('draws the home town for $name: $isShown', async ({ identity, isShown }) => {
    openDetail(
      PAGE_PENDING_APPROVAL,
      withRows({ isDeleted: false, acknowledgementFieldList: [...identity, viewField('Hometown', 'Hanoi')] }),
    );
    await screen.findByTestId('Acknowledgement.record.0.0');
    expect(screen.queryByTestId('Acknowledgement.record.0.0.Hometown') !== null).toBe(isShown);
  });

  it('draws a rule between records but none above a removed one', async () => {
    const record = (isDeleted: boolean, name: string) => ({
      isDeleted,
      acknowledgementFieldList: [viewField('FamilyName', name)],
    });
    // Of the three records the first has nothing above it and the second is removed, so only the
    // third draws a rule: one in all.
    openDetail(PAGE_PENDING_APPROVAL, withRows(record(false, 'Ken'), record(true, 'Lee'), record(false, 'May')));
    await screen.findByTestId('Acknowledgement.record.0.2');
    expect(screen.getAllByTestId('Acknowledgement.divider')).toHaveLength(1);
  });

  // The pair sits on either side of the limit. A missing line id for number 20 shows it was not
  // drawn as plain text, while 21 keeps its line and value.
  it('draws a numbered file field up to 20 as files and the 21st as a line', async () => {
    openDetail(
      PAGE_PENDING_APPROVAL,
      withRows({
        isDeleted: false,
        acknowledgementFieldList: [viewField('DocESM20A01', 'G1'), viewField('DocESM21A01', 'G2')],
      }),
    );
    await screen.findByTestId('Acknowledgement.record.0.0');
    expect(screen.queryByTestId('Acknowledgement.record.0.0.DocESM20A01')).toBeNull();
    expect(screen.getByTestId('Acknowledgement.record.0.0.DocESM21A01').textContent).toContain('G2');
  });

  it('without the values before marks nothing changed but still marks a removed record', async () => {
    // CompanyCode still arrives with isUpdate true and its old value, so the flag on the request
    // alone must hide Harbour.
    openDetail(PAGE_PENDING_APPROVAL, { ...view, showOriginalValue: false });
    const changed = await screen.findByTestId('Acknowledgement.record.0.0.CompanyCode');
    expect(changed.textContent).toContain('Lion City');
    expect(changed.textContent).not.toContain('Harbour');
    expect(screen.getByTestId('Acknowledgement.record.0.1').textContent).toContain('Deleted');
  });

  it('rejects with the remarks typed, sending no next approver, and closes after the reply', async () => {
    // Here msg is empty and the text sits in successMsg, yet the dialog must show it: the screen
    // gets its message already picked from the reply.
    answer(REJECT, { data: { ok: true, msg: '', successMsg: 'Rejected.' } });
    const { back } = openDetail(PAGE_PENDING_APPROVAL);
    await decideWithRemarks('onReject', 'Wrong address');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Rejected.');
    // The comparison is exact, so an added next-approver key would fail it, even an empty one.
    expect(bodyOf(REJECT)).toEqual({ pRequestID: 'R9', pRemarks: 'Wrong address' });
  });

  // One reply arrives normally but says ok: false, the other has an error status. Both must end
  // the same way: the text in the error dialog and the screen left open.
  it.each([
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'You may not approve this.' } },
      text: 'You may not approve this.',
    },
    { name: 'a failure', reply: { status: 400, data: { message: 'Session ended.' } }, text: 'Session ended.' },
  ])('stays after $name of an approval, showing its text', async ({ reply, text }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(APPROVE, reply);
    const { back } = openDetail(PAGE_PENDING_APPROVAL);
    await decideWithRemarks('onApprove', 'Fine');
    // Once the error has been shown the reply has been dealt with, so the two negative checks
    // after it are not merely early.
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
