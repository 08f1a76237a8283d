/*
 * Checks how one given feedback is displayed and requested, by rendering the unconnected screen
 * against a fake server. The cases cover which element scrolls for each previous page, the length
 * at which long content gets a box of its own, and the query built from the route. Replies,
 * platform and window size have to be in place before render, because the screen reads its item as
 * soon as it mounts.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { installPlatform } from '../../../../platform';
import { sentRequests } from '../../../../test/fakeServer';
import { feedbackItemReply, screenNavigation, serveFeedbackItem, startFeedbackScreen } from '../test/feedbackFixture';
import { FeedbackDetail } from './FeedbackDetail';

beforeEach(startFeedbackScreen);
afterEach(() => vi.restoreAllMocks());

// Each row names the scroll area that must hold the summary and the one that must be missing, so
// two nested scroll areas would fail the test.
it.each([
  { prevPage: 'PendingAction', scroll: 'FeedbackSummary.scroll', plain: 'FeedbackDetail.scroll' },
  { prevPage: 'Record', scroll: 'FeedbackDetail.scroll', plain: 'FeedbackSummary.scroll' },
  { prevPage: 'AppraisalRecord', scroll: 'FeedbackDetail.scroll', plain: 'FeedbackSummary.scroll' },
])('a given feedback opened from $prevPage scrolls in $scroll', async ({ prevPage, scroll, plain }) => {
  render(
    <Provider store={getStore()}>
      <FeedbackDetail navigation={screenNavigation('FeedbackDetail', { prevPage, recordID: 'FA-1' })} back={vi.fn()} />
    </Provider>,
  );
  // The card appears only after the item has arrived, so the checks below wait for it.
  await screen.findByTestId('FeedbackSummary');
  expect(screen.getByTestId(scroll)).toContainElement(screen.getByTestId('FeedbackSummary'));
  expect(screen.queryByTestId(plain)).toBeNull();
});

// The two lengths sit on either side of the limit: 1000 characters still flow freely, 1001 get the
// box.
it.each([
  { length: 1001, box: { height: '370.4px' } },
  { length: 1000, box: undefined },
])('a question and competency content of $length characters scroll in a box: $box', async ({ length, box }) => {
  // Not only on Android: the card is read through on every platform.
  installPlatform({ os: 'ios' });
  // The expected 370.4px is 0.4 times the mocked height of 926, so changing this size means
  // changing the table as well.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 428, height: 926, scale: 1, fontScale: 1 });
  const html = 'x'.repeat(length);
  // Only the two contents are replaced; the rest of the fixture's feedbackApply is kept.
  const feedbackApply = {
    ...feedbackItemReply().formInfo.feedbackApply,
    questionContent: html,
    competencyContent: html,
  };
  serveFeedbackItem(feedbackItemReply({ feedbackApply }));
  render(
    <Provider store={getStore()}>
      <FeedbackDetail navigation={screenNavigation('FeedbackDetail', { prevPage: 'Record' })} back={vi.fn()} />
    </Provider>,
  );
  for (const part of ['questionContent', 'competencyContent']) {
    const content = await screen.findByTestId(`FeedbackSummary.${part}`);
    // Proves only that this height is absent; other styles are left open.
    if (box) expect(content).toHaveStyle(box);
    else expect(content).not.toHaveStyle({ height: '370.4px' });
  }
});

// The sent object lists just the parameters to compare. The second row has no pTemplateID, so that
// one goes unchecked there.
it.each([
  {
    name: 'with its viewer',
    params: { employeeCode: 'E0002', role: 'MGR', cycleCode: 'FB1', templateID: 'T1', recordID: 'FA-1' },
    sent: { pEmployeeCode: 'E0002', pRole: 'MGR', pCycleCode: 'FB1', pTemplateID: 'T1', pRecordID: 'FA-1' },
  },
  // An absent employee is left out of the query, not sent as an empty code; the role falls back to the user's own.
  {
    name: 'without employee or role',
    params: { recordID: 'FA-1' },
    sent: { pEmployeeCode: undefined, pRole: 'SELF', pCycleCode: undefined, pRecordID: 'FA-1' },
  },
])("a given feedback opened $name asks for its item with the route's values", async ({ params, sent }) => {
  render(
    <Provider store={getStore()}>
      <FeedbackDetail navigation={screenNavigation('FeedbackDetail', params)} back={vi.fn()} />
    </Provider>,
  );
  await screen.findByTestId('FeedbackSummary');
  const query = sentRequests('Api/Appraisal/Appraisal/GetFeedbackApplyItem')[0]?.config.params as Record<
    string,
    unknown
  >;
  // The key doubles as the failure message, which tells which parameter was wrong. An expected
  // undefined matches a missing key as well as one set to undefined.
  for (const [key, value] of Object.entries(sent)) expect(query[key], key).toBe(value);
});
