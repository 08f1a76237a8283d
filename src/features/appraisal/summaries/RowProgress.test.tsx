/*
 * Renders RowProgress inside a store provider, opens its dialog with a click and checks the listed
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { RowProgress } from './RowProgress';

beforeEach(() => startClientStore(SIGNED_IN));

it('lists a row beyond the end of the done flags as incomplete', async () => {
  render(
    <Provider store={getStore()}>
      <RowProgress testID="Rows" doneList={['Y']} rowCount={2} line="1 / 2" header="Progress" />
    </Provider>,
  );
  await act(async () => fireEvent.click(screen.getByTestId('Rows')));
  const list = await screen.findByTestId('Rows.dialog');
  // The text of neighbouring rows is joined without a separator, hence "Completed2.". Row 2 has no
  // flag in `doneList`.
  expect(list.textContent).toBe('1. Completed2. Incomplete');
});
