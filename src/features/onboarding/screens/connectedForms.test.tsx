/*
 * Checks both store-connected forms on their routes, the join request and the notice, with the
 * same steps. The user's country and client code are set in the store before the form is mounted,
 * and none of them is passed as a prop. The drawn title, field and scan button then show which
 * form and user were picked up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAction } from '../../../core/actions';
import { getStore } from '../../../core/store/storeHolder';
import { answer } from '../../../test/fakeServer';
import { renderOnRoute } from '../../../test/routedScreen';
import { setting } from '../test/onboardingFixture';
import { ITEM, field, itemReply, startFormScreen } from '../test/formScreen';
import ConnectedNotice from './OnBoardingNoticeDetail';
import ConnectedJoinRequest from './PreOnBoardingDetail';

beforeEach(startFormScreen);
afterEach(() => vi.restoreAllMocks());

describe.each([
  { kind: 'J', Screen: ConnectedJoinRequest, route: 'PreOnBoardingDetail', title: 'Pre-onboarding', isScan: true },
  { kind: 'N', Screen: ConnectedNotice, route: 'OnBoardingNoticeDetail', title: 'Onboarding Notice', isScan: false },
] as const)('the $route route', ({ kind, Screen, route, title, isScan }) => {
  it("takes the signed-in user's country and client code from the store and leaves by its header's back", async () => {
    getStore().dispatch(AccountAction.updateMe({ country: 'ID', clientCode: 'ZOB' }));
    answer(ITEM[kind], { data: itemReply(kind, [setting('TaxNo15', 'C')], { taxNo15: '123456789' }) });
    const { current } = renderOnRoute(Screen, ['OnBoardingNotice', route], { isAddNew: true });
    await screen.findByTestId('OnboardingForm.sections');
    expect(screen.getByTestId('Header')).toHaveTextContent(title);
    // The nine stored digits are drawn in groups of 2, 3, 3 and 1 for the country `ID`.
    expect(field('taxNo15')).toHaveValue('12.345.678.9');
    expect(screen.queryByTestId('OnboardingForm.scan') !== null).toBe(isScan);
    fireEvent.click(screen.getByTestId('Header.back'));
    // Back leads to the route listed before the form's own.
    await vi.waitFor(() => expect(current()?.routeName).toBe('OnBoardingNotice'));
  });
});
