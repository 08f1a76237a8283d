import { vi } from 'vitest';
import { DialogUtil, NavigationUtil } from '../../../../core/utils';
import { answer } from '../../../../test/fakeServer';
import { serveRoles } from '../../../../test/roleSelection';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { serveFeedbackRequest } from './feedbackFixture';

/**
 * A request wizard test's start: signed in as one's own role on the request screen, its dialogs answered at once,
 * and the cycles given served with the id 'FRQ-9' handed out for a new draft.
 */
export async function startFeedbackRequest(cycles: { value: string; name: string }[]): Promise<void> {
  await startSignedInScreen();
  serveRoles(['SELF']);
  // Opening the records records a visit; unanswered, its "server not found" would end the session a moment later.
  answer('/EMP/SSApp/AuditActivity', { data: {} });
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('FeedbackRequest');
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveFeedbackRequest(cycles, 'FRQ-9');
}
