/*
 * Renders the group travel and participant screens over a fake server and checks that a failed
 * read is never shown as an empty list. Each screen is paired with each bad reply and with one
 * valid empty list. A bad reply must raise the general error exactly once and show no "no record"
 * mark; the empty list must do the opposite.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../../../core/navigation/types';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { ClaimGroupTravel } from '../ClaimGroupTravel';
import { ClaimParticipantList } from '../ClaimParticipantList';
import type { PeopleParams } from './ClaimPeopleFrame';

type PeopleScreen = ComponentType<{ navigation: ScreenNavigation<PeopleParams>; back?: () => void }>;

/**
 * The two screens differ in route, list path and the shape of an empty reply, so each kind brings
 * its own; the test body is shared.
 */
const KINDS: ReadonlyArray<{ route: string; Screen: PeopleScreen; list: string; empty: unknown }> = [
  {
    route: 'ClaimGroupTravel',
    Screen: ClaimGroupTravel,
    list: '/Api/ClaimRequest/GetClaimGroupTravelList',
    empty: { ok: true, claimGroupTravelList: [] },
  },
  {
    route: 'ClaimParticipantList',
    Screen: ClaimParticipantList,
    list: '/Api/ClaimRequest/GetClaimParticipantList',
    empty: { claimParticipantList: [], typeVNList: [], employeeVNList: [] },
  },
];

/** What each list shows for a reply: the failure told once, or the server's empty list. */
const CASES = KINDS.flatMap((kind) => [
  ...BAD_REPLIES.map(({ name, reply }) => ({ ...kind, name, reply, isTold: true, isNoRecord: false })),
  { ...kind, name: 'an empty list', reply: { data: kind.empty } as FakeReply, isTold: false, isNoRecord: true },
]);

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe("a claim's people list", () => {
  it.each(CASES)(
    '$route given $name says "no record" only for a list the server gave empty',
    async ({ route, Screen, list, reply, isTold, isNoRecord }) => {
      // The mocked dialog resolves at once, so code waiting for the error to be read goes on. The
      // spy is put back after each test, which keeps the call count exact.
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(list, reply);
      const navigation = screenNavigation<PeopleParams>(route, { requestID: 'R1', prevPage: 'Apply' });
      render(
        <Provider store={getStore()}>
          <Screen navigation={navigation} back={vi.fn()} />
        </Provider>,
      );
      // Mounting sends the list request; exactly one is expected.
      await vi.waitFor(() => expect(sentRequests(list)).toHaveLength(1));
      // Lets the reply settle into state before the checks. Without it, the "not called" check
      // could pass merely because the reply had not been handled yet.
      await act(async () => undefined);
      if (isTold) {
        await vi.waitFor(() =>
          expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
        );
      } else {
        expect(error).not.toHaveBeenCalled();
      }
      // Compared in both directions: the mark has to be there for the empty list and absent after
      // a failure.
      expect(screen.queryByTestId('NoRecord') !== null).toBe(isNoRecord);
    },
  );
});
