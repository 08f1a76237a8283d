import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { screenNavigation } from '../src/test/screenNavigation';
import { ClaimRecord } from '../src/features/claims/screens/ClaimRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';

// ClaimRecord from mount to its first cards, over 20 and over 1,000 claims of one year: the role form is answered
// (the employee's own records), the amount range is worked out over every row, the filters and sorts set up on the
// device, and only the first batch of cards is drawn. Within 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
// The cards' pictures never arrive: fetching them would reach out to the network, whose delays are not the list's.
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

const CLAIMS = [
  { claimCode: 'TRV', claimName: 'Travel expenses' },
  { claimCode: 'MEAL', claimName: 'Meals' },
  { claimCode: 'MOB', claimName: 'Mobile phone' },
];

// Three claims a day, newest first, each day's of one type and of every status.
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const day = daysBefore('2025-12-28', Math.floor(index / 3));
    return {
      autoNo: 6000 - index,
      recordID: String(6000 - index),
      workflowType: 'CL',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      ...CLAIMS[Math.floor(index / 3) % CLAIMS.length],
      approvalStatus: ['A', 'PA', 'R'][index % 3],
      claimDate: `${day}T00:00:00`,
      dateSubmit: `${day}T09:00:00`,
      claimAmount: 120.5 + ((index * 37) % 4000),
      currencyCode: 'HKD',
    };
  });

// The role form: the employee alone, so the selection settles on the employee's own records.
function answerRoleForm(): void {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
}

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answerRoleForm();
  answer('/Api/ClaimRequest/GetFilterType', { data: 1 });
  answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: [] });
  answer('/Api/ClaimRequest/Year', { data: [{ value: '2025', name: '2025' }] });
  answer('/Api/ClaimRequest', { data: ROWS[count] });
  const navigation = screenNavigation('ClaimRecord', { para: 'F' });
  render(
    createElement(Provider as never, { store }, createElement(ClaimRecord, { navigation, selfEmployeeCode: 'E0001' })),
  );
  const cards = await screen.findAllByTestId('TaskListItem');
  // The first screenful only, whatever the list holds.
  if (cards.length > 20) throw new Error(`${cards.length} cards drawn at once`);
  const drawn = firstScreenOf(cards);
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'ClaimRecord: first cards',
  [
    { name: '20 claims', run: () => firstCards(20) },
    { name: '1,000 claims', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
