/*
 * Tests the personal data list against a fake server: which requests it sends, which rows and
 * markers it draws, and where a click leads. Before each test a signed-in store is started, SELF
 * is served as the only role and three screens are set as the tab reply; a test that needs
 * something else replaces the answer before rendering. Navigation and leaving are observed through
 * spies, and requests through the fake server's record of what was sent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { pdItemReply, screenNavigation, serveRoles } from '../test/personnelFixture';
import { PersonalDataList } from './PersonalDataList';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';
import { PencilIcon, StatusPendingApprovalIcon } from '../../../components/icons';
import type { IconComponent } from '../../../components/icons';

/**
 * The request behind the list; counting its entries shows how often the list was read.
 */
const TABS = '/Api/DataChange/Tab';

/** What a drawn icon shows: its shapes, its size and the colour it is given. */
function pictureOf(canvas: SVGSVGElement) {
  // `fill` is added only when the group has one. `getAttribute` returns null for a missing
  // attribute, and `toEqual` would not match a null against the absent key in the expected
  // picture.
  const group = canvas.querySelector('g');
  return {
    glyph: group?.innerHTML,
    size: canvas.getAttribute('width'),
    ...(group?.getAttribute('fill') ? { fill: group.getAttribute('fill') } : {}),
  };
}

/**
 * Draws the icon alone to learn its shapes, then unmounts it so that it does not linger in the
 * document beside the screen under test.
 */
function glyphOf(Icon: IconComponent): string | undefined {
  const { container, unmount } = render(<Icon />);
  const glyph = container.querySelector('svg g')?.innerHTML;
  unmount();
  return glyph;
}

function openList() {
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <PersonalDataList
        navigation={screenNavigation('PersonalData')}
        selfEmployeeCode="E0001"
        navigate={navigate}
        back={back}
      />
    </Provider>,
  );
  return { navigate, back };
}

const roleTab = (role: string) => screen.findByRole('tab', { name: role });

beforeEach(async () => {
  // Must finish before `openList`, which takes the store from `getStore()`.
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  // Resolves at once, so code that waits for the error message to close carries on without a user.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // The rows cover different cases: Personal has a pencil only and opens directly, Address has a
  // pending change and needs its form read first, and Family includes a marker the list does not
  // draw.
  answer(TABS, {
    data: [
      { caption: 'Personal', screenName: 'Personal', icons: ['fa fa-pencil'] },
      { caption: 'Address', screenName: 'AddressDetail', icons: ['fa fa-pencil', 'fa fa-exclamation'] },
      { caption: 'Family', screenName: 'FamilyDetail', icons: ['fa fa-exclamation', 'fa fa-star'] },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the personal data screen list', () => {
  it.each([
    { os: 'android' as const, isOverlaid: true },
    { os: 'ios' as const, isOverlaid: false },
  ])('reads the own screens once as SELF, with the overlay on $os: $isOverlaid', async ({ os, isOverlaid }) => {
    // The platform is set before rendering, since the overlay is expected on android and not on
    // ios.
    installPlatform({ os });
    openList();
    await screen.findByTestId('PersonalDataList.Personal');
    expect(sentRequests(TABS)).toHaveLength(1);
    expect(sentRequests(TABS)[0].config.params).toMatchObject({ pEC: 'E0001', pRole: 'SELF' });
    // `vi.mocked` only changes the type, so `showLoading` must already be a spy by this point.
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(isOverlaid);
    expect(screen.queryByTestId('EmployeeRoleSelection')).toBeNull();
  });

  it('choosing the role it shows already sends nothing', async () => {
    serveRoles(['SELF', 'MGR'], ['E0002']);
    openList();
    fireEvent.click(await roleTab('SELF'));
    // Lets pending promises settle, so that a second request, if one were sent, would be counted
    // below.
    await act(async () => undefined);
    expect(sentRequests(TABS)).toHaveLength(1);
  });

  // The number of target records picks the route: none leads to the detail screen, one ('F1')
  // leads to the wizard.
  it.each([
    { name: 'without records opens the pending change', targets: [], route: 'PersonalDataDetail' },
    { name: 'with records opens the wizard', targets: [{ value: 'F1', name: 'Tai Man' }], route: 'PersonalDataChange' },
  ])('a pending screen $name', async ({ targets, route }) => {
    answer('/Api/DataChange/GetPDItem', { data: pdItemReply({ formInfo: { targetVNList: targets } }) });
    const { navigate } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.AddressDetail'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // `toEqual` is exact here, so an extra parameter would fail the test, unlike the
    // `toMatchObject` checks on the tab request.
    expect(sentRequests('/Api/DataChange/GetPDItem')[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
      pScreenName: 'AddressDetail',
    });
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(['Detail', route], {
        employeeCode: 'E0001',
        role: 'SELF',
        screenName: 'AddressDetail',
        screenNameDisplay: 'Address',
      }),
    );
  });

  // Null and an empty array are different answers: null brings the notice, [] brings neither
  // notice nor rows.
  it.each([
    { name: 'no list at all shows the no-record notice', served: null, isNoticeShown: true },
    { name: 'an empty list leaves the card empty', served: [], isNoticeShown: false },
  ])('$name', async ({ served, isNoticeShown }) => {
    answer(TABS, { data: served });
    openList();
    // Neither case draws a row to wait for, so the test waits for the request and then lets the
    // reply be processed.
    await vi.waitFor(() => expect(sentRequests(TABS)).toHaveLength(1));
    await act(async () => undefined);
    const card = screen.getByTestId('PersonalDataList');
    expect(Boolean(within(card).queryByText('No records found.', { exact: false }))).toBe(isNoticeShown);
    expect(within(card).queryAllByRole('button')).toEqual([]);
  });

  it.each(BAD_REPLIES)('a pending screen whose form reads as $name says so and leaves', async ({ reply }) => {
    answer('/Api/DataChange/GetPDItem', reply);
    const { navigate, back } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.AddressDetail'));
    // Leaving follows the error message, so once `back` has been called the error count below is
    // final enough to check.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an editable screen', icons: ['fa fa-pencil'], drawn: ['pencil'] },
    {
      name: 'a pencil then a pending change',
      icons: ['fa fa-pencil', 'fa fa-exclamation'],
      drawn: ['pencil', 'pending'],
    },
    { name: 'the list order', icons: ['fa fa-exclamation', 'fa fa-pencil'], drawn: ['pending', 'pencil'] },
    { name: 'an unknown marker', icons: ['fa fa-star', 'fa fa-exclamation'], drawn: ['pending'] },
    { name: 'no markers', icons: [], drawn: [] },
  ])('draws the markers of $name after the caption, small and in list order', async ({ icons, drawn }) => {
    answer(TABS, { data: [{ caption: 'Bank', screenName: 'Bank', icons }] });
    openList();
    const row = await screen.findByTestId('PersonalDataList.Bank');
    // The last picture of a row is its chevron.
    const markers = [...row.querySelectorAll('svg')].slice(0, -1).map(pictureOf);
    // Expected pictures are built from the icons themselves, so a redrawn icon does not break the
    // test. Only the pencil is given a colour.
    const pictures = {
      pencil: { glyph: glyphOf(PencilIcon), size: '12', fill: '#ABABAB' },
      pending: { glyph: glyphOf(StatusPendingApprovalIcon), size: '12' },
    };
    // For the unknown marker the row holds two pictures, pending and chevron; dropping the chevron
    // leaves exactly ['pending'], so the star must add nothing, not even a gap.
    expect(markers).toEqual(drawn.map((kind) => pictures[kind as keyof typeof pictures]));
    // With no markers the first picture is the chevron. Falling back to the row itself would fail
    // the check below, because the row contains the caption rather than following it.
    const firstPicture = row.querySelector('svg') ?? row;
    expect(within(row).getByText('Bank').compareDocumentPosition(firstPicture)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('opens the wizard at once for a screen without a pending change', async () => {
    const { navigate } = openList();
    fireEvent.click(await screen.findByTestId('PersonalDataList.Personal'));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PersonalDataChange'], {
      employeeCode: 'E0001',
      role: 'SELF',
      screenName: 'Personal',
      screenNameDisplay: 'Personal',
    });
    // No form is read for this screen, which is why the navigation could be checked right after
    // the click, without waiting.
    expect(sentRequests('/Api/DataChange/GetPDItem')).toHaveLength(0);
  });

  it('reads the screens again when the user comes back from a change, until the list is closed', async () => {
    // Rendered directly rather than through `openList`, because the test needs `unmount`.
    const { unmount } = render(
      <Provider store={getStore()}>
        <PersonalDataList navigation={screenNavigation('PersonalData')} selfEmployeeCode="E0001" back={vi.fn()} />
      </Provider>,
    );
    await screen.findByTestId('PersonalDataList.Personal');
    // The new answer is set before the event runs, so the pending marker can only come from the
    // second read.
    answer(TABS, { data: [{ caption: 'Personal', screenName: 'Personal', icons: ['fa fa-exclamation'] }] });
    await act(async () => EventUtil.run());
    await vi.waitFor(() => expect(sentRequests(TABS)).toHaveLength(2));
    expect(await screen.findByTestId('status.pendingApproval')).toBeTruthy();
    unmount();
    // The same event after unmounting must leave the count at 2, which shows that the closed list
    // no longer listens.
    await act(async () => EventUtil.run());
    expect(sentRequests(TABS)).toHaveLength(2);
  });

  it("reads a team member's screens once the manager picks the role", async () => {
    serveRoles(['SELF', 'MGR'], ['E0002']);
    const { navigate } = openList();
    await screen.findByTestId('PersonalDataList.Personal');
    fireEvent.click(await roleTab('MGR'));
    await vi.waitFor(() => expect(sentRequests(TABS)).toHaveLength(2));
    // Index 1 is the read after the role change; index 0 was the first read as SELF.
    expect(sentRequests(TABS)[1].config.params).toMatchObject({ pEC: 'E0002', pRole: 'MGR' });
    // The click must carry the chosen member and role, E0002 and MGR, into the wizard instead of
    // the user's own.
    fireEvent.click(screen.getByTestId('PersonalDataList.Personal'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'PersonalDataChange'],
      expect.objectContaining({ employeeCode: 'E0002', role: 'MGR' }),
    );
  });

  // Unlike a null list, which shows the no-record notice, an unreadable reply gives one error, one
  // step back and no notice.
  it.each(BAD_REPLIES)('a tab list read as $name is a failure: it says so and leaves', async ({ reply }) => {
    answer(TABS, reply);
    const { back } = openList();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No records found.', { exact: false })).toBeNull();
  });
});
