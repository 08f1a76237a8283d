/*
 * Tests the bonus screen and its value formatting against a fake server. Replies have to be
 * registered before open, because mounting already reads the periods and the records. The cases
 * then look at the drawn cards, the queries sent and the back spy, covering refused, broken and
 * empty replies as well as normal ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DateTimeUtil, DialogUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { bonusValueOf } from '../services/EmployeeBonusService';
import { expectListReadTold } from '../test/listReadTold';
import { screenNavigation, startPayrollScreen, queryOf } from '../test/payrollFixture';
import { EmployeeBonus } from './EmployeeBonus';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';

/**
 * Mounts the screen inside the real store's Provider and returns a ref to the instance, for
 * looking at its state, and a spy for leaving.
 */
function open() {
  const ref = { current: null as EmployeeBonus | null };
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <EmployeeBonus
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('EmployeeBonus')}
        back={back}
      />
    </Provider>,
  );
  return { ref, back };
}

beforeEach(async () => {
  await startPayrollScreen();
  // The entry with an empty value is there on purpose: a test below expects the screen to drop it
  // and keep only '2025'.
  answer('/Api/EmployeeBonus/GetBonusPeriodVNList', {
    data: [
      { value: '', name: 'None' },
      { value: '2025', name: '2025' },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the bonus records', () => {
  // The formatting goes by key and type: a date key is recognised whatever its capitals, a number
  // gets separators and two decimals, a text such as '000123' keeps its leading zeros, and null
  // becomes an empty text.
  it.each([
    { key: 'PaymentDATE', value: '2025-12-20T00:00:00', shown: DateTimeUtil.getFormattedDate('2025-12-20T00:00:00') },
    { key: 'amount', value: 1234567.5, shown: '1,234,567.50' },
    { key: 'referenceNo', value: '000123', shown: '000123' },
    { key: 'note', value: null, shown: '' },
  ])('shows $key $value as "$shown"', ({ key, value, shown }) => expect(bonusValueOf(key, value)).toBe(shown));

  it('reads "*" first, draws the map’s labels in its order, and keeps the cards on a refused reply', async () => {
    // The label map lists amount before bonusPeriod while the record has them the other way round,
    // so the pattern below shows that the map sets the order.
    answer('/Api/EmployeeBonus/GetBonusRecord', {
      data: {
        ok: true,
        propList: { amount: 'Amount', bonusPeriod: 'Period' },
        bonusRecord: [{ bonusPeriod: '2025', amount: 100 }],
      },
    });
    const { ref } = open();
    const card = await screen.findByTestId('Card.0');
    expect(queryOf('/Api/EmployeeBonus/GetBonusRecord')).toEqual({ pBonusPeriod: '*' });
    expect(ref.current?.state.periodList.map((period) => period.value)).toEqual(['2025']);
    expect(card.textContent).toMatch(/Amount.*100\.00.*Period.*2025/);
    // Answers only the next read with a refusal; it must be registered before the period is
    // picked.
    replyOnce('/Api/EmployeeBonus/GetBonusRecord', { data: { ok: false, msg: 'No bonus for you.' } });
    const pick = async (name: string) => {
      fireEvent.click(screen.getByTestId('EmployeeBonus.period'));
      fireEvent.click((await screen.findAllByRole('radio', { name })).at(-1) as HTMLElement);
    };
    await pick('2025');
    await vi.waitFor(() => expect(sentRequests('/Api/EmployeeBonus/GetBonusRecord')).toHaveLength(2));
    expect(queryOf('/Api/EmployeeBonus/GetBonusRecord')).toEqual({ pBonusPeriod: '2025' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No bonus for you.'));
    // The refused read must leave the earlier card on the page, not empty it.
    expect(screen.getByTestId('Card.0').textContent).toMatch(/Amount.*100\.00/);
    // The same period again reads nothing.
    await pick('2025');
    // Lets pending work run first, so that an unwanted third request would already be counted
    // below.
    await act(async () => undefined);
    expect(sentRequests('/Api/EmployeeBonus/GetBonusRecord')).toHaveLength(2);
  });

  it('draws an empty card per record under an empty label map, a separator between cards', async () => {
    // With no labels no field is drawn, yet each of the three records still gets its card, parted
    // by two separators.
    answer('/Api/EmployeeBonus/GetBonusRecord', {
      data: { ok: true, propList: {}, bonusRecord: [{ amount: 1 }, { amount: 2 }, { amount: 3 }] },
    });
    open();
    expect(await screen.findByTestId('Card.2')).toBeTruthy();
    expect(screen.getByTestId('Card.0').textContent).toBe('');
    expect(screen.getAllByTestId('EmployeeBonus.separator')).toHaveLength(2);
  });

  // An empty list that the server sent means "no record"; a broken reply leaves the records
  // unknown, so the user must be told of the failure instead.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'no records', reply: { data: { ok: true, propList: {}, bonusRecord: [] } }, isFailed: false },
  ])('given $name, says "no record" only for records the server gave empty', async ({ reply, isFailed }) => {
    answer('/Api/EmployeeBonus/GetBonusRecord', reply);
    await expectListReadTold('/Api/EmployeeBonus/GetBonusRecord', isFailed, () => open().back);
  });

  it('goes back by the Android back key', async () => {
    const backButton = createFakeBackButton();
    // Installed before open, so that the screen mounts on a platform whose back key the test can
    // press.
    installPlatform({ os: 'android', backButton });
    answer('/Api/EmployeeBonus/GetBonusRecord', { data: { ok: true, propList: {}, bonusRecord: [] } });
    const { back } = open();
    // Waits for the loaded screen, so the key press tests the screen itself and not a page still
    // reading.
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    act(() => void backButton.press());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves once the message of a failed read is closed', async () => {
    // A status of 500 makes the read fail outright, unlike the refusal above, which arrives as a
    // normal reply and keeps the screen open.
    answer('/Api/EmployeeBonus/GetBonusRecord', { status: 500, data: { message: 'Down.' } });
    const { back } = open();
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });
});
