/*
 * Checks the watermark's grid arithmetic alone, then the drawn mark inside SafeAreaView, which
 * places it on a screen. The store must be started before rendering, because the mark reads its
 * settings once, when it is created.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction, getStore } from '../../core/actions';
import { startClientStore } from '../../core/utils/request/testSupport';
import { SafeAreaView } from '../SafeAreaView';
import { watermarkGrid } from './watermarkGrid';

describe('watermarkGrid', () => {
  // Five characters give a step of 70 + 4 × 5 = 90. Columns are 360 / 90 + 10 = 14, and rows are
  // 640 × 1.5 × 6 / 90 = 64.
  it('spaces a five-character code 90 apart: 14 columns of 64 rows on 360 × 640, rows 45 apart', () => {
    const grid = watermarkGrid('E0001', 360, 640);
    expect(grid).toMatchObject({ step: 90, columns: 14, rows: 64 });
    expect(grid.points).toHaveLength(14 * 64);
    expect(grid.points[0]).toEqual({ x: -450, y: 0 });
    // The second point is one row down in the same column, since rows are the inner loop. Rows lie
    // half a step apart.
    expect(grid.points[1]).toEqual({ x: -450, y: 45 });
    expect(grid.points[grid.points.length - 1]).toEqual({ x: 90 * 8, y: 63 * 45 });
  });
});

describe('Watermark', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'off', application: { useEmployeeCodeWatermark: false }, color: undefined },
    {
      name: 'on, in the default colour',
      application: { useEmployeeCodeWatermark: true, employeeCodeWatermarkColor: '' },
      color: '#DEE1E6',
    },
    {
      name: 'on, in its colour',
      application: { useEmployeeCodeWatermark: true, employeeCodeWatermarkColor: '#FF0000' },
      color: '#FF0000',
    },
  ])('$name', async ({ application, color }) => {
    await startClientStore({ application, employeeCode: 'E0001' });
    // The same window as in the grid test, so the count of 14 × 64 texts below holds.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    render(
      <SafeAreaView testID="screen">
        <Text>content</Text>
      </SafeAreaView>,
    );
    const mark = screen.queryByTestId('Watermark');
    if (!color) {
      expect(mark).toBeNull();
      // Switched off, the watermark renders null and leaves no empty layer beside the content.
      expect(screen.getByTestId('screen').children).toHaveLength(1);
      return;
    }
    expect(mark?.querySelector('g')).toHaveAttribute('fill', color);
    expect(mark?.querySelectorAll('text')).toHaveLength(14 * 64);
    expect(mark?.querySelectorAll('text')[0]).toHaveTextContent('E0001');
  });

  it('keeps the mark a screen opened with; a screen opened later shows the new setting', async () => {
    await startClientStore({ application: { useEmployeeCodeWatermark: true }, employeeCode: 'E0001' });
    const drawn = (label: string) => (
      <SafeAreaView testID="screen">
        <Text>{label}</Text>
      </SafeAreaView>
    );
    const { rerender } = render(drawn('first'));
    // `void` drops dispatch's result, because act would treat a returned promise as asynchronous
    // work.
    act(() => void getStore().dispatch(ApplicationAction.updateUseEmployeeCodeWatermark(false)));
    // The rerender keeps the same component instance and with it the mark read at the start; the
    // separate render below creates a new one.
    rerender(drawn('again'));
    expect(screen.getByTestId('Watermark')).toBeInTheDocument();
    render(<SafeAreaView testID="later" />);
    expect(screen.getByTestId('later').children).toHaveLength(0);
  });
});
