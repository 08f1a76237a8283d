/*
 * Tests the attendance status card through its rendered elements: the chevron, the legend, the
 * unrestricted height and the tooltips. Each test sets the reply first and waits for the day rows,
 * because before the reply the card has no days to press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { onDashboardWithDialogs } from '../../test/homeFixture';
import { statusDay, statusGroup } from '../../test/widgetFixture';
import { AttendanceStatusWidget } from './AttendanceStatusWidget';

const PATH = '/Api/Dashboard/AttendanceStatus';
/**
 * One shift with two days, so one tooltip can be closed while another stays open.
 */
const reply = {
  maxShown: 5,
  attendanceStatusGroups: [statusGroup('Early', statusDay('N', 'd1'), statusDay('L', 'd2'))],
};

onDashboardWithDialogs();

/**
 * Counts on each call, so it reflects the card as it is drawn at that moment.
 */
const tooltips = () => screen.queryAllByTestId('AttendanceStatusWidget.tooltip').length;

describe('the attendance status card', () => {
  it('opens the attendance status screen from its chevron', async () => {
    answer(PATH, { data: reply });
    const onNavigate = vi.fn();
    render(<AttendanceStatusWidget hideWidgets={false} onNavigate={onNavigate} />);
    await screen.findAllByTestId('AttendanceStatusWidget.day');
    fireEvent.click(screen.getByTestId('AttendanceStatusWidget.more'));
    expect(onNavigate).toHaveBeenCalledWith('AttendanceStatus');
  });

  it('grows with its days and legend instead of scrolling them in a box of its own', async () => {
    answer(PATH, { data: reply });
    render(<AttendanceStatusWidget hideWidgets={false} />);
    await screen.findAllByTestId('AttendanceStatusWidget.day');
    fireEvent.click(screen.getByTestId('AttendanceStatusWidget.legendButton'));
    const list = screen.getByTestId('AttendanceStatusWidget.list');
    expect(within(list).getByTestId('AttendanceStatusWidget.legend')).toBeTruthy();
    // The legend sits inside the list, and a maxHeight of none shows that the list passes its full
    // height on to the card.
    expect(getComputedStyle(list).maxHeight).toBe('none');
  });

  it('shows and hides the legend, without the hourly-leave entry, from its information button', async () => {
    answer(PATH, { data: reply });
    render(<AttendanceStatusWidget hideWidgets={false} />);
    await screen.findAllByTestId('AttendanceStatusWidget.day');
    expect(screen.queryByTestId('AttendanceStatusWidget.legend')).toBeNull();
    fireEvent.click(screen.getByTestId('AttendanceStatusWidget.legendButton'));
    const legend = screen.getByTestId('AttendanceStatusWidget.legend');
    expect(legend.textContent).not.toMatch(/hourly/i);
    expect(legend.textContent).not.toBe('');
    fireEvent.click(screen.getByTestId('AttendanceStatusWidget.legendButton'));
    expect(screen.queryByTestId('AttendanceStatusWidget.legend')).toBeNull();
  });

  it('closes a tooltip on a second tap, and every open tooltip when a new reply comes', async () => {
    // The fake clock also moves along with real time, so that findAllByTestId and waitFor, which
    // poll, do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(PATH, { data: reply });
    const view = render(<AttendanceStatusWidget hideWidgets={false} />);
    const days = await screen.findAllByTestId('AttendanceStatusWidget.day');
    fireEvent.click(days[0]);
    fireEvent.click(days[1]);
    expect(tooltips()).toBe(2);
    fireEvent.click(screen.getAllByTestId('AttendanceStatusWidget.day')[1]);
    expect(tooltips()).toBe(1);
    // Passes the widget's throttle of 10000 ms by 100 ms; the rerender after it then leads to the
    // second request.
    await act(() => vi.advanceTimersByTimeAsync(10_100));
    view.rerender(<AttendanceStatusWidget hideWidgets={false} />);
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(2));
    // The request being sent does not mean its reply is in state yet; this lets the reply be
    // handled before the tooltips are counted.
    await act(async () => undefined);
    expect(tooltips()).toBe(0);
  });
});
