/*
 * Renders the acknowledgement summary in a real store and checks what each page and
 * acknowledgement type lets the reader do. The fixture sends server-shaped data through
 * courseAckItemOf first, so parsing and drawing are tested together. Tests then find lists by test
 * ID, open rows in the dialog and, in the last case, save a rating and follow the request and its
 * answer back into the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import { getStore } from '../../../core/store/storeHolder';
import { themeColors } from '../../../core/utils';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { laterSettled } from '../../../test/timers';
import { answer } from '../../../test/fakeServer';
import { eachSummaryTest } from '../test/trainingFixture';
import { choose } from '../../../test/recordListControls';
import { bodyOf } from '../../../test/sentBodies';
import { courseAckItemOf } from '../services/courseAckTypes';
import { CourseAcknowledgementSummary } from './CourseAcknowledgementSummary';

/**
 * Builds one row in the server's shape. A null ratingCode stands for a row not yet rated, as in
 * the target and job assignment lists below.
 */
const row = (recordID: string, description: string, ratingCode: string | null = null) => ({
  recordID,
  sequence: 1,
  description,
  ratingCode,
});

/**
 * Takes two types because the component does: type becomes the courseAckType prop, which names the
 * item, while formType goes into formInfo, from which the row rights are worked out.
 */
function renderSummary(options: {
  type: string;
  formType: string;
  prevPage: string;
  /**
   * Spread last over the defaults, so a key given as undefined removes a default list instead of
   * leaving it in place.
   */
  request?: Record<string, unknown>;
  isPreCourse?: boolean;
}) {
  const { formInfo, request } = courseAckItemOf({
    formInfo: {
      courseAckType: options.formType,
      isPreCourse: options.isPreCourse ?? false,
      learningObjectivesRatingVNList: [
        { value: 'G', display: 'G - Good' },
        { value: 'E', display: 'E - Excellent' },
      ],
    },
    request: {
      recordID: 'CA-1',
      requestID: 'RQ-1',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      loDetail: [row('L1', 'Write clear emails', 'G')],
      ptDetail: [row('P1', 'Fewer rewrites')],
      jaDetail: [row('J1', 'Draft the newsletter')],
      ...options.request,
    },
  });
  render(
    <Provider store={getStore()}>
      <CourseAcknowledgementSummary
        courseAckType={options.type}
        formInfo={formInfo}
        request={request}
        prevPage={options.prevPage}
        workflowType="CC"
      />
    </Provider>,
  );
}

/**
 * The IDs join the list codes of a section, then the single code: the section with LO and PT gives
 * LOPT, so its first list is LOPT.LO. Changing the order of codes in a section breaks these
 * constants.
 */
const LO = 'CourseAcknowledgementSummary.LOPT.LO';
const PT = 'CourseAcknowledgementSummary.LOPT.PT';
const JA = 'CourseAcknowledgementSummary.JA.JA';
/**
 * Returns the IDs of the lists that show an add link, in the fixed order LO, PT, JA, so a single
 * toEqual covers both presence and absence.
 */
const addLinks = () => [LO, PT, JA].filter((list) => screen.queryByTestId(`${list}.addNew`) !== null);

eachSummaryTest();

describe('the course acknowledgement summary', () => {
  // isPreCourse is true here so that both sections are drawn; without it a missing add link could
  // simply mean a missing list.
  it.each([PAGE_RECORD, PAGE_APPROVAL_HISTORY])('from %s offers no new rows and opens none', async (prevPage) => {
    renderSummary({ type: 'POST', formType: 'POST', prevPage, isPreCourse: true });
    expect(addLinks()).toEqual([]);
    fireEvent.click(screen.getAllByTestId(`${JA}.row`)[0]);
    fireEvent.click(screen.getAllByTestId(`${LO}.row`)[0]);
    expect(screen.queryByTestId('Dialog')).toBeNull();
    // Waiting for the approver part lets its asynchronous work finish inside the test.
    expect(await screen.findByTestId('Approver')).toBeTruthy();
  });

  // The three rights differ per list on a post-course form: objectives can be rated but keep their
  // text, targets get no add link, and job assignments can be added.
  it('after the course lets the approver rate an objective, not rewrite or delete it, and add job assignments', async () => {
    renderSummary({ type: 'POST', formType: 'POST', prevPage: PAGE_PENDING_APPROVAL, isPreCourse: true });
    expect(addLinks()).toEqual([JA]);
    // The stored code is G; the row shows the display text found in the ratings of the form.
    expect(screen.getAllByTestId(`${LO}.row`)[0].textContent).toContain('G - Good');
    fireEvent.click(screen.getAllByTestId(`${LO}.row`)[0]);
    const dialog = await screen.findByTestId('Dialog');
    expect(within(dialog).getByTestId(`${LO}.editor.description`)).toHaveProperty('readOnly', true);
    expect(within(dialog).getByTestId(`${LO}.editor.rating`)).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // With a PRE form the rights turn round: objectives and targets accept new rows, and the job
  // assignment list has no add link. The dialog has no rating field and its description can be
  // edited.
  it('before the course offers every list for change, without a rating', async () => {
    renderSummary({ type: 'PRE', formType: 'PRE', prevPage: PAGE_PENDING_APPROVAL });
    expect(addLinks()).toEqual([LO, PT]);
    expect(screen.queryByText('Rating')).toBeNull();
    fireEvent.click(screen.getAllByTestId(`${PT}.row`)[0]);
    const dialog = await screen.findByTestId('Dialog');
    expect(within(dialog).getByTestId(`${PT}.editor.description`)).toHaveProperty('readOnly', false);
    expect(within(dialog).queryByTestId(`${PT}.editor.rating`)).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  // The two missing lists behave differently. The objectives are still present, so the first
  // section draws both of its lists and the targets read as empty; the second section depends on
  // jaDetail alone and draws no content.
  it('draws a missing target list as empty and a missing job assignment list as nothing', () => {
    renderSummary({
      type: 'POST',
      formType: 'POST',
      prevPage: PAGE_RECORD,
      isPreCourse: true,
      request: { ptDetail: undefined, jaDetail: undefined },
    });
    expect(screen.getByTestId(PT).textContent).toContain('No records found.');
    // An exact match on the section's whole text proves that nothing but the heading is drawn, not
    // even an empty-list message.
    expect(screen.getByTestId('CourseAcknowledgementSummary.post').textContent).toBe('Post-course Acknowledgement');
    expect(screen.getByText('Post-course Acknowledgement')).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });

  // Any type other than the pre-course one is labelled post-course, which the OTHER row pins down.
  it.each([
    { type: 'PRE', label: 'Pre-course' },
    { type: 'POST', label: 'Post-course' },
    { type: 'OTHER', label: 'Post-course' },
  ])('names the type $type as $label', ({ type, label }) => {
    renderSummary({ type, formType: 'POST', prevPage: PAGE_RECORD });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The answer carries the full list, and the row must show E from that list in place of the G it
  // started with.
  it("stores an approver's rating against the acknowledgement record and draws the list the server answers", async () => {
    const UPDATE = '/Api/Training/CourseAcknowledgement/LearningObjectivesRequestUpdate';
    answer(UPDATE, { data: { recordList: [row('L1', 'Write clear emails', 'E')] } });
    renderSummary({ type: 'POST', formType: 'POST', prevPage: PAGE_PENDING_APPROVAL, isPreCourse: true });
    fireEvent.click(screen.getAllByTestId(`${LO}.row`)[0]);
    await screen.findByTestId(`${LO}.editor.rating`);
    await choose(`${LO}.editor.rating`, 'E - Excellent');
    // Switched on after the choice is made, so that just the dialog's closing delay runs on the
    // fake clock. shouldAdvanceTime keeps that clock moving with real time, so other waits do not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getAllByTestId('Dialog.positive')[0]);
    // The dialog's button acts once the dialog has closed.
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    vi.useRealTimers();
    await vi.waitFor(() => expect(screen.getAllByTestId(`${LO}.row`)[0].textContent).toContain('E - Excellent'));
    // TrainingRecordID is the acknowledgement's recordID, not its requestID. ApplyPreCourse is
    // false for this POST item although the form has isPreCourse set, and the unchanged
    // description travels with the rating.
    expect(bodyOf(UPDATE)).toMatchObject({
      TrainingRecordID: 'CA-1',
      ApplyPreCourse: false,
      Record: { recordID: 'L1', command: 'edit', ratingCode: 'E', description: 'Write clear emails' },
    });
  });
});
