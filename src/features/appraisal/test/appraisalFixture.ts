/*
 * Builds the form and request replies that appraisal tests render: an evaluation appeal, a goal
 * setting and a probation confirmation. The exported ids tie the two halves together, since a
 * field's record id is also the key of its value in the request's rows. Every builder call returns
 * new objects, so a test may change its reply freely. Overrides are spread last and only one level
 * deep: passing `appraisal` or `goalFieldItems` replaces that whole value instead of merging into
 * it.
 */
import { answer } from '../../../test/fakeServer';
import { serveNoApprovers } from '../../../test/approvers';

export { screenNavigation } from '../../../test/screenNavigation';

/**
 * Written in lower case like the other ids here, so a row lookup finds the value whether or not
 * the key has been lower-cased.
 */
export const TITLE = 'aaaaaaaa-0000-4000-8000-000000000001';
/**
 * Also named inside the stretch target's hide condition, so changing a goal's weighting can show
 * or hide another field. The appeal's two goals weigh 15 and 85, which makes 100.
 */
export const WEIGHT = 'aaaaaaaa-0000-4000-8000-000000000002';
/**
 * The appeal covers both outcomes of the condition: 15 is below 20, so the first goal hides this
 * field, while 85 leaves it visible on the second.
 */
export const STRETCH = 'aaaaaaaa-0000-4000-8000-000000000003';
/**
 * The stored answer is the string '3', matching the option's value, whereas the target rating is
 * the number 3. The row finds its competency through `competencyRecordID`, whose 'C1' is a record
 * id there and a field type on this field.
 */
export const RATING = 'aaaaaaaa-0000-4000-8000-000000000011';
export const SECTION = 'bbbbbbbb-0000-4000-8000-000000000001';
export const STRENGTH = 'bbbbbbbb-0000-4000-8000-000000000002';

/** What a test changes of a built reply's form and request. */
type ReplyOverrides = { formInfo?: Record<string, unknown>; request?: Record<string, unknown> };

/**
 * Everyone may view and nobody may insert. Fields that open insertion set their keys after this
 * spread; placed before it, they would be overwritten with 'N'.
 */
const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y', empInsert: 'N', mgrInsert: 'N', isReadonly: 'N' };

/** An evaluation appeal: two goals (the stretch target hidden while the weighting is below 20), one competency, one section. */
export function appealReply({ formInfo = {}, request = {} }: ReplyOverrides = {}) {
  // The weighting field lacks `isWeightingCounting`, so the summary shows no total weightage for
  // this form outside a manager's goal setting. The empty `pipList` likewise keeps the PIP block
  // hidden.
  return {
    formInfo: {
      appraisal: {
        appraisalFieldItemList: [
          { recordID: TITLE, itemType: 'T', itemText: 'Goal title', type: 'E', ...seen },
          { recordID: WEIGHT, itemType: 'N', itemText: 'Weighting (%)', type: 'E', isCalculateWeighting: 1, ...seen },
          {
            recordID: STRETCH,
            itemType: 'TA',
            itemText: 'Stretch target',
            type: 'E',
            hideCondition: `||| '${WEIGHT}' ||| < 20`,
            ...seen,
          },
        ],
        evaluationFieldItemList: [
          {
            recordID: RATING,
            itemType: 'C1',
            itemText: 'Rating',
            type: 'E',
            ...seen,
            fieldItemOptionList: [{ optionValue: '3', optionText: '3 - Meets' }],
          },
        ],
        goalCompetencyItemList: [
          { recordID: 'C1', competency: 'Communication', showTargetRating: true, targetRating: 3 },
        ],
        sectionList: [
          {
            recordID: SECTION,
            sectionName: 'Overall',
            sectionNameDisplay: 'Overall comments',
            isView: 'Y',
            sectionFieldItemList: [{ recordID: STRENGTH, itemType: 'TA', itemText: 'Strengths', type: 'S', ...seen }],
          },
        ],
        pipList: [],
      },
      permission: { canApproveAndReject: true, canDownload: true },
      canEditFinalRating: true,
      finalRatingVNList: [
        { value: 'B', name: 'B - Exceeds' },
        { value: 'C', name: 'C - Meets' },
      ],
      ...formInfo,
    },
    request: {
      recordID: '3001',
      autoNo: 3001,
      requestID: 'REQ-1',
      appraisalType: 'E',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      cycleDisplay: '2026 Annual Review',
      approvalStatus: 'PA',
      appealStatus: 'I',
      appealReason: 'My survey scores were left out.',
      finalRating: 'C',
      finalRatingDisplay: 'C - Meets',
      goalFieldItems: [
        { [TITLE]: 'Improve first-call resolution', [WEIGHT]: 15, [STRETCH]: 'Reach 90%' },
        { [TITLE]: 'Shorten response time', [WEIGHT]: 85, [STRETCH]: 'Under two hours' },
      ],
      evaluationFieldItems: [{ competencyRecordID: 'C1', [RATING]: '3' }],
      sectionFieldItems: [{ [STRENGTH]: 'Calm under pressure' }],
      ...request,
    },
  };
}

/** The reads every appeal detail makes besides the appeal itself. */
export function serveAppealNeighbours() {
  // Register these answers before rendering, so that the reads find them as soon as the detail
  // opens.
  answer('Api/Request/EmployeeInfo', { data: [{ name: 'EmployeeName', caption: 'Employee', value: 'Amy Chan' }] });
  serveNoApprovers();
}

/**
 * The record id that goal-setting and confirmation requests carry until a test passes its own
 * `recordID`.
 */
export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** A goal-setting item: one goal field set (title and weighting), no sections; a new record unless told. */
export function goalSettingReply({ formInfo = {}, request = {} }: ReplyOverrides = {}) {
  // Only the employee's insert key is opened. On approval pages the manager's key decides and is
  // still 'N', so the goals cannot be changed there; a manager's goal setting on any other page
  // reads the employee's key and can change them.
  return {
    formInfo: {
      appraisal: {
        appraisalFieldItemList: [
          { recordID: TITLE, itemType: 'T', itemText: 'Goal title', type: 'G', ...seen, empInsert: 'Y' },
          {
            recordID: WEIGHT,
            itemType: 'N',
            itemText: 'Weighting (%)',
            type: 'G',
            isCalculateWeighting: 1,
            isWeightingCounting: true,
            ...seen,
            empInsert: 'Y',
          },
        ],
        allowAddNewGoal: true,
        goalCompetencyItemList: [],
        sectionList: [],
        pipList: [],
        sequence: 1,
        caption: 'Goal setting',
      },
      permission: { canSave: true, canSubmit: true, canDownload: true },
      ...formInfo,
    },
    request: {
      recordID: GUID_EMPTY,
      requestID: 'REQ-NEW',
      appraisalType: 'G',
      employeeCode: 'E0001',
      cycleCode: 'GS2026',
      approvalStatus: '',
      goalFieldItems: [],
      ...request,
    },
  };
}

/**
 * Used both as the section's record id and in `multipleSectionRecordID`, so the two must stay
 * equal. Rows given in `sectionGridList` belong under this key too.
 */
export const OBJECTIVES = 'cccccccc-0000-4000-8000-000000000002';
export const OBJECTIVE = 'cccccccc-0000-4000-8000-000000000021';
/**
 * Closed twice over: neither side may insert, and the field is read-only, unlike the objective
 * title, which both sides may fill in.
 */
export const OBJECTIVE_SCORE = 'cccccccc-0000-4000-8000-000000000023';

/** A probation confirmation item: one grid section of objectives (mandatory title) and the decision settings. */
export function confirmationReply({ formInfo = {}, request = {} }: ReplyOverrides = {}) {
  // Sections sit under `confirmation` and are found only while `appraisal` is null or undefined;
  // an override that adds even an empty `appraisal` hides them. The empty `sectionGridList` still
  // counts as a grid map, so a summary's saved copy starts as `{}` and not false.
  return {
    formInfo: {
      permission: { canSave: true, canSubmit: true },
      showConfirmationStatus: true,
      approverCanSave: false,
      multipleSectionRecordID: [OBJECTIVES],
      confirmation: {
        sectionList: [
          {
            recordID: OBJECTIVES,
            templateID: 'PC2026',
            sequence: 2,
            isMultipleSection: true,
            isView: 'Y',
            sectionNameDisplay: 'Objectives',
            sectionFieldItemList: [
              {
                recordID: OBJECTIVE,
                itemType: 'T',
                itemText: 'Objective title',
                mandatory: 'Y',
                ...seen,
                empInsert: 'Y',
                mgrInsert: 'Y',
              },
              { recordID: OBJECTIVE_SCORE, itemType: 'S', itemText: 'Score', ...seen, isReadonly: 'Y' },
            ],
          },
        ],
      },
      confirmationStatus: {
        canEdit: true,
        confirmationStatusVNList: [
          { value: 'C', name: 'Confirmed' },
          { value: 'EP', name: 'Probation extended' },
        ],
        extendProbationPeriodVNList: [{ value: '3', name: '3 months' }],
      },
      ...formInfo,
    },
    request: {
      recordID: GUID_EMPTY,
      requestID: 'REQ-C',
      employeeCode: 'E0001',
      cycleCode: 'PB2026',
      approvalStatus: '',
      dateProbationDue: '2027-01-01T00:00:00',
      sectionFieldItems: [],
      sectionGridList: {},
      confirmationDetailList: [],
      ...request,
    },
  };
}
