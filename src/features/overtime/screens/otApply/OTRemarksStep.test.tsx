import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { emptyOTRequest } from '../../services/otApplyRules';
import { OTRemarksStep } from './OTRemarksStep';

const formInfo = {
  showPlan: true,
  planList: [{ value: 'N', name: 'No' }],
  showOFR02: true,
  ofR02Caption: 'Department',
  ofR02List: [{ value: 'D2', name: 'Two', display: 'D2 - Two' }],
  showWorkThrough: true,
};

function renderStep(clientCode: string, hideWTDinner = false) {
  render(
    <Provider store={getStore()}>
      <OTRemarksStep
        otRequest={{ ...emptyOTRequest('E0001', 'SELF'), workthroughDinnerFlag: true }}
        formInfo={formInfo}
        clientCode={clientCode}
        projectEmployees={[]}
        selectedProjectManager=""
        hideWTLunch={false}
        hideWTDinner={hideWTDinner}
        onChange={vi.fn()}
        onProjectChange={vi.fn()}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('step 1 of the overtime application', () => {
  it.each([
    { client: 'ZUM', shown: true },
    { client: 'DEMO', shown: false },
  ])('offers the plan and the OFR02 choice at $client: $shown', ({ client, shown }) => {
    renderStep(client);
    expect(screen.queryByTestId('OTRemarksStep.planned') !== null).toBe(shown);
    expect(screen.queryByText('Department') !== null).toBe(shown);
  });

  it('shows a day the server marked unticked and read-only, whatever the request holds', () => {
    renderStep('DEMO', true);
    const dinner = screen.getByTestId('OTRemarksStep.workThroughDinner');
    expect(dinner.getAttribute('aria-checked')).toBe('false');
    expect(dinner.getAttribute('aria-disabled')).toBe('true');
  });
});
