import { createRef } from 'react';
import type { ReactElement, RefObject } from 'react';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Mock } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { AppraisalSummary } from '../summaries/AppraisalSummary';
import type { AppraisalSummaryProps } from '../summaries/AppraisalSummary';

/** An appraisal summary drawn in the store, with a handle on the drawn summary for its row flows. */
export function renderAppraisalSummary(props: AppraisalSummaryProps) {
  const ref = createRef<AppraisalSummary>();
  render(
    <Provider store={getStore()}>
      <AppraisalSummary ref={ref} {...props} />
    </Provider>,
  );
  return { ref: ref as { current: AppraisalSummary } };
}

/** A screen drawn in the store with a handle and a watched back, once the summary it reads is drawn. */
export async function openOnSummary<T>(draw: (ref: RefObject<T | null>, back: Mock) => ReactElement) {
  const ref = createRef<T>();
  const back = vi.fn();
  render(<Provider store={getStore()}>{draw(ref, back)}</Provider>);
  await screen.findByTestId('AppraisalSummary');
  return { ref, back };
}
