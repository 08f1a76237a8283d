/*
 * Drives the feedback request wizard through its rendered screen against prepared server answers,
 * checking where Back leads from the questions and which buttons the last step draws. The
 * component under test is the plain class, not the connected export, so the props that redux would
 * supply, such as the employee code, are given by hand. The store has to be started before a test
 * renders, because the render helper asks for it at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { NavigationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation, serveFeedbackRequest } from '../test/feedbackFixture';
import { FeedbackRequest } from './FeedbackRequest';

const API = '/Api/Appraisal/Appraisal';

function renderRequest(params: Record<string, unknown> = {}) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <FeedbackRequest
        navigation={screenNavigation('FeedbackRequest', params)}
        selfEmployeeCode="E0001"
        navigate={vi.fn()}
        back={back}
      />
    </Provider>,
  );
  return { back };
}

/**
 * The async act lets the state updates and promises started by the press settle before the test
 * looks at the screen.
 */
const pressBack = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('FeedbackRequest');
  serveFeedbackRequest([{ value: 'FB2026', name: 'Feedback 2026' }], 'FRQ-1');
});

describe("the feedback request's back", () => {
  it('returns from the questions of a new request to the cycles', async () => {
    const { back } = renderRequest();
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    await screen.findByTestId('FeedbackRequest.questions');
    await pressBack();
    expect(await screen.findByTestId('FeedbackRequest.cycle.FB2026')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  // An edit opens at position 1, the questions, where handleBack leaves at once; a new request at
  // the same position steps back to 0 instead.
  it('leaves an edit from its questions, the cycles being out of its reach', async () => {
    const { back } = renderRequest({ isEdit: true, recordID: 'FR-1', cycleCode: 'FB2026' });
    await screen.findByTestId('FeedbackRequest.questions');
    await pressBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("the feedback request's summary bar", () => {
  it('draws every action the form grants, Save and Submit among them', async () => {
    answer(`${API}/GetFeedbackRequestItem`, {
      data: {
        formInfo: { permission: { canSave: true, canSubmit: true, canWithdraw: true, canDelete: false } },
        request: { requestID: 'FRQ-1', recordID: 'FR-1', employeeCode: 'E0001', questionList: [], providerList: [] },
      },
    });
    renderRequest();
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    // Choosing a cycle lands on position 1, so two presses of Next reach position 3, the last one,
    // where the action bar takes the place of Next.
    for (const step of ['questions', 'providers']) {
      await screen.findByTestId(`FeedbackRequest.${step}`);
      fireEvent.click(screen.getByTestId('FeedbackRequest.next'));
    }
    await screen.findByTestId('WorkflowButton.onSave');
    const drawn = ['onSave', 'onSubmit', 'onWithdraw', 'onDelete'].filter(
      (action) => screen.queryByTestId(`WorkflowButton.${action}`) !== null,
    );
    expect(drawn).toEqual(['onSave', 'onSubmit', 'onWithdraw']);
  });
});
