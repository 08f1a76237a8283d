/*
 * Exercises the claim status screen through the requests it sends and the elements it draws, with
 * a fake server giving the replies. Replies are set before rendering, because mounting starts the
 * year read at once and a role choice starts the status read. Tests that pick a year render the
 * connected screen on a route, so the header's choice can come back through the navigation
 * parameters. The others render the bare class inside a store provider with a navigation object of
 * their own.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { isOverlayUp } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../../../test/screenNavigation';
import ConnectedClaimStatus, { ClaimStatus } from './ClaimStatus';
import { pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { laterSettled } from '../../../test/timers';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog/Dialog';

beforeEach(async () => {
  await startSignedInScreen();
});
// Real timers come back here as well as inside the tests, because an assertion that fails midway
// skips the test's own call and would leave the next test on a fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the claim status', () => {
  it('reads the status once per new year and shows a row’s balance only when it has one', async () => {
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', {
      data: [
        { value: '2026', name: '2026' },
        { value: '2025', name: '2025' },
      ],
    });
    answer('/Api/ClaimStatus', {
      data: {
        claimWithEntitlement: [
          { claimCode: 'TRV', claimName: 'Travel', balance: 355 },
          { claimCode: 'MEAL', claimName: 'Meals', balance: 0 },
        ],
        claimStatusCaption: 'Figures',
      },
    });
    renderOnRoute(ConnectedClaimStatus, ['ClaimStatus'], { para: 'A' });
    await screen.findByTestId('ClaimStatus.row.TRV');
    expect(sentRequests('/Api/ClaimStatus/Year')[0].config.params).toMatchObject({
      pClaimCategory: 'A',
      pAddFuture: true,
    });
    const reads = () => sentRequests('/Api/ClaimStatus').length;
    // Counted before any pick, so the final comparison covers just the reads the two picks caused.
    const before = reads();
    expect(sentRequests('/Api/ClaimStatus').at(-1)?.config.params).toMatchObject({ pYear: '2026' });
    // The fake clock still moves with real time, so the polling of findBy and waitFor goes on
    // while the dialog's callback delay can be passed on demand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Update publishes the choice a moment after the dialog closes.
    await pickInHeader('year', '2026');
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    // Picking 2026 first stops at the screen's check for an unchanged year. 2025 differs from the
    // state, so it is the one pick that leads to a read.
    await pickInHeader('year', '2025');
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    vi.useRealTimers();
    await waitFor(() =>
      expect(sentRequests('/Api/ClaimStatus').at(-1)?.config.params).toMatchObject({
        pYear: '2025',
        pClaimCategory: 'A',
      }),
    );
    // The year already shown is not read again.
    expect(reads()).toBe(before + 1);
    // A balance of 355 is formatted with two decimals. The zero balance of MEAL is falsy, so its
    // row has no figure at all, not even 0.00.
    expect((await screen.findByTestId('ClaimStatus.row.TRV')).textContent).toContain('355.00');
    expect(screen.getByTestId('ClaimStatus.row.MEAL').textContent).not.toContain('0.00');
    // The caption arrives in the same object as the lists but is plain text, so it must not turn
    // into a section.
    expect(screen.queryByTestId('ClaimStatus.section.claimStatusCaption')).toBeNull();
  });
});

describe('a read answered badly', () => {
  // A function, so the text is looked up while a test runs; the describe body itself runs at
  // collection, before beforeEach has signed in.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  const openStatus = () =>
    render(
      <Provider store={getStore()}>
        <ClaimStatus navigation={screenNavigation('ClaimStatus', { para: 'A' })} selfEmployeeCode="E1" />
      </Provider>,
    );

  // Crosses both paths with the whole list of bad replies, so each reply is tried once on the year
  // read and once on the status read.
  it.each(
    ['/Api/ClaimStatus/Year', '/Api/ClaimStatus'].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once, never a blank status', async ({ path, reply }) => {
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }] });
    answer('/Api/ClaimStatus', { data: { claimWithEntitlement: [] } });
    // Set last, so the bad reply takes the place of the good one for this path while the other
    // read still succeeds. One failing read must give exactly one message.
    answer(path, reply);
    openStatus();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    // The status read must go out even when the year read fails, since the role choice starts it
    // and not the year list.
    await waitFor(() => expect(sentRequests('/Api/ClaimStatus').length).toBeGreaterThan(0));
    // Checked for the status path alone: when the year read is the bad one, the status reply is a
    // genuine empty list, and saying that there are no records is then correct.
    if (path === '/Api/ClaimStatus') expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keeps the loading sign up while the year read waits, after the status read beside it has ended', async () => {
    serveRoles(['SELF']);
    // Held back until releaseHeld, which fixes the order: the status read ends first, the year
    // read second.
    answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }], held: true });
    answer('/Api/ClaimStatus', { data: { claimWithEntitlement: [{ claimCode: 'TRV', claimName: 'Travel' }] } });
    openStatus();
    await screen.findByTestId('ClaimStatus.row.TRV');
    expect(sentRequests('/Api/ClaimStatus/Year')).toHaveLength(1);
    // Both reads share one loading sign, so the end of the first must not take it down while the
    // second is still waiting.
    expect(isOverlayUp()).toBe(true);
    act(() => releaseHeld());
    await waitFor(() => expect(isOverlayUp()).toBe(false));
  });

  it('keeps the loading sign up while the status hangs', async () => {
    // Installed before rendering, so that timers started by the screen and its reads belong to the
    // fake clock and HANG_MS can pass without a real wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }] });
    answer('/Api/ClaimStatus', HANGING_REPLY);
    openStatus();
    await waitFor(() => expect(sentRequests('/Api/ClaimStatus').length).toBeGreaterThan(0));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    // A reply that has not come yet is not a failure, so no message may appear beside the loading
    // sign.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe("the header's year", () => {
  it('reads the status of each year chosen through the header, and of the first again', async () => {
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', {
      data: [
        { value: '2026', name: '2026' },
        { value: '2025', name: '2025' },
      ],
    });
    answer('/Api/ClaimStatus', { data: { claimWithEntitlement: [{ claimCode: 'TRV', claimName: 'Travel' }] } });
    renderOnRoute(ConnectedClaimStatus, ['ClaimStatus'], { para: 'A' });
    await screen.findByText('Travel');
    const lastYear = () => (sentRequests('/Api/ClaimStatus').at(-1)?.config.params as { pYear?: string }).pYear;
    // The screen starts on 2026, so both picks change the year. The second shows that returning to
    // a year read before sends a new request, because the last request must move from 2025 back to
    // 2026.
    for (const year of ['2025', '2026']) {
      await pickInHeader('year', year);
      await waitFor(() => expect(lastYear()).toBe(year));
    }
  });
});

describe('the category of the menu', () => {
  // A missing para becomes category F. An unknown one such as X is sent to the server unchanged,
  // yet has no title and takes the role type CL.
  it.each([
    { para: undefined, title: 'Claim Status', category: 'F', workflowType: 'CL' },
    { para: 'A', title: 'Request Status', category: 'A', workflowType: 'RCA' },
    { para: 'L', title: 'Travel Status', category: 'L', workflowType: 'TCA' },
    { para: 'X', title: '', category: 'X', workflowType: 'CL' },
  ])('$para: titled "$title", asked as $category, roles of $workflowType', async (row) => {
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }] });
    answer('/Api/ClaimStatus', { data: { claimWithEntitlement: [] } });
    // Without a para the key is left out altogether, as when the menu gives no category.
    const params = row.para === undefined ? {} : { para: row.para };
    render(
      <Provider store={getStore()}>
        <ClaimStatus navigation={screenNavigation('ClaimStatus', params)} selfEmployeeCode="E1" />
      </Provider>,
    );
    await waitFor(() => expect(sentRequests('/Api/ClaimStatus')).toHaveLength(1));
    expect(sentRequests('/Api/ClaimStatus/Year')[0].config.params).toMatchObject({ pClaimCategory: row.category });
    expect(sentRequests('/Api/ClaimStatus')[0].config.params).toMatchObject({ pClaimCategory: row.category });
    expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')[0].config.params).toMatchObject({
      pWorkflowType: row.workflowType,
    });
    // Beside the back button's caption, the category's title or none at all.
    expect(screen.getByTestId('Header').textContent).toBe(`Back${row.title}`);
  });
});

describe('the sections', () => {
  it('draws a line between the rows of a section, and a section without rows with its title and no records', async () => {
    serveRoles(['SELF']);
    answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }] });
    answer('/Api/ClaimStatus', {
      data: {
        claimWithEntitlement: [
          { claimCode: 'TRV', claimName: 'Travel', balance: 355 },
          { claimCode: 'MEAL', claimName: 'Meals', balance: 10 },
        ],
        claimWithoutEntitlement: [],
      },
    });
    render(
      <Provider store={getStore()}>
        <ClaimStatus navigation={screenNavigation('ClaimStatus', { para: 'F' })} selfEmployeeCode="E1" />
      </Provider>,
    );
    await screen.findByTestId('ClaimStatus.row.MEAL');
    const list = screen.getByTestId('ClaimStatus.list');
    // The dividing lines are recognised by their inline height of 1px. Two rows give one line
    // between them, and the empty section adds none.
    const lines = [...list.querySelectorAll('div')].filter((div) => div.style.height === '1px');
    expect(lines).toHaveLength(1);
    expect(screen.getByTestId('ClaimStatus.section.claimWithoutEntitlement')).toHaveTextContent('Without Entitlement');
    // One notice for the whole list: the empty section has it, the section with two rows does not.
    expect(within(list).getAllByTestId('NoRecord')).toHaveLength(1);
  });
});
