/*
 * Checks which widgets WidgetHost draws when they come from the registry, using two stub
 * components in place of real ones. Each test fills or clears the registry, draws the host with a
 * list of records and looks at the elements inside it. One stub also records its props in a shared
 * array, so a test can compare them with what the host was given. The array and the registry
 * outlive a single test and are reset around each one.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetRegistry } from '../../../../core/navigation/widgetRegistry';
import type { HostedWidgetProps } from '../../../../core/navigation/widgetRegistry';
import type { WidgetRecord } from '../services/WidgetService';
import { WidgetHost } from './WidgetHost';

/**
 * The latest entry belongs to the latest draw. A component may be drawn more than once, so the
 * number of entries proves nothing.
 */
const seen: Array<Partial<HostedWidgetProps>> = [];

function StubClocking(props: Partial<HostedWidgetProps>) {
  seen.push(props);
  return <Text testID="StubClocking">{props.employeeCode}</Text>;
}

function StubOdd() {
  return <Text testID="StubOdd">odd</Text>;
}

const hosted: HostedWidgetProps = {
  employeeCode: 'E0001',
  fastClocking: true,
  fastClockingTimeOut: 3000,
  showCameraPromptMessage: false,
  webVersion: '10.23.08.1',
  image: { uri: 'file:///photo.jpg' },
  livenessDetection: false,
  livenessDetectionTencent: false,
  fingerprintValid: false,
  onNavigate: vi.fn(),
  onBack: vi.fn(),
  onSaved: vi.fn(),
  onUpdateShowCameraPromptMessage: vi.fn(),
};

/**
 * The host gets an onNavigate of its own, a different mock from the one in hosted. A comparison
 * with hosted therefore fails if the host passes the wrong one on.
 */
function drawHost(widgets: WidgetRecord[], offlineMode = false) {
  render(
    <WidgetHost
      widgets={widgets}
      offlineMode={offlineMode}
      hideWidgets={false}
      employeeCode="E0001"
      onNavigate={vi.fn()}
      hosted={hosted}
    />,
  );
}

/**
 * hasAccess is left out by default, and such a record still draws: just an explicit false blocks
 * it in these cases.
 */
const clocking = (fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
  name: 'ClockingWidget',
  visible: true,
  ...fields,
});

beforeEach(() => {
  // Emptied in place, because the stub holds on to this same array.
  seen.length = 0;
  WidgetRegistry.register({ ClockingWidget: StubClocking, OtherRoomWidget: StubOdd });
});

afterEach(() => WidgetRegistry.clear());

describe('the widget host with widgets of other rooms', () => {
  it('draws a registered widget by its name with the props the dashboard hands over', () => {
    drawHost([clocking()]);
    expect(screen.getByTestId('StubClocking')).toBeTruthy();
    expect(seen.at(-1)).toEqual(hosted);
  });

  it.each([
    {
      name: 'an unregistered name draws nothing and the widgets after it still draw',
      widgets: [{ name: 'NoSuchWidget', visible: true }, clocking(), { name: 'OtherRoomWidget', visible: true }],
      offline: false,
      drawn: ['StubClocking', 'StubOdd'],
    },
    {
      name: 'a visible widget without access is skipped',
      widgets: [clocking({ hasAccess: false }), { name: 'OtherRoomWidget', visible: true, hasAccess: true }],
      offline: false,
      drawn: ['StubOdd'],
    },
    {
      name: 'offline only the clocking widget draws, whatever the user chose',
      widgets: [clocking({ visible: false, hasAccess: false }), { name: 'OtherRoomWidget', visible: true }],
      offline: true,
      drawn: ['StubClocking'],
    },
  ])('$name', ({ widgets, offline, drawn }) => {
    drawHost(widgets, offline);
    const host = screen.getByTestId('WidgetHost');
    // The query finds descendants and leaves out the host element itself. It returns them in
    // document order, so the comparison checks the order of the widgets as well as their names.
    expect(Array.from(host.querySelectorAll('[data-testid]'), (node) => node.getAttribute('data-testid'))).toEqual(
      drawn,
    );
  });

  it('draws nothing for a registered name once the registry no longer holds it', () => {
    // Undoes the registration from beforeEach. The host itself still draws, with no children.
    WidgetRegistry.clear();
    drawHost([clocking()]);
    expect(screen.getByTestId('WidgetHost').childElementCount).toBe(0);
  });
});
