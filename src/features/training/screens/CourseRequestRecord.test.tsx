/*
 * Tests the list of course requests: its order, its reading again after a submission, its filters
 * and how it takes failed reads. The first group draws the class with a spied navigation, so
 * filters written to the header can be read but do not come back as params. The second group draws
 * the connected screen on a real route, where a choice made in the header returns to the list. The
 * fake server sends rows in an order that differs from the sorted one, so the two can be told
 * apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { recordCardOrders } from '../../../test/drawings';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../test/trainingFixture';
import ConnectedCourseRequestRecord, { CourseRequestRecord } from './CourseRequestRecord';
import { cardTexts, pickInHeader, approvedOfTwoAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';

/**
 * Only the fields that the tests sort, filter or read; a test adds further columns by spreading
 * the row.
 */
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

/** Draws the records and settles with the filters they write into the header. */
async function openWithFilters() {
  const navigation = screenNavigation('CourseRequestRecord', {});
  render(
    <Provider store={getStore()}>
      <CourseRequestRecord navigation={navigation} selfEmployeeCode="E0001" />
    </Provider>,
  );
  // The screen may write other params too, so the call is picked by its filter key. The first such
  // call holds the filters of the first load.
  const written = () => vi.mocked(navigation.setParams).mock.calls.find(([params]) => 'filter' in params)?.[0];
  // The filters are written only after the reply is in the state, so they can't be read right
  // after drawing.
  await vi.waitFor(() => expect(written()).toBeDefined());
  return written()?.filter as Array<{ key: string; options?: Array<{ value: unknown }> }>;
}
describe('the course request records', () => {
  it('draws the requests sorted by approval status from the first drawing, and again after a submission', async () => {
    // The recorder notes the orders in which the cards were drawn, not just the final one, so a
    // brief unsorted drawing is caught as well.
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
    // Drawing again keeps the same list mounted and changes its params, as a return from a
    // submission does.
    rerender(draw({ isAfterSubmit: true }));
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    // Both loads must have ended before the orders are compared, or a wrong order drawn by the
    // second could be missed.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalledTimes(2));
    // One entry for two loads: had the server's order, rejected before approved, been drawn even
    // once, it would stand here as another entry.
    expect(orders()).toEqual([['Approved course', 'Rejected course']]);
  });

  it('scrolls back to the top on each reply, and a failed read keeps the rows shown', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const draw = (params: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <CourseRequestRecord navigation={screenNavigation('CourseRequestRecord', params)} selfEmployeeCode="E0001" />
      </Provider>
    );
    const { rerender } = render(draw({}));
    await screen.findAllByTestId('TaskListItem');
    // Taken after the first rows are shown, so the scroll made for the first reply is not counted.
    const list = screen.getByTestId('CourseRequestRecord.list');
    const scrolled = vi.fn();
    // One spy replaces both methods, so the count holds whichever of them the list calls.
    list.scroll = scrolled;
    list.scrollTo = scrolled;
    rerender(draw({ isAfterSubmit: true }));
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    replyOnce(LIST, { status: 500 });
    // The mark is lowered before it is raised again, so that the list sees a new submission and
    // reads once more.
    rerender(draw({ isAfterSubmit: false }));
    rerender(draw({ isAfterSubmit: true }));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The count is still 1 because a failed load returns before it scrolls or replaces the rows.
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(cardTexts()).toHaveLength(2);
  });

  it.each(BAD_REPLIES)(
    'a first read answered with $name says the general failure once, never "no record"',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(LIST, reply);
      render(
        <Provider store={getStore()}>
          <CourseRequestRecord navigation={screenNavigation('CourseRequestRecord', {})} selfEmployeeCode="E0001" />
        </Provider>,
      );
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      // Leaves time for a second message, which the exact count below would then catch.
      await act(async () => undefined);
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      // A failed read says nothing about how many requests exist, so the card for an empty list
      // must not appear.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it('with no requests shows the no-record card and filters offering only "All"', async () => {
    answer(LIST, { data: { requestList: [], fieldSelectionList: [] } });
    const filters = await openWithFilters();
    await screen.findByTestId('NoRecord');
    // The course and status filters remain without rows or columns, with '*' as their single
    // option.
    expect(filters.map((filter) => filter.options?.map((option) => option.value))).toEqual([['*'], ['*']]);
  });

  it('offers the courses and statuses in the order the server sent them, while the rows show sorted', async () => {
    const filters = await openWithFilters();
    // The first two filters are course and status. Their options follow the server's rows, 'R'
    // before 'A', while the card checked below is already the approved one.
    expect(filters.slice(0, 2).map((filter) => filter.options?.map((option) => option.value))).toEqual([
      ['*', 'Rejected course', 'Approved course'],
      ['*', 'R', 'A'],
    ]);
    expect(cardTexts()[0]).toContain('Approved course');
  });

  it("offers a picker column's values sorted and another column's in the order the rows hold them", async () => {
    const rows = [
      { ...row('1', 'A', 'B course'), venue: 'Leeds', startDate: '2026-05-02' },
      { ...row('2', 'A', 'A course'), venue: 'Bath', startDate: '2026-03-01' },
    ];
    // The columns name their fields with a capital, while the rows and the filter keys use venue
    // and startDate.
    const fieldSelectionList = [
      { fieldName: 'Venue', caption: 'Venue', controlType: 'ComboName' },
      { fieldName: 'StartDate', caption: 'Start', controlType: 'Date' },
    ];
    answer(LIST, { data: { requestList: rows, fieldSelectionList } });
    const filters = await openWithFilters();
    const optionsOf = (key: string) => filters.find((filter) => filter.key === key)?.options?.map((o) => o.value);
    // Leeds and Bath arrive in that order and are offered as Bath, Leeds, since venue is a picker
    // column. The courses keep the order of the rows, and so do the dates, which have no '*' in
    // front.
    expect(optionsOf('courseDisplay')).toEqual(['*', 'B course', 'A course']);
    expect(optionsOf('venue')).toEqual(['*', 'Bath', 'Leeds']);
    expect(optionsOf('startDate')).toEqual(['2026-05-02', '2026-03-01']);
  });
});

describe("the header's filter over the course requests", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    // Uses the connected screen on a route because the choice has to travel from the header
    // through the params into the list.
    renderOnRoute(ConnectedCourseRequestRecord, ['CourseRequestRecord'], {});
    await approvedOfTwoAndBack('Approved course');
  });

  it('a filter after a sort by course shows the rows kept in the order the server sent them', async () => {
    // Two approved rows, sent in reverse alphabetical order, let the last check tell the server's
    // order from the one sorted by course.
    const rows = [row('1', 'R', 'Rejected course'), row('2', 'A', 'Approved course'), row('3', 'A', 'Accounting')];
    answer(LIST, { data: { requestList: rows, fieldSelectionList: [] } });
    renderOnRoute(ConnectedCourseRequestRecord, ['CourseRequestRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('Header.sort'));
    act(() => void fireEvent.click(screen.getByRole('radio', { name: TranslationUtil.label('Course') })));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // Reduces each card to its course name, so other text on the card does not matter.
    const courses = () => cardTexts().map((text) => /(Rejected course|Approved course|Accounting)/.exec(text)?.[1]);
    await vi.waitFor(() => expect(courses()).toEqual(['Accounting', 'Approved course', 'Rejected course']));
    await pickInHeader('approvalStatus', TranslationUtil.label('Approved'));
    // Filtering starts from the rows as loaded, not from the sorted ones: row 1 drops out and rows
    // 2 and 3 keep their places, so Approved course comes before Accounting again.
    await vi.waitFor(() => expect(courses()).toEqual(['Approved course', 'Accounting']));
  });
});
