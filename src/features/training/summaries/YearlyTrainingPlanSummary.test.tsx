import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { YearlyTrainingPlanSummary } from './YearlyTrainingPlanSummary';

const trainers = ['T1', 'T2'].map((value) => ({ value, name: value, display: `${value} - Trainer ${value}` }));

function renderPlan(request: Record<string, unknown>) {
  render(
    <Provider store={getStore()}>
      <YearlyTrainingPlanSummary
        formInfo={{ trainerVNList: trainers, employeeVNList: [] }}
        request={{ autoNo: '9', employeeCode: 'E0001', courseDisplay: 'Spreadsheet Skills', ...request }}
      />
    </Provider>,
  );
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('the yearly training plan summary', () => {
  it('counts the chosen trainers and lists only those the options know', async () => {
    renderPlan({ trainerCodes: ['T2', 'T9', 'T1'], trainerCount: 0, targetParticipantCount: 0, openDate: '' });
    const count = screen.getByTestId('YearlyTrainingPlanSummary.trainers');
    expect(count.textContent).toContain('3 Trainers');
    fireEvent.click(within(count).getByTestId('YearlyTrainingPlanSummary.trainers.search'));
    const dialog = await screen.findByRole('dialog', { name: 'Trainers' });
    expect(within(dialog).getByText('T1 - Trainer T1')).toBeTruthy();
    expect(within(dialog).queryByText(/T9/)).toBeNull();
    const participants = screen.getByTestId('YearlyTrainingPlanSummary.participants');
    expect(within(participants).queryByRole('button')).toBeNull();
  });
});
