// Shared steps of the picker tests: a store of their own (the calendar follows its server theme).
import { act, fireEvent, screen } from '@testing-library/react';
import { setStore } from '../../core/store/storeHolder';
import { startStore } from '../../core/store/testSupport';

export async function useOwnStore() {
  const { store } = await startStore();
  setStore(store);
  return store;
}

export const pressDay = (date: string, testID = 'Calendar') =>
  act(() => void fireEvent.click(screen.getByTestId(`${testID}.day_${date}`)));

export const pressTestID = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
