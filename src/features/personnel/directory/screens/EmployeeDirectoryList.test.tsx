/*
 * Tests the directory list from its three server reads to the links it opens, against a fake
 * server and a fake platform. Each test first sets the platform and the replies, then renders,
 * because the list reads on opening. Helpers supply a standard set of people and a phone with
 * chosen apps, and tests that need another reply answer the same path themselves. The cases cover
 * searching, contact buttons on both systems, details marked as absent, and failed or malformed
 * replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { createFakeDeepLinks } from '../../../../platform/deepLinks/fake';
import type { FakeDeepLinks } from '../../../../platform/deepLinks/fake';
import { createFakeNativeModules } from '../../../../platform/nativeModules/fake';
import { answer } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { EmployeeDirectoryList } from './EmployeeDirectoryList';
import { startSignedInScreen } from '../../../../test/signedInScreen';

/**
 * The sorting name equals the shown name, so the order and sections follow the names as written
 * here.
 */
const entry = (code: string, name: string, detail: Record<string, unknown> = {}) => ({
  employeeCode: code,
  employeeName: name,
  employeeNameSorting: name,
  employeeListDetail: detail,
});

/**
 * Renewed by `setUp`, so the links opened in one test don't count in the next.
 */
let links: FakeDeepLinks;

/**
 * WeChat comes first by default, against the alphabet, so that a test can tell the server's order
 * from a sorted one.
 */
function serve(codes = ['WC', 'WA']) {
  answer('/Api/Employee/GetEmployeeList', {
    data: {
      employeeList: [
        entry('E2', 'Ann Lee', { department: 'Finance', mobileNo: '0812', extensionNo: '2001' }),
        entry('E3', 'A.C. Wong'),
        entry('E4', 'Bob Ho'),
      ],
    },
  });
  // The signed-in person comes from a read of its own, which is why three listed people make four
  // rows.
  answer('/Api/Employee/Get', { data: entry('E1', 'Me Myself') });
  answer('/Api/Employee/OtherMessagingApplication', { data: { messagingApplicationContact: codes } });
}

/**
 * Must run before `render`. An installed app is made known in two ways, as an openable link and as
 * an installed package, since iOS and Android are asked differently.
 */
function setUp(os: 'android' | 'ios', installed: string[] = []) {
  links = createFakeDeepLinks();
  if (installed.includes('com.whatsapp')) links.openable.add('whatsapp://');
  installPlatform({ os, deepLinks: links, nativeModules: createFakeNativeModules({ installedApps: installed }) });
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => {
  // The search test switches to fake timers and doesn't switch back itself; left on, they would
  // stall the waiting in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The test IDs of the drawn rows in screen order; an empty list gives `[]` and no error, so it
 * also serves to prove that nobody is drawn.
 */
const rows = () => screen.queryAllByTestId(/^EmployeeListItem\./).map((row) => row.getAttribute('data-testid'));

describe('the employee directory list', () => {
  it('searches the typed text literally once typing pauses for 350 ms, and clears it again', async () => {
    setUp('android');
    serve();
    render(<EmployeeDirectoryList />);
    await screen.findByTestId('EmployeeListItem.E4');
    // Only after the list has loaded: the `findBy` wait above relies on real timers.
    vi.useFakeTimers();
    const search = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(search, { target: { value: 'a' } });
    // A second change at once, so that the pause has to be counted from the last key and the
    // search for "a" alone never shows.
    fireEvent.change(search, { target: { value: 'a.c' } });
    // One millisecond short of the pause: all four rows must still be there.
    act(() => vi.advanceTimersByTime(349));
    expect(rows()).toHaveLength(4);
    act(() => vi.advanceTimersByTime(1));
    // Read as a pattern, "a.c" would also match the "anc" in Finance; read literally it fits A.C.
    // Wong alone. The user's own row stays although it doesn't match, and the count below leaves
    // it out.
    expect(rows()).toEqual(['EmployeeListItem.E1', 'EmployeeListItem.E3']);
    expect(screen.getByTestId('EmployeeDirectoryList.found').textContent).toBe('1 found');
    // The section index is gone while a search is on and returns once it is cleared.
    expect(screen.queryByTestId('SectionIndexList.index')).toBeNull();
    fireEvent.click(screen.getByTestId('EmployeeDirectoryList.clear'));
    act(() => vi.advanceTimersByTime(350));
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('EmployeeDirectoryList.found')).toBeNull();
    expect(screen.getByTestId('SectionIndexList.index')).toBeTruthy();
  });

  // One case for each system with the app, and one without it; `active` is what the WhatsApp
  // button should then be.
  it.each([
    { os: 'android' as const, installed: ['com.whatsapp'], active: true },
    { os: 'ios' as const, installed: ['com.whatsapp'], active: true },
    { os: 'android' as const, installed: [], active: false },
  ])('on $os with $installed calls, texts and offers WhatsApp: $active', async ({ os, installed, active }) => {
    setUp(os, installed);
    serve();
    render(<EmployeeDirectoryList />);
    fireEvent.click(await screen.findByTestId('EmployeeListItem.E2'));
    fireEvent.click(await screen.findByTestId('ContactDetails.mobileNo.call'));
    fireEvent.click(screen.getByTestId('ContactDetails.mobileNo.sms'));
    // An extension takes calls only.
    fireEvent.click(screen.getByTestId('ContactDetails.extensionNo.sms'));
    // The exact list leaves no room for an `sms:2001` from the extension. Links open
    // asynchronously, hence the wait.
    await vi.waitFor(() => expect(links.opened).toEqual(['tel:0812', 'sms:0812']));
    const whatsapp = screen.getByTestId('ContactDetails.mobileNo.whatsapp');
    // The button is drawn inactive until the check for installed apps answers. A missing
    // `aria-disabled` counts as active.
    await vi.waitFor(() => expect(whatsapp.getAttribute('aria-disabled') !== 'true').toBe(active));
    fireEvent.click(whatsapp);
    // The number 0812 becomes 62812: its leading 0 gives way to 62. Without the app the touch must
    // add nothing to the two links above.
    if (active) await vi.waitFor(() => expect(links.opened).toContain('whatsapp://send?text=&phone=62812'));
    else expect(links.opened).toHaveLength(2);
    // WeChat before WhatsApp, as the server lists them.
    const buttons = screen.getAllByTestId(/^ContactDetails\.mobileNo\.(wechat|whatsapp)$/);
    expect(buttons.map((one) => one.getAttribute('data-testid'))).toEqual([
      'ContactDetails.mobileNo.wechat',
      'ContactDetails.mobileNo.whatsapp',
    ]);
    // Only iOS asks the links whether an app can be opened; on Android the list of asked links
    // must stay empty.
    expect(links.asked.length > 0).toBe(os === 'ios');
  });

  it("leaves out of the row and the contact card the details the server marks as not there ('-')", async () => {
    setUp('android');
    answer('/Api/Employee/GetEmployeeList', {
      data: { employeeList: [entry('E5', 'Cat Chan', { department: '-', position: 'Engineer', mobileNo: '-' })] },
    });
    answer('/Api/Employee/Get', { data: entry('E1', 'Me Myself') });
    answer('/Api/Employee/OtherMessagingApplication', { data: { messagingApplicationContact: [] } });
    render(<EmployeeDirectoryList />);
    // The name is followed directly by the position, so the department's "-" has left neither text
    // nor separator.
    expect((await screen.findByTestId('EmployeeListItem.E5')).textContent).toBe('Cat ChanEngineer');
    fireEvent.click(screen.getByTestId('EmployeeListItem.E5'));
    const card = await screen.findByTestId('ContactDetails');
    expect(card.textContent).toContain('Engineer');
    // Looks for a hyphen anywhere on the card, so the name and position in this test must not
    // contain one.
    expect(card.textContent).not.toContain('-');
    expect(screen.queryByTestId('ContactDetails.mobileNo')).toBeNull();
  });

  it('keeps the list empty and shows why when one of the three reads fails', async () => {
    setUp('android');
    serve();
    // Comes after `serve`, so that this reply replaces the good one for the same path; the other
    // two reads still succeed.
    answer('/Api/Employee/OtherMessagingApplication', {
      status: 500,
      data: { exceptionMessage: 'Directory is down.' },
    });
    render(<EmployeeDirectoryList />);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Directory is down.'));
    // Two good replies are not enough: the list shows nobody unless all three reads succeed.
    expect(rows()).toEqual([]);
  });

  // Pairs each of the three paths with each bad reply, so a new entry in `BAD_REPLIES` adds three
  // cases.
  it.each(
    ['/Api/Employee/GetEmployeeList', '/Api/Employee/Get', '/Api/Employee/OtherMessagingApplication'].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name tells the general failure once and draws nobody', async ({ path, reply }) => {
    setUp('android');
    serve();
    answer(path, reply);
    render(<EmployeeDirectoryList />);
    await expectBadReplyTold(false);
    expect(rows()).toEqual([]);
    // Not even a section heading may be left standing over an empty list.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
