/*
 * Renders the feedback summary screen against a fake server and checks both the query it sends and
 * what it draws from the reply. A test queues a reply, mounts the bare class in a store Provider
 * with route params, then waits for a test id, since the summary arrives asynchronously after
 * mount. The cases cover the radar's frame height, the order of the sections, questions opening
 * one at a time, and the timed change between the response dialog and the rating scale. The small
 * builders in the middle make the question and rating rows that the later tests share.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../test/feedbackFixture';
import { FeedbackSummaryChart } from './FeedbackSummaryChart';

// The store has to be started before a test renders, because the Provider takes it from
// getStore(). The error dialog is replaced by a spy that resolves to true, so a failed request
// would not wait for somebody to close a dialog.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // The expected pixel heights rest on this window of 428 by 926: the radar frames of 400, 425 and
  // 500, and a competency block of 926 / 2.75.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 428, height: 926, scale: 1, fontScale: 1 });
});
// Puts the real Dimensions.get and DialogUtil.error back, so the turned window of one test does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

// The frame's height depends on the averages as well as on the number of axes: four axes need 425
// when they average 0 but 500 when they average 2, while three axes averaging 2 need 400.
it.each([
  { names: ['Teamwork', 'Ownership', 'Focus'], avg: 2, design: 400 },
  { names: ['Teamwork', 'Ownership', 'Focus', 'Drive'], avg: 0, design: 425 },
  { names: ['Teamwork', 'Ownership', 'Focus', 'Drive'], avg: 2, design: 500 },
])('a radar of $names.length axes averaging $avg stands in its frame', async ({ names, avg, design }) => {
  const overview = names.map((competency) => ({ competency, type: 'O', avg }));
  replyOnce('Api/Appraisal/Appraisal/GetFeedbackSummary', {
    data: { ok: true, competencyNameList: names, competencyOverviewList: overview },
  });
  render(
    <Provider store={getStore()}>
      <FeedbackSummaryChart navigation={screenNavigation('FeedbackSummaryChart', { cycleCode: 'FB1' })} />
    </Provider>,
  );
  const frame = await screen.findByTestId('FeedbackSummaryChart.radarFrame');
  expect(frame).toHaveStyle({ height: `${design}px` });
});

// Both openings must give 400px although the second one finds a window of 926 by 428. The second
// is a fresh mount, so the kept size cannot come from the state of the first component.
it('keeps the chart sizes of the window first read after the phone turns', async () => {
  const names = ['Teamwork', 'Ownership', 'Focus'];
  const reply = {
    ok: true,
    competencyNameList: names,
    competencyOverviewList: names.map((competency) => ({ competency, type: 'O', avg: 2 })),
  };
  // A reply is queued per opening because the screen asks for its summary on mount, and the same
  // reply serves both so that the window is the sole difference.
  const open = async () => {
    replyOnce('Api/Appraisal/Appraisal/GetFeedbackSummary', { data: reply });
    const view = render(
      <Provider store={getStore()}>
        <FeedbackSummaryChart navigation={screenNavigation('FeedbackSummaryChart', { cycleCode: 'FB1' })} />
      </Provider>,
    );
    const frame = await screen.findByTestId('FeedbackSummaryChart.radarFrame');
    return { view, frame };
  };
  const first = await open();
  expect(first.frame).toHaveStyle({ height: '400px' });
  // Without this the second opening would put two radar frames in the document, and findByTestId
  // rejects when more than one element matches.
  first.view.unmount();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 926, height: 428, scale: 1, fontScale: 1 });
  expect((await open()).frame).toHaveStyle({ height: '400px' });
});

const SUMMARY = 'Api/Appraisal/Appraisal/GetFeedbackSummary';
const LONG_NAME = 'Problem Solving and Analysis';
/**
 * Every question made here has sequence 1, so dummySequence is what tells two of them apart in the
 * test ids and in the "Question #" text. The average is a text, '3.25', which the screen is
 * expected to show as 3.3.
 */
const question = (questionID: string, dummySequence: number) => ({
  questionID,
  sequence: 1,
  dummySequence,
  description: `Question text ${questionID}`,
  totalResponse: 1,
  averageRating: '3.25',
  maxRating: 5,
  detailList: [{ providerDisplay: 'Ben Ho', feedbackResponse: 'Explains well.', feedbackRating: 3, dateSubmit: '' }],
});
/**
 * Gives two rows per competency, with option values 1 and 2 named R1 and R2. This is enough for
 * the bars and for the scale button to be drawn.
 */
const ratings = (competency: string) =>
  [1, 2].map((optionValue) => ({
    competency,
    optionValue,
    optionText: `R${optionValue}`,
    countRating: 1,
    maxCountRating: 2,
  }));

/**
 * Registers the reply before rendering, as the request goes out on mount. It returns without
 * waiting, so a test must await its first query. Both spreads come last, so a test can also
 * replace ok or cycleCode.
 */
function openChart(params: Record<string, unknown>, reply: Record<string, unknown>) {
  answer(SUMMARY, { data: { ok: true, ...reply } });
  render(
    <Provider store={getStore()}>
      <FeedbackSummaryChart navigation={screenNavigation('FeedbackSummaryChart', { cycleCode: 'FB1', ...params })} />
    </Provider>,
  );
}

describe('the summary drawn', () => {
  // The route carries role MGR and template T1, yet both go out as empty texts because
  // isFromAppraisal is set. The scale must then be asked with T9, which is known only from the
  // summary's reply, so the click has to wait until the chart is drawn.
  it("from an appraisal asks with no role or template, and a competency's scale with the reply's template", async () => {
    answer('/Api/Appraisal/Appraisal/FeedbackCompetencyOptionList', { data: { ok: true, competencyOptionList: [] } });
    openChart(
      { isFromAppraisal: true, role: 'MGR', templateID: 'T1', employeeCode: 'E0001' },
      { templateID: 'T9', competencyNameList: [LONG_NAME], competencyRatingsList: ratings(LONG_NAME) },
    );
    fireEvent.click(await screen.findByTestId('FeedbackSummaryChart.scale.0'));
    await vi.waitFor(() =>
      expect(sentRequests('/Api/Appraisal/Appraisal/FeedbackCompetencyOptionList')).toHaveLength(1),
    );
    expect(sentRequests(SUMMARY)[0].config.params).toMatchObject({
      pRole: '',
      pTemplateID: '',
      pEmployeeCode: 'E0001',
    });
    expect(sentRequests('/Api/Appraisal/Appraisal/FeedbackCompetencyOptionList')[0].config.params).toMatchObject({
      pTemplateID: 'T9',
      pCompetency: LONG_NAME,
    });
  });

  it.each([
    {
      name: 'from the records',
      params: { role: 'MGR', templateID: 'T1', employeeCode: 'E0001' },
      sent: { pRole: 'MGR', pTemplateID: 'T1', pEmployeeCode: 'E0001', pCycleCode: 'FB1' },
    },
    // What the route lacks is left out of the query rather than sent as an empty text.
    {
      name: 'without employee or role',
      params: {},
      sent: { pRole: undefined, pTemplateID: undefined, pEmployeeCode: undefined, pCycleCode: 'FB1' },
    },
  ])("$name asks the summary with the route's own values", async ({ params, sent }) => {
    openChart(params, { competencyNameList: [] });
    await vi.waitFor(() => expect(sentRequests(SUMMARY)).toHaveLength(1));
    const query = sentRequests(SUMMARY)[0]?.config.params as Record<string, unknown>;
    // The values are compared key by key, with the key as the message, so a failure names the
    // parameter. An expected undefined is met by a key that is absent from the query.
    for (const [key, value] of Object.entries(sent)) expect(query[key], key).toBe(value);
  });

  // Two competencies have averages of 3, so the radar is missing because of their number and not
  // for want of data.
  it('draws no radar under three competencies, yet their bars', async () => {
    const names = ['Teamwork', 'Ownership'];
    openChart(
      {},
      {
        competencyNameList: names,
        competencyOverviewList: names.map((competency) => ({ competency, type: 'O', avg: 3 })),
        competencyRatingsList: names.flatMap(ratings),
      },
    );
    // Waiting for the second competency's bars means the reply has been drawn, so the absence
    // checked next is not just a screen still loading.
    expect(await screen.findByTestId('FeedbackSummaryChart.bars.1')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackSummaryChart.overview')).toBeNull();
    // Each competency's block takes a fixed share of the window.
    expect(screen.getByTestId('FeedbackSummaryChart.competency.0')).toHaveStyle({ height: `${926 / 2.75}px` });
  });

  it('puts the competencies first when the grid is at the top', async () => {
    const names = ['Teamwork', 'Ownership', 'Focus'];
    openChart(
      {},
      {
        isCompetencyGridAtTop: true,
        questionSummaryList: [question('Q1', 1)],
        competencyNameList: names,
        competencyOverviewList: names.map((competency) => ({ competency, type: 'O', avg: 3 })),
      },
    );
    const questions = await screen.findByTestId('FeedbackSummaryChart.questions');
    const overview = screen.getByTestId('FeedbackSummaryChart.overview');
    // compareDocumentPosition returns a bit mask seen from the overview. The FOLLOWING bit is set
    // when the questions come later in the document, which means the competencies are drawn first.
    expect(overview.compareDocumentPosition(questions) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The counts are matched with their exact spacing. With ratings, 3.25 of 5 reads "3.3/5";
  // without them the rating part is dropped and the count of responses stays.
  it.each([
    { hasRating: true, counts: '(1 Responses  - 3.3/5 Ratings)' },
    { hasRating: false, counts: '(1 Responses )' },
  ])('numbers the questions as shown, one open at a time (ratings: $hasRating)', async ({ hasRating, counts }) => {
    openChart(
      {},
      {
        hasRating,
        questionSummaryList: [question('Q1', 7), question('Q2', 8)],
        optionQuestionList: [{ sequence: 1, optionValue: 3, optionText: 'Good', optionTextDisplay: 'Good' }],
      },
    );
    // The id ends in dummySequence 7, not in the list position 0 or the shared sequence 1.
    const first = await screen.findByTestId('FeedbackSummaryChart.question.7');
    expect(first.textContent).toContain('Question #7');
    expect(first.textContent).toContain(counts);
    fireEvent.click(within(first).getByText('Question text Q1'));
    expect(await screen.findByTestId('FeedbackSummaryChart.response.7.0')).toBeTruthy();
    // The screen remembers a single open question, so pressing Q2 must take the response of Q1
    // away.
    fireEvent.click(screen.getByText('Question text Q2'));
    expect(await screen.findByTestId('FeedbackSummaryChart.response.8.0')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackSummaryChart.response.7.0')).toBeNull();

    fireEvent.click(screen.getByTestId('FeedbackSummaryChart.response.8.0'));
    const dialog = await screen.findByTestId('FeedbackSummaryChart.questionDialog');
    // The scale options are present in both cases, so hasRating alone decides whether the dialog
    // has a rating line and a button to the scale.
    expect(dialog.textContent?.includes('Rating')).toBe(hasRating);
    expect(within(dialog).queryByRole('button', { name: 'Rating' }) !== null).toBe(hasRating);
  });
});

// Follows the round trip between two dialogs: the response closes, the scale shows 500 ms later,
// and closing the scale shows the response again after another 500 ms.
it("a response's rating scale opens a moment after its dialog closes, and closing it brings the response back", async () => {
  openChart(
    {},
    {
      hasRating: true,
      questionSummaryList: [question('Q1', 1)],
      optionQuestionList: [
        { sequence: 1, optionValue: 3, optionText: '', optionTextDisplay: 'Good', optionDescription: 'Often' },
      ],
    },
  );
  fireEvent.click(await screen.findByText('Question text Q1'));
  fireEvent.click(await screen.findByTestId('FeedbackSummaryChart.response.1.0'));
  const response = await screen.findByTestId('FeedbackSummaryChart.questionDialog');
  expect(screen.queryByTestId('RatingScaleDialog')).toBeNull();
  // The fake clock starts after the last find query, because those queries poll with timers and
  // would wait on a clock that nobody advances. From here the test uses the immediate get and
  // query calls.
  vi.useFakeTimers();
  fireEvent.click(within(response).getByRole('button', { name: 'Rating' }));
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms: a shorter one fails the
  // check below, and a longer one fails the getByTestId after it.
  await act(() => vi.advanceTimersByTimeAsync(499));
  expect(screen.queryByTestId('RatingScaleDialog')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  const scale = screen.getByTestId('RatingScaleDialog');
  // The option's own text is empty, so its display text "Good" stands as the name, followed
  // directly by the description "Often".
  expect(scale.textContent).toContain('GoodOften');
  expect(screen.queryByTestId('FeedbackSummaryChart.questionDialog')).toBeNull();
  // The close button belongs to the dialog card around the scale, so the search climbs to that
  // card first and falls back to the scale itself when there is none.
  const card = scale.closest<HTMLElement>('[data-testid="Dialog"]');
  fireEvent.click(within(card ?? scale).getByTestId('Dialog.close'));
  await act(() => vi.advanceTimersByTimeAsync(499));
  expect(screen.queryByTestId('FeedbackSummaryChart.questionDialog')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('FeedbackSummaryChart.questionDialog')).toBeTruthy();
  // restoreAllMocks in afterEach restores spies but not the clock, so the real timers are put back
  // here.
  vi.useRealTimers();
});

// An entry reads as value, name and description run together. Entry 1 has no text and takes
// "Emerging", giving "1EmergingLearns"; entry 2 keeps its own "Strong" over the display text "S".
it("a competency's scale names an entry by its display text when it has no name of its own", async () => {
  answer('/Api/Appraisal/Appraisal/FeedbackCompetencyOptionList', {
    data: {
      ok: true,
      competencyOptionList: [
        {
          sequence: 1,
          optionValue: 1,
          optionText: '',
          optionTextDisplay: 'Emerging',
          optionDescriptionCompetency: 'Learns',
        },
        {
          sequence: 2,
          optionValue: 2,
          optionText: 'Strong',
          optionTextDisplay: 'S',
          optionDescriptionCompetency: 'Leads',
        },
      ],
    },
  });
  openChart({ templateID: 'T1' }, { competencyNameList: ['Teamwork'], competencyRatingsList: ratings('Teamwork') });
  fireEvent.click(await screen.findByTestId('FeedbackSummaryChart.scale.0'));
  const scale = await screen.findByTestId('RatingScaleDialog');
  expect(scale.textContent).toContain('1EmergingLearns');
  expect(scale.textContent).toContain('2StrongLeads');
});
