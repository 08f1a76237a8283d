/*
 * Tests the severance pay detail first through its pure formatter and then as a rendered screen
 * fed by a fake server. The screen tests register the item and employee replies, render with route
 * parameters and wait for the employee's name before acting. Decisions go through the remarks
 * dialog, and are judged by the body sent, the message shown and whether the screen went back. The
 * last group covers an item read that fails, where no record or approve button may appear.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideWithRemarks } from '../../../test/actionBar';
import { DialogUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { bodyOf } from '../../../test/sentBodies';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/exitsFixture';
import { SeverancePayDetail, severanceValueOf } from './SeverancePayDetail';

/**
 * Builds a field around the control type alone. The single BANK option is there for the "R" rows:
 * BANK finds "Bank transfer", while CASH finds nothing and gives an empty text.
 */
const field = (controlType: string) => ({
  fieldName: 'x',
  caption: 'X',
  controlType,
  attachmentSource: '',
  itemVNList: [{ value: 'BANK', name: 'Bank transfer', display: '' }],
});

describe('a severance detail line', () => {
  it.each([
    ['N', 12345.6, '12,345.60'],
    ['R', 'BANK', 'Bank transfer'],
    ['R', 'CASH', ''],
    ['D', '2027-02-15T00:00:00', '15/02/2027'],
    ['C', 'Redundant', 'Redundant'],
    ['N', '', ''],
  ])('%s %j reads %j', (type, value, shown) => {
    expect(severanceValueOf(field(type), value)).toBe(shown);
  });
});

describe('the severance pay approval', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  // Opens the screen as type SH from the history with the HR flag, and takes only the permission
  // from the caller. The request has no dateSubmit, which is what lets the tests look for the
  // single "-". It returns once the name is drawn, so both reads have been answered by then.
  async function openSeverance(permission: Record<string, unknown>) {
    answer('/Api/SeverancePay/GetSHItem', {
      data: {
        request: { employeeCode: 'E0001', employeeDisplay: 'Amy Chan', amount: 12345.6, payMethod: 'BANK' },
        formInfo: {
          permission,
          severancePayFieldList: [
            {
              fieldName: 'payMethod',
              caption: 'Paid by',
              controlType: 'R',
              itemVNList: [{ value: 'BANK', name: 'Bank' }],
            },
          ],
        },
      },
    });
    // The screen loads this together with the item and stores neither if one fails, so the
    // employee read needs an answer even though its list is empty here.
    answer('Api/Request/EmployeeInfo', { data: [] });
    const params = {
      recordID: '7010',
      workflowType: 'SH',
      employeeCode: 'E0001',
      prevPage: 'ApprovalHistory',
      isHR: true,
    };
    const opened = renderInStore<SeverancePayDetail>((spies) => (
      <SeverancePayDetail {...spies} navigation={screenNavigation('SeverancePayDetail', params)} />
    ));
    await screen.findByText('Amy Chan');
    return opened;
  }

  // The isHR parameter picks the "(HR)" title. The raw 12345.6 is expected as "12,345.60", and the
  // payMethod code BANK as its option name "Bank".
  it('shows the HR label, the amount, a missing date as "-" and the option names', async () => {
    await openSeverance({});
    expect(sentRequests('/Api/SeverancePay/GetSHItem')[0].config.params).toMatchObject({
      pRecordID: '7010',
      pPreviousPath: 'ApprovalHistory',
    });
    expect(screen.getByText('Severance Pay (HR)')).toBeTruthy();
    expect(screen.getByText('12,345.60')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.getByText(TranslationUtil.label('Details'))).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });

  it('draws the submission date and every detail line over the full width, the amount beside', async () => {
    await openSeverance({});
    // The width is set on the element around the text, so the style is checked on the parent.
    const cellOf = (text: string) => screen.getByText(text).parentElement;
    expect(cellOf('-')).toHaveStyle({ width: '100%' });
    expect(cellOf('Bank')).toHaveStyle({ width: '100%' });
    expect(cellOf('12,345.60')).toHaveStyle({ width: '48%' });
  });

  // The record is opened from ApprovalHistory, yet approving is possible because the permission
  // alone decides. No next approver is picked, and the approval still carries pNextApproverEC as
  // an empty text.
  it('offers what the server allows on any page, and approves the record with the next approver', async () => {
    const { back } = await openSeverance({ canApproveAndReject: true });
    answer('EMP/SSWorkflow/PendingActionSHApprove', { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The request data is JSON text, so it has to be parsed before its properties can be compared.
    const body = JSON.parse(String(sentRequests('EMP/SSWorkflow/PendingActionSHApprove')[0].config.data)) as object;
    expect(body).toMatchObject({ pRecordID: '7010', pRemarks: 'Fine', pNextApproverEC: '' });
  });
});

describe('the severance pay decision the server does not take', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  // Opens a pending record of type SP, so its item and decision paths differ from the SH ones
  // above. Without isHR the title is the plain "Severance Pay". The details section is checked
  // here, which gives meaning to its absence in the failed-read tests.
  async function openPending() {
    answer('/Api/SeverancePay/GetSPItem', {
      data: {
        request: { employeeCode: 'E0001', employeeDisplay: 'Amy Chan', amount: 100 },
        formInfo: { permission: { canApproveAndReject: true }, severancePayFieldList: [] },
      },
    });
    answer('Api/Request/EmployeeInfo', { data: [] });
    const params = { recordID: '7011', workflowType: 'SP', employeeCode: 'E0001', prevPage: 'PendingAction' };
    const opened = renderInStore<SeverancePayDetail>((spies) => (
      <SeverancePayDetail {...spies} navigation={screenNavigation('SeverancePayDetail', params)} />
    ));
    await screen.findByText('Amy Chan');
    expect(screen.getByText('Severance Pay')).toBeTruthy();
    expect(screen.getByTestId('SeverancePayDetail.details')).toBeTruthy();
    return opened;
  }

  // An ok of false leads to the error dialog with the server's text and no return. toEqual is used
  // on the body because a rejection must not contain pNextApproverEC at all, not even empty.
  it('tells a refused rejection in its own words, sends no next approver, and stays', async () => {
    const { back } = await openPending();
    answer('EMP/SSWorkflow/PendingActionSPReject', { data: { ok: false, msg: 'Payroll is closed.' } });
    await decideWithRemarks('onReject', 'Too much');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Payroll is closed.'));
    expect(bodyOf('EMP/SSWorkflow/PendingActionSPReject')).toEqual({ pRecordID: '7011', pRemarks: 'Too much' });
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // Going back depends on a success text, not on ok alone. With successMsg "Approved." the screen
  // shows it and leaves; with only ok true it does neither and reports no error.
  it.each([
    { name: 'a success message only', reply: { ok: true, successMsg: 'Approved.' }, shown: 'Approved.' },
    { name: 'no message at all', reply: { ok: true }, shown: undefined },
  ])('on an approval with $name shows it and goes back only when there is one', async ({ reply, shown }) => {
    const { back } = await openPending();
    answer('EMP/SSWorkflow/PendingActionSPApprove', { data: reply });
    await decideWithRemarks('onApprove', 'Fine');
    // Waiting for the request proves the decision was sent, which matters for the silent case,
    // where nothing on the screen changes.
    await vi.waitFor(() => expect(sentRequests('EMP/SSWorkflow/PendingActionSPApprove')).toHaveLength(1));
    if (shown) {
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(shown);
    } else {
      // The reply is handled in a few turns of the event queue.
      for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(DialogUtil.error).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    }
  });

  // Each row carries its own mayBeStored, which is handed to the check of the message. Whatever
  // the bad reply was, the screen stays open so the approver keeps the record.
  it.each(BAD_REPLIES)('tells $name once on an approval and stays', async ({ reply, mayBeStored }) => {
    const { back } = await openPending();
    answer('EMP/SSWorkflow/PendingActionSPApprove', reply);
    await decideWithRemarks('onApprove', 'Fine');
    await expectBadReplyTold(mayBeStored);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the severance pay request that cannot be read', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  // Nothing is awaited on the screen after rendering, because the employee's name never appears
  // when the read fails. The error message is the signal that loading has ended.
  it.each(BAD_REPLIES)('tells $name once and stays empty', async ({ reply }) => {
    answer('/Api/SeverancePay/GetSPItem', reply);
    answer('Api/Request/EmployeeInfo', { data: [] });
    const params = { recordID: '7011', workflowType: 'SP', employeeCode: 'E0001', prevPage: 'PendingAction' };
    renderInStore<SeverancePayDetail>((spies) => (
      <SeverancePayDetail {...spies} navigation={screenNavigation('SeverancePayDetail', params)} />
    ));
    // A read passes false here, whatever the row's mayBeStored says; only the decision tests pass
    // that flag on.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('SeverancePayDetail.details')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});
