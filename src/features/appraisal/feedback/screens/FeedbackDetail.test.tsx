import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { screenNavigation, startFeedbackScreen } from '../test/feedbackFixture';
import { FeedbackDetail } from './FeedbackDetail';

beforeEach(startFeedbackScreen);
afterEach(() => vi.restoreAllMocks());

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
  await screen.findByTestId('FeedbackSummary');
  expect(screen.getByTestId(scroll)).toContainElement(screen.getByTestId('FeedbackSummary'));
  expect(screen.queryByTestId(plain)).toBeNull();
});
