/*
 * Checks where the training menus lead, forwards and back. The forward tests render a menu with a
 * mock `navigate`, click its rows by test id and compare the recorded calls. The back tests mount
 * a screen on a stack of routes and watch which route becomes current after the header's back
 * button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { screenNavigation } from '../test/trainingFixture';
import ConnectedCourseBookingRecord, { CourseBookingRecord } from './CourseBookingRecord';
import { renderOnRoute } from '../../../test/routedScreen';
import { LearningNeed } from './LearningNeed';
import { trainingScreens } from '../routes';

// A fresh signed-in store for each test, so that no test depends on what an earlier one left in
// it.
beforeEach(() => startClientStore(SIGNED_IN));

describe('the training sub-menus', () => {
  // `opened` lists the expected calls in click order. In the second case three rows are clicked
  // but only two calls are expected: the `LBL_Other` row must be drawn and yet open nothing. The
  // empty menu clicks nothing and expects no call.
  it.each([
    { menu: [{ id: 'FA43B532823944EF', label: 'LBL_External' }], opened: [['Detail', 'ExternalTrainingRecord']] },
    {
      menu: [
        { id: '6CACEAF894F747C1', label: 'LBL_Internal' },
        { id: 'FA43B532823944EF', label: 'LBL_External' },
        { id: '0000000000000000', label: 'LBL_Other' },
      ],
      opened: [
        ['Detail', 'InternalTrainingRecord'],
        ['Detail', 'ExternalTrainingRecord'],
      ],
    },
    { menu: [], opened: [] },
  ])('the booking menu of $menu.length items opens the record lists it names', ({ menu, opened }) => {
    const navigate = vi.fn();
    render(
      <CourseBookingRecord
        navigation={screenNavigation('CourseBookingRecord')}
        courseBookingRecordMenu={menu}
        navigate={navigate}
      />,
    );
    // `getByTestId` throws when a row is missing, so this also proves that every item of the menu
    // is drawn.
    for (const item of menu) fireEvent.click(screen.getByTestId(`CourseBookingRecord.${item.id}`));
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(opened);
  });

  it('the learning need menu opens its three routes', () => {
    const navigate = vi.fn();
    render(<LearningNeed navigation={screenNavigation('LearningNeed')} navigate={navigate} />);
    for (const route of ['LearningNeedApply', 'LearningNeedRecord', 'BatchLearningNeed'])
      fireEvent.click(screen.getByTestId(`LearningNeed.${route}`));
    // Each call's first argument is a path such as `['Detail', 'LearningNeedApply']`; index 1
    // takes the route name, so the leading part is not compared here.
    expect(navigate.mock.calls.map((call) => call[0][1])).toEqual([
      'LearningNeedApply',
      'LearningNeedRecord',
      'BatchLearningNeed',
    ]);
  });

  it("the booking menu's back opens the dashboard whatever screen opened it", async () => {
    // The last route is the screen under test and the one before it is where a plain back would
    // lead. Expecting `Dashboard` instead of `CourseRequest` shows that the menu names its own
    // target.
    const { current } = renderOnRoute(ConnectedCourseBookingRecord, ['CourseRequest', 'CourseBookingRecord']);
    fireEvent.click(await screen.findByTestId('Header.back'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
  });

  it.each(['ExternalTrainingRecord', 'InternalTrainingRecord'])(
    "%s's back opens the booking menu again, not the screen before it",
    async (routeName) => {
      // The route table holds loader functions, so the screen is awaited and taken from the
      // module's default export, which tests the table's entry as well.
      const { default: Screen } = await trainingScreens[routeName]();
      const { current } = renderOnRoute(Screen as never, ['CourseRequest', routeName]);
      fireEvent.click(await screen.findByTestId('Header.back'));
      // The route may change some time after the click, so the check is repeated until it holds or
      // times out.
      await vi.waitFor(() => expect(current()?.routeName).toBe('CourseBookingRecord'));
    },
  );
});
