/*
 * Checks the rules that turn a feedback summary into bars and a radar chart, and the order of the
 * status filter. The builders supply complete rows, and the cases vary what each rule reads:
 * rating values, counts, averages, provider types and axis names. Chart results are plain data, so
 * nothing is drawn. The frame cases first use the design size, where scaling changes nothing, and
 * then a window of half that size.
 */
import { describe, expect, it } from 'vitest';
import {
  axisLabelOf,
  competencyBarsOf,
  isEmptyOverview,
  isRadarDrawn,
  radarFrameOf,
  radarDataSetsOf,
  ratingMaxOf,
  shortAnswerOf,
} from './chartRules';
import type { CompetencyOverview, CompetencyRating, FeedbackSummaryReply } from './summaryTypes';
import { statusOptionsOf } from './recordListRules';

/**
 * All rows belong to "Teamwork" unless overridden, matching the single name in the summary
 * builder; rows under another name would be left out of its bars.
 */
const rating = (
  optionValue: number,
  countRating: number,
  fields: Partial<CompetencyRating> = {},
): CompetencyRating => ({
  competency: 'Teamwork',
  optionValue,
  optionText: `R${optionValue}`,
  countRating,
  maxCountRating: 9,
  ...fields,
});
/**
 * Leaves `competencyOverviewList` out, which makes the average fall back to 0.
 */
const summary = (fields: Partial<FeedbackSummaryReply>): FeedbackSummaryReply => ({
  employeeInformation: [],
  hasRating: true,
  isCompetencyGridAtTop: false,
  questionSummaryList: [],
  optionQuestionList: [],
  competencyNameList: ['Teamwork'],
  competencyRatingsList: [],
  templateID: '',
  ...fields,
});
const overview = (type: string, avg: number, competency = 'Teamwork'): CompetencyOverview => ({
  competency,
  type,
  avg,
});

describe('the bars of a competency', () => {
  it('sorts by rating, leaves a count of 0 out but keeps its place, and counts the responses', () => {
    // The rows sort to ratings 1, 2 and 3 at positions 0, 1 and 2. Rating 2 has no responses, so
    // position 1 stays a gap and the next bar keeps category 2.
    const [bars] = competencyBarsOf(
      summary({
        competencyRatingsList: [rating(3, 3), rating(1, 2), rating(2, 0)],
        competencyOverviewList: [overview('O', 3.25)],
      }),
    );
    expect(bars.bars).toEqual([
      { category: 0, value: 2 },
      { category: 2, value: 3 },
    ]);
    // 2 + 0 + 3 gives 5 responses, the tie 3.25 rounds up to 3.3, and the 3 after the slash is the
    // highest rating value.
    expect(bars.description).toBe('(5 Responses - 3.3/3 Ratings)');
  });

  it('averages 0 for a competency without an overview, and ends the count axis at the smallest rating row', () => {
    const reply = summary({
      competencyRatingsList: [rating(2, 1, { maxCountRating: 4 }), rating(1, 1, { maxCountRating: 7 })],
    });
    expect(competencyBarsOf(reply)[0].description).toBe('(2 Responses - 0.0/2 Ratings)');
    // The 7 comes from the row with rating value 1, which sorts first; the count maxima themselves
    // are not compared.
    expect(ratingMaxOf(reply)).toBe(7);
  });
});

describe('the radar', () => {
  it('draws a set per provider type in its colour, filled only when alone', () => {
    // "X" has no look of its own and takes the target colour. Both "O" rows join one set in list
    // order, which must match the order of the axis names because the set carries no names.
    const sets = radarDataSetsOf([overview('O', 4), overview('S', 3), overview('X', 5), overview('O', 2, 'Focus')]);
    expect(sets.map((set) => [set.color, set.values, set.isFilled])).toEqual([
      ['#ff8c00', [4, 2], false],
      ['#0000cd', [3], false],
      ['#FE0000', [5], false],
    ]);
    expect(radarDataSetsOf([overview('S', 3)])[0]).toMatchObject({ isFilled: true, label: 'Self' });
  });

  // One set is present in both cases, so the number of names alone decides.
  it.each([
    { names: ['A', 'B'], isDrawn: false },
    { names: ['A', 'B', 'C'], isDrawn: true },
  ])('with $names.length names it is drawn: $isDrawn', ({ names, isDrawn }) =>
    expect(isRadarDrawn(radarDataSetsOf([overview('O', 1)]), names)).toBe(isDrawn),
  );

  it('cuts axis names after 15 characters and calls an all-zero overview empty (nothing sent is not)', () => {
    // "Problem Solving" is exactly 15 characters, so the cut falls on the word's end; the dots
    // come on top and make 18.
    expect(axisLabelOf('Problem Solving and Analysis')).toBe('Problem Solving...');
    expect(axisLabelOf('Fifteen letters')).toBe('Fifteen letters');
    // `every` holds for an empty list, while undefined is ruled out beforehand.
    expect([isEmptyOverview([overview('O', 0)]), isEmptyOverview([]), isEmptyOverview(undefined)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('cuts an answer of 76 characters to 75 and "..."', () => {
    expect(shortAnswerOf('a'.repeat(76))).toBe(`${'a'.repeat(75)}...`);
    expect(shortAnswerOf('a'.repeat(75))).toBe('a'.repeat(75));
  });
});

describe('the status filter of the feedback groups', () => {
  it('offers All, then the statuses outside N, I and C, then those in that order; unknown codes are left out', () => {
    // D and X are not in the fixed order and both get index -1, so they precede N and C and the
    // stable sort keeps D before X. "?" yields no status and is dropped.
    const rows = ['D', 'C', 'N', 'X', '?'].map((statusSummary) => ({
      statusSummary,
      workflowType: 'FeedbackApplyList',
    }));
    expect(statusOptionsOf('feedback', rows).map((option) => option.label)).toEqual([
      'All',
      'Declined',
      'Closed',
      'New',
      'Completed',
    ]);
  });
});

describe('the radar frame', () => {
  // Equals the divisors in `radarFrameOf`, so the expected numbers below are the unscaled ones.
  const DESIGN = { width: 428, height: 926 };
  // Just the first name varies, since the frame measures no other label.
  const names = (count: number, first: string) => [first, ...['B', 'C', 'D', 'E', 'F'].slice(0, count - 1)];
  const LONG = 'Problem Solving and Analysis';
  // Three and five axes are settled before the all-zero flag is looked at. Otherwise 10 characters
  // is a border: "Leadership" gets the narrowed width 428 - 20 = 408 when all is zero, but misses
  // the under-10 frame when not. A label is long just after being cut, so 15 characters still
  // gives 365 and the cut one 465.
  it.each([
    { count: 3, first: 'Teamwork', isEmpty: false, frame: { height: 400, marginHorizontal: -75 } },
    { count: 3, first: LONG, isEmpty: true, frame: { height: 475, marginHorizontal: -75 } },
    { count: 5, first: 'Teamwork', isEmpty: true, frame: { height: 350, marginHorizontal: -20 } },
    { count: 5, first: LONG, isEmpty: false, frame: { height: 400, marginHorizontal: -20 } },
    { count: 4, first: 'Leadership', isEmpty: true, frame: { height: 425, marginHorizontal: -20, width: 408 } },
    { count: 4, first: 'Communication', isEmpty: true, frame: { height: 500, marginHorizontal: -20 } },
    { count: 6, first: 'Teamwork', isEmpty: false, frame: { height: 500, marginHorizontal: 10 } },
    { count: 4, first: 'Leadership', isEmpty: false, frame: { height: 365, marginHorizontal: -40 } },
    { count: 4, first: 'Fifteen letters', isEmpty: false, frame: { height: 365, marginHorizontal: -40 } },
    { count: 4, first: LONG, isEmpty: false, frame: { height: 465, marginHorizontal: -40 } },
  ])('$count axes led by "$first" (all zero: $isEmpty)', ({ count, first, isEmpty, frame }) => {
    expect(radarFrameOf(names(count, first), isEmpty, DESIGN)).toEqual(frame);
  });

  it('scales with the window', () => {
    // Half the design size halves both numbers: 400 × 463 / 926 = 200 and -75 × 214 / 428 = -37.5,
    // with no rounding to whole pixels.
    expect(radarFrameOf(names(3, 'Teamwork'), false, { width: 214, height: 463 })).toEqual({
      height: 200,
      marginHorizontal: -37.5,
    });
  });
});
