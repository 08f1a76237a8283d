/*
 * Runs the shared return-reads checks on two workflow lists, the pending reviews and the
 * delegations. Each case pairs a function that draws the screen with the path its list is read
 * from.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation } from '../test/workflowFixture';
import { Delegation } from './Delegation';
import { PendingReview } from './PendingReview';

beforeEach(async () => {
  await startSignedInScreen();
  // Both lists are answered as empty, since these cases concern the reads and not the rows.
  answer('/Api/Workflow/PendingReview/GetDailyReviewList', { data: [] });
  answer('/Api/Workflow/Delegate/FindAll', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the workflow lists, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the pending reviews',
      // The path below must match the one answered in beforeEach.
      draw: () => <PendingReview navigation={screenNavigation('PendingReview')} />,
      path: '/Api/Workflow/PendingReview/GetDailyReviewList',
    },
    {
      name: 'the delegations',
      draw: () => <Delegation navigation={screenNavigation('Delegation')} />,
      path: '/Api/Workflow/Delegate/FindAll',
    },
  ]);
});
