// The feedback cycle every tenant starts with: three questions rated 1 to 5, four competencies, and feedback on
// the demo manager already given by three providers (two others and the manager's own).

type UnknownRecord = Record<string, unknown>;

/**
 * The one cycle open for requests: `AutoSaveFeedbackRequest` refuses any code other than this
 * `value`.
 */
export const FEEDBACK_CYCLE = { value: 'FB2026', name: 'Annual Feedback 2026' };
export const FEEDBACK_TEMPLATE = 'FT2026';
export const MIN_FEEDBACK_LENGTH = 10;

/**
 * `sequence` is more than a display order. It forms the field names the summary reads, such as
 * `ProviderRating_2`, and the record ids of template questions, so renumbering would detach
 * answers already stored.
 */
export const FEEDBACK_QUESTIONS = [
  { sequence: 1, description: 'What does this colleague do particularly well?' },
  { sequence: 2, description: 'What could this colleague do differently?' },
  { sequence: 3, description: 'How well does this colleague share knowledge?' },
];

/**
 * The position in this array links a competency to its ratings, both in `competencyRatings` and in
 * the summary. Reordering would assign existing ratings to the wrong competency.
 */
export const FEEDBACK_COMPETENCIES = [
  { competency: 'Communication', description: 'Shares information clearly and listens well.' },
  { competency: 'Teamwork', description: 'Works with others towards shared goals.' },
  { competency: 'Problem Solving and Analysis', description: 'Finds the cause of a problem and a fix.' },
  { competency: 'Customer Focus', description: 'Puts the needs of customers first.' },
];

const RATING_NAMES = ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'];
/**
 * Values follow from the position, starting at 1: `Good` at index 2 becomes option 3, shown as `3
 * - Good`. The length of this list is also the summary's `maxRating`, so adding a name widens the
 * scale.
 */
export const RATING_OPTIONS = RATING_NAMES.map((name, index) => ({
  sequence: index + 1,
  optionValue: index + 1,
  optionText: name,
  optionTextDisplay: `${index + 1} - ${name}`,
  optionDescription: `Rated ${name.toLowerCase()}.`,
  optionDescriptionCompetency: `Shows the competency at a ${name.toLowerCase()} level.`,
}));

/** Given feedback: provider, type ("O" other, "S" self), answers and ratings by question, ratings by competency. */
export type SeededFeedback = {
  recordID: string;
  receiver: string;
  provider: string;
  type: 'O' | 'S';
  /**
   * `C` marks completed feedback, which enters the summary; `N` and `I` count as still open for
   * the provider.
   */
  status: string;
  answers: string[];
  /**
   * One entry per question, in the order of `FEEDBACK_QUESTIONS`; 0 means not rated.
   */
  ratings: number[];
  /**
   * One entry per competency, in the order of `FEEDBACK_COMPETENCIES`, again with 0 for not rated.
   */
  competencyRatings: number[];
};

/**
 * The three completed records on M0001 give the summary something to average: question 1 is rated
 * 5, 4 and 4, so 4.33, and question 2 is rated 3, 3 and 2, so 2.67.
 */
export const SEEDED_FEEDBACK: SeededFeedback[] = [
  {
    recordID: 'FA-9001',
    receiver: 'M0001',
    provider: 'E0001',
    type: 'O',
    status: 'C',
    answers: [
      'Ben explains the reasons behind each decision and makes time for questions.',
      'Weekly priorities could be shared a little earlier in the week.',
      'He runs a short knowledge session for the team every month.',
    ],
    ratings: [5, 3, 4],
    competencyRatings: [4, 5, 3, 4],
  },
  {
    recordID: 'FA-9002',
    receiver: 'M0001',
    provider: 'H0001',
    type: 'O',
    status: 'C',
    answers: [
      'Clear, calm and fair when the team is under pressure.',
      'Could delegate more of the reporting work.',
      'Shares notes from every management meeting.',
    ],
    ratings: [4, 3, 5],
    competencyRatings: [5, 4, 3, 5],
  },
  {
    recordID: 'FA-9003',
    receiver: 'M0001',
    provider: 'M0001',
    type: 'S',
    status: 'C',
    answers: [
      'I keep the team informed and support their development.',
      'I would like to plan the quarter further ahead.',
      'I document the team processes on the intranet.',
    ],
    ratings: [4, 2, 4],
    competencyRatings: [3, 4, 4, 3],
  },
  // Waiting for the manager: feedback on the HR administrator, not yet begun.
  {
    recordID: 'FA-9004',
    receiver: 'H0001',
    provider: 'M0001',
    type: 'O',
    status: 'N',
    answers: ['', '', ''],
    ratings: [0, 0, 0],
    competencyRatings: [0, 0, 0, 0],
  },
];

/**
 * `index` must lie within `FEEDBACK_COMPETENCIES`, or reading `item.competency` throws. A rating
 * of 0 becomes an empty string with no display name, while 4 is shown as `Very good`, the name at
 * index 3.
 */
export const competencyRecord = (index: number, rating: number): UnknownRecord => {
  const item = FEEDBACK_COMPETENCIES[index];
  return {
    sequence: index + 1,
    recordID: `FC-${index + 1}`,
    competency: item.competency,
    competencyDescriptionDisplay: item.description,
    competencyContentDisplay: '',
    providerRating: rating || '',
    providerRatingDisplay: rating ? RATING_NAMES[rating - 1] : '',
    providerComment: '',
  };
};

/** The cycle's own questions, as a new request starts with them. */
export const templateQuestions = (requestID: string): Record<string, unknown>[] =>
  FEEDBACK_QUESTIONS.map((question) => ({
    ...question,
    requestID,
    recordID: `FQ-${requestID}-${question.sequence}`,
    needToSaveQuestion: false,
  }));
