/*
 * Draws the delegation list against a fake server and checks what is shown, where taps lead and
 * how often the list is requested. The tests follow one order: the answer is set first, then the
 * screen is opened, because the read starts with the opening. The strip tests also open the detail
 * screen, since both screens pad their bottom strip in the same way. Dialog errors are spied on,
 * so that a test can tell a quiet empty list from a failed read.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { createFakeSafeArea } from '../../../platform/safeArea/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { delegation, itemReply, renderDetail, renderList } from '../test/delegationFixture';
import { press, setUpScreenTests } from '../test/screenHooks';

const LIST = '/Api/Workflow/Delegate/FindAll';
setUpScreenTests();

describe('the bottom strips', () => {
  it.each([
    { name: 'the list', open: () => renderList(), strip: 'Delegation.strip', padding: 12 },
    { name: 'the detail', open: () => renderDetail({ recordID: 'D1' }), strip: 'DelegationDetail.strip', padding: 10 },
  ])('of $name reach into the bottom inset, their buttons lifted above it', async ({ open, strip, padding }) => {
    // This has to come before the screen is opened, because the strip padding is worked out once,
    // when the screen is built. With an inset of 34 the list strip expects 12 + 34 = 46px and the
    // detail strip 10 + 34 = 44px.
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    // Both addresses are answered because one test body serves both rows, and each screen reads
    // only its own.
    answer(LIST, { data: [] });
    answer('/Api/Workflow/Delegate/GetItem', { data: itemReply(delegation()) });
    await open();
    expect(await screen.findByTestId(strip)).toHaveStyle({ bottom: '0px', paddingBottom: `${padding + 34}px` });
  });
});

describe('Delegation', () => {
  it.each([
    { name: 'an empty list', data: [] },
    // A server with no delegations may answer with no list at all.
    { name: 'a missing list', data: null },
  ])('shows the no-record card and the AddNew link for $name', async ({ data }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LIST, { data });
    const { navigate } = await renderList();
    expect(await screen.findByText(/no record/i)).toBeTruthy();
    await press(screen.getByTestId('Delegation.addNew'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'DelegationDetail'], { isAddNew: true });
    expect(error).not.toHaveBeenCalled();
  });

  it('draws each delegation, raw type codes when there is no display text, and opens one on a tap', async () => {
    answer(LIST, {
      data: [
        delegation(),
        delegation({
          recordID: 'D2',
          workflowTypesDisplay: '',
          delegateEmployeeDisplay: '',
          delegateEmployeeName: 'Cara Li',
          remarks: '',
        }),
      ],
    });
    const { navigate } = await renderList();
    const cards = await screen.findAllByTestId('Delegation.card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText('01 Apr 2025 - 10 Apr 2025')).toHaveLength(2);
    expect(screen.getByText('Leave, Claim')).toBeTruthy();
    // The second record has an empty display text, so its card falls back to the raw codes.
    expect(screen.getByText('LV,CL')).toBeTruthy();
    expect(screen.getByText('Cara Li')).toBeTruthy();
    await press(cards[1]);
    expect(navigate).toHaveBeenCalledWith(['Detail', 'DelegationDetail'], { recordID: 'D2' });
  });

  it('reads the list again on coming back, and keeps it when that read fails', async () => {
    answer(LIST, { data: [delegation()] });
    await renderList();
    await screen.findByTestId('Delegation.card');
    // This failure is used up by the next read alone; the standing answer set above serves the
    // read after it.
    replyOnce(LIST, { status: 500, data: {} });
    await act(async () => EventUtil.run());
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    expect(screen.getAllByTestId('Delegation.card')).toHaveLength(1);
    // A third request proves that a failed read does not stop the screen from reading again.
    await act(async () => EventUtil.run());
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(3));
  });

  it.each(BAD_REPLIES)(
    '$name says the general failure once and never that there are no delegations',
    async ({ reply }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(LIST, reply);
      await renderList();
      await waitFor(() =>
        expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // A failed read must not look like an empty list, yet adding a delegation stays possible.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      expect(screen.getByTestId('Delegation.addNew')).toBeTruthy();
    },
  );
});
