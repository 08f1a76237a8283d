/*
 * Draws a small screen through `renderOnRoute` and follows it through one sequence: opened,
 * covered by a record, changed while covered, uncovered and closed. Each step builds on the stack
 * the previous one left, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigationAction } from '../core/actions';
import type { ScreenNavigation } from '../core/navigation/types';
import { getStore } from '../core/store/storeHolder';
import { renderOnRoute } from './routedScreen';
import { startSignedInScreen } from './signedInScreen';

/** Shows the route it is drawn on; its controls open a record above it and change its own year. */
function RouteShown({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <>
      <Text testID="shown">{`${navigation.state.routeName} ${navigation.getParam('year', '-')}`}</Text>
      <Text testID="open" onPress={() => navigation.navigate('AppraisalDetail', { year: '1999', recordID: '9' })}>
        Open
      </Text>
      <Text testID="nextYear" onPress={() => navigation.setParams({ year: '2027' })}>
        Next year
      </Text>
    </>
  );
}

beforeEach(startSignedInScreen);
afterEach(() => vi.restoreAllMocks());

it('keeps the screen on its own route under another, follows its parameters and goes when its route leaves', () => {
  const { current } = renderOnRoute(RouteShown, ['AppraisalRecord'], { year: '2026' });
  const shown = () => screen.queryByTestId('shown')?.textContent;
  fireEvent.click(screen.getByTestId('open'));
  expect(current()?.routeName).toBe('AppraisalDetail');
  // The route on top now carries year 1999; a screen bound to the top route would show
  // "AppraisalDetail 1999" here.
  expect(shown()).toBe('AppraisalRecord 2026');
  // The covered screen is still drawn, so its control can write to its own route while another is
  // in front.
  fireEvent.click(screen.getByTestId('nextYear'));
  expect(shown()).toBe('AppraisalRecord 2027');
  act(() => void getStore().dispatch(NavigationAction.back()));
  expect(current()?.routeName).toBe('AppraisalRecord');
  expect(shown()).toBe('AppraisalRecord 2027');
  act(() => void getStore().dispatch(NavigationAction.back()));
  expect(current()?.routeName).not.toBe('AppraisalRecord');
  // With its key gone from the stack the wrapper draws nothing, so the query gives null and `?.`
  // makes it undefined.
  expect(shown()).toBeUndefined();
});
