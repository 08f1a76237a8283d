/*
 * Checks how dashboard replies are read, first through the two pure readers and then through the
 * service against a fake server. The reader tests need no store or server and feed raw values in
 * directly. The service test registers its answers before calling, then looks at the results and
 * the recorded request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import DashboardService, { readIdentityCheck, readUnreadNotices } from './DashboardService';
import { EMPTY_COUNTS } from './MenuService';

describe('the identity check', () => {
  // A new sign-in needs both ok and needRelogin as real flags, so the refused, text and non-record
  // cases must all come out false.
  it.each([
    { name: 'a sign-in asked for', reply: { ok: true, needRelogin: true, message: 'Sign in again.' }, needs: true },
    { name: 'no sign-in needed', reply: { ok: true, needRelogin: false }, needs: false },
    { name: 'a refused check never signs out', reply: { ok: false, needRelogin: true }, needs: false },
    { name: 'a flag sent as text', reply: { ok: true, needRelogin: 'true' }, needs: false },
    { name: 'a reply that is no record', reply: 'oops', needs: false },
  ])('$name', ({ reply, needs }) => {
    expect(readIdentityCheck(reply).needsRelogin).toBe(needs);
  });

  it('keeps the message, or an empty one', () => {
    expect(readIdentityCheck({ ok: true, needRelogin: true, message: 'Sign in again.' }).message).toBe(
      'Sign in again.',
    );
    // A number in place of the message is not turned into "12"; it reads as empty.
    expect(readIdentityCheck({ ok: true, needRelogin: true, message: 12 }).message).toBe('');
  });
});

describe('the unread notices', () => {
  // The text "yes" must survive unchanged, since only ok and OnlyOneList are interpreted and the
  // other fields are passed through.
  it('hands the server fields on as they came', () => {
    const list = [{ recordID: 'N1' }];
    expect(
      readUnreadNotices({
        ok: true,
        OnlyOneList: true,
        NoticeList: list,
        RecordID: 'N1',
        HideCloseButton: 'yes',
        SignOut: false,
      }),
    ).toEqual({
      ok: true,
      isOnlyOne: true,
      noticeList: list,
      recordID: 'N1',
      hideCloseButton: 'yes',
      isSignOut: false,
    });
  });

  it('reads a refusal as nothing to pop up and a list without the flag as several', () => {
    expect(readUnreadNotices({ ok: false }).ok).toBe(false);
    expect(readUnreadNotices({ ok: true }).isOnlyOne).toBe(false);
  });
});

describe('the dashboard reads', () => {
  // The service test runs with a signed-in client store, set up afresh beforehand.
  beforeEach(() => startClientStore(SIGNED_IN));

  it('posts for the unread notices and reads the badge counts', async () => {
    answer('/EMP/SSApp/GetUnreadNoticeList', { data: { ok: true, RecordID: 'N1' } });
    answer('/Api/Workflow/PendingApproval/AllPendingReviewCount', { data: { pendingReviewCount: 4 } });
    expect(await DashboardService.fetchUnreadNotices()).toMatchObject({ ok: true, recordID: 'N1' });
    // The reply names one count, so the others must fall back to zero.
    expect(await DashboardService.fetchBadgeCounts()).toEqual({ ...EMPTY_COUNTS, pendingReviewCount: 4 });
    // The notices are fetched as a read, yet the request must still go out as a POST.
    expect(sentRequests('/EMP/SSApp/GetUnreadNoticeList')[0].method).toBe('POST');
  });
});
