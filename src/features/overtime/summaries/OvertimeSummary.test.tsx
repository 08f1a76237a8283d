/*
 * Renders the full summary with small variations of one request and checks what appears: project
 * fields, notices, headings, the approval warning, the kept authorisations and the amount sent for
 * the approval route. The request builder lays a test's fields over a two-line base, and
 * renderSummary wraps the result in the store provider. The store and the approver answers must be
 * in place before rendering, so beforeEach sets them up.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../test/approvers';
import { sentRequests } from '../../../test/fakeServer';
import type { OTRequest } from '../services/types';
import { otLine } from '../test/overtimeFixture';
import { OvertimeSummary } from './OvertimeSummary';

const projects = [{ value: 'P1', name: 'Migration', display: 'P1 - Migration' }];

/**
 * Fields passed in win over the base because they are spread last.
 */
const request = (fields: Record<string, unknown> = {}): OTRequest => ({
  recordID: '1',
  requestID: 'R1',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  approvalStatus: 'PA',
  recordList: [otLine('L1', { timeHours: 1.25 }), otLine('L2', { timeHours: 2.5 })],
  ...fields,
});

/**
 * The default page 'Record' is not an approver's, so the batch notice can appear; a test of the
 * approver's view has to pass 'PendingAction'.
 */
function renderSummary(
  fields: Record<string, unknown> = {},
  formInfo: Record<string, unknown> = {},
  prevPage = 'Record',
) {
  render(
    <Provider store={getStore()}>
      <OvertimeSummary otRequest={request(fields)} formInfo={formInfo} prevPage={prevPage} recordID="1" />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the overtime summary as drawn', () => {
  it.each([
    { setting: 'YC', project: 'P1', managers: 'M0001,M0002' },
    { setting: 'YB-M', project: 'P1 - Migration', managers: 'M0001,M0002' },
    { setting: 'N', project: undefined, managers: undefined },
  ])('shows the project and its managers by the setting $setting', ({ setting, project, managers }) => {
    renderSummary(
      { projectCode: 'P1', managerCodes: ['M0001', 'M0002'] },
      { isDisplayProjectFields: setting, projectCodeVNList: projects },
    );
    const text = screen.getByTestId('OvertimeSummary').textContent ?? '';
    const label = (key: string) => TranslationUtil.label(key);
    // Setting 'N' hides both fields even though the request holds a project and managers.
    if (project === undefined) {
      expect(text).not.toContain(label('Project'));
      expect(text).not.toContain('M0001');
      return;
    }
    // The same code P1 is captioned by the setting: the bare code for 'YC', the matching option's
    // display text for 'YB-M'.
    expect(text).toContain(`${label('Project')}${project}`);
    expect(text).toContain(managers);
  });

  it.each([
    { prevPage: 'Record', shown: true },
    { prevPage: 'PendingAction', shown: false },
  ])('a request made by a batch opened from $prevPage shows the batch notice: $shown', ({ prevPage, shown }) => {
    renderSummary({ batchID: 'B1' }, {}, prevPage);
    expect(screen.queryByTestId('OvertimeSummary.notice.batch') !== null).toBe(shown);
  });

  it('titles the authorisations it was made from in its own larger, heavier text', () => {
    renderSummary({}, { isPreOTApplicationEnable: true, preOTRecordSummaryList: [{ recordID: 'A1' }] });
    expect(screen.getByText(TranslationUtil.label('PreOTRecord'))).toHaveStyle({ fontSize: '16px', fontWeight: '600' });
  });

  it('shows the approval warning to the approver under its label, with no empty value beside it', async () => {
    renderSummary({ warningMessageApproval: '<b>Over the cap</b>' }, {}, 'PendingAction');
    const warning = screen.getByTestId('OvertimeSummary.warning');
    await vi.waitFor(() => expect(warning).toHaveTextContent('Over the cap'));
    // An exact comparison, since a "-" drawn between label and warning would slip past a mere
    // containment check.
    expect(warning.textContent).toBe(`${TranslationUtil.label('WarningMessage')}Over the cap`);
  });

  it('keeps the authorisations it mounted with when a later form information lists others', () => {
    const formInfo = (preOTAuthNo: string) => ({
      isPreOTApplicationEnable: true,
      preOTRecordSummaryList: [{ preOTAuthNo }],
    });
    const summary = (info: Record<string, unknown>) => (
      <Provider store={getStore()}>
        <OvertimeSummary otRequest={request()} formInfo={info} prevPage="Record" recordID="1" />
      </Provider>
    );
    const { rerender } = render(summary(formInfo('PA-1')));
    // Rendering the same component in the same place keeps its instance and state, so PA-2 reaches
    // the props but the constructor does not run again.
    rerender(summary(formInfo('PA-2')));
    const rows = screen.getByTestId('PreOTRecordRows').textContent ?? '';
    expect(rows).toContain('PA-1');
    expect(rows).not.toContain('PA-2');
  });

  it('asks the approval route with the hours of all lines', async () => {
    renderSummary();
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    // The base lines carry 1.25 and 2.5 hours, which add up to 3.75.
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({ pAmount: 3.75 });
  });
});
