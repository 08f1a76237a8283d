/*
 * Renders the frame with no formInfo, so no action bar is drawn, and checks what fills the
 * summary's place and that the header's Back is there in both cases.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { SideDetailFrame } from './SideDetailFrame';

beforeEach(() => startClientStore(SIGNED_IN));

// Both cases pass the same failure text. The second shows that a request outranks it, because the
// frame draws the failure only while request is undefined.
it.each([
  { name: 'a read that failed shows why in place of the summary', request: undefined, shown: 'Not found.' },
  { name: 'a request read keeps its summary', request: { recordID: 'R1', employeeCode: 'E0001' }, shown: 'Summary' },
])('$name, under the header and its Back', ({ request, shown }) => {
  render(
    <Provider store={getStore()}>
      <SideDetailFrame testID="Detail" label="Leave" workflowType="LV" request={request} failure="Not found.">
        Summary
      </SideDetailFrame>
    </Provider>,
  );
  expect(screen.getByTestId('Detail')).toHaveTextContent(shown);
  expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
});
