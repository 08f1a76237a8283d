/*
 * Renders a three-step bar standing at position 1, so that step 0 is finished, step 1 current and
 * step 2 ahead, and compares the text colour of each number and caption.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { themeColors } from '../../core/constants/themeColors';
import { StepIndicator } from './StepIndicator';

/**
 * Turns a computed colour into the notation of the table: rgb(186, 186, 186) gives #BABABA. The
 * slice drops an alpha part, and the padding keeps a channel below 16 at two digits.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((part) => Number(part).toString(16).padStart(2, '0').toUpperCase())
    .join('')}`;
const colourOf = (text: string) => hex(getComputedStyle(screen.getByText(text)).color);

it.each([
  { text: 'Employee', colour: '#BABABA', what: 'a finished step’s caption' },
  { text: 'Budget', colour: 'primary', what: 'the current step’s caption' },
  { text: 'Details', colour: '#BABABA', what: 'a step ahead’s caption' },
  { text: '1', colour: '#FFFFFF', what: 'a finished step’s number' },
  { text: '2', colour: '#FFFFFF', what: 'the current step’s number' },
  { text: '3', colour: '#DDDDDD', what: 'a step ahead’s number' },
])('draws $what in $colour', ({ text, colour }) => {
  render(<StepIndicator currentPosition={1} labels={['Employee', 'Budget', 'Details']} />);
  expect(colourOf(text)).toBe(colour === 'primary' ? themeColors.PRIMARY_COLOR.toUpperCase() : colour);
});
