/*
 * Checks the list's drag mode, its touch handling, its expandable rows and its section offsets.
 * The drag tests call the list's own steps with offsets from rest, while the touch tests send
 * mouse or touch events through the row and move fake time past the hold. Both start from
 * `renderDraggable`, which reports a height of 60 for each row, because drop targets are worked
 * out from reported layouts. The remaining tests render the list directly and look at what is on
 * screen or at the scroll request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { layOut } from '../../test/layout';
import { ListView } from './ListView';
import type { ListRowInfo } from './ListView';

// Restores real time even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const ROWS = ['Annual Leave', 'Sick Leave', 'Unpaid Leave', 'Maternity Leave'];
const drawRow = ({ item }: ListRowInfo) => <Text>{String(item)}</Text>;
const layout = (height: number) => ({ x: 0, y: 0, width: 390, height });

/**
 * A drag reorders the array it is given, so the default is a fresh copy for each call; passing
 * `ROWS` itself would change the expected orders of later tests.
 */
function renderDraggable(data = [...ROWS]) {
  const list = createRef<ListView>();
  const onDataChange = vi.fn();
  const onScrollChange = vi.fn();
  render(
    <ListView
      ref={list}
      testID="list"
      data={data}
      draggable
      renderItem={drawRow}
      onDataChange={onDataChange}
      onScrollChange={onScrollChange}
    />,
  );
  // jsdom lays nothing out: the rows report the heights a phone would.
  data.forEach((_row, index) => layOut(screen.getByTestId(`list.row.${index}`), layout(60)));
  return { list: list.current!, data, onDataChange, onScrollChange };
}

// jsdom runs no pan gesture: the list's own steps are driven here, a finger's hold and drag in e2e/settings.e2e.ts.
function drag(list: ListView, from: number, offsets: number[]) {
  // Each step has its own `act`, so the state set by activation is committed before a move reads
  // the active row from it.
  act(() => list.handleActivate(from));
  for (const y of offsets) act(() => list.handleMove({ x: 0, y }));
  act(() => list.handleRelease());
}

describe('ListView drag', () => {
  it('puts a row moved down by two thirds of the next row after it, in the caller’s own list', () => {
    const { list, data, onDataChange, onScrollChange } = renderDraggable();
    // The first row's bottom edge starts at 60. Offset 20 brings it to 80, and offset 40 to 100,
    // which is two thirds of the way through the next row's span from 60 to 120.
    drag(list, 0, [20, 40]);
    expect(data).toEqual(['Sick Leave', 'Annual Leave', 'Unpaid Leave', 'Maternity Leave']);
    // Checks identity, not just content: the callback must receive the array the caller passed in.
    expect(onDataChange.mock.calls[0]?.[0]).toBe(data);
    // Scrolling is switched off once at activation and on once at release, with no calls from the
    // moves between.
    expect(onScrollChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('list.row.0')).toHaveTextContent('Sick Leave');
  });

  // With rows of 60, offset 10 reaches no target. Offset 45 reaches the next row, and going back
  // to 5 does not undo that. From the third row, −45 crosses three quarters of the row above.
  it.each([
    { name: 'no target reached', offsets: [10], order: ROWS },
    {
      name: 'onto the next row and back to its own place',
      offsets: [45, 5],
      order: ['Sick Leave', 'Annual Leave', 'Unpaid Leave', 'Maternity Leave'],
    },
    {
      name: 'up past the row above',
      from: 2,
      offsets: [-45],
      order: ['Annual Leave', 'Unpaid Leave', 'Sick Leave', 'Maternity Leave'],
    },
  ])('lands where it last passed: $name', ({ from = 0, offsets, order }) => {
    const { list, onDataChange } = renderDraggable();
    drag(list, from, offsets);
    // The callback is expected once even when the row lands where it started, so callers cannot
    // take a call as proof of a new order.
    expect(onDataChange).toHaveBeenCalledTimes(1);
    expect(onDataChange).toHaveBeenCalledWith(order);
  });

  it.each(['android', 'ios'] as const)('raises the dragged row on %s by its own z-order field', (os) => {
    installPlatform({ os });
    const { list } = renderDraggable();
    act(() => list.handleActivate(1));
    const field = os === 'ios' ? 'zIndex' : 'elevation';
    // Calls `renderRow` directly to read the style objects before the web build turns them into
    // CSS, where the platform's own field could no longer be told apart.
    const row = list.renderRow({ item: ROWS[1], index: 1 });
    const other = list.renderRow({ item: ROWS[0], index: 0 });
    // The style array holds the z-order first and the frame second. The match is partial because
    // Android sets `zIndex` beside `elevation`.
    expect(row.props.style[0]).toMatchObject({ [field]: 100 });
    expect(row.props.style[1]).toMatchObject({ borderWidth: 1, borderColor: '#DDDDDD' });
    expect(other.props.style[0]).toMatchObject({ [field]: 0 });
  });
});

describe('DraggableRow touches', () => {
  // The touch starts at y 30, so the drag distance in these tests is the last y minus 30. The x
  // value decides whether the touch is within the 41 points of reach.
  const hold = (row: HTMLElement, x: number) =>
    fireEvent.mouseDown(row, { clientX: x, clientY: 30, pageX: x, pageY: 30, buttons: 1 });
  // Each event a moment after the last: the pan responder takes one move per time stamp.
  const move = (row: HTMLElement, y: number) => {
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(row, { clientX: 20, clientY: y, pageX: 20, pageY: y, buttons: 1 });
  };
  const lift = (row: HTMLElement, y: number) =>
    fireEvent.mouseUp(row, { clientX: 20, clientY: y, pageX: 20, pageY: y });

  it('starts a drag after a 200 ms hold near the left end and reorders on release', () => {
    vi.useFakeTimers();
    const { data, onDataChange, onScrollChange } = renderDraggable();
    const row = screen.getByText('Annual Leave');
    hold(row, 20);
    // Exactly the default activation time, so the timer fires here and the row is active before
    // the first move.
    act(() => vi.advanceTimersByTime(200));
    expect(onScrollChange).toHaveBeenCalledWith(false);
    move(row, 50);
    // Steps of 20 and 25 add up to 45, beyond the 40 needed to pass two thirds of the next row.
    move(row, 75);
    lift(row, 75);
    expect(onDataChange).toHaveBeenCalledWith(['Sick Leave', 'Annual Leave', 'Unpaid Leave', 'Maternity Leave']);
    expect(onDataChange.mock.calls[0]?.[0]).toBe(data);
  });

  it('drops a row carried onto the next row’s place and back home on the place it last passed', () => {
    vi.useFakeTimers();
    const { onDataChange } = renderDraggable();
    const row = screen.getByText('Annual Leave');
    hold(row, 20);
    act(() => vi.advanceTimersByTime(200));
    move(row, 75);
    // The finger is back at its start, so the row's offset is 0 again, yet the place reached at
    // offset 45 is kept.
    move(row, 30);
    lift(row, 30);
    expect(onDataChange).toHaveBeenCalledWith(['Sick Leave', 'Annual Leave', 'Unpaid Leave', 'Maternity Leave']);
  });

  it('never starts a drag when the scroll view takes a touch held for 150 ms over', () => {
    vi.useFakeTimers();
    const { onDataChange, onScrollChange } = renderDraggable();
    const row = screen.getByText('Annual Leave');
    // Start and cancel share identifier 0, so they count as the same finger.
    const touch = (y: number) => ({ identifier: 0, target: row, clientX: 20, clientY: y, pageX: 20, pageY: y });
    fireEvent.touchStart(row, { touches: [touch(30)], changedTouches: [touch(30)] });
    // Stops 50 ms short of the activation time, leaving the timer pending when the touch is
    // cancelled.
    act(() => vi.advanceTimersByTime(150));
    // The browser hands a touch that starts scrolling to the scroll view and cancels it for the row.
    fireEvent.touchCancel(row, { touches: [], changedTouches: [touch(90)] });
    // Runs well past the activation time: a timer that survived the cancel would fire here and
    // call `onScrollChange`.
    act(() => vi.advanceTimersByTime(500));
    expect(onScrollChange).not.toHaveBeenCalled();
    expect(onDataChange).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'] as const)(
    'raises and frames the held row on %s, and moves it up past the row above',
    (os) => {
      vi.useFakeTimers();
      installPlatform({ os });
      const { onDataChange } = renderDraggable();
      const row = screen.getByText('Unpaid Leave');
      hold(row, 20);
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByTestId('list.row.2')).toHaveStyle({ zIndex: '100', borderColor: '#DDDDDD' });
      expect(screen.getByTestId('list.row.1')).toHaveStyle({ zIndex: '0' });
      // Each cell of the list orders only its own children: the held row's cell is raised over the cells below.
      expect(screen.getByTestId('list.row.2').parentElement).toHaveStyle({ zIndex: '100' });
      expect(screen.getByTestId('list.row.3').parentElement).toHaveStyle({ zIndex: '0' });
      move(row, 10);
      // From 30 to −15 is an offset of −45, enough to pass the row above, so the third row lands
      // second.
      move(row, -15);
      lift(row, -15);
      expect(onDataChange).toHaveBeenCalledWith(['Annual Leave', 'Unpaid Leave', 'Sick Leave', 'Maternity Leave']);
      // Release clears the active index, which takes the raised look off again.
      expect(screen.getByTestId('list.row.2')).not.toHaveStyle({ zIndex: '100' });
    },
  );

  // Each case fails a different condition: the tap ends before the 200 ms timer fires, while the
  // long hold lets it fire but starts at 60, beyond the reach of 41.
  it.each([
    { name: 'a 100 ms tap', x: 20, releaseAfter: 100 },
    { name: 'a hold 60 points from the left edge', x: 60, releaseAfter: 400 },
  ])('never starts a drag with $name', ({ x, releaseAfter }) => {
    vi.useFakeTimers();
    const { onDataChange, onScrollChange } = renderDraggable();
    const row = screen.getByText('Annual Leave');
    hold(row, x);
    act(() => vi.advanceTimersByTime(releaseAfter));
    // The move is reported at x 20, inside the reach, but only the x where the touch began counts.
    // Its distance of 90 would reorder the rows if a drag had started.
    move(row, 120);
    lift(row, 120);
    act(() => vi.advanceTimersByTime(500));
    expect(onScrollChange).not.toHaveBeenCalled();
    expect(onDataChange).not.toHaveBeenCalled();
  });
});

describe('ListView rows', () => {
  it('draws a separator between rows unless renderSeparator is false', () => {
    const { container, rerender } = render(<ListView data={ROWS.slice(0, 3)} renderItem={drawRow} />);
    // Finds the default separators by their height of 1, so three rows give two lines, one for
    // each gap.
    const lines = () => [...container.querySelectorAll('div')].filter((div) => div.style.height === '1px').length;
    expect(lines()).toBe(2);
    rerender(<ListView data={ROWS.slice(0, 3)} renderItem={drawRow} renderSeparator={false} />);
    expect(lines()).toBe(0);
  });

  it('keeps one row open: another row’s tap moves it, a second tap closes it', () => {
    render(
      <ListView
        testID="list"
        data={ROWS}
        renderItem={drawRow}
        renderExpanded={({ item }) => <Text>{`Details of ${String(item)}`}</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('list.row.0.header'));
    expect(screen.getByText('Details of Annual Leave')).toBeInTheDocument();
    // Opening the second row replaces the single stored key, which closes the first without a tap
    // on it.
    fireEvent.click(screen.getByTestId('list.row.1.header'));
    expect(screen.queryByText('Details of Annual Leave')).toBeNull();
    expect(screen.getByText('Details of Sick Leave')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('list.row.1.header'));
    expect(screen.queryByText('Details of Sick Leave')).toBeNull();
  });

  it.each([
    { showExpandArrow: undefined, hasChevron: true },
    { showExpandArrow: false, hasChevron: false },
  ])(
    'draws the chevron of expandable rows with showExpandArrow $showExpandArrow',
    ({ showExpandArrow, hasChevron }) => {
      render(
        <ListView
          testID="list"
          data={ROWS.slice(0, 1)}
          renderItem={drawRow}
          renderExpanded={() => <Text>Details</Text>}
          showExpandArrow={showExpandArrow}
        />,
      );
      expect(screen.queryByTestId('list.row.0.chevron') !== null).toBe(hasChevron);
    },
  );

  it('keeps the open row open when new rows replace the list', () => {
    const details = ({ item }: { item: unknown }) => <Text>{`Details of ${String(item)}`}</Text>;
    const { rerender } = render(<ListView testID="list" data={ROWS} renderItem={drawRow} renderExpanded={details} />);
    fireEvent.click(screen.getByTestId('list.row.1.header'));
    rerender(
      <ListView testID="list" data={['Annual Leave', 'Study Leave']} renderItem={drawRow} renderExpanded={details} />,
    );
    expect(screen.queryByText('Maternity Leave')).toBeNull();
    // The open row is remembered by position: index 1 was Sick Leave and is Study Leave in the new
    // data, so that row is the one open.
    expect(screen.getByText('Details of Study Leave')).toBeInTheDocument();
  });

  const SECTIONS = [
    { key: 'march', title: 'March', data: ['Annual Leave'] },
    { key: 'april', title: 'April', data: ['Sick Leave'] },
    { key: 'may', title: 'May', data: [] },
  ];

  it('gives the first rows of two sections their own expand keys and an empty section its no-record element', () => {
    render(
      <ListView
        testID="list"
        data={SECTIONS}
        sectionKey="key"
        renderItem={drawRow}
        renderExpanded={({ item }) => <Text>{`Details of ${String(item)}`}</Text>}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
        renderSectionFooter={({ section }) => <Text>{`End of ${String(section.title)}`}</Text>}
        renderNoRecord={() => <Text>Nothing in this month</Text>}
      />,
    );
    // Row test IDs use the index within a section, so both sections have a `list.row.0.header`;
    // the first in document order belongs to March. Their expand keys still differ, as `march-0`
    // and `april-0`.
    const [march] = screen.getAllByTestId('list.row.0.header');
    fireEvent.click(march);
    expect(screen.getByText('Details of Annual Leave')).toBeInTheDocument();
    expect(screen.queryByText('Details of Sick Leave')).toBeNull();
    const empty = screen.getByText('Nothing in this month');
    const footer = screen.getByText('End of May');
    // The bit mask is non-zero when the footer comes after the no-record element in the document.
    expect(empty.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Only May has no rows, so a second match would mean that a filled section drew the element
    // too.
    expect(screen.getAllByText(/^Nothing in this month$/)).toHaveLength(1);
  });

  it('scrolls a section list to a section from the recorded heights of rows, separators and headers', () => {
    const list = createRef<ListView>();
    // jsdom has no element scrolling: the list's scroll request is caught where the browser would take it.
    const scroll = vi.fn();
    // Must be configurable, or the delete at the end of the test could not remove it.
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    render(
      <ListView
        ref={list}
        testID="list"
        data={[
          { key: 'march', data: ['Annual Leave', 'Sick Leave'] },
          { key: 'april', data: ['Unpaid Leave'] },
        ]}
        renderItem={drawRow}
        renderSeparator={() => <Text>-</Text>}
        renderSectionHeader={({ section }) => <Text>{String(section.key)}</Text>}
      />,
    );
    // jsdom lays nothing out: the views report the heights a phone would (headers count half).
    screen.getAllByTestId('list.row.0').forEach((row) => layOut(row, layout(50)));
    // Only March has a second row, so this test ID matches a single view, unlike `list.row.0`
    // above.
    layOut(screen.getByTestId('list.row.1'), layout(70));
    // The layout handler sits on the view around the caller's separator, so the parent has to
    // report the height; the same holds for the header.
    layOut(screen.getByText('-').parentElement!, layout(2));
    layOut(screen.getByText('march').parentElement!, layout(40));
    // March's header of 40 is recorded as 20, so the offset is 20 + 50 + 2 + 70 = 142. No footer
    // is measured, so it adds 0.
    act(() => list.current!.scrollTo({ sectionIndex: 1, itemIndex: 0 }));
    // March's header, its two rows with the separator between them: April's header starts at 142.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ top: 142 }));
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });
});
