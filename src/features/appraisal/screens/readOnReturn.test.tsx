/*
 * Checks that screens read their data again when the user returns to them, and stop doing so once
 * closed. A table pairs each screen with the request to count, the server answers it needs and a
 * way to open it; one shared test then runs over every row. Going back is simulated by firing the
 * 'refresh' event, and the evidence is the number of requests recorded by the fake server. The
 * signed-in store must exist before a screen is drawn, because drawing takes it from the store
 * holder.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import EventUtil from '../../../core/utils/EventUtil';
import { answer, sentRequests } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { startSignedInScreen } from '../../../test/signedInScreen';
import {
  appealReply,
  confirmationReply,
  goalSettingReply,
  screenNavigation,
  serveAppealNeighbours,
} from '../test/appraisalFixture';
import { AppealDetail } from './AppealDetail';
import { Appraisal } from './Appraisal';
import { AppraisalDetail } from './AppraisalDetail';
import { ConfirmationDetail } from './ConfirmationDetail';
import { GoalSettingManager } from './GoalSettingManager';
import { VisionMission } from './VisionMission';

type Opened = { unmount: () => void };

function draw(element: ReactElement): Opened {
  return render(<Provider store={getStore()}>{element}</Provider>);
}

/**
 * `path` is the one request counted for a row. A row may serve more answers than that, and those
 * extra requests do not enter the count.
 */
const screens: Array<{ name: string; path: string; serve?: () => void; open: () => Opened }> = [
  {
    name: 'AppraisalDetail',
    path: 'Api/Appraisal/Appraisal/GetAppraisalItem',
    serve: () => answer('Api/Appraisal/Appraisal/GetAppraisalItem', { data: goalSettingReply() }),
    open: () =>
      draw(
        <AppraisalDetail
          navigation={screenNavigation('AppraisalDetail', { recordID: '1001', appraisalType: 'G' })}
          clientCode="demo"
          selfEmployeeCode="E0001"
          setParams={vi.fn()}
        />,
      ),
  },
  {
    name: 'ConfirmationDetail',
    path: 'Api/Appraisal/Appraisal/GetConfirmationItem',
    serve: () => answer('Api/Appraisal/Appraisal/GetConfirmationItem', { data: confirmationReply() }),
    open: () =>
      draw(
        <ConfirmationDetail
          navigation={screenNavigation('ConfirmationDetail', { recordID: '2001' })}
          baseURL="https://hr.example.com/demo"
        />,
      ),
  },
  {
    name: 'AppealDetail',
    path: 'Api/Appraisal/Appraisal/GetAppealItem',
    serve: () => {
      answer('Api/Appraisal/Appraisal/GetAppealItem', { data: appealReply() });
      serveAppealNeighbours();
    },
    open: () =>
      draw(
        <AppealDetail
          navigation={screenNavigation('AppealDetail', { recordID: '3001', appraisalType: 'E' })}
          baseURL="http://hr.example"
        />,
      ),
  },
  {
    name: 'GoalSettingManager',
    path: 'Api/Appraisal/Appraisal/GetGoalSettingManagerList',
    // The year and form-info answers support the screen while it opens; the count rests on the
    // list request alone.
    serve: () => {
      answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2026', name: '2026 (Active)' }] });
      answer('/Api/Appraisal/Appraisal/GoalSettingManagerFormInfo', { data: { goalSettingManagerFieldList: [] } });
      answer('Api/Appraisal/Appraisal/GetGoalSettingManagerList', { data: [] });
    },
    open: () => draw(<GoalSettingManager navigation={screenNavigation('GoalSettingManager', {})} />),
  },
  {
    name: 'Appraisal',
    path: '/Api/Appraisal/Appraisal/GetActiveCycle',
    serve: () => answer('/Api/Appraisal/Appraisal/GetActiveCycle', { data: [{ value: 'CY1', name: 'Cycle one' }] }),
    open: () => draw(<Appraisal navigation={screenNavigation('Appraisal', {})} selfEmployeeCode="E0001" />),
  },
  {
    name: 'VisionMission',
    path: '/Api/Appraisal/VisionMission/GetList',
    serve: () => answer('/Api/Appraisal/VisionMission/GetList', { data: [] }),
    open: () => draw(<VisionMission navigation={screenNavigation('VisionMission', {})} />),
  },
];

// Clearing the events keeps refresh handlers left from an earlier case from adding reads to this
// one's counts.
beforeEach(async () => {
  await startSignedInScreen();
  EventUtil.clear();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe.each(screens)('$name going back', ({ path, serve, open }) => {
  // Polls until the total is exactly `count`, since the reads start asynchronously; the number is
  // cumulative from the start of the test.
  const readsReach = (count: number) => vi.waitFor(() => expect(sentRequests(path)).toHaveLength(count));
  const goBack = () => act(() => EventUtil.runAndRemove('refresh'));

  // With two copies open the totals run 1, 2, then 2 + 2 = 4 and 4 + 2 = 6; after one is closed a
  // return adds one, giving 7. The second return matters because firing the event also removes its
  // handlers, so a screen that registered just once would stop at 4.
  it('reads every open screen of its kind again on each return, and no longer once closed', async () => {
    serve?.();
    open();
    await readsReach(1);
    const second = open();
    await readsReach(2);
    goBack();
    await readsReach(4);
    goBack();
    await readsReach(6);
    second.unmount();
    goBack();
    await readsReach(7);
    // Lets pending work finish before counting again, so that a late read from the closed screen
    // would show up as an eighth request.
    await act(() => Promise.resolve());
    expect(sentRequests(path)).toHaveLength(7);
  });
});
