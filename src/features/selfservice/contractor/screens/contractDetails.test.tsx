/*
 * Exercises the contract, benefit status and contract letter details against a fake server. Each
 * test starts the store, registers its replies, draws a screen and then checks both what was sent
 * and what is shown. The letter tests cover reading, deciding, downloading and layout, and the
 * last group runs every listed detail through the shared set of bad replies. Dialogs are replaced
 * by spies, so messages are checked by their text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeDownloader } from '../../../../platform/downloader/fake';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { layOut } from '../../../../test/layout';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { screenNavigation } from '../../../../test/screenNavigation';
import { bodyOf } from '../../../../test/sentBodies';
import { BenefitStatusDetail } from './BenefitStatusDetail';
import { SSContractDetail } from './SSContractDetail';
import { SSContractLetterDetail } from './SSContractLetterDetail';

const LETTER = '/Api/SSContractLetter/GetItem';
/**
 * Builds a letter reply that varies only in its permissions. Its record id 'L7' differs on purpose
 * of the checks from the route's 'CN-7', so a request body reveals which of the two was used.
 */
const letter = (permission: Record<string, boolean>) => ({
  data: {
    request: { recordID: 'L7', requestID: 'RQ7', employeeCode: 'E0001', contractNo: 'K1' },
    formInfo: { permission },
    attachmentDetail: [],
  },
});

/**
 * Has to be awaited before a screen is drawn, since `renderLetter` takes the store from
 * `getStore()`. `downloadEnable` overrides one application setting and leaves the rest of the
 * signed-in state as it is.
 */
async function start(downloadEnable = true) {
  await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable } });
  serveNoApprovers();
  serveNoAttachments();
}

/**
 * Returns the `back` spy, by which a test can tell whether the screen was left.
 */
function renderLetter(params: Record<string, string>) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <SSContractLetterDetail
        navigation={screenNavigation('SSContractLetterDetail', params)}
        baseURL={BASE_URL}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

/**
 * The click is wrapped in `act`, so awaiting a press also lets the updates it starts settle.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

// Both dialogs resolve at once; code that awaits a message before leaving would otherwise wait for
// someone to close it.
beforeEach(() => {
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the contract letter detail', () => {
  it("reads with the page it came from and offers exactly the reply's buttons", async () => {
    await start();
    answer(LETTER, letter({ canDownload: true }));
    renderLetter({ recordID: 'CN-7', prevPage: 'ApprovalHistory' });
    await screen.findByTestId('WorkflowButton.onDownload');
    // The route gives no employee code, and the read still sends the key, as an empty string.
    expect(sentRequests(LETTER)[0].config.params).toEqual({
      pRecordID: 'CN-7',
      pPreviousPath: 'ApprovalHistory',
      pEmployeeCode: '',
    });
    // Only `canDownload` was granted, so the approve button must be missing, not merely disabled.
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // The same walk runs for both decisions, with the word filling the test name, the button id and
  // the path.
  it.each(['Approve', 'Reject'])(
    '%s: refuses empty remarks, then decides the route record with them and goes back',
    async (decision) => {
      await start();
      answer(LETTER, letter({ canApproveAndReject: true }));
      const path = `/EMP/SSWorkflow/PendingActionCN${decision}`;
      answer(path, { data: { ok: true, msg: 'Done.' } });
      const { back } = renderLetter({ recordID: 'CN-7', prevPage: 'PendingAction' });
      await screen.findByTestId(`WorkflowButton.on${decision}`);
      await press(`WorkflowButton.on${decision}`);
      // The first confirmation is made with the remarks still empty. It must leave the dialog open
      // with its message, and the request count below shows that nothing was sent.
      await press('Dialog.positive');
      const dialog = screen.getByTestId('WorkflowButton.remarks');
      expect(await within(dialog).findByText(/must not be empty/)).toBeTruthy();
      expect(sentRequests(path)).toHaveLength(0);
      fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Fine' } });
      await press('Dialog.positive');
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      // The body carries the route's 'CN-7', not the 'L7' of the reply, together with the remarks
      // as typed.
      expect(bodyOf(path)).toEqual({ pRecordID: 'CN-7', pRemarks: 'Fine' });
      expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    },
  );

  // A refusal is an answered request with `ok: false`, unlike a failed one, and the approver must
  // be able to try again.
  it('keeps the letter open after a refused approval, with the reason said', async () => {
    await start();
    answer(LETTER, letter({ canApproveAndReject: true }));
    answer('/EMP/SSWorkflow/PendingActionCNApprove', { data: { ok: false, msg: 'Already decided.' } });
    const { back } = renderLetter({ recordID: 'CN-7' });
    await screen.findByTestId('WorkflowButton.onApprove');
    await press('WorkflowButton.onApprove');
    fireEvent.change(within(screen.getByTestId('WorkflowButton.remarks')).getByRole('textbox'), {
      target: { value: 'Fine' },
    });
    await press('Dialog.positive');
    // Waiting for the message first gives the next check its meaning: before the reply was
    // handled, `back` would not have been called in any case.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkflowButton.onApprove')).toBeTruthy();
  });

  // With downloads off the server is still asked once, but the general error appears and no file
  // is fetched.
  it.each([
    { downloadEnable: true, files: 1, error: undefined },
    { downloadEnable: false, files: 0, error: 'Something went wrong. Please try again.' },
  ])('downloads the letter as a PDF (downloads on: $downloadEnable)', async ({ downloadEnable, files, error }) => {
    await start(downloadEnable);
    const downloader = createFakeDownloader();
    installPlatform({ downloader });
    answer(LETTER, letter({ canDownload: true }));
    answer('/EMP/SSWorkflow/ContractLetterRecordDownload', { data: { SessionID: 'S 1' } });
    renderLetter({ recordID: 'CN-7' });
    await screen.findByTestId('WorkflowButton.onDownload');
    await press('WorkflowButton.onDownload');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSWorkflow/ContractLetterRecordDownload')).toHaveLength(1));
    // The download names the letter by the request id from the reply, where the decisions use the
    // route's record id.
    expect(bodyOf('/EMP/SSWorkflow/ContractLetterRecordDownload')).toEqual({ pRequestID: 'RQ7' });
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    else await vi.waitFor(() => expect(downloader.requests).toHaveLength(files));
    // The session id 'S 1' becomes `S%201` in the address, which shows that it is encoded before
    // it joins the path.
    expect(downloader.requests.map(({ fileName, url }) => [fileName, url])).toEqual(
      files ? [['Contract Letters.pdf', `${BASE_URL}/Api/FileDownload/S%201`]] : [],
    );
  });

  // Two answers that give no file: one explains itself with `msg`, the other succeeds without a
  // `SessionID` and so falls back to the general text.
  it.each([
    {
      name: 'a refusal',
      reply: { data: { ok: false, msg: 'The letter is not ready.' } },
      text: 'The letter is not ready.',
    },
    { name: 'a reply naming no file', reply: { data: { ok: true } }, text: 'Something went wrong. Please try again.' },
  ])('a download answered with $name says so and fetches no file', async ({ reply, text }) => {
    await start();
    const downloader = createFakeDownloader();
    installPlatform({ downloader });
    answer(LETTER, letter({ canDownload: true }));
    answer('/EMP/SSWorkflow/ContractLetterRecordDownload', reply);
    renderLetter({ recordID: 'CN-7' });
    await screen.findByTestId('WorkflowButton.onDownload');
    await press('WorkflowButton.onDownload');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
    // Lets work still pending finish, so that a download started after the message would be
    // counted too.
    await act(async () => undefined);
    expect(downloader.requests).toHaveLength(0);
  });

  it('keeps the end of the letter clear of the action bar standing over it', async () => {
    await start();
    answer(LETTER, letter({ canApproveAndReject: true }));
    renderLetter({ recordID: 'CN-7', prevPage: 'PendingAction' });
    await screen.findByTestId('WorkflowButton.onApprove');
    // An absolutely positioned bar takes no room in the layout, so the scroll view has to leave
    // that room itself.
    expect(screen.getByTestId('SSContractLetterDetail.bar')).toHaveStyle({ position: 'absolute', bottom: '0px' });
    // The bar is given a height of 64, and the same number must come back as the scroll view's
    // bottom margin of 64px.
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    await vi.waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('SSContractLetterDetail.scroll')).marginBottom).toBe('64px'),
    );
  });

  // A usable reply is registered all the same, so the empty request list shows that no read was
  // made, not that one failed.
  it('without a record id reads nothing and draws only its header', async () => {
    await start();
    answer(LETTER, letter({ canDownload: true }));
    renderLetter({});
    await act(async () => undefined);
    expect(sentRequests(LETTER)).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton.onDownload')).toBeNull();
  });
});

describe('the contract and benefit status details', () => {
  it('a contract shows its cluster and WBS rows once read', async () => {
    await start();
    answer('/Api/SSContract/GetItem', { data: { contractNo: 'K1', wbsCodeDisplay: 'W-9' } });
    // Drawn without a store provider, unlike the letter.
    render(<SSContractDetail navigation={screenNavigation('SSContractDetail', { recordID: 'CR-1' })} />);
    expect(await screen.findByText('W-9')).toBeTruthy();
    expect(screen.getByText('Cluster or Division')).toBeTruthy();
    expect(sentRequests('/Api/SSContract/GetItem')[0].config.params).toEqual({ pRecordID: 'CR-1' });
  });

  // The field text 'Care' appears only after the read, so finding it shows that the reply reached
  // the summary.
  it('a benefit status is read by its record id', async () => {
    await start();
    answer('/Api/SSContractBenefit/GetItem', { data: { contractNo: 'K1', benefitCodeDisplay: 'Care' } });
    render(<BenefitStatusDetail navigation={screenNavigation('BenefitStatusDetail', { recordID: 'CR-2' })} />);
    expect(await screen.findByText('Care')).toBeTruthy();
    expect(sentRequests('/Api/SSContractBenefit/GetItem')[0].config.params).toEqual({ pRecordID: 'CR-2' });
  });
});

describe('a detail read answered badly', () => {
  // `name` serves both as the route name and in the test title; `path` is where the bad reply is
  // placed.
  const DETAILS = [
    { name: 'SSContractDetail', path: '/Api/SSContract/GetItem', Screen: SSContractDetail },
    { name: 'BenefitStatusDetail', path: '/Api/SSContractBenefit/GetItem', Screen: BenefitStatusDetail },
    { name: 'SSContractLetterDetail', path: LETTER, Screen: SSContractLetterDetail },
  ];

  // Pairs each detail with each bad reply. The reply's own name is passed on as `given`, because
  // spreading it in as `name` would replace the screen's.
  it.each(DETAILS.flatMap((detail) => BAD_REPLIES.map(({ name, reply }) => ({ ...detail, reply, given: name }))))(
    '$name given $given says the general failure once and draws no summary',
    async ({ name, path, Screen, reply }) => {
      await start();
      answer(path, reply);
      render(
        <Provider store={getStore()}>
          <Screen navigation={screenNavigation(name, { recordID: 'R1' })} baseURL={BASE_URL} />
        </Provider>,
      );
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      // Exactly one call is required, so a failure reported by two layers would fail here as well.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general));
      // The patterns match by ending and by beginning, so one check covers the summaries and
      // buttons of all three screens.
      expect(screen.queryByTestId(/Summary$/)).toBeNull();
      expect(screen.queryByTestId(/^WorkflowButton\./)).toBeNull();
    },
  );
});
