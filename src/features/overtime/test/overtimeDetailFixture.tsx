import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Mock } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { serveNoApprovers } from '../../../test/approvers';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';

/** What an overtime twin's detail reads besides its record, with the approval it sends accepted. */
export function serveOvertimeDetail(approvePath: string) {
  answer('/Api/TimepickerPolicy', { data: {} });
  serveNoApprovers();
  answer(approvePath, { data: { ok: true, msg: 'Approved.' } });
}

/** An overtime twin's detail of record 1001, drawn by `draw` with these props, once its summary shows. */
export async function renderOvertimeDetail(
  routeName: string,
  params: Record<string, unknown>,
  draw: (props: {
    navigation: ReturnType<typeof screenNavigation<Record<string, unknown>>>;
    clientCode: string;
    back: Mock<(...args: unknown[]) => void>;
    navigate: Mock<(...args: unknown[]) => void>;
  }) => ReactElement,
) {
  const back = vi.fn<(...args: unknown[]) => void>();
  const navigate = vi.fn<(...args: unknown[]) => void>();
  const navigation = screenNavigation(routeName, { recordID: '1001', ...params });
  render(<Provider store={getStore()}>{draw({ navigation, clientCode: 'DEMO', back, navigate })}</Provider>);
  await screen.findByTestId('OvertimeSummary');
  return { back, navigate };
}
