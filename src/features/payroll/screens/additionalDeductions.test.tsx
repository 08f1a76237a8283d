/*
 * Tests the additional deduction list and its record screen against a fake server, from the first
 * read to saving, submitting and going back. A test registers its replies, renders the screen in
 * the shared store, acts through test ids, texts and radio options, and then counts requests or
 * compares the body sent. The record is read again after a save, so the number of reads serves as
 * the sign that a save has finished. The list is made to read again by running what EventUtil
 * holds, which one test does by hand in place of real navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { renderInStore } from '../test/renderInStore';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { expectListReadTold } from '../test/listReadTold';
import { screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { AdditionalDeduction } from './AdditionalDeduction';
import { AdditionalDeductionDetail } from './AdditionalDeductionDetail';
import { bodyOf } from '../../../test/sentBodies';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';

/**
 * Starts at 'N', so that picking "Yes" changes the record and an edit can be told from the loaded
 * value in the body sent.
 */
const RECORD = { recordID: 'AD1', needApplyChildrenEducation: 'N' };
const YES_NO = [
  { value: 'Y', name: 'Yes' },
  { value: 'N', name: 'No' },
];

/** Opens the children's-education section when it is closed and picks the need-apply answer. */
async function pickNeedApply(name: string) {
  // The heading is clicked only while the field is not drawn, so the helper works both on a fresh
  // record and on one whose section is already open.
  if (!screen.queryByTestId('AdditionalDeductionDetail.needApply')) {
    fireEvent.click(await screen.findByText('Children’s Education'));
  }
  fireEvent.click(await screen.findByTestId('AdditionalDeductionDetail.needApply'));
  // More than one radio may carry the name, and the last one drawn is taken. The query rejects
  // when none appears, so the last element exists whenever this line goes on.
  fireEvent.click((await screen.findAllByRole('radio', { name })).at(-1) as HTMLElement);
}

/**
 * An empty params object opens the screen without a record id. The returned back mock tells
 * whether the screen asked to be left.
 */
function openDetail(params: { recordID?: string }) {
  const back = vi.fn();
  const ref = renderInStore<AdditionalDeductionDetail>((hold) => (
    <AdditionalDeductionDetail
      ref={hold}
      navigation={screenNavigation('AdditionalDeductionDetail', params)}
      back={back}
    />
  ));
  return { ref, back };
}

beforeEach(async () => {
  await startPayrollScreen();
  // Resolves at once, as if the user had closed the message, so work that waits for it goes on.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the additional deduction list', () => {
  it('shows no record with its button, and saves the sheet by `sessionID` before `SessionID`', async () => {
    answer('/Api/CNAD/GetCNADListResponse', { data: { requestList: [] } });
    // Both spellings are given with different ids; the address checked at the end must hold
    // 'first'.
    answer('/EMP/SSPayroll/DownloadAD', { data: { ok: true, sessionID: 'first', SessionID: 'second' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    const ref = { current: null as AdditionalDeduction | null };
    render(
      <Provider store={getStore()}>
        <AdditionalDeduction
          ref={(shown) => void (ref.current = shown)}
          navigation={screenNavigation('AdditionalDeduction')}
          baseURL={BASE_URL}
        />
      </Provider>,
    );
    // Waits until the empty list has been read and drawn before the button is pressed.
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('AdditionalDeduction.preview'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(ref.current).not.toBeNull();
    expect(save).toHaveBeenCalledWith('Additional Deduction.xlsx', `${BASE_URL}/Api/FileDownload/first`);
  });
});

describe('the additional deduction list on Android', () => {
  it('goes back by the back key, and a closed list no longer takes it', async () => {
    const backButton = createFakeBackButton();
    // Installed before rendering, so that the screen finds this back button when it starts to
    // listen.
    installPlatform({ os: 'android', backButton });
    // Taken before the screen is drawn, because the count to return to is whatever was there
    // already, not necessarily zero.
    const before = backButton.listenerCount();
    answer('/Api/CNAD/GetCNADListResponse', { data: { requestList: [] } });
    const back = vi.fn();
    const { unmount } = render(
      <Provider store={getStore()}>
        <AdditionalDeduction navigation={screenNavigation('AdditionalDeduction')} baseURL={BASE_URL} back={back} />
      </Provider>,
    );
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The key press comes from outside React, so it is wrapped in act to have its updates applied
    // before the check.
    act(() => void backButton.press());
    expect(back).toHaveBeenCalledTimes(1);
    unmount();
    // A listener left behind would keep the count one higher and let a closed list answer the back
    // key.
    expect(backButton.listenerCount()).toBe(before);
  });
});

describe('the additional deduction list read', () => {
  // The line between failed and empty is fine: { total: 0 } is a failure, while { ok: true }
  // without a list counts as an empty one.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'a record of other fields', reply: { data: { total: 0 } }, isFailed: true },
    // An accepted reply that leaves the list out holds an empty one.
    { name: 'an accepted reply without the list', reply: { data: { ok: true } }, isFailed: false },
    { name: 'an empty list', reply: { data: { requestList: [] } }, isFailed: false },
  ])('given $name says "no record" only for a list the server gave empty', async ({ reply, isFailed }) => {
    answer('/Api/CNAD/GetCNADListResponse', reply);
    // The helper gets the rendering as a function, so the screen is drawn when the helper calls
    // it, after the reply above is in place.
    await expectListReadTold('/Api/CNAD/GetCNADListResponse', isFailed, () => {
      const back = vi.fn();
      renderInStore(() => (
        <AdditionalDeduction navigation={screenNavigation('AdditionalDeduction')} baseURL={BASE_URL} back={back} />
      ));
      return back;
    });
  });
});

describe('the additional deduction record', () => {
  it('is drawn afresh at mount and after a save, which sends the picked need-apply value', async () => {
    answer('Api/CNAD/GetItem', {
      data: {
        formInfo: { permission: { canSave: true }, yesNoVNList: [{ value: 'Y', name: 'Yes' }] },
        request: RECORD,
      },
    });
    answer('/EMP/SSPayroll/AdditionalDeductionSave', { data: { ok: true, msg: 'Saved.' } });
    // Counts the redraws asked for: one at mount and one more after the save.
    const refreshScreen = vi.fn();
    renderInStore<AdditionalDeductionDetail>((hold) => (
      <AdditionalDeductionDetail
        ref={hold}
        navigation={screenNavigation('AdditionalDeductionDetail', { recordID: 'AD1' })}
        refreshScreen={refreshScreen}
      />
    ));
    // Checked right after rendering with nothing awaited, so the first call belongs to the mount
    // and not to the arrival of the record.
    expect(refreshScreen).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByText('Children’s Education'));
    fireEvent.click(screen.getByTestId('AdditionalDeductionDetail.needApply'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'Yes' })).at(-1) as HTMLElement);
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    // One read at mount and one after the save make two.
    await vi.waitFor(() => expect(sentRequests('Api/CNAD/GetItem')).toHaveLength(2));
    await vi.waitFor(() => expect(refreshScreen).toHaveBeenCalledTimes(2));
    // Only the picked field differs from the loaded record: 'N' has become 'Y', and the record id
    // is sent unchanged.
    expect(bodyOf('/EMP/SSPayroll/AdditionalDeductionSave')).toEqual({
      pItem: { ...RECORD, needApplyChildrenEducation: 'Y' },
    });
  });

  it('without a record id reads nothing and draws only the header', async () => {
    openDetail({});
    // Gives a wrongly started read time to be recorded; without this the count of zero could pass
    // too early.
    await act(async () => undefined);
    expect(sentRequests('Api/CNAD/GetItem')).toHaveLength(0);
    expect(screen.queryByTestId('AdditionalDeductionDetail.childrenEducation')).toBeNull();
  });

  it('shows no bar without a permission; a choice sends nothing, and going back reloads the list', async () => {
    answer('/Api/CNAD/GetCNADListResponse', { data: { requestList: [{ recordID: 'AD1', monthStart: '2025-01' }] } });
    // The form information has no permission entry, which is the case under test: the fields can
    // be used, but no button bar is drawn.
    answer('Api/CNAD/GetItem', { data: { formInfo: { yesNoVNList: YES_NO }, request: RECORD } });
    // The list is drawn first and stays mounted beside the record, so it is there to read again
    // once the record is gone.
    renderInStore(() => (
      <AdditionalDeduction navigation={screenNavigation('AdditionalDeduction')} baseURL={BASE_URL} back={vi.fn()} />
    ));
    // Makes sure the list's first read is complete, so the second request counted below can only
    // be the reload.
    await screen.findByText('2025-01');
    const { unmount } = render(
      <Provider store={getStore()}>
        <AdditionalDeductionDetail navigation={screenNavigation('AdditionalDeductionDetail', { recordID: 'AD1' })} />
      </Provider>,
    );
    await pickNeedApply('Yes');
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    act(() => unmount());
    // What going back runs: the list reads again, and the record's edit went nowhere.
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(sentRequests('/Api/CNAD/GetCNADListResponse')).toHaveLength(2));
    expect(sentRequests('/EMP/SSPayroll/AdditionalDeductionSave')).toHaveLength(0);
    expect(sentRequests('/EMP/SSPayroll/AdditionalDeductionSubmit')).toHaveLength(0);
    // With nothing saved there is no reason to read the record again, so the read at mount stays
    // the only one.
    expect(sentRequests('Api/CNAD/GetItem')).toHaveLength(1);
  });

  it('saves the edited record as pItem and reads it again; a refused submit stays, an accepted one goes back', async () => {
    answer('Api/CNAD/GetItem', {
      data: { formInfo: { permission: { canSave: true, canSubmit: true }, yesNoVNList: YES_NO }, request: RECORD },
    });
    answer('/EMP/SSPayroll/AdditionalDeductionSave', { data: { ok: true, msg: 'Saved.' } });
    const { back } = openDetail({ recordID: 'AD1' });
    await pickNeedApply('Yes');
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    // The standing reply still holds 'N', so the record read again has lost the pick; that is why
    // "Yes" is picked once more before submitting.
    await vi.waitFor(() => expect(sentRequests('Api/CNAD/GetItem')).toHaveLength(2));
    expect(bodyOf('/EMP/SSPayroll/AdditionalDeductionSave')).toEqual({
      pItem: { ...RECORD, needApplyChildrenEducation: 'Y' },
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    // Registered after the save and replaced further down, so the first submit is refused and the
    // second accepted.
    answer('/EMP/SSPayroll/AdditionalDeductionSubmit', { data: { ok: false, msg: 'Not yet.' } });
    await pickNeedApply('Yes');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    // The message is awaited first; only then does the check that back was not called say
    // something about the refusal.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yet.'));
    expect(back).not.toHaveBeenCalled();
    // The refused record keeps the user's choice.
    expect(bodyOf('/EMP/SSPayroll/AdditionalDeductionSubmit', 0)).toEqual({
      pItem: { ...RECORD, needApplyChildrenEducation: 'Y' },
    });
    answer('/EMP/SSPayroll/AdditionalDeductionSubmit', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    // Exactly one call after two submits: the accepted one leaves the screen, the refused one
    // added nothing.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
  });
});
