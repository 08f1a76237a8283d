/*
 * Runs the people widgets, their full lists and the recognition widget against answers set per
 * endpoint. A case first sets the answer, then renders, waits for the request or for an element,
 * and checks what is drawn or which dialog was called. Headings and routes come from PEOPLE_KINDS
 * and TranslationUtil, so the cases follow a change there instead of repeating the texts. Where a
 * case proves that something is absent, it first lets pending updates finish, since a check made
 * too early could pass or fail by chance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, onDashboardWithDialogs } from '../../test/homeFixture';
import { KivStarWidget } from '../../widgets/screens/KivStarWidget';
import { PeopleWidget } from '../../widgets/screens/PeopleWidget';
import { PEOPLE_KINDS } from '../services/peopleKinds';
import { PeopleListScreen } from './PeopleListScreen';

/**
 * The least an employee needs: no picture and no details, so the name is all that tells one from
 * another.
 */
const person = (employeeName: string) => ({ employeeFilePicture: '', employeeName, employeeListDetail: {} });

/**
 * The dialog mocks shared by the cases below, which count the errors told and look for the loading
 * being dismissed.
 */
const dialogs = onDashboardWithDialogs();

describe('people widgets', () => {
  // The hidden column mirrors isHideable in PEOPLE_KINDS: true for anniversaries and birthdays,
  // false for new joiners, whose widget shows the no-record text instead.
  it.each([
    { kind: 'anniversary' as const, path: '/Api/Dashboard/Anniversary', hidden: true },
    { kind: 'birthday' as const, path: '/Api/Dashboard/Birthday', hidden: true },
    { kind: 'newJoiner' as const, path: '/Api/Dashboard/NewJoiner', hidden: false },
  ])('$kind with nobody and hideWidgets on: hidden $hidden', async ({ kind, path, hidden }) => {
    answer(path, { data: { employees: [], fieldNames: [] } });
    const view = render(<PeopleWidget kind={kind} hideWidgets />);
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // A request being sent does not mean its reply is drawn. This empty act lets the pending
    // updates run before the container is read.
    await act(async () => undefined);
    expect(view.container.textContent === '').toBe(hidden);
    if (!hidden) expect(view.container.textContent).toContain(TranslationUtil.error('RECORD_NoRecord'));
  });

  // readPeople copies the reply's title for new joiners alone. The other two kinds are given
  // 'Ignored' to show that it reaches neither the heading nor the route parameters.
  it.each([
    { kind: 'anniversary' as const, title: 'Ignored', heading: 'EmployeeAnniversary', params: undefined },
    { kind: 'birthday' as const, title: 'Ignored', heading: 'EmployeeBirthday', params: undefined },
    {
      kind: 'newJoiner' as const,
      title: 'Welcome aboard',
      heading: 'Welcome aboard',
      params: { title: 'Welcome aboard' },
    },
  ])('the $kind card is headed $heading and its chevron opens its full list, headed alike', async (row) => {
    const { endpoint, route } = PEOPLE_KINDS[row.kind];
    // A heading equal to the title is literal text; any other is a label key that has to be
    // translated first.
    const heading = row.heading === row.title ? row.heading : TranslationUtil.label(row.heading);
    answer(endpoint, { data: { employees: [person('Eric')], fieldNames: [], title: row.title } });
    const onNavigate = vi.fn();
    const widget = render(<PeopleWidget kind={row.kind} hideWidgets={false} onNavigate={onNavigate} />);
    const testID = `${route}Widget`;
    await screen.findByTestId(`${testID}.carousel`);
    expect(screen.getByTestId(`${testID}.title`).textContent).toBe(heading);
    fireEvent.click(screen.getByTestId(`${testID}.more`));
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith(route, row.params);
    // The widget goes before the full list is rendered, so the heading found below can come from
    // the list alone.
    widget.unmount();
    render(<PeopleListScreen kind={row.kind} navigation={screenNavigation(route, row.params)} />);
    // The first request was the widget's and the second is the list's own.
    await vi.waitFor(() => expect(sentRequests(endpoint)).toHaveLength(2));
    await act(async () => undefined);
    expect(within(screen.getByTestId(route)).getAllByText(heading).length).toBeGreaterThan(0);
  });

  it('the new-joiner header passes an empty title, and its list then shows the default heading', async () => {
    answer('/Api/Dashboard/NewJoiner', { data: { employees: [person('Eric')], title: '' } });
    const onNavigate = vi.fn();
    render(<PeopleWidget kind="newJoiner" hideWidgets={false} onNavigate={onNavigate} />);
    await screen.findByTestId('NewJoinerWidget.carousel');
    fireEvent.click(screen.getByTestId('NewJoinerWidget.more'));
    expect(onNavigate).toHaveBeenCalledWith('NewJoiner', { title: '' });
    // The second answer has no title at all, so the heading can only come from the route's empty
    // title or the label. An empty text fails the check in title(), which falls back to the label.
    answer('/Api/Dashboard/NewJoiner', { data: { employees: [person('Eric')] } });
    render(<PeopleListScreen kind="newJoiner" navigation={screenNavigation('NewJoiner', { title: '' })} />);
    // The widget is still mounted here, hence the search inside the list's own element.
    const list = await screen.findByTestId('NewJoiner');
    expect(await within(list).findByText(TranslationUtil.label('NewJoiner'))).toBeTruthy();
  });

  it('a full list asks for everybody, draws a card each and opens a new joiner in the dialog', async () => {
    const names = Array.from({ length: 12 }, (_, index) => `Person ${index}`);
    answer('/Api/Dashboard/NewJoiner', { data: { employees: names.map(person), title: 'Welcome' } });
    render(<PeopleListScreen kind="newJoiner" navigation={screenNavigation('NewJoiner', { title: 'Welcome' })} />);
    const cards = await screen.findAllByTestId('NewJoiner.card');
    expect(cards).toHaveLength(12);
    // -1 is EVERYONE, which the screen sends whatever the number of employees that come back.
    expect(sentRequests('/Api/Dashboard/NewJoiner')[0].config.params).toEqual({ pMaxShown: -1 });
    // Index 3 is the fourth card. The names count from 0, so the dialog must be called 'Person 3'.
    fireEvent.click(cards[3]);
    expect(await screen.findByRole('dialog', { name: 'Person 3' })).toBeTruthy();
  });

  it('a full list the server gave empty shows the no-record card', async () => {
    answer('/Api/Dashboard/Birthday', { data: { employees: [], fieldNames: [] } });
    render(<PeopleListScreen kind="birthday" navigation={screenNavigation('EmployeeBirthday')} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/Birthday')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    // An empty employees array is a valid reply with nobody in it, so no error may be told.
    expect(dialogs.error).not.toHaveBeenCalled();
  });

  // Pairs each of the three kinds with each bad reply, so a new entry in BAD_REPLIES adds three
  // cases.
  it.each(
    (['anniversary', 'birthday', 'newJoiner'] as const).flatMap((kind) =>
      BAD_REPLIES.map(({ name, reply }) => ({ kind, name, reply })),
    ),
  )('a $kind full list given $name tells the failure once and no no-record card', async ({ kind, reply }) => {
    const { endpoint, route } = PEOPLE_KINDS[kind];
    answer(endpoint, reply);
    render(<PeopleListScreen kind={kind} navigation={screenNavigation(route)} />);
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // The no-record card stands while the reply is awaited and goes once isReadFailed is drawn.
    // The error may be told before that state is set, so the updates are let through first.
    await act(async () => undefined);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('a full list failing with its own text shows that text once and takes the loading away', async () => {
    // The text in exceptionMessage takes the place of the general "please try again" one.
    answer('/Api/Dashboard/Birthday', { status: 500, data: { exceptionMessage: 'Boom' } });
    render(<PeopleListScreen kind="birthday" navigation={screenNavigation('EmployeeBirthday')} />);
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith('Boom'));
    expect(dialogs.dismissLoading).toHaveBeenCalled();
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('a card keeps the colleagues it showed when a later read fails', async () => {
    // The clock is faked to get past the throttle without waiting, yet keeps advancing by itself
    // so that the waiting helpers still work.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/Api/Dashboard/NewJoiner', { data: { employees: [person('Eric')] } });
    const view = render(<PeopleWidget kind="newJoiner" hideWidgets={false} />);
    await screen.findByTestId('NewJoinerWidget.carousel');
    // A reply without employees counts as a failed read, not as an empty list.
    answer('/Api/Dashboard/NewJoiner', { data: {} });
    // New joiners have a throttleMs of 1000, so after 1100 ms the next render may read again.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    view.rerender(<PeopleWidget kind="newJoiner" hideWidgets={false} />);
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('NewJoinerWidget.carousel')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('one colleague fills the card, a slide wide, without page dots', async () => {
    // Fixes the window width at 390, the number the slide and the element around it are then
    // measured against.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    answer('/Api/Dashboard/Birthday', { data: { employees: [person('Eric')], fieldNames: [] } });
    render(<PeopleWidget kind="birthday" hideWidgets={false} />);
    const carousel = await screen.findByTestId('EmployeeBirthdayWidget.carousel');
    // The test id sits inside the slide, so the slide is one parent up and the window that clips
    // it two further.
    const slide = screen.getAllByTestId('EmployeeBirthdayWidget.carousel.item.0')[0].parentElement as HTMLElement;
    const window = slide.parentElement?.parentElement as HTMLElement;
    expect([slide.style.width, window.style.width]).toEqual(['390px', '390px']);
    expect(within(carousel).queryByTestId('EmployeeBirthdayWidget.carousel.dots')).toBeNull();
  });

  it('shows the chevron also without a way to open the list, and a tap on it does nothing', async () => {
    // With hideWidgets off, the empty anniversary widget stays on screen, and its chevron with it.
    answer('/Api/Dashboard/Anniversary', { data: { employees: [] } });
    render(<PeopleWidget kind="anniversary" hideWidgets={false} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Dashboard/Anniversary')).toHaveLength(1));
    const chevron = screen.getByRole('button', { name: TranslationUtil.label('ViewAll') });
    fireEvent.click(chevron);
    expect(screen.getByTestId('EmployeeAnniversaryWidget')).toBeInTheDocument();
  });

  it("opens a new joiner's details with a Close button beside the dialog's own close button", async () => {
    answer('/Api/Dashboard/NewJoiner', { data: { employees: [person('Eric')] } });
    render(<PeopleListScreen kind="newJoiner" navigation={screenNavigation('NewJoiner')} />);
    fireEvent.click(await screen.findByTestId('NewJoiner.card'));
    const dialog = await screen.findByRole('dialog', { name: 'Eric' });
    expect(within(dialog).getAllByRole('button', { name: TranslationUtil.label('Close') })).toHaveLength(2);
  });
});

describe('the recognition widget', () => {
  it('one entry has no page dots and opens its pop-up at once, with the picture alone when it has no text', async () => {
    answer('/Api/Dashboard/KivStars', {
      data: [{ employeeData: {}, title: 'Star', generatedContent: '', generatedPopUpContent: '' }],
    });
    render(<KivStarWidget hideWidgets={false} />);
    // The title may be found more than once, so the first match is taken.
    const [slide] = await screen.findAllByText('Star');
    expect(screen.queryByTestId('KivStarWidget.carousel.dots')).toBeNull();
    fireEvent.click(slide);
    const popUp = await screen.findByTestId('KivStarWidget.popUp');
    // Both generated texts are empty, so the pop-up must open without any text of its own.
    expect(popUp.textContent).toBe('');
  });
});
