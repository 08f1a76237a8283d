import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { pictureLoader } from '../src/components/Image/pictureLoader';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { AppraisalRecord } from '../src/features/appraisal/screens/AppraisalRecord';
import { compareCases, firstScreenOf } from './compareCases';
import { screenNavigation } from '../src/test/screenNavigation';

// AppraisalRecord from mount to its first cards, over 20 and over 1,000 records of one year: the year list and the
// role form are answered, the filters are built from every row, and only the first batch of cards is drawn. Within
// 1.2x of each other.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
vi.spyOn(pictureLoader, 'load').mockImplementation(() => new Promise(() => undefined));

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    // Falling, as a newer record's number would be: a longer list opens on the rows of a shorter one.
    autoNo: 6000 - index,
    recordID: `REC-${index}`,
    appraisalType: index % 2 ? 'E' : 'G',
    approvalStatus: ['A', 'PA', 'R', 'PS'][index % 4],
    cycleCode: `C${index % 7}`,
    cycleName: `Cycle ${index % 7}`,
    caption: 'Goal setting',
    appealStatus: '',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    orgStructureValue: 'Customer Service',
    fieldSelectionList: [{ name: 'Template', value: 'Goal Setting 2026' }],
  }));

const navigation = screenNavigation('AppraisalRecord', {});

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstCards(count: 20 | 1000) {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'SELF' }], sliderNoOfOption: 3 },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
  });
  answer('/Api/Appraisal/Appraisal/GetYearVNList', {
    data: { yearVNList: [{ value: '2026', name: '2026' }], yearDefault: '2026' },
  });
  answer('Api/Appraisal/Appraisal/GetAppraisalList', { data: ROWS[count] });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(AppraisalRecord, {
        navigation,
        selfEmployeeCode: 'E0001',
        clientCode: 'demo',
        setParams: () => undefined,
      }),
    ),
  );
  const drawn = firstScreenOf(await screen.findAllByTestId('TaskListItem'));
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'AppraisalRecord: first cards',
  [
    { name: '20 records', run: () => firstCards(20) },
    { name: '1,000 records', run: () => firstCards(1000) },
  ],
  { bound: 1.2 },
);
