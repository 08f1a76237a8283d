/*
 * Checks the radar chart's taps through a rendered chart, and its pinch arithmetic through
 * pinchScaleOf alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadarChart, pinchScaleOf } from './RadarChart';

/**
 * Three axes and one series give a point named "B, Other: 2.5" to press; the two spies are
 * returned for the assertions.
 */
const renderRadar = () => {
  const onSelect = vi.fn();
  const onChange = vi.fn();
  render(
    <RadarChart
      testID="Radar"
      labels={['A', 'B', 'C']}
      series={[{ label: 'Other', color: '#ff8c00', values: [1, 2.5, 3] }]}
      size={300}
      onSelect={onSelect}
      onChange={onChange}
    />,
  );
  return { onSelect, onChange };
};

describe('RadarChart', () => {
  it('reports a tapped point, a tap beside the points as no selection, and a double tap as a zoom', () => {
    const { onSelect, onChange } = renderRadar();
    fireEvent.click(screen.getByRole('button', { name: 'B, Other: 2.5' }));
    expect(onSelect).toHaveBeenLastCalledWith({ series: 'Other', axis: 'B', value: 2.5 });
    const background = screen.getByTestId('Radar.background');
    fireEvent.click(background);
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(onChange).not.toHaveBeenCalled();
    // This second click follows the first with no time between, which makes the pair a double tap.
    // The first alone only cleared the selection.
    fireEvent.click(background);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The scale is start × to / from, held between 1 and 3: 2 × 400 / 100 = 8 becomes 3. A starting
  // distance of 0 keeps the scale as it was.
  it.each([
    { start: 1, from: 100, to: 200, scale: 2 },
    { start: 2, from: 100, to: 50, scale: 1 },
    { start: 1, from: 100, to: 50, scale: 1 },
    { start: 2, from: 100, to: 400, scale: 3 },
    { start: 1.5, from: 0, to: 80, scale: 1.5 },
  ])('a pinch from $from to $to at scale $start zooms to $scale', ({ start, from, to, scale }) => {
    expect(pinchScaleOf(start, from, to)).toBe(scale);
  });
});
