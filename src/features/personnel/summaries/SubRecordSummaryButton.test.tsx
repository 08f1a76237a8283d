/*
 * Checks which summary rows offer a sub-record, what the dialog shows, and what happens when the
 * family tax read fails. Each case renders the button with a request and the shared form info,
 * presses it and looks at the dialog that follows. The tax cases set a server reply with answer()
 * before the press, because the read starts with it. The parent case needs no reply, as its values
 * come out of the request itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { formInfoOf } from '../services/types';
import { SubRecordSummaryButton, hasSubRecordSummary } from './SubRecordSummaryButton';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { DialogUtil } from '../../../core/utils';

/**
 * The tax case expects targetRecordID back as pParentTargetRecordID and readOnly as pReadOnly. The
 * option list is what turns a support value of '1' into "Yes" in the parent case.
 */
const formInfo = formInfoOf({
  hasWritableFields: true,
  readOnly: true,
  targetRecordID: 'FAM-1',
  yesNo10VNList: [{ value: '1', name: 'Yes' }],
});

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('the sub-records of the change summary', () => {
  // Tax needs no custom screen, while ParentAllowance depends on IncomeTaxDetailTH, and FirstName
  // is refused even there. The screen name goes in as the host's, which counts because this form
  // info names none.
  it.each([
    { formFieldName: 'Tax', custom: undefined, offered: true },
    { formFieldName: 'ParentAllowance', custom: 'IncomeTaxDetailTH', offered: true },
    { formFieldName: 'ParentAllowance', custom: 'IncomeTaxDetail', offered: false },
    { formFieldName: 'FirstName', custom: 'IncomeTaxDetailTH', offered: false },
  ])('$formFieldName on $custom: offered $offered', ({ formFieldName, custom, offered }) =>
    expect(hasSubRecordSummary(formFieldName, formInfo, custom)).toBe(offered),
  );

  it("lists a family member's tax rows read-only, read with the form's read-only flag", async () => {
    answer('/Api/DataChange/GetPDDetailFamilyTaxJPRecord', {
      data: {
        ok: true,
        itemVNList: [{ recordID: 'T-1', dateStart: '2026-01-01', taxJPResidentStatus: 'N', taxJPYEAIndicator: 'Y' }],
        yesNoVNList: [
          { value: 'Y', name: 'Yes' },
          { value: 'N', name: 'No' },
        ],
      },
    });
    const request = { employeeCode: 'E0001', familyName: 'Yamada Taro', recordID: 'PD-1' };
    render(<SubRecordSummaryButton formFieldName="Tax" request={request} formInfo={formInfo} testID="Row" />);
    fireEvent.click(screen.getByTestId('Row.subRecord'));
    // The dialog comes up only after the reply has been read and the opening delay has run out, so
    // it has to be awaited.
    const dialog = await screen.findByTestId('Row.subRecordDialog');
    expect(dialog.textContent).toContain('Year-end Adjustment');
    // The two IDs have different sources: 'PD-1' is the request's own recordID, 'FAM-1' the form's
    // target record.
    expect(sentRequests('/Api/DataChange/GetPDDetailFamilyTaxJPRecord')[0].config.params).toMatchObject({
      pParentRecordID: 'PD-1',
      pParentTargetRecordID: 'FAM-1',
      pReadOnly: true,
      pIsCopy: true,
    });
  });

  it('shows the parents of the sub-record with their support by name', async () => {
    // Each hidden entry wraps its value in newValue, and its key is the person followed by the
    // field, so fatherAllowance holds the father's support.
    const request = {
      hiddenItem: { fatherFirstName: { newValue: 'Somchai' }, fatherAllowance: { newValue: '1' } },
    };
    render(
      <SubRecordSummaryButton formFieldName="ParentAllowance" request={request} formInfo={formInfo} testID="Row" />,
    );
    fireEvent.click(screen.getByTestId('Row.subRecord'));
    const dialog = await screen.findByTestId('Row.subRecordDialog');
    expect(dialog.textContent).toContain('Somchai');
    expect(dialog.textContent).toContain('Yes');
  });
});

describe('a family tax list that cannot be read', () => {
  const TAX = '/Api/DataChange/GetPDDetailFamilyTaxJPRecord';
  const request = { employeeCode: 'E0001', familyName: 'Yamada Taro', recordID: 'PD-1' };
  const openTax = () => {
    render(<SubRecordSummaryButton formFieldName="Tax" request={request} formInfo={formInfo} testID="Row" />);
    fireEvent.click(screen.getByTestId('Row.subRecord'));
  };
  // The spy resolves at once, so messages can be counted without a dialog to dismiss. The void
  // matters: a spy is a function, and Vitest would call a function returned from beforeEach as its
  // teardown.
  beforeEach(() => void vi.spyOn(DialogUtil, 'error').mockResolvedValue(true));

  it.each(BAD_REPLIES)('$name is told once, never as a family without tax rows', async ({ reply }) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited checks
    // still finish, while the test can jump past the dialog delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(TAX, reply);
    openTax();
    await expectBadReplyTold(false);
    // Past the moment a loaded dialog opens.
    act(() => vi.advanceTimersByTime(500));
    // This proves something only after the jump: had open() gone on after the failed read, the
    // dialog would be up by now with NoRecord, since no rows were ever stored.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    vi.useRealTimers();
  });

  it("tells a refusal in the server's words and keeps the rows read before", async () => {
    answer(TAX, { data: { ok: true, itemVNList: [{ recordID: 'T-1', dateStart: '2026-01-01' }] } });
    openTax();
    await screen.findByTestId('Row.subRecordDialog');
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    // Replaces the first reply for the same path. The second press reaches it because open() reads
    // the tax rows again on each press.
    answer(TAX, { data: { ok: false, msg: 'Tax rows are locked.' } });
    fireEvent.click(screen.getByTestId('Row.subRecord'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Tax rows are locked.'));
    // The refusal leaves the stored rows as they were, so the dialog still has T-1 to show.
    expect(screen.getByTestId('Row.subRecordDialog')).toBeTruthy();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});
