/*
 * Checks that a refusal by the server reaches the user's error dialog when a competency's rating
 * scale is asked for, on two screens that share the method name fetchCompetencyOptionList.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { replyOnce } from '../../../../test/fakeServer';
import { screenNavigation, startFeedbackScreen } from '../test/feedbackFixture';
import { FeedbackDetail } from './FeedbackDetail';
import { FeedbackSummaryChart } from './FeedbackSummaryChart';

const SCALE = 'Api/Appraisal/Appraisal/FeedbackCompetencyOptionList';

// The last assertion needs DialogUtil.error to be a spy, and this setup is what provides it.
beforeEach(startFeedbackScreen);
afterEach(() => vi.restoreAllMocks());

it.each([
  { name: 'a given feedback', Screen: FeedbackDetail },
  { name: 'the summary charts', Screen: FeedbackSummaryChart },
])("a refused rating scale of $name's competency is shown", async ({ Screen }) => {
  // The ref lets the test call the method directly, so no competency has to be drawn and pressed
  // first.
  const ref = createRef<FeedbackDetail | FeedbackSummaryChart>();
  render(
    <Provider store={getStore()}>
      <Screen ref={ref as never} navigation={screenNavigation('Feedback', { templateID: 'FT' })} back={vi.fn()} />
    </Provider>,
  );
  replyOnce(SCALE, { data: { ok: false, msg: 'No scale for this competency.' } });
  await act(() => ref.current?.fetchCompetencyOptionList('Teamwork'));
  expect(DialogUtil.error).toHaveBeenCalledWith('No scale for this competency.');
});
