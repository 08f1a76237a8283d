/*
 * Checks what users are told when the feedback lists can't be read. Every list path first gets an
 * empty but accepted reply, and each case then spoils a single one, so a message can be traced to
 * that read. The error dialog is replaced by a spy, which lets the cases count messages as well as
 * compare their text. One group also checks whether the screen is left, another that a bad reply
 * isn't mistaken for an empty list.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { stubOverlay } from '../../../../test/overlay';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../test/feedbackFixture';
import { Feedback } from './Feedback';
import { FeedbackRecord } from './FeedbackRecord';
import { FeedbackRecordDetail } from './FeedbackRecordDetail';
import { FeedbackRecordList } from '../parts/FeedbackRecordList';
import FeedbackRecordService from '../services/FeedbackRecordService';

const API = 'Api/Appraisal/Appraisal';
/**
 * Lacks the fetch function, which the test using it adds to complete the list's configuration.
 */
const RECORD_CONFIG = {
  kind: 'feedback',
  testID: 'FeedbackRecord',
  title: 'Feedback Record',
  screenName: 'feedbackRecord',
  readsEmployee: false,
} as const;
/**
 * Carries both a cycle list and a record list, so the same reply suits cycle reads and record
 * reads alike.
 */
const EMPTY_LIST = { ok: true, msg: '', cycleVNList: [], recordList: [] };

/**
 * The route already names a cycle and a receiver, and this one screen serves the three rows about
 * answering feedback.
 */
const feedback = () => (
  <Feedback
    navigation={screenNavigation('Feedback', { cycleCode: 'FB2026', selectedFeedbackReceiver: 'E0002' })}
    back={vi.fn()}
  />
);
/**
 * The screen is rendered without its store connection, so the employee code is handed over
 * directly.
 */
const record = () => (
  <FeedbackRecord navigation={screenNavigation('FeedbackRecord', {})} selfEmployeeCode="M0001" back={vi.fn()} />
);
const recordDetail = () => (
  <FeedbackRecordDetail
    navigation={screenNavigation('FeedbackRecordDetail', { prevPage: 'AppraisalRecord', cycleCode: 'FB2026' })}
    selfEmployeeCode="M0001"
    back={vi.fn()}
  />
);

// The store is started and awaited before anything else, as the tests fetch it with getStore when
// they render.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles([]);
  stubOverlay();
  // Resolves at once, so code that awaits the dialog carries on without a user.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  for (const path of ['GetFeedbackApplyCycle', 'GetFeedbackApplyReceiver', 'GetListFeedbackApply'])
    answer(`${API}/${path}`, { data: EMPTY_LIST });
  for (const path of ['GetFeedbackRequestCycle', 'GetFeedbackList', 'GetFeedbackView'])
    answer(`${API}/${path}`, { data: EMPTY_LIST });
});
afterEach(() => vi.restoreAllMocks());

// Each row pairs a screen with one path it reads; a path the screen never asked for would leave
// the wait below to time out.
it.each<{ name: string; screen: () => ReactElement; path: string }>([
  { name: 'the cycles to answer', screen: feedback, path: 'GetFeedbackApplyCycle' },
  { name: 'the receivers of a cycle', screen: feedback, path: 'GetFeedbackApplyReceiver' },
  { name: 'the items for a receiver', screen: feedback, path: 'GetListFeedbackApply' },
  { name: 'the cycles of the records', screen: record, path: 'GetFeedbackRequestCycle' },
  { name: 'the records', screen: record, path: 'GetFeedbackList' },
  { name: "an appraisal's feedback", screen: recordDetail, path: 'GetFeedbackView' },
])('a refused read of $name is shown', async ({ screen, path }) => {
  // Has to be queued before render, since the reads start with the screen. The other paths keep
  // their empty replies.
  replyOnce(`${API}/${path}`, { data: { ok: false, msg: 'Feedback is closed for now.' } });
  render(<Provider store={getStore()}>{screen()}</Provider>);
  await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Feedback is closed for now.'));
});

// Only an explanation from the server closes the screen; silence and an HTML page both leave it
// open.
it.each<{ name: string; failure: FakeReply; isLeft: boolean }>([
  { name: 'the server explains', failure: { status: 400, data: { message: 'No cycle is open.' } }, isLeft: true },
  { name: 'nothing answers', failure: { noReply: true }, isLeft: false },
  { name: 'a page answers', failure: { status: 500, data: '<html><body>Error</body></html>' }, isLeft: false },
])('a failed cycle read leaves the records only when $name', async ({ failure, isLeft }) => {
  const back = vi.fn();
  // Gives the test a handle to call fetchCycleList itself, separately from the read made on
  // mounting.
  const ref = createRef<FeedbackRecordList>();
  const config = { ...RECORD_CONFIG, fetch: FeedbackRecordService.getFeedbackList };
  render(
    <Provider store={getStore()}>
      <FeedbackRecordList
        ref={ref}
        config={config}
        navigation={screenNavigation('FeedbackRecord', {})}
        selfEmployeeCode="M0001"
        back={back}
      />
    </Provider>,
  );
  // The read from mounting must have gone out before the failure is queued. Otherwise that read
  // would use up the one-time reply and the call below would succeed.
  await vi.waitFor(() => expect(sentRequests(`${API}/GetFeedbackRequestCycle`)).toHaveLength(1));
  replyOnce(`${API}/GetFeedbackRequestCycle`, failure);
  // act applies the state updates caused by the read before the expectations run.
  await act(() => ref.current?.fetchCycleList());
  expect(back).toHaveBeenCalledTimes(isLeft ? 1 : 0);
  // Told once: the server's text, the general failure for a page, nothing more than the offline banner for no reply.
  expect(DialogUtil.error).toHaveBeenCalledTimes(failure.noReply ? 0 : 1);
});

it.each(BAD_REPLIES)(
  "an appraisal's feedback given $name says the general failure once, never that there are no records",
  async ({ reply }) => {
    // Uses answer and not replyOnce, so a repeated read of this path would get the same bad reply.
    answer(`${API}/GetFeedbackView`, reply);
    render(<Provider store={getStore()}>{recordDetail()}</Provider>);
    // Comes before the two absence checks, which would pass trivially if they ran before the reply
    // was handled.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    expect(screen.queryByTestId('FeedbackRecordDetail.viewSummary')).toBeNull();
  },
);
