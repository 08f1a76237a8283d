/*
 * Renders the Version footer in a test DOM and checks its text, its colour and the height it
 * reports. The version comes from a fake device info installed before the first render, so the
 * expected string is fixed.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { layOut } from '../../test/layout';
import { Version } from './Version';

describe('Version', () => {
  it.each([
    { name: 'white text by default', props: {}, color: 'rgb(255, 255, 255)' },
    { name: 'the given colour', props: { color: '#000000' }, color: 'rgb(0, 0, 0)' },
  ])('shows the label and the app version in $name', ({ props, color }) => {
    installPlatform({ deviceInfo: createFakeDeviceInfo({ version: '24.1.3' }) });
    render(<Version {...props} />);
    expect(screen.getByText('Version 24.1.3').style.color).toBe(color);
  });

  it('stores its height and reports it after every layout', () => {
    const onHeightChange = vi.fn();
    const ref = createRef<Version>();
    render(<Version ref={ref} onHeightChange={onHeightChange} />);
    // No layout event has happened yet, so the state still holds its starting 0.
    expect(ref.current?.state.height).toBe(0);
    // The test DOM has no layout; hand the footer the measurements a device would.
    for (const height of [28, 30]) layOut(screen.getByTestId('Version'), { height });
    // One call per layout, in order, shows that the callback is not limited to the first
    // measurement.
    expect(onHeightChange.mock.calls).toEqual([[28], [30]]);
    expect(ref.current?.state.height).toBe(30);
  });
});
