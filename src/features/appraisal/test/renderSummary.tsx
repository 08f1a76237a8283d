import { createRef } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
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
