import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer } from '../../../../test/fakeServer';
import type { TravelFormInfo } from '../../services/travelTypes';
import { travelRequest } from '../../test/travelFixture';
import { TravelEmployeeYearStep } from './TravelEmployeeYearStep';

const formInfo = { permission: {}, travelNatureVNList: [] } as unknown as TravelFormInfo;
const yearsOf = (years: string[]) => years.map((year) => ({ value: year, name: year, display: year }));

function renderStep(onNext = vi.fn()) {
  const ref = createRef<TravelEmployeeYearStep>();
  render(
    <Provider store={getStore()}>
      <TravelEmployeeYearStep
        ref={ref}
        employeeCode="E0001"
        isEmployeeSelectionEnabled
        formInfo={formInfo}
        request={travelRequest({ recordID: '', year: '' })}
        role="SELF"
        clientCode="DEMO"
        onNext={onNext}
      />
    </Provider>,
  );
  return ref;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [], sliderNoOfOption: 3 } });
  answer('/Api/Travel/GetEmployeeInformation', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the budget year of a new travel request', () => {
  it.each([
    { name: 'this year offered first', offered: ['2027', '2026'], year: '2027' },
    // The server's order decides, not the latest year.
    { name: 'an earlier year offered first', offered: ['2026', '2027'], year: '2026' },
  ])('is the first year the server offers: $name', async ({ offered, year }) => {
    answer('/Api/Travel/Year', { data: yearsOf(offered) });
    const ref = renderStep();
    await waitFor(() => expect(ref.current?.state.request.year).toBe(year));
    expect(screen.getByTestId('TravelApply.year.text').textContent).toBe(year);
  });
});

describe('a budget year list the server cannot give', () => {
  it.each(BAD_REPLIES)('tells the failure once and never a missing budget: $name', async ({ reply }) => {
    answer('/Api/Travel/Year', reply);
    renderStep();
    await expectBadReplyTold(false);
    expect(DialogUtil.error).not.toHaveBeenCalledWith(TranslationUtil.error('TRAVEL_BudgetNotSetup'));
    expect(screen.getByTestId('TravelApply.nature')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('loads no years after employee information it cannot read: $name', async ({ reply }) => {
    answer('/Api/Travel/GetEmployeeInformation', reply);
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    renderStep();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('TravelApply.year')).toBeNull();
  });
});

describe('Next of the first step', () => {
  it.each(BAD_REPLIES)('goes nowhere when the remarks rule cannot be read: $name', async ({ reply }) => {
    answer('/Api/Travel/Year', { data: yearsOf(['2027']) });
    answer('/Api/Travel/GetRemarksRequired', reply);
    const onNext = vi.fn();
    renderStep(onNext);
    await screen.findByTestId('TravelApply.year');
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    await expectBadReplyTold(false);
    expect(onNext).not.toHaveBeenCalled();
  });
});
