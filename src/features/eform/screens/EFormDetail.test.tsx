import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { gridFormReply, screenNavigation, startEFormScreen } from '../test/eformFixture';
import { EFormDetail } from './EFormDetail';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { renderInStore } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';

async function openDetail(permission: Record<string, boolean>, params: Record<string, unknown> = { recordID: '1001' }) {
  const reply = gridFormReply([{ sequence: 1 }]);
  answer('/Api/EForm/GetEFormItem', { data: { ...reply, formInfo: { ...reply.formInfo, permission } } });
  return renderInStore<EFormDetail>((spies) => (
    <EFormDetail
      ref={spies.ref}
      back={spies.back}
      navigation={screenNavigation('EFormDetail', { prevPage: 'Record', ...params })}
      selfEmployeeCode="E0001"
      clientCode="DEMO"
      baseURL="https://hr.example.com/demo"
      setParams={vi.fn()}
    />
  ));
}

beforeEach(startEFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('the e-form detail', () => {
  it('reads nothing and shows no bar without a record id', async () => {
    await openDetail({ canWithdraw: true }, {});
    expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  it('keeps the first 200 characters of a pasted reason and sends it with the request id', async () => {
    const { back } = await openDetail({ canCancel: true });
    answer('EMP/SSEForm/EFormRecordCancel', { data: { ok: true, msg: 'Cancelled.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    const reason = await screen.findByTestId('EFormDetail.reason');
    fireEvent.change(reason.querySelector('textarea') ?? reason, { target: { value: 'x'.repeat(250) } });
    expect(screen.getByTestId('EFormDetail.remaining').textContent).toMatch(/: 0$/);
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterCancel: true }));
    expect(bodyOf('EMP/SSEForm/EFormRecordCancel')).toEqual({ pRequestID: 'EFR-1', pReason: 'x'.repeat(200) });
  });

  it('withdraws by the request id and goes back asking the list to load again', async () => {
    const { ref, back } = await openDetail({ canWithdraw: true });
    await screen.findByTestId('EFormSummary');
    answer('/EMP/SSEForm/EFormWithdraw', { data: { ok: true, msg: 'Withdrawn.' } });
    ref.current?.handleWithdraw();
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(bodyOf('/EMP/SSEForm/EFormWithdraw')).toEqual({ pRequestId: 'EFR-1' });
  });

  it('refuses a rejection without remarks and sends nothing', async () => {
    const { ref } = await openDetail({ canApproveAndReject: true, canCancel: true });
    await screen.findByTestId('EFormSummary');
    ref.current?.handleReject('');
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('Remarks'));
    expect(sentRequests('/EMP/SSWorkflow/PendingActionEFReject')).toHaveLength(0);
  });

  it('withdraws from the bar after its question and goes back asking the list to load again', async () => {
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = await openDetail({ canWithdraw: true });
    answer('/EMP/SSEForm/EFormWithdraw', { data: { ok: true, msg: 'Withdrawn.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(bodyOf('/EMP/SSEForm/EFormWithdraw')).toEqual({ pRequestId: 'EFR-1' });
  });

  it('offers the download on the summary, never on the bar', async () => {
    await openDetail({ canDownload: true, canWithdraw: true });
    expect(await screen.findByTestId('EFormSummary.download')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onDownload')).toBeNull();
  });

  it('loads again on every return from a screen above it', async () => {
    await openDetail({ canWithdraw: true });
    await waitFor(() => expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(1));
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await waitFor(() => expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(count));
    }
  });

  it.each([
    [PAGE_PENDING_APPROVAL, true],
    ['Record', false],
  ])('from %s the form moves clear of the keyboard: %s', async (prevPage, isKeyboardAware) => {
    const drawn = vi.spyOn(KeyboardAwareScrollView.prototype, 'render');
    await openDetail({ canApproveAndReject: true }, { recordID: '1001', prevPage });
    await screen.findByTestId('EFormSummary');
    expect(drawn.mock.calls.length > 0).toBe(isKeyboardAware);
  });
});
