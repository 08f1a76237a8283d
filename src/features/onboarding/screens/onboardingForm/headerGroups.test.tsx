/*
 * Drives a join request through a draft the server refuses and then through an identity number
 * look-up on the same open form. The fixture gives the header record and the personal group
 * different identity types, so the type in a request body tells which of the two was read. Both
 * calls are answered before the form opens, and the refusal has to be told before the typing
 * starts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { setting } from '../../test/onboardingFixture';
import { field, itemReply, openForm, startFormScreen } from '../../test/formScreen';

// The header groups a send refills from the header record stay refilled on the form after it.

const DRAFT = '/EMP/SSPersonnel/PreOnboardingSaveDraft';
const CN_IDENTITY = 'EMP/SSPersonnel/GetCNIdentity';
const FROM_LIST = { recordID: 'R-1', prevPage: 'Record', employeeCode: 'H0007' };

beforeEach(async () => {
  await startFormScreen();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/** A join request whose header record holds an identity type the form does not draw, unlike its personal group. */
function groupsBehindRecord() {
  const reply = itemReply(
    'J',
    [setting('IdentityNo', 'C'), setting('Gender', 'C')],
    { identityNo: '', gender: '' },
    { recordID: 'R-1', requestID: 'Q-1', joinRequestRecordID: 'JR-1', approvalStatus: 'PS' },
    { permission: { canSave: true } },
  ) as { request: Record<string, Record<string, unknown>> };
  const request = reply.request;
  const recordDict = request.preOnboardingRecordDict as Record<string, Record<string, unknown>[]>;
  // No setting draws identityType, so it is put into the record by hand, and it differs from the
  // SG01 given to the personal group below.
  recordDict.basicInformation[0].identityType = 'CN01';
  request.preOnboardingHeaderDict = { personal: { identityType: 'SG01', identityNo: '' } };
  return reply;
}

describe('the header groups of a sent join request', () => {
  it('keeps the groups a refused draft refilled, so a later identity number reads the record’s type', async () => {
    answer(DRAFT, { data: { ok: false, msg: 'Drafts are closed.' } });
    answer(CN_IDENTITY, { data: { ok: true, Gender: 'F', OriginalBirthDate: '1990-05-04', BirthDate: '1990-05-04' } });
    await openForm('J', groupsBehindRecord(), 'DEMO', 'SG', FROM_LIST);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Drafts are closed.'));
    // The body already carries CN01 although the reply came with SG01, so the refill happens
    // before the draft goes out.
    expect(bodyOf<{ pItem: Record<string, unknown> }>(DRAFT).pItem.personal).toMatchObject({ identityType: 'CN01' });

    fireEvent.focus(field('identityNo'));
    fireEvent.change(field('identityNo'), { target: { value: '110101199005041234' } });
    await vi.waitFor(() => expect(field('identityNo')).toHaveValue('110101199005041234'));
    fireEvent.blur(field('identityNo'));
    await vi.waitFor(() => expect(sentRequests(CN_IDENTITY)).toHaveLength(1));
    // A form that fell back to its loaded groups after the refusal would hold SG01 again and fail
    // here.
    expect(bodyOf(CN_IDENTITY)).toEqual({ pIdentityNo: '110101199005041234', pIdentityType: 'CN01' });
    await vi.waitFor(() => expect(field('gender')).toHaveValue('F'));
  });
});
