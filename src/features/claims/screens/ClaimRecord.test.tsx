import { createRef } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { ClaimRecord } from './ClaimRecord';
import { startSignedInScreen } from '../../../test/signedInScreen';

const LIST = '/Api/ClaimRequest';
const row = (claimCode: string, claimAmount: number) => ({
  workflowType: 'CL',
  recordID: claimCode,
  claimCode,
  claimName: claimCode,
  approvalStatus: 'PA',
  claimDate: '2026-03-01',
  claimAmount,
});

async function openRecord(filterType: number) {
  answer('/Api/ClaimRequest/GetFilterType', { data: filterType });
  answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: [] });
  answer('/Api/ClaimRequest/Year', { data: [{ value: '2026', name: '2026' }] });
  const ref = createRef<ClaimRecord>();
  const navigation = screenNavigation('ClaimRecord', { para: 'F' });
  render(
    <Provider store={getStore()}>
      <ClaimRecord ref={ref} navigation={navigation} selfEmployeeCode="E1" />
    </Provider>,
  );
  await screen.findByTestId('ClaimRecord');
  return { ref, navigation };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the claim record list', () => {
  it('lists by year, hands the header its filters and counts only the latest load', async () => {
    answer(LIST, { data: [row('TRV', 2345.5)] });
    const { ref, navigation } = await openRecord(1);
    await waitFor(() => expect(ref.current?.state.requestList).toHaveLength(1));
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2026', pClaimCategory: 'F', pLevel: '0' });
    const filter = vi
      .mocked(navigation.setParams)
      .mock.calls.map(([params]) => params.filter)
      .filter(Boolean)
      .at(-1);
    expect(filter).toEqual(expect.arrayContaining([expect.objectContaining({ key: 'claimAmount', value: [0, 3000] })]));

    replyOnce(LIST, { held: true, data: [row('OLD', 1)] });
    const slow = ref.current?.fetchList();
    answer(LIST, { data: [row('NEW', 2)] });
    await ref.current?.fetchList();
    releaseHeld();
    await slow;
    await waitFor(() => expect(ref.current?.state.requestList.map((one) => one.claimCode)).toEqual(['NEW']));
    expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(3);
  });

  it('lists between the dates of this year in date mode, and shows no record for an empty list', async () => {
    answer(LIST, { data: [] });
    const { ref } = await openRecord(0);
    await waitFor(() => expect(ref.current?.state.showYear).toBe(false));
    await ref.current?.fetchList();
    const year = new Date().getFullYear();
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      pDateStart: `${year}-01-01`,
      pDateEnd: `${year}-12-31`,
    });
    expect(sentRequests('/Api/ClaimRequest/Year')).toHaveLength(0);
    expect(await screen.findByText('No records found.')).toBeTruthy();
  });

  it('draws only the first cards of a long year at once', async () => {
    answer(LIST, { data: Array.from({ length: 200 }, (_, index) => row(`C${index}`, index)) });
    const { ref } = await openRecord(1);
    await waitFor(() => expect(ref.current?.state.requestList).toHaveLength(200));
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
  });
});
