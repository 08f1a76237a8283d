/*
 * Runs the acknowledgement and declaration record screens against a fake server and checks their
 * cards, header filters, sorting, returns from a detail and failed reads. Both go through shared
 * case tables, since they differ in the shape of the reply (a bare array against a `recordList`)
 * and in some expected results, which the tables spell out. Tests of the header use the connected
 * screens on a route, because the filters are read from the route's parameters; the others mount
 * the plain screens with props. Each test sets the server's answer before it draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../core/utils';
import { cardTexts, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import ConnectedAcknowledgementRecord from '../screens/AcknowledgementRecord';
import ConnectedDeclarationRecord from '../screens/DeclarationRecord';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { openOnDetailStack } from '../../../test/detailStack';
import { recordCardOrders } from '../../../test/drawings';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { AcknowledgementRecord } from '../screens/AcknowledgementRecord';
import { DeclarationRecord } from '../screens/DeclarationRecord';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

/**
 * The employee code follows from the record id, so '1' gives 'E1' and each row is its own
 * employee, even when two rows share a name.
 */
const row = (recordID: string, employeeDisplay: string, approvalStatus: string) => ({
  recordID,
  employeeCode: `E${recordID}`,
  employeeDisplay,
  approvalStatus,
});
// Out of order both by name and by status.
const ROWS = [row('1', 'Zoe Tam', 'A'), row('2', 'Amy Chan', 'PA'), row('3', 'Ken Lau', 'A')];

// The tests take the store from `getStore()`, so it has to be started, and waited for, before any
// of them draws.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
});
// Listeners a screen left behind would run at the next test's `runAndRemove` and could add
// requests to its count. Restoring the mocks gives `DialogUtil.error` back after the tests that
// replace it.
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('the submission record lists', () => {
  it.each([
    {
      name: 'acknowledgements',
      Screen: AcknowledgementRecord,
      path: '/Api/Acknowledgement/GetList',
      reply: ROWS,
      sorted: ['Amy Chan', 'Ken Lau', 'Zoe Tam'],
    },
    {
      name: 'declarations',
      Screen: DeclarationRecord,
      path: '/Api/PersonalDeclaration/GetPersonalDeclarationList',
      reply: { recordList: ROWS },
      sorted: ['Zoe Tam', 'Ken Lau', 'Amy Chan'],
    },
  ])('the $name draw their rows sorted from the first drawing on', async ({ Screen, path, reply, sorted }) => {
    answer(path, { data: reply });
    // The acknowledgements are expected by name. The declarations are expected by status: the two
    // 'A' rows in the order of the reply (Zoe, Ken), then Amy's 'PA'.
    const { Recorder, orders } = recordCardOrders('TaskListItem', sorted);
    render(
      <Recorder>
        <Provider store={getStore()}>
          <Screen navigation={screenNavigation('Record', {})} selfEmployeeCode="E0001" clientCode="DEMO" />
        </Provider>
      </Recorder>,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(3));
    // Exactly one recorded order: a first drawing in the order of the reply, sorted only
    // afterwards, would add a second entry and fail.
    expect(orders()).toEqual([sorted]);
  });

  it.each([
    { name: 'acknowledgements', Screen: AcknowledgementRecord, path: '/Api/Acknowledgement/GetList', reply: ROWS },
    {
      name: 'declarations',
      Screen: DeclarationRecord,
      path: '/Api/PersonalDeclaration/GetPersonalDeclarationList',
      reply: { recordList: ROWS },
    },
  ])('the $name read again on every return from a detail', async ({ Screen, path, reply }) => {
    answer(path, { data: reply });
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation('Record', {})} selfEmployeeCode="E0001" clientCode="DEMO" />
      </Provider>,
    );
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // Two rounds, because a listener that served only the first return would leave the count at 2.
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(count));
    }
  });
});

/**
 * What the two lists differ in. `reply` wraps rows the way each service answers, and `detail` is
 * the route a card of the first row must open. `name` fills the test titles, so it has to read
 * well in them.
 */
const KINDS = [
  {
    name: 'acknowledgements',
    Screen: AcknowledgementRecord,
    route: 'AcknowledgementRecord',
    path: '/Api/Acknowledgement/GetList',
    reply: (rows: unknown[]) => rows,
    // Opened from here the acknowledgement shows no action bar.
    detail: { routeName: 'Acknowledgement', params: { prevPage: 'AR', recordID: '1' } },
    hasTypeBadge: false,
  },
  {
    name: 'declarations',
    Screen: DeclarationRecord,
    route: 'DeclarationRecord',
    path: '/Api/PersonalDeclaration/GetPersonalDeclarationList',
    reply: (rows: unknown[]) => ({ recordList: rows }),
    detail: { routeName: 'PersonalDeclarationDetail', params: { prevPage: 'Record', recordID: '1' } },
    hasTypeBadge: true,
  },
];

describe('the submission record lists on their frame', () => {
  // Puts the list on top of 'InfoApply' and returns a function, not a route: the tests call it
  // after a press to read where the stack stands then.
  function open({ Screen, route }: (typeof KINDS)[number]) {
    const current = openOnDetailStack(['InfoApply', route]);
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation(route, {})} selfEmployeeCode="E0001" clientCode="DEMO" />
      </Provider>,
    );
    return current;
  }

  it.each(KINDS)('a card of the $name opens its detail for the list, with its own badges', async (kind) => {
    // A single row, since `getByTestId` throws when it finds more than one card.
    answer(kind.path, { data: kind.reply([ROWS[0]]) });
    const current = open(kind);
    await screen.findByTestId('TaskListItem');
    // `queryByTestId` gives null for a missing badge where `getByTestId` would throw, so one line
    // covers both kinds.
    expect(screen.queryByTestId('TaskListItem.type') !== null).toBe(kind.hasTypeBadge);
    // The async `act` lets the work started by the press finish before the route is read.
    await act(async () => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    // A partial match: parameters beyond `prevPage` and `recordID` do not fail the test.
    expect(current()).toMatchObject(kind.detail);
  });

  it.each(KINDS)('the $name show no record for an empty list, and their back opens the dashboard', async (kind) => {
    answer(kind.path, { data: kind.reply([]) });
    const current = open(kind);
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Header.back'));
    // The route under the list is 'InfoApply', so this proves that back goes to the dashboard
    // instead of one step down the stack.
    await waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
  });
});

// Each list with the header choice its rows are filtered by.
const ACKNOWLEDGEMENTS = {
  Screen: ConnectedAcknowledgementRecord,
  route: 'AcknowledgementRecord',
  path: '/Api/Acknowledgement/GetList',
  reply: ROWS,
  picker: 'employeeDisplay',
  option: 'Ken Lau',
};
/**
 * Filtered by status, where the acknowledgements are filtered by name. The option is the
 * translated label, as the picker is worked by what it shows; it is looked up while the file
 * loads, before `beforeEach` has run.
 */
const DECLARATIONS = {
  Screen: ConnectedDeclarationRecord,
  route: 'DeclarationRecord',
  path: '/Api/PersonalDeclaration/GetPersonalDeclarationList',
  reply: { recordList: ROWS },
  picker: 'approvalStatus',
  option: TranslationUtil.label('Approved'),
};

describe('the submission record lists as the header filters them', () => {
  it.each([
    {
      name: 'acknowledgements by employee',
      ...ACKNOWLEDGEMENTS,
    },
    {
      name: 'declarations by status',
      ...DECLARATIONS,
    },
  ])('keep what the header chooses, then all again: $name', async ({ Screen, route, path, reply, picker, option }) => {
    answer(path, { data: reply });
    renderOnRoute(Screen, [route], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // 'Ken Lau' is the name of one row, so 1 card stays; 'Approved' fits the two 'A' rows, so 2
    // stay. Choosing all again brings back the 3.
    await filterAndBack(cardTexts, { picker, option, kept: picker === 'employeeDisplay' ? 1 : 2, total: 3 });
  });
});

// The two lists are meant to differ here. After the second read the acknowledgements still show
// Ken's card alone (1), while the declarations show all 3 rows again.
describe('a header choice across a return from a detail', () => {
  it.each([
    {
      name: 'the acknowledgements keep it',
      ...ACKNOWLEDGEMENTS,
      kept: 1,
      after: 1,
    },
    {
      name: 'the declarations drop it',
      ...DECLARATIONS,
      kept: 2,
      after: 3,
    },
  ])('$name', async ({ Screen, route, path, reply, picker, option, kept, after }) => {
    answer(path, { data: reply });
    renderOnRoute(Screen, [route], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    await pickInHeader(picker, option);
    await waitFor(() => expect(cardTexts()).toHaveLength(kept));
    act(() => EventUtil.runAndRemove());
    // The second request is waited for before the cards are counted. For the acknowledgements the
    // count is 1 before and after, so without this the test could pass before the list had been
    // read again.
    await waitFor(() => expect(sentRequests(path)).toHaveLength(2));
    await waitFor(() => expect(cardTexts()).toHaveLength(after));
  });
});

describe('a failed read of the submission record lists', () => {
  // A whole page is no explanation: `withFeedback` finds no server text in a reply that starts
  // with a doctype, even though this one has readable words in it.
  const PAGE = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
  it.each([
    {
      name: 'acknowledgements, explained: told, then left',
      kind: 'ack',
      reply: { status: 400, data: { message: 'No access.' } },
      leaves: true,
    },
    {
      name: 'acknowledgements, unexplained: told, and kept',
      kind: 'ack',
      reply: { status: 500, data: PAGE },
      leaves: false,
    },
    {
      name: 'declarations, explained: told, and kept',
      kind: 'decl',
      reply: { status: 400, data: { message: 'No access.' } },
      leaves: false,
    },
  ])('$name', async ({ kind, reply, leaves }) => {
    // The dialog is answered at once, so code that waits for it to be closed goes on without a
    // press.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const isAck = kind === 'ack';
    answer(isAck ? '/Api/Acknowledgement/GetList' : '/Api/PersonalDeclaration/GetPersonalDeclarationList', reply);
    const Screen = isAck ? AcknowledgementRecord : DeclarationRecord;
    const back = vi.fn();
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation('Record', {})} selfEmployeeCode="E0001" clientCode="DEMO" back={back} />
      </Provider>,
    );
    // The dialog comes first: `back` is counted only after the failure has been told. An explained
    // failure leaves the acknowledgements once, and the other two cases stay on the screen.
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    await waitFor(() => expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0));
    // A failed read must not pass for an empty list, which would tell the user that there are no
    // records.
    expect(screen.queryAllByTestId('NoRecord')).toHaveLength(0);
  });
});

describe('a bad reply to the submission record lists', () => {
  // Every bad reply is paired with each list. The spread supplies the bad `reply`, while the
  // list's own `reply` function stays inside `kind`, so the two do not collide; `title` joins both
  // names because each side has a `name`.
  const CASES = KINDS.flatMap((kind) =>
    BAD_REPLIES.map((bad) => ({ ...bad, kind, title: `${kind.name}, ${bad.name}` })),
  );
  it.each(CASES)('$title: the failure is told once, and no empty list is drawn', async ({ kind, reply }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(kind.path, reply);
    const { Screen } = kind;
    render(
      <Provider store={getStore()}>
        <Screen navigation={screenNavigation('Record', {})} selfEmployeeCode="E0001" clientCode="DEMO" back={vi.fn()} />
      </Provider>,
    );
    await expectBadReplyTold(false);
    expect(screen.queryAllByTestId('NoRecord')).toHaveLength(0);
  });
});

describe('the status filter of the submission record lists', () => {
  // The fourth row has the status 'ZZ', for which no label exists. The acknowledgements offer it
  // as a choice under its code, the declarations leave it out. Two rows are 'A', yet 'Approved' is
  // expected once.
  it.each([
    { name: 'acknowledgements', ...ACKNOWLEDGEMENTS, labels: ['All', 'Approved', 'Pending Approval', 'ZZ'] },
    { name: 'declarations', ...DECLARATIONS, labels: ['All', 'Approved', 'Pending Approval'] },
  ])('offers each status of the $name once, in its own colour', async ({ Screen, route, path, labels }) => {
    // The same four rows for both lists, wrapped in a `recordList` only for the declarations.
    answer(path, {
      data: path.includes('Declaration')
        ? { recordList: [...ROWS, row('4', 'Ann Ho', 'ZZ')] }
        : [...ROWS, row('4', 'Ann Ho', 'ZZ')],
    });
    const { current } = renderOnRoute(Screen, [route], {});
    // The screen puts its filters on the route after drawing, so they have to be waited for before
    // they are read.
    await waitFor(() => expect(current()?.params?.filter).toBeDefined());
    const filters = current()?.params?.filter as {
      key: string;
      options: { label: string; value: string; color?: string }[];
    }[];
    // Without a status filter this falls back to an empty list, and the test fails on the labels
    // instead of on a type error.
    const options = filters.find((item) => item.key === 'approvalStatus')?.options ?? [];
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.find((option) => option.value === 'A')?.color).toBe('#008000');
    expect(options.find((option) => option.value === 'PA')?.color).toBe('#FFA500');
    // A status without a label is still listed.
    expect(cardTexts()).toHaveLength(4);
  });
});

describe('the sort of the acknowledgement records', () => {
  it('turns the employee order round when the checked key is pressed again', async () => {
    answer(ACKNOWLEDGEMENTS.path, { data: ROWS });
    renderOnRoute(ACKNOWLEDGEMENTS.Screen, [ACKNOWLEDGEMENTS.route], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // A card's text holds more than the name, so each card is reduced to the first name found in
    // it, which leaves just the order to compare.
    const firstNames = () => cardTexts().map((text) => ['Amy', 'Ken', 'Zoe'].find((name) => text.includes(name)));
    expect(firstNames()).toEqual(['Amy', 'Ken', 'Zoe']);
    fireEvent.click(await screen.findByTestId('Header.sort'));
    // The list starts sorted by employee, so this presses the key that is already checked. The
    // dialog's positive button then applies the choice, turning Amy, Ken, Zoe into Zoe, Ken, Amy.
    fireEvent.click(screen.getByRole('radio', { name: TranslationUtil.label('Employee') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(firstNames()).toEqual(['Zoe', 'Ken', 'Amy']));
  });
});

describe('the employee filter of the acknowledgement records', () => {
  // The counts follow from four rows. Zoe Tam has two (2 cards), of which one is 'PA' (1). With
  // all employees back the status still holds, leaving Amy's and Zoe's 'PA' rows (2); had it been
  // dropped, there would be 4.
  it('narrows by the employee and the status together; "All" for one keeps the other', async () => {
    const rows = [...ROWS, row('4', 'Zoe Tam', 'PA')];
    answer(ACKNOWLEDGEMENTS.path, { data: rows });
    renderOnRoute(ACKNOWLEDGEMENTS.Screen, [ACKNOWLEDGEMENTS.route], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(4));
    await pickInHeader('employeeDisplay', 'Zoe Tam');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    await pickInHeader('approvalStatus', TranslationUtil.label('PendingApproval'));
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await pickInHeader('employeeDisplay', TranslationUtil.label('All'));
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    for (const text of cardTexts()) expect(text).not.toContain('Ken');
  });

  // The extra row is written out because `row` would give it a name. It is the only one of the
  // four without `employeeDisplay`, so choosing '-' has to leave 1 card.
  it('offers an entry without a name as "-", and keeps only such entries for it', async () => {
    answer(ACKNOWLEDGEMENTS.path, { data: [...ROWS, { recordID: '4', approvalStatus: 'A' }] });
    renderOnRoute(ACKNOWLEDGEMENTS.Screen, [ACKNOWLEDGEMENTS.route], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(4));
    await pickInHeader('employeeDisplay', '-');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
  });

  it.each(KINDS)('an empty list of $name offers only "All" in every filter', async (kind) => {
    answer(kind.path, { data: kind.reply([]) });
    // The filters are read from the route, so the connected screen is mounted here and not the
    // plain one in `kind.Screen`.
    const { current } = renderOnRoute(
      kind.route === 'AcknowledgementRecord' ? ConnectedAcknowledgementRecord : ConnectedDeclarationRecord,
      [kind.route],
      {},
    );
    await waitFor(() => expect(current()?.params?.filter).toBeDefined());
    const filters = current()?.params?.filter as { options: { label: string }[] }[];
    // Both lists carry two filters, and without rows neither has a name or status to offer besides
    // 'All'.
    expect(filters.map((item) => item.options.map((option) => option.label))).toEqual([['All'], ['All']]);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});
