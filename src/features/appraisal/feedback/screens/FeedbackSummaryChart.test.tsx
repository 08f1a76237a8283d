import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { replyOnce } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../test/feedbackFixture';
import { FeedbackSummaryChart } from './FeedbackSummaryChart';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 428, height: 926, scale: 1, fontScale: 1 });
});
afterEach(() => vi.restoreAllMocks());

it.each([
  { names: ['Teamwork', 'Ownership', 'Focus'], avg: 2, design: 400 },
  { names: ['Teamwork', 'Ownership', 'Focus', 'Drive'], avg: 0, design: 425 },
  { names: ['Teamwork', 'Ownership', 'Focus', 'Drive'], avg: 2, design: 500 },
])('a radar of $names.length axes averaging $avg stands in its frame', async ({ names, avg, design }) => {
  const overview = names.map((competency) => ({ competency, type: 'O', avg }));
  replyOnce('Api/Appraisal/Appraisal/GetFeedbackSummary', {
    data: { ok: true, competencyNameList: names, competencyOverviewList: overview },
  });
  render(
    <Provider store={getStore()}>
      <FeedbackSummaryChart navigation={screenNavigation('FeedbackSummaryChart', { cycleCode: 'FB1' })} />
    </Provider>,
  );
  const frame = await screen.findByTestId('FeedbackSummaryChart.radarFrame');
  expect(frame).toHaveStyle({ height: `${design}px` });
});
