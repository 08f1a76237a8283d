/*
 * Checks three choice controls through the roles a screen reader meets: tabs, radios and switches.
 * The segmented switch is driven by reported layouts as well as taps, since its indicator can move
 * only between positions it has been told; a ref gives the tests its state. The toggle tests turn
 * on time: they hold the slide open and look at what is reported, drawn or saved before and after
 * it ends. Reports to the parent and moves ordered by the parent are checked apart, so that a
 * value given from outside is not echoed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioButtonForm } from '../RadioButtonForm';
import { afterToggles, ToggleInput } from '../ToggleInput';
import { SwitchInput } from './SwitchInput';
import { SwitchItem } from './SwitchItem';

// The spies on Animated.timing are put back so that the next test counts its own calls from zero.
// Real timers return here too, because the test that fakes them does not undo it, and later tests
// that await something would stand still.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// jsdom lays nothing out: each segment reports the layout a phone would.
function layOut(control: SwitchInput, value: string, x: number, width: number) {
  const event = { nativeEvent: { layout: { x, y: 0, width, height: 36 } } } as LayoutChangeEvent;
  act(() => control.handleLayout(value, event));
}

/** Animations here end at once; this holds each one until the test ends it, to see what waits for it. */
function holdAnimations() {
  // Each started animation leaves its end callback here, in the order of the starts.
  const ends: Array<() => void> = [];
  const timing = vi
    .spyOn(Animated, 'timing')
    .mockImplementation(
      () =>
        ({ start: (callback?: () => void) => ends.push(() => callback?.()) }) as unknown as Animated.CompositeAnimation,
    );
  // The list is emptied before the callbacks run, so an animation started by one of them waits for
  // the next call of finish. A test can therefore end a slide and the slide back one after the
  // other.
  return { timing, finish: () => act(() => ends.splice(0).forEach((end) => end())) };
}

/**
 * One string serves as key, name and value, so a test can find a segment by the same word it
 * passes as the selected value.
 */
const segments = (values: string[]) => values.map((value) => <SwitchItem key={value} name={value} value={value} />);

describe('SwitchInput', () => {
  it('grows the indicator from the left edge to the chosen segment, then follows taps', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const onValueChange = vi.fn();
    const control = createRef<SwitchInput>();
    render(
      <SwitchInput ref={control} testID="switch" selectedValue="Org" onValueChange={onValueChange}>
        {segments(['List', 'Org', 'Map'])}
      </SwitchInput>,
    );
    // List is not the chosen value, so its layout alone must not start the indicator: there is no
    // position for Org yet.
    layOut(control.current!, 'List', 0, 100);
    expect(timing).not.toHaveBeenCalled();
    layOut(control.current!, 'Org', 100, 100);
    layOut(control.current!, 'Map', 200, 100);
    // One call after all three layouts: Org's layout started the indicator, and Map's, arriving
    // later, did not start it again.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 200 });
    expect(control.current!.state.activeTab).toMatchObject({ x: 100, width: 100 });
    // The first placement has no segment to come from, which is why the indicator grows from the
    // left edge instead of sliding.
    expect(control.current!.state.prevTab).toBeUndefined();
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    // After the tap the old target becomes the starting point: from x 100 (Org) to x 200 (Map).
    expect(control.current!.state).toMatchObject({ prevTab: { x: 100 }, activeTab: { x: 200 } });
    expect(onValueChange).toHaveBeenCalledWith('Map');
    // The parent still passes Org here, so the selected tab shows that the control keeps the
    // tapped choice itself.
    expect(screen.getByRole('tab', { name: 'Map', selected: true })).toBeInTheDocument();
  });

  it('does nothing on a tap while not enabled', () => {
    const onValueChange = vi.fn();
    render(
      <SwitchInput selectedValue="List" enabled={false} onValueChange={onValueChange}>
        {segments(['List', 'Org'])}
      </SwitchInput>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Org' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'List', selected: true })).toBeInTheDocument();
  });

  it('slides the indicator to a choice made from outside, and once only for a tap', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const control = createRef<SwitchInput>();
    const { rerender } = render(
      <SwitchInput ref={control} selectedValue="List">
        {segments(['List', 'Org', 'Map'])}
      </SwitchInput>,
    );
    // List, Org and Map stand at x 0, 100 and 200, each 100 wide. Only the chosen List starts the
    // indicator, hence one call.
    [0, 100, 200].forEach((x, index) => layOut(control.current!, ['List', 'Org', 'Map'][index], x, 100));
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(
      <SwitchInput ref={control} selectedValue="Map">
        {segments(['List', 'Org', 'Map'])}
      </SwitchInput>,
    );
    expect(control.current!.state).toMatchObject({ prevTab: { x: 0 }, activeTab: { x: 200 } });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Map', selected: true })).toBeInTheDocument();
    // A tap the parent then echoes back as its new value moves the indicator once.
    fireEvent.click(screen.getByRole('tab', { name: 'Org' }));
    rerender(
      <SwitchInput ref={control} selectedValue="Org">
        {segments(['List', 'Org', 'Map'])}
      </SwitchInput>,
    );
    expect(control.current!.state).toMatchObject({ prevTab: { x: 200 }, activeTab: { x: 100 } });
    // Three calls in all: the first placement, the move ordered by the parent and the tap. The
    // echoed value adds none, because Org is already the active segment.
    expect(timing).toHaveBeenCalledTimes(3);
  });

  it.each([
    { enabled: true, disabled: 'false' },
    { enabled: false, disabled: 'true' },
  ])('tells screen readers the segments are disabled: $disabled', ({ enabled, disabled }) => {
    render(
      <SwitchInput selectedValue="List" enabled={enabled}>
        {segments(['List', 'Org'])}
      </SwitchInput>,
    );
    // An absent attribute counts as not disabled, so the enabled case passes whether the attribute
    // is left out or written as false.
    for (const tab of screen.getAllByRole('tab')) expect(tab.getAttribute('aria-disabled') ?? 'false').toBe(disabled);
  });

  it('rebuilds its segments when given other values, and the indicator follows their layouts', () => {
    const control = createRef<SwitchInput>();
    const { rerender } = render(
      <SwitchInput ref={control} selectedValue="A">
        {segments(['A', 'B'])}
      </SwitchInput>,
    );
    // A is laid out 150 wide, as one of two segments; this position must not survive the change to
    // three segments.
    layOut(control.current!, 'A', 0, 150);
    rerender(
      <SwitchInput ref={control} selectedValue="Y">
        {segments(['X', 'Y', 'Z'])}
      </SwitchInput>,
    );
    expect(screen.getByRole('tab', { name: 'Y', selected: true })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The new segments report x 0, 100 and 200, so the chosen Y ends at 100.
    ['X', 'Y', 'Z'].forEach((value, index) => layOut(control.current!, value, index * 100, 100));
    expect(control.current!.state).toMatchObject({ activeTab: { value: 'Y', x: 100, width: 100 } });
    // The indicator starts afresh: the place of A, which is gone, is not kept as a point to slide
    // from.
    expect(control.current!.state.prevTab).toBeUndefined();
  });
});

describe('RadioButtonForm', () => {
  // The selected value comes as the text "2" while the options hold numbers. The match is by
  // number, and the tap reports the option's own value, the number 1 and not the text "1".
  it('starts on the option whose value is the same number as the text given and reports taps', () => {
    const onValueChange = vi.fn();
    render(
      <RadioButtonForm
        label="Rating"
        selectedValue="2"
        options={[
          { value: 1, label: 'Fair' },
          { value: 2, label: 'Good' },
        ]}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Fair' }));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  it('gives the label 90% of the width beside the information icon', () => {
    render(<RadioButtonForm label="Rating" showInformation options={[{ value: 1, label: 'Fair' }]} />);
    expect(screen.getByText('Rating')).toHaveStyle({ width: '90%' });
    expect(screen.getByRole('button', { name: 'About this field' })).toBeInTheDocument();
  });
});

describe('ToggleInput', () => {
  it('reports a tap when its 250 ms elastic slide ends', () => {
    const { timing, finish } = holdAnimations();
    const onValueChange = vi.fn();
    render(<ToggleInput label="Notify me" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notify me' }));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    // The slide is still held, so a report here would mean the parent is told before the switch
    // has arrived.
    expect(onValueChange).not.toHaveBeenCalled();
    finish();
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Notify me' })).toBeChecked();
  });

  it('holds a save back until every tapped switch has reported, and not longer', async () => {
    const { finish } = holdAnimations();
    const onValueChange = vi.fn();
    render(<ToggleInput label="Notify me" onValueChange={onValueChange} />);
    const saved = vi.fn();
    // With no switch tapped there is nothing to wait for, and the save goes through without any
    // timer or animation.
    await afterToggles().then(saved);
    expect(saved).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('switch', { name: 'Notify me' }));
    // The save records how many reports had been made when it ran, which is what shows the order
    // of the two.
    const save = afterToggles().then(() => saved(onValueChange.mock.calls.length));
    // Gives pending promise callbacks a turn, so a save that did not wait would already have run
    // and raised the count to two.
    await act(() => Promise.resolve());
    expect(saved).toHaveBeenCalledTimes(1);
    finish();
    await save;
    // The 1 means the switch had reported once before the save ran; a 0 would be a save with the
    // old value.
    expect(saved).toHaveBeenLastCalledWith(1);
  });

  it('lets a save go a little after the slide time when the animation never ends', async () => {
    // Faked before the tap, so that a timer started by the tap is under the test's control.
    vi.useFakeTimers();
    holdAnimations();
    render(<ToggleInput label="Notify me" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notify me' }));
    const saved = vi.fn();
    const save = afterToggles().then(saved);
    // At 300 ms, past the 250 ms slide, the save still waits; by 400 ms it must have gone. The
    // allowance for a lost animation therefore ends between these two times.
    await vi.advanceTimersByTimeAsync(300);
    expect(saved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await save;
    expect(saved).toHaveBeenCalled();
  });

  it('reports at once as the two-state switch', () => {
    const onValueChange = vi.fn();
    render(<ToggleInput label="Notify me" isCustomToggle onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notify me' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('slides to a value its parent gives without reporting it', () => {
    const { finish } = holdAnimations();
    const onValueChange = vi.fn();
    const { rerender } = render(<ToggleInput label="Notify me" onValueChange={onValueChange} />);
    rerender(<ToggleInput label="Notify me" value onValueChange={onValueChange} />);
    // The new value is drawn as checked once the slide ends, not when the prop arrives.
    expect(screen.getByRole('switch', { name: 'Notify me' })).not.toBeChecked();
    finish();
    expect(screen.getByRole('switch', { name: 'Notify me' })).toBeChecked();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('slides back when its parent keeps the value after a tap, without reporting again', () => {
    const { finish } = holdAnimations();
    const onValueChange = vi.fn();
    const { rerender } = render(<ToggleInput label="Notify me" value={false} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Notify me' }));
    finish();
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent answers the report of true with false again. The prop has not changed, yet the
    // switch has to return to it, so the drawing itself must trigger the comparison.
    rerender(<ToggleInput label="Notify me" value={false} onValueChange={onValueChange} />);
    // Ends the second slide, the one back to false; the first was ended and removed by the earlier
    // call.
    finish();
    expect(screen.getByRole('switch', { name: 'Notify me' })).not.toBeChecked();
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
