/*
 * Checks how four screens behave when the first thing they read from the server fails. The screens
 * are crossed with two kinds of failure, giving eight tests. Each test sets the failing reply,
 * mounts the screen, waits for the request and then the error dialog, and finally checks the text
 * shown and whether the screen went back.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';
import { Feedback } from '../feedback/screens/Feedback';
import { FeedbackRequest } from '../feedback/screens/FeedbackRequest';
import { screenNavigation } from '../test/appraisalFixture';
import { Appraisal } from './Appraisal';
import { VisionMission } from './VisionMission';

type Screen = { screen: string; path: string; draw: (back: () => void) => ReactElement };
const SCREENS: Screen[] = [
  {
    screen: 'the appraisal cycles',
    path: '/Api/Appraisal/Appraisal/GetActiveCycle',
    draw: (back) => <Appraisal navigation={screenNavigation('Appraisal', {})} selfEmployeeCode="E0001" back={back} />,
  },
  {
    screen: 'the vision and mission list',
    path: '/Api/Appraisal/VisionMission/GetList',
    draw: (back) => <VisionMission navigation={screenNavigation('VisionMission', {})} back={back} />,
  },
  {
    screen: 'the cycles to give feedback in',
    path: '/Api/Appraisal/Appraisal/GetFeedbackApplyCycle',
    draw: (back) => <Feedback navigation={screenNavigation('Feedback', {})} back={back} />,
  },
  {
    screen: 'the cycles to ask feedback in',
    path: '/Api/Appraisal/Appraisal/GetFeedbackRequestCycle',
    draw: (back) => (
      <FeedbackRequest navigation={screenNavigation('FeedbackRequest', {})} selfEmployeeCode="E0001" back={back} />
    ),
  },
];
/**
 * `isLeft` decides both expectations: the server's own text goes with one call of `back`, the
 * general text with none.
 */
const FAILURES: { failure: string; reply: FakeReply; isLeft: boolean }[] = [
  { failure: 'the server explains', reply: { status: 400, data: { message: 'Closed for now.' } }, isLeft: true },
  { failure: 'a page answers', reply: { status: 500, data: '<html><body>Error</body></html>' }, isLeft: false },
];

beforeEach(async () => {
  // Awaited first, because the tests take the store from `getStore()` when they render.
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  // The dialog resolves at once, so a screen that awaits it before leaving goes on without a
  // press.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Puts the real dialog back, so the spy of the next test starts with no calls counted.
afterEach(() => vi.restoreAllMocks());

it.each(SCREENS.flatMap((screen) => FAILURES.map((failure) => ({ ...screen, ...failure }))))(
  'a failed read of $screen, when $failure, is told and leaves only with the server text',
  async ({ path, draw, reply, isLeft }) => {
    // The reply has to be in place before the render, since mounting is what starts the read.
    answer(path, reply);
    const back = vi.fn();
    render(<Provider store={getStore()}>{draw(back)}</Provider>);
    await vi.waitFor(() => expect(sentRequests(path).length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // A screen may call `back` only after the dialog has settled. This short pause lets such a
    // late call happen; without it the check for zero calls could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(DialogUtil.error).toHaveBeenCalledWith(
      isLeft ? 'Closed for now.' : TranslationUtil.error('GENERAL_PleaseTryAgain'),
    );
    expect(back).toHaveBeenCalledTimes(isLeft ? 1 : 0);
  },
);
