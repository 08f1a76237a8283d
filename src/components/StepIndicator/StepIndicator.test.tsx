import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { StepIndicator } from './StepIndicator';

/** WCAG's contrast of a computed `rgb(r, g, b)` colour against white. */
function contrastOnWhite(color: string): number {
  const channels = (color.match(/\d+/g) ?? []).slice(0, 3).map((part) => {
    const value = Number(part) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
  return 1.05 / (luminance + 0.05);
}

it.each(['Details', '3'])('draws "%s" of a step that is not the current one legibly on white', (text) => {
  render(<StepIndicator currentPosition={0} labels={['Employee', 'Budget', 'Details']} />);
  expect(contrastOnWhite(getComputedStyle(screen.getByText(text)).color)).toBeGreaterThanOrEqual(4.5);
});
