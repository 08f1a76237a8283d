import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { stepsOf } from '../services/externalTrainingRules';
import { ExternalTrainingSummary } from './ExternalTrainingSummary';

const steps = stepsOf([
  {
    section: 'Course',
    caption: 'Course Details',
    mobileStep: 1,
    fieldItemsList: [
      { fieldName: 'courseCode', caption: 'Course', controlType: 'ComboDisplay' },
      { fieldName: 'venue', caption: 'Venue', controlType: 'Text', isHidden: true },
      { fieldName: 'targets', caption: '', controlType: 'Text' },
    ],
  },
  { section: 'CostSection', caption: 'Fees', mobileStep: 2, fieldItemsList: [] },
]);

function renderSummary(request: Record<string, unknown>) {
  render(
    <Provider store={getStore()}>
      <ExternalTrainingSummary
        request={{ recordID: '7', autoNo: '7', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', ...request }}
        formInfo={{ submissionMessage: 'HR will book your place.' }}
        steps={steps}
      />
    </Provider>,
  );
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('the external training summary', () => {
  it('shows a course outside the catalogue by its typed name, hidden fields too, and the fee table', async () => {
    renderSummary({
      courseName: 'Advanced Excel',
      newCourse: true,
      venue: 'Room 2',
      targets: 'Sales,Finance',
      courseFee: 1200,
      totalFee: '1,200.00',
    });
    expect(await screen.findByText('Advanced Excel')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'New Course' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Room 2')).toBeTruthy();
    expect(screen.getByText('Sales Finance', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeTruthy();
    const cost = screen.getByTestId('ExternalTrainingSummary.cost');
    expect(within(cost).getAllByText('1,200.00')).toHaveLength(2);
    expect(screen.getByText('HR will book your place.')).toBeTruthy();
  });
});
