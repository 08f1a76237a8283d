/*
 * Renders the wizard frame at one position and again at another, as an owner would on a move
 * between steps, and checks focus, scroll position and what the step indicator tells assistive
 * technology. A fake accessibility platform records the headings that were given the focus. It is
 * installed before the frame is rendered, since the frame calls the platform from an effect.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { setStore } from '../../core/store/storeHolder';
import { startStore } from '../../core/store/testSupport';
import { installPlatform } from '../../platform';
import { createFakeAccessibility } from '../../platform/accessibility/fake';
import { StepWizardFrame, stepHeadingOf } from './StepWizardFrame';

/**
 * No moveCount is passed, so of the frame's two effects only the one on currentPosition ever gets
 * past its guard here. The step callback does nothing, so a press cannot change the position.
 */
const frame = (currentPosition: number) => (
  <StepWizardFrame
    testID="Wizard"
    label="Apply"
    currentPosition={currentPosition}
    stepCount={3}
    onBackPress={() => undefined}
    onStepPress={() => undefined}
  >
    <Text testID={`Wizard.step${currentPosition}`}>Step</Text>
  </StepWizardFrame>
);

describe('StepWizardFrame', () => {
  // The header reads the store.
  beforeEach(async () => setStore((await startStore()).store));

  it('moves the focus into each new step, not into the first one (the screen takes it then)', () => {
    const accessibility = createFakeAccessibility();
    installPlatform({ accessibility });
    const { rerender, getByTestId } = render(frame(0));
    // The frame remembers the position it was mounted with, so the effect of the first render
    // finds nothing changed and returns early.
    expect(accessibility.focusedHeadings).toHaveLength(0);
    rerender(frame(1));
    expect(accessibility.focusedHeadings).toHaveLength(1);
    expect(accessibility.focusedHeadings[0]).toBe(getByTestId('Wizard.step1').parentElement);
    // A step without a heading of its own still has one to take the focus.
    expect(accessibility.standInHeadings[0]).toBe(getByTestId('Wizard.stepHeading'));
    expect(getByTestId('Wizard.stepHeading')).toHaveTextContent('Step 2 of 3');
    expect(getByTestId('Wizard.stepHeading').tagName).toBe('H2');
    // The same position again must not take the focus; the move back to 0 must. That makes two
    // focus calls in all, not three.
    rerender(frame(1));
    rerender(frame(0));
    expect(accessibility.focusedHeadings).toHaveLength(2);
  });

  it('keeps the steps ahead out of the Tab order', () => {
    installPlatform({ accessibility: createFakeAccessibility() });
    const { getByTestId } = render(frame(1));
    expect(getByTestId('Wizard.steps.step.0')).not.toHaveAttribute('tabindex', '-1');
    // A step is focusable while its index is at most the current position: with position 1, step 0
    // stays in the Tab order and step 2 leaves it.
    expect(getByTestId('Wizard.steps.step.2')).toHaveAttribute('tabindex', '-1');
  });

  it('tells which step is the current one', () => {
    installPlatform({ accessibility: createFakeAccessibility() });
    const { getByTestId } = render(frame(1));
    expect(getByTestId('Wizard.steps.step.1')).toHaveAttribute('aria-current', 'step');
    for (const other of [0, 2]) expect(getByTestId(`Wizard.steps.step.${other}`)).not.toHaveAttribute('aria-current');
  });

  it.each([
    { name: 'a move to another step', press: undefined, moves: true },
    { name: 'a tap on a step ahead, which stays', press: 2, moves: false },
  ])('goes to the top of the one scroll area on $name', ({ press, moves }) => {
    installPlatform({ accessibility: createFakeAccessibility() });
    const { rerender, getByTestId } = render(frame(1));
    const scroll = getByTestId('Wizard.scroll');
    // Set after the first render, as a user would have scrolled, so the 0 expected below can only
    // come from the move or the tap.
    scroll.scrollTop = 700;
    // The rerender reaches the top through the position effect. The tap leaves the position at 1,
    // so there the scroll comes from the indicator's press handler instead.
    if (press === undefined) rerender(frame(0));
    else fireEvent.click(getByTestId(`Wizard.steps.step.${press}`));
    expect(scroll.scrollTop).toBe(0);
    // Step 1 was current at the start, so it still is exactly when nothing moved.
    expect(getByTestId('Wizard.steps.step.1').getAttribute('aria-current') === 'step').toBe(!moves);
  });

  // Positions count from 0 and the heading from 1: position 1 of 3 reads as step 2, and its
  // caption is the label at index 1.
  it.each([
    { name: 'place only', labels: undefined, heading: 'Step 2 of 3' },
    { name: 'place and caption', labels: ['Type', 'Details', 'Summary'], heading: 'Step 2 of 3: Details' },
  ])('names the step by its $name', ({ labels, heading }) => expect(stepHeadingOf(1, 3, labels)).toBe(heading));
});
