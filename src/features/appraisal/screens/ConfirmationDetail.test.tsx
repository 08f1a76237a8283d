import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { OBJECTIVES, confirmationReply, screenNavigation } from '../test/appraisalFixture';
import ConfirmationService from '../services/ConfirmationService';
import { ConfirmationDetail } from './ConfirmationDetail';
import { stubOverlay } from '../../../test/overlay';

const ITEM = 'Api/Appraisal/Appraisal/GetConfirmationItem';
const APPROVE = '/EMP/SSWorkflow/PendingActionACApprove';
const ROUTE = '/Api/Request/Approval';
const GENERATE = 'EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation';

const pending = confirmationReply({
  formInfo: { approverCanSave: true, permission: { canApproveAndReject: true } },
  request: {
    recordID: '1001',
    autoNo: 1001,
    approvalStatus: 'PA',
    confirmationStatus: 'EP',
    extendProbationPeriod: '3',
  },
});

function openDetail(prevPage = 'PendingAction') {
  const ref = createRef<ConfirmationDetail>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <ConfirmationDetail
        ref={ref}
        navigation={screenNavigation('ConfirmationDetail', { recordID: '1001', prevPage, employeeCode: 'E0001' })}
        baseURL="https://hr.example.com/demo"
        back={back}
      />
    </Provider>,
  );
  return { ref, back };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  installPlatform({ os: 'android' });
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer(ITEM, { data: pending });
});
afterEach(() => vi.restoreAllMocks());

describe('the confirmation detail of an approver', () => {
  it.each([
    { reply: { ok: true, flagReset: true, msg: 'Someone else has decided.' }, reloads: true, leaves: false },
    { reply: { ok: false, msg: 'This confirmation is not waiting for your decision.' }, reloads: true, leaves: false },
    { reply: { ok: false }, reloads: false, leaves: false },
    { reply: { ok: true, msg: 'The confirmation has been approved.' }, reloads: false, leaves: true },
  ])('an approve reply $reply: reload $reloads, leave $leaves', async ({ reply, reloads, leaves }) => {
    answer(APPROVE, { data: reply });
    const { ref, back } = openDetail();
    await screen.findByTestId('ConfirmationSummary');
    await act(() => ref.current?.handleOnApproveReject('Fine', true, ''));
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reloads ? 2 : 1));
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    const body = JSON.parse(String(sentRequests(APPROVE)[0]?.config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({
      pRemarks: 'Fine',
      pIsSaveDraft: '',
      pConfirmationStatus: 'EP',
      pExtendProbationPeriod: '3',
    });
  });

  it('a new status regenerates the route once and reloads its panel; the decision sends the new status', async () => {
    answer(GENERATE, { data: { ok: true } });
    answer(APPROVE, { data: { ok: true, msg: 'The confirmation has been approved.' } });
    const { ref } = openDetail();
    await screen.findByTestId('ConfirmationSummary');
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    const loads = sentRequests(ROUTE).length;
    await act(() => ref.current?.summary.current?.handleStatusChange('confirmationStatus', 'C'));
    expect(sentRequests(GENERATE)).toHaveLength(1);
    await vi.waitFor(() => expect(sentRequests(ROUTE).length).toBe(loads + 1));
    expect(ref.current?.handleValidateOnBack()).toBe(true);
    await act(() => ref.current?.handleOnApproveReject('Confirmed', true, ''));
    const body = JSON.parse(String(sentRequests(APPROVE)[0]?.config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ pConfirmationStatus: 'C', pExtendProbationPeriod: '' });
  });

  it('leaves from the records page without asking, even after a change', async () => {
    const { ref } = openDetail('Record');
    await screen.findByTestId('ConfirmationSummary');
    act(() => ref.current?.handleRequestChange('confirmationStatus', 'C'));
    expect(ref.current?.handleValidateOnBack()).toBe(false);
  });
});

it.each([
  { page: 'PendingAction', role: 'APV' },
  { page: 'Record', role: 'SELF' },
])('downloads the confirmation profile from $page as $role', async ({ page, role }) => {
  const DOWNLOAD = '/EMP/SSAppraisal/DownloadAppraisalRequestProfile';
  answer(DOWNLOAD, { data: { ok: true, SessionID: 'S-4' } });
  const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(true);
  const { ref } = openDetail(page);
  await screen.findByTestId('ConfirmationSummary');
  await act(() => ref.current?.handleOnDownload());
  expect(JSON.parse(String(sentRequests(DOWNLOAD)[0]?.config.data))).toMatchObject({
    pRecordID: '1001',
    pEmployeeCode: 'E0001',
    pRequestID: 'REQ-C',
    pRole: role,
    pAppraisalType: 'C',
  });
  expect(save).toHaveBeenCalledWith(
    expect.stringMatching(/^E0001 - .+\.pdf$/),
    'https://hr.example.com/demo/Api/FileDownload/S-4',
  );
});

describe('the files of a request never saved', () => {
  const CLEAR = '/Api/Appraisal/Appraisal/ClearAttachment';
  const unsaved = confirmationReply({
    formInfo: { permission: { canSubmit: true } },
    request: { recordID: '00000000-0000-0000-0000-000000000000', requestID: 'REQ-NEW', approvalStatus: 'PS' },
  });
  beforeEach(() => {
    answer(ITEM, { data: unsaved });
    answer(CLEAR, { data: { ok: true } });
    answer('/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem', { data: { doCallBack: false } });
  });

  it.each([
    { name: 'go back when the screen closes', edits: false, clears: 1 },
    { name: 'stay with the request the wizard took over through Edit', edits: true, clears: 0 },
  ])('$name', async ({ edits, clears }) => {
    const navigate = vi.fn();
    const view = render(
      <Provider store={getStore()}>
        <ConfirmationDetail
          navigation={screenNavigation('ConfirmationDetail', { recordID: '77', prevPage: 'Record' })}
          baseURL="https://hr.example.com/demo"
          navigate={navigate}
        />
      </Provider>,
    );
    const edit = await screen.findByTestId('WorkflowButton.onEdit');
    if (edits) {
      act(() => edit.click());
      expect(navigate).toHaveBeenCalledWith(['Detail', 'ConfirmationApply'], expect.anything());
    }
    const clear = vi.spyOn(ConfirmationService, 'clearAttachment');
    view.unmount();
    expect(clear).toHaveBeenCalledTimes(clears);
    if (clears) await vi.waitFor(() => expect(String(sentRequests(CLEAR)[0]?.config.data)).toContain('REQ-NEW'));
  });
});

describe("an approver's add link under a grid", () => {
  it.each([
    { approverCanSave: true, isShown: true },
    // The page alone is no right to add: the server said this approver may not save.
    { approverCanSave: false, isShown: false },
  ])("with the server's approverCanSave $approverCanSave: shown $isShown", async ({ approverCanSave, isShown }) => {
    answer(ITEM, { data: { ...pending, formInfo: { ...pending.formInfo, approverCanSave } } });
    openDetail();
    await screen.findByTestId('ConfirmationSummary');
    expect(screen.queryByTestId(`ConfirmationSummary.${OBJECTIVES}.add`) !== null).toBe(isShown);
  });
});
