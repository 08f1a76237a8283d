/*
 * Checks the component index as a whole: which names it holds, that each leads to the very
 * component its own module exports, and that it cannot be altered. The later groups render members
 * taken from the index, which shows that components depending on one another work when reached
 * that way. GestureView is tested directly with simulated drags.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { componentSets, formInputs } from './componentIndex/componentSets';
import { NAMED_ENTRY_NAMES, SET_NAMES_WITHOUT_ICONS } from './componentIndex/componentNames.fixture';
import { namedEntries } from './componentIndex/namedEntries';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { BottomSheet } from './BottomSheet';
import { CodePush } from './CodePush/CodePush';
import { GestureView } from './GestureView';
import { Button, ButtonIcon } from './Button';
import { Image } from './Image';
import { inputs } from './inputs';
import { icons } from './icons';
import { Text } from './Text';
import * as componentIndex from '.';
import { drag } from '../test/gestures';

const { components } = componentIndex;
// The icon index's own names: its test holds them name by name.
const ICON_NAMES = Object.keys(icons);

describe('the component index', () => {
  it('holds 393 names: the 39 named entries and 354 set names, 249 of them icons', () => {
    expect(ICON_NAMES).toHaveLength(249);
    // Sorting makes the comparison independent of order, yet a missing, extra or doubled name
    // still fails. With 249 icons out of 393, the two fixture lists must supply the other 144.
    expect(Object.keys(components).sort()).toEqual(
      [...NAMED_ENTRY_NAMES, ...SET_NAMES_WITHOUT_ICONS, ...ICON_NAMES].sort(),
    );
    expect(Object.keys(components)).toHaveLength(393);
  });

  it('gives every icon of the icon index under its name', () => {
    // toBe compares identity, so a wrapped or copied icon would fail. Reflect.get takes a plain
    // string where typed indexing would not.
    for (const name of ICON_NAMES) expect(Reflect.get(components, name)).toBe(Reflect.get(icons, name));
  });

  it.each([
    ['Avatar', Avatar],
    ['Image', Image],
    ['Text', Text],
    ['Badge', Badge],
    ['ButtonIcon', ButtonIcon],
    ['BottomSheet', BottomSheet],
    ['CodePush', CodePush],
    ['GestureView', GestureView],
  ] as const)('gives %s the component of its own module, also as a named export', (name, component) => {
    expect(components[name]).toBe(component);
    expect(componentIndex[name]).toBe(component);
  });

  it('takes the form inputs over from the input index, the attachment pair included', () => {
    expect(Object.keys(inputs).sort()).toEqual(Object.keys(formInputs).sort());
    for (const [name, input] of Object.entries(inputs)) expect(Reflect.get(components, name)).toBe(input);
  });

  it('keeps the components’ own constants', () => {
    expect(components.Button.NEGATIVE).toBe(Button.NEGATIVE);
    expect(components.ButtonIcon.HORIZONTAL).toBe(ButtonIcon.HORIZONTAL);
    expect(components.Text.WEIGHT_DEMI_BOLD).toBe('demi-bold');
  });

  it('never shows the personnel summary under EmployeeInfo', () => {
    // Both a named entry and a set carry this name, and the named entry has to win.
    expect(components.EmployeeInfo).toBe(namedEntries.EmployeeInfo);
  });

  it('has each name once across the named entries and the sets, bar EmployeeInfo', () => {
    const names = [...Object.keys(namedEntries), ...componentSets.flatMap((set) => Object.keys(set))];
    // Keeps a name only at its second or later position: for A, B, A the last A has index 2 but
    // indexOf 0, so the result is just A.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual(['EmployeeInfo']);
  });

  // An ordinary object would answer for constructor and __proto__ through its prototype, so the
  // index must not let inherited members through.
  it.each(['NoSuchComponent', 'HtmlView', 'constructor', '__proto__'])('resolves %s to nothing', (name) => {
    expect(Reflect.get(components, name)).toBeUndefined();
  });

  it('never changes after start-up', () => {
    // Freezing is shallow: names cannot be added, removed or reassigned, while the components
    // themselves are not covered by this check.
    expect(Object.isFrozen(components)).toBe(true);
  });
});

describe('members drawn from the index', () => {
  // Each case holds a function, so the element is created inside the test and not while the cases
  // are being collected.
  it.each([
    { name: 'a badge', draw: () => <components.Badge value={3} />, text: '3' },
    { name: 'a button', draw: () => <components.Button label="Submit" />, text: 'Submit' },
    {
      name: "a button icon's badge",
      draw: () => <components.ButtonIcon Icon={components.BellIcon} label="Tasks" badge={150} />,
      text: '99+',
    },
  ])('find Text the first time $name is drawn', ({ draw, text }) => {
    render(draw());
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('find Text when the bottom sheet first opens', () => {
    const sheet = createRef<BottomSheet>();
    render(<components.BottomSheet ref={sheet} />);
    act(() => sheet.current?.show());
    expect(screen.getByText('—')).toBeInTheDocument();
  });
});

describe('GestureView', () => {
  it.each([
    { direction: 'left', dx: -150, called: 'onSwipeLeft' },
    { direction: 'right', dx: 150, called: 'onSwipeRight' },
  ])('reports a $direction swipe through $called only', ({ dx, called }) => {
    // Both handlers write to one list, so a call to the wrong one, or a second call, would show up
    // in the comparison.
    const calls: string[] = [];
    render(
      <GestureView onSwipeLeft={() => calls.push('onSwipeLeft')} onSwipeRight={() => calls.push('onSwipeRight')}>
        <Text>Month</Text>
      </GestureView>,
    );
    drag(screen.getByText('Month'), dx, 0);
    expect(calls).toEqual([called]);
  });
});
