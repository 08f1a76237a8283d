import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { recordCardOrders } from '../../../test/drawings';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../test/trainingFixture';
import ConnectedCourseRequestRecord, { CourseRequestRecord } from './CourseRequestRecord';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';

const row = (recordID: string, approvalStatus: string, courseDisplay: string) => ({
  recordID,
  workflowType: 'CQ',
  approvalStatus,
  courseDisplay,
});
const LIST = '/Api/Training/CourseRequest/GetListMOBV2';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
  // The server sends a rejected request before an approved one; the list sorts by approval status.
  answer(LIST, {
    data: {
      requestList: [row('1', 'R', 'Rejected course'), row('2', 'A', 'Approved course')],
      fieldSelectionList: [{ fieldName: 'courseDisplay', caption: 'Course', controlType: 'Text' }],
    },
  });
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the course request records', () => {
  it('draws the requests sorted by approval status from the first drawing, and again after a submission', async () => {
    const { Recorder, orders } = recordCardOrders('TaskListItem', ['Approved course', 'Rejected course']);
    const draw = (params: Record<string, unknown>) => (
      <Recorder>
        <Provider store={getStore()}>
          <CourseRequestRecord navigation={screenNavigation('CourseRequestRecord', params)} selfEmployeeCode="E0001" />
        </Provider>
      </Recorder>
    );
    const { rerender } = render(draw({}));
    await screen.findAllByTestId('TaskListItem');
    rerender(draw({ isAfterSubmit: true }));
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalledTimes(2));
    expect(orders()).toEqual([['Approved course', 'Rejected course']]);
  });
});

describe("the header's filter over the course requests", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    renderOnRoute(ConnectedCourseRequestRecord, ['CourseRequestRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, {
      option: TranslationUtil.label('Approved'),
      kept: 1,
      total: 2,
      keeps: 'Approved course',
    });
  });
});
