/*
 * Times the mount of the appraisal summary for a short and a long goal list. Both lists are built
 * once at load, so a run pays for reading the request, mounting and finding the first goal, not
 * for making its input. Runs share one store, and each ends by unmounting and resetting the fake
 * server before the next one starts.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { readAppraisalRequest } from '../src/features/appraisal/services/types';
import { AppraisalSummary } from '../src/features/appraisal/summaries/AppraisalSummary';
import { TITLE, WEIGHT, appealReply } from '../src/features/appraisal/test/appraisalFixture';
import { compareCases } from './compareCases';

// The appraisal summary from mount to its first screen over 5 and over 500 goals: the pager draws only the open
// goal, so the two stay within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

const reply = appealReply();
/**
 * Weights cycle through 1 to 20: index 19 gives 20 and index 20 gives 1 again.
 */
const goalsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    [TITLE]: `Goal ${index + 1}`,
    [WEIGHT]: 1 + (index % 20),
    sequence: index + 1,
  }));
const REQUESTS = { 5: goalsOf(5), 500: goalsOf(500) };

async function firstScreen(count: 5 | 500): Promise<void> {
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: '' } });
  // Read inside the run, so the cost of reading every goal counts. The spread replaces the goals
  // without changing the shared reply.
  const request = readAppraisalRequest({ ...reply.request, goalFieldItems: REQUESTS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(AppraisalSummary, { formInfo: reply.formInfo, request, prevPage: 'Record', isAppeal: true }),
    ),
  );
  await screen.findByText('Goal 1');
  // A string must match an element's whole text, so "Goal 20" would not trip this check.
  if (screen.queryByText('Goal 2')) throw new Error('The pager drew a second goal.');
  cleanup();
  resetFakeServer();
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'AppraisalSummary: first screen',
  [
    { name: '5 goals', run: () => firstScreen(5) },
    { name: '500 goals', run: () => firstScreen(500) },
  ],
  { bound: 1.2 },
);
