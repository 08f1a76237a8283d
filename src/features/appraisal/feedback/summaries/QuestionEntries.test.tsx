/*
 * Mounts the question pager over a small host that keeps the request in state, then checks that a
 * reply with `ok: false` leaves the question list at its one entry. Both cases run the same steps:
 * queue the refusal, click, wait for the request, wait for the error dialog, count the questions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { replyOnce, sentRequests } from '../../../../test/fakeServer';
import { readFeedbackRequestItem } from '../services/types';
import type { FeedbackRequestRecord } from '../services/types';
import { QuestionEntries } from './QuestionEntries';
import { stubOverlay } from '../../../../test/overlay';

const TEMPLATE = 'Api/Appraisal/Appraisal/GetQuestionListFromTemplate';
const DELETE = 'Api/Appraisal/Appraisal/FeedbackRequestQuestionDelete';
const { request } = readFeedbackRequestItem({
  request: { requestID: 'FRQ-1', questionList: [{ sequence: 1, description: 'What goes well?', recordID: 'FQ-1' }] },
});

/**
 * Host writes its state here on each render, so a test reads the list the parent holds without
 * looking inside the component.
 */
let shown: FeedbackRequestRecord = request;
function Host() {
  const [current, setCurrent] = useState(request);
  shown = current;
  return (
    <QuestionEntries
      testID="Questions"
      request={current}
      isEditable
      isWizard
      cycleCode="FB2026"
      saveFields={{}}
      onRequestChange={(change) => setCurrent((before) => change(before))}
    />
  );
}

// The store is started before the render, which reads it through `getStore()`. The confirm dialog
// answers true, so a clicked delete goes on to its request.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  render(
    <Provider store={getStore()}>
      <Host />
    </Provider>,
  );
});
afterEach(() => vi.restoreAllMocks());

describe('a refused question call is shown and changes no question', () => {
  it.each([
    { name: 'the cycle questions of a new entry', path: TEMPLATE, testID: 'Questions.create' },
    { name: 'a delete', path: DELETE, testID: 'Questions.delete' },
  ])('$name', async ({ path, testID }) => {
    // Both text fields hold the same words, so the dialog check passes whichever one the refusal
    // text is taken from.
    replyOnce(path, { data: { ok: false, msg: 'Not in this cycle.', message: 'Not in this cycle.' } });
    fireEvent.click(screen.getByTestId(testID));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not in this cycle.'));
    // Lets React apply queued updates first, so an entry added or removed by mistake would show in
    // `shown`.
    act(() => undefined);
    expect(shown.questionList).toHaveLength(1);
  });
});
