/*
 * Renders the summary with a signed-in store and small option lists, then checks counts, pop-up
 * lists, fee rows and folding. Each test passes just the request fields it cares about to
 * renderPlan, and the shared defaults fill in the rest.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { YearlyTrainingPlanSummary } from './YearlyTrainingPlanSummary';

/**
 * Code and display text differ, T1 against "T1 - Trainer T1", so a test can tell a resolved name
 * from a bare code.
 */
const trainers = ['T1', 'T2'].map((value) => ({ value, name: value, display: `${value} - Trainer ${value}` }));

const people = ['E1', 'E2', 'E3'].map((value) => ({ value, name: value, display: `${value} - Staff ${value}` }));

/**
 * The request is spread after the defaults, so a test can override them as well as add fields.
 */
function renderPlan(request: Record<string, unknown>) {
  render(
    <Provider store={getStore()}>
      <YearlyTrainingPlanSummary
        formInfo={{ trainerVNList: trainers, employeeVNList: people }}
        request={{ autoNo: '9', employeeCode: 'E0001', courseDisplay: 'Spreadsheet Skills', ...request }}
      />
    </Provider>,
  );
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('the yearly training plan summary', () => {
  it('counts the chosen trainers and lists only those the options know', async () => {
    // T9 has no option. The count still covers all three codes, even with a server count of 0,
    // while the dialog can name just T1 and T2.
    renderPlan({ trainerCodes: ['T2', 'T9', 'T1'], trainerCount: 0, targetParticipantCount: 0, openDate: '' });
    const count = screen.getByTestId('YearlyTrainingPlanSummary.trainers');
    expect(count.textContent).toContain('3 Trainers');
    fireEvent.click(within(count).getByTestId('YearlyTrainingPlanSummary.trainers.search'));
    const dialog = await screen.findByRole('dialog', { name: 'Trainers' });
    expect(within(dialog).getByText('T1 - Trainer T1')).toBeTruthy();
    expect(within(dialog).queryByText(/T9/)).toBeNull();
    const participants = screen.getByTestId('YearlyTrainingPlanSummary.participants');
    // With no participants the count stands without a button, as there is nothing to open.
    expect(within(participants).queryByRole('button')).toBeNull();
  });

  it("takes the server's count for codes held as text, and lists the target participants they name", async () => {
    // Codes held as text are not counted here: 'T1' names one trainer, yet the server's 4 is
    // shown.
    renderPlan({
      trainerCodes: 'T1',
      trainerCount: 4,
      targetParticipant: 'E3,E1',
      targetParticipantCount: 2,
      openDate: '0001-01-01',
      schedules: [
        { dateStart: '2026-03-02', dateEnd: '2026-03-03', timeStart: '09:00', timeEnd: '17:00', timeHours: 7.5 },
      ],
      courseFee: 1200,
    });
    expect(screen.getByTestId('YearlyTrainingPlanSummary.trainers').textContent).toContain('4 Trainers');
    const openDate = screen.getByText('Open Date').parentElement as HTMLElement;
    expect(within(openDate).getByText('-')).toBeTruthy();
    expect(screen.getByText('7.5 Hours')).toBeTruthy();
    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    expect(screen.getByText('1,200.00')).toBeTruthy();
    fireEvent.click(screen.getByTestId('YearlyTrainingPlanSummary.participants.search'));
    const dialog = await screen.findByRole('dialog', { name: 'Target Participants' });
    const names = within(dialog)
      .getAllByText(/Staff/)
      .map((row) => row.textContent);
    // The names follow the order of the option list, not that of the request's 'E3,E1'.
    expect(names).toEqual(['E1 - Staff E1', 'E3 - Staff E3']);
    expect(within(dialog).queryByTestId('OptionListDialog.separator')).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('puts the other fee and the total each on a row of their own, and the status beside the course', () => {
    renderPlan({ approvalStatus: 'P', otherFee: 50, totalFee: 1250 });
    // The pattern needs "fees." so it matches the fee rows but not the section's own "fee.header".
    // Fees absent from the request read 0.00.
    const rows = screen.getAllByTestId(/^YearlyTrainingPlanSummary\.fees\./).map((row) => row.textContent);
    expect(rows).toEqual([
      'Budget0.00Course Fee0.00',
      'Trainer Travel Fee0.00Refreshment Fee0.00',
      'Other Fee50.00',
      'Total Fee1,250.00',
    ]);
    const status = screen.getByTestId('YearlyTrainingPlanSummary.status');
    expect(getComputedStyle(status).width).toBe('30%');
  });

  it.each([
    { section: 'schedule', shown: '7.5 Hours' },
    { section: 'fee', shown: 'Total Fee' },
    { section: 'other', shown: 'Number of Seats' },
  ])('opens with the $section section expanded and folds it by a tap on its title', ({ section, shown }) => {
    // One request serves all three cases: the schedule row supplies "7.5 Hours", and the other two
    // texts are labels drawn without any data.
    renderPlan({ schedules: [{ dateStart: '2026-03-02', dateEnd: '2026-03-02', timeHours: 7.5 }] });
    const title = screen.getByTestId(`YearlyTrainingPlanSummary.${section}.header`);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(title);
    // Folding takes the content out of the tree rather than just hiding it, so the query finds
    // nothing.
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent.click(title);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
