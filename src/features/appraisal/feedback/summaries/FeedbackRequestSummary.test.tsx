/*
 * Renders the request summary with a real client store and a fake server, then checks what is
 * shown and which route request is sent. One group covers the files, remarks, message and approval
 * route that depend on the workflow switch and the page; the other covers the place, presence and
 * opening of the competencies. The sample data passes through the same reader as a server reply,
 * so the component gets complete lists and texts. The store and the answers must be ready before a
 * render, which is why they are set up ahead of each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { readFeedbackRequestItem } from '../services/types';
import { FeedbackRequestSummary } from './FeedbackRequestSummary';

const ROUTE = '/Api/Request/Approval';

/**
 * `recordID` is the component's own prop and differs from the request's 'FR-7', so a check on the
 * sent id shows which of the two was used.
 */
function show(prevPage: string, allowUseWorkflowForSelf: boolean, approvalStatus = 'PA', recordID?: string) {
  const { formInfo, request } = readFeedbackRequestItem({
    formInfo: { allowUseWorkflowForSelf, submissionMessage: 'Goes to your manager.' },
    request: { requestID: 'FRQ-1', recordID: 'FR-7', approvalStatus, remarks: 'Before the review' },
  });
  render(
    <Provider store={getStore()}>
      <FeedbackRequestSummary
        prevPage={prevPage}
        formInfo={formInfo}
        request={request}
        selectedCycle="FB2026"
        employeeCode="E0001"
        recordID={recordID}
      />
    </Provider>,
  );
}

// Undoes the replaced window size, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  // `show` takes the store from `getStore()` while rendering, so it has to be started by then.
  await startClientStore(SIGNED_IN);
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});

describe('a feedback request that uses the workflow for self', () => {
  it.each([
    // The wizard names no record: its route is the one proposed, whatever the draft's own id.
    { prevPage: 'Apply', remarks: true, message: true, recordID: undefined },
    { prevPage: 'Record', remarks: true, message: false, recordID: '512' },
    { prevPage: 'PendingAction', remarks: false, message: false, recordID: '512' },
  ])('on $prevPage shows its files and route; remarks $remarks, message $message', async (row) => {
    show(row.prevPage, true, 'PA', row.recordID);
    expect(screen.getByTestId('Attachment')).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line serves both the shown and the
    // hidden rows.
    expect(screen.queryByText('Before the review') !== null).toBe(row.remarks);
    expect(screen.queryByText('Goes to your manager.') !== null).toBe(row.message);
    // The route is asked for after the render, so the request has to be waited for before its
    // parameters are read.
    await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    const sent = sentRequests(ROUTE)[0].config.params as Record<string, unknown>;
    expect(sent).toMatchObject({ pWorkflowType: 'FR' });
    // The `||` lets an empty id and an absent one both match the wizard row, which expects
    // undefined.
    expect(sent.pAutoNo || undefined).toBe(row.recordID);
  });

  it('a request not yet stored reads the proposed route', async () => {
    // The empty status is what matters: the record '512' is given, yet it is not passed on to the
    // route without a status.
    show('Record', true, '', '512');
    await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
    expect(sentRequests(ROUTE)[0].config.params).not.toHaveProperty('pAutoNo', '512');
  });

  it('without the switch shows neither files nor route', () => {
    show('Record', false);
    expect(screen.queryByTestId('Attachment')).toBeNull();
    // With the switch off the approver part is not rendered at all, so nothing asks for a route.
    expect(sentRequests(ROUTE)).toHaveLength(0);
  });
});

describe("a feedback request's competencies", () => {
  // The item's two keys, `formInfo` and `request`, match the prop names and are spread straight
  // into the component.
  function showCompetencies(formInfo: Record<string, unknown>, competencyList: unknown[]) {
    const item = readFeedbackRequestItem({
      formInfo,
      request: { requestID: 'FRQ-1', competencyList },
    });
    render(
      <Provider store={getStore()}>
        <FeedbackRequestSummary prevPage="Record" {...item} selectedCycle="FB2026" employeeCode="E0001" />
      </Provider>,
    );
  }
  const teamwork = {
    competency: 'Teamwork',
    competencyDescriptionDisplay: 'Works well with others',
    competencyContentDisplay: '<p>Shares what they know</p>',
  };
  // Matches come back in document order, so the first id belongs to the section on top. The
  // closing `$` keeps out longer ids that begin the same way.
  const sectionOrder = () =>
    screen
      .getAllByTestId(/^FeedbackRequestSummary\.(questions|competencies)$/)
      .map((section) => section.getAttribute('data-testid'));

  // Only a greater question position moves the competencies up: 3 > 2 does, while 2 > 2 and 1 > 2
  // do not.
  it.each([
    { name: 'questions placed first', form: { positionQuestion: 1, positionCompetency: 2 }, first: 'questions' },
    { name: 'equal places', form: { positionQuestion: 2, positionCompetency: 2 }, first: 'questions' },
    { name: 'questions placed after', form: { positionQuestion: 3, positionCompetency: 2 }, first: 'competencies' },
  ])('with $name: $first on top', ({ form, first }) => {
    showCompetencies({ showCompetency: true, ...form }, [teamwork]);
    expect(sectionOrder()[0]).toBe(`FeedbackRequestSummary.${first}`);
    // Both sections must be there; otherwise a missing one could pass for the right order.
    expect(sectionOrder()).toHaveLength(2);
  });

  // Either condition alone hides the section: the switch off with a competency present, or the
  // switch on with an empty list.
  it.each([
    { name: 'turned off', showCompetency: false, list: [teamwork] },
    { name: 'turned on with none', showCompetency: true, list: [] },
  ])('are left out when $name', ({ showCompetency, list }) => {
    showCompetencies({ showCompetency }, list);
    expect(screen.queryByTestId('FeedbackRequestSummary.competencies')).toBeNull();
  });

  it('open one by one from closed, to the description and the content a window less 15 wide', async () => {
    // Replaced before the render so that the cards meet this width: 390 less 15 gives the 375
    // checked at the end.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    showCompetencies({ showCompetency: true }, [teamwork]);
    // The section itself starts open but its cards start closed, so the description is absent
    // until the header is pressed.
    expect(screen.queryByText('Works well with others')).toBeNull();
    fireEvent.click(screen.getByTestId('CompetencyInfoCards.0.header'));
    expect(await screen.findByText('Works well with others')).toBeTruthy();
    const content = screen.getByTestId('CompetencyInfoCards.0.content');
    expect(getComputedStyle(content).width).toBe('375px');
  });
});
