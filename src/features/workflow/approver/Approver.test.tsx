/*
 * Renders the approval-route panel and the approval-history panel against a fake server and checks
 * the rows they show, the requests they send and the session key they report. Each test starts the
 * client store, registers the server's answers and only then renders, because the panels ask for
 * their data as soon as they are mounted. The server is reset after every test, since several
 * tests count or index the requests sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, resetFakeServer, sentRequests } from '../../../test/fakeServer';
import { Approver } from './Approver';
import { ApproverHistory } from './ApproverHistory';

const ROUTE = '/Api/Request/Approval';
const HISTORY = '/Api/Request/Approval/GetApprovalHistoryList';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

const start = () => startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
const level = (fields: Record<string, unknown>) => ({ approverDisplay: 'Ben Wong', image: '', ...fields });

describe('Approver', () => {
  it('reports the host key after a load and shows the rows', async () => {
    await start();
    answer(ROUTE, {
      data: {
        approvalInfoList: [level({ level: 1, levelDisplay: '1', approvalStatus: 'A', approverRemarks: 'Fine' })],
        workflowSessionKey: 'reply',
      },
    });
    const onChange = vi.fn();
    render(
      <Approver workflowType="OT" autoNo="1001" workflowSessionKey="host" onChangeWorkflowSessionKey={onChange} />,
    );
    // The host passed 'host' while the server answers 'reply'. The callback must get the host's
    // key, so a reply's key counts only where the host has none.
    expect(await screen.findByText('Fine')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('host');
    expect(screen.queryByTestId('Approver.addNew')).toBeNull();
  });

  it('reloads for a new autoNo and reports only the load that answered', async () => {
    await start();
    // The first request never settles, so the load for autoNo '1' stays open while the one for '2'
    // answers. A single callback with 'new' shows that the abandoned load reports nothing.
    replyOnce(ROUTE, { hang: true });
    answer(ROUTE, { data: { approvalInfoList: [level({ approverDisplay: 'Latest' })], workflowSessionKey: 'new' } });
    const onChange = vi.fn();
    const view = render(<Approver workflowType="OT" autoNo="1" onChangeWorkflowSessionKey={onChange} />);
    view.rerender(<Approver workflowType="OT" autoNo="2" onChangeWorkflowSessionKey={onChange} />);
    expect(await screen.findByText('Latest')).toBeTruthy();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('new');
    expect(sentRequests(ROUTE).map((sent) => (sent.config.params as { pAutoNo: string }).pAutoNo)).toEqual(['1', '2']);
  });

  it('offers AddNew in the ordinary mode and proposes level 2 on an empty route', async () => {
    await start();
    answer(ROUTE, { data: { approvalInfoList: [], allowModifyWorkflow: true } });
    render(<Approver workflowType="OT" autoNo="" />);
    const add = await screen.findByTestId('Approver.addNew');
    expect(screen.getByText('No records found.')).toBeTruthy();
    await act(() => void add.click());
    expect(await screen.findByDisplayValue('2')).toBeTruthy();
  });
});

describe('ApproverHistory', () => {
  it.each([
    { type: 'AP', title: false },
    { type: 'OT', title: true },
  ])('workflow type $type shows the title: $title', async ({ type, title }) => {
    await start();
    // The first row has a level but no display text, so its number is used and reads '2.'. The
    // second has neither, and must not stop the list from being drawn.
    answer(HISTORY, { data: [level({ levelDisplay: '', level: 2 }), level({ levelDisplay: '', level: '' })] });
    render(<ApproverHistory recordID="1" workflowType={type} />);
    expect(await screen.findByText('2.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Approval History' }) !== null).toBe(title);
  });

  it('reloads on a new record only', async () => {
    await start();
    answer(HISTORY, { data: [] });
    const view = render(<ApproverHistory recordID="1" employeeCode="E1" />);
    expect(await screen.findByText('No records found.')).toBeTruthy();
    // Only the employee changes here, which must send nothing. The next rerender changes the
    // record, so two requests in all (mount and record '2') prove that the employee alone starts
    // no load.
    view.rerender(<ApproverHistory recordID="1" employeeCode="E2" />);
    view.rerender(<ApproverHistory recordID="2" employeeCode="E2" />);
    await waitFor(() => expect(sentRequests(HISTORY)).toHaveLength(2));
    expect(sentRequests(HISTORY)[1].config.params).toMatchObject({ pRecordID: '2' });
  });
});
