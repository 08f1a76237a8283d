// The training records, courses and forms every tenant starts with; the routes copy what they change into
// `tenant.state.training`.

export type CourseAckRow = Record<string, unknown> & {
  /**
   * Seeded rows are numbered ROW-1, ROW-2 and so on by newTrainingState, from one counter across
   * all records and lists.
   */
  recordID: string;
  /**
   * Counts from 1 within its own list, so the first LO row and the first PT row of a record both
   * have 1.
   */
  sequence: number;
  description: string | null;
  /**
   * One of the RATINGS values as a string, such as '4'; null until the row has been rated.
   */
  ratingCode: string | null;
};

/** A course an employee attended, whose acknowledgements before and after are still to be made. */
export type TrainingRecord = {
  /**
   * Also the key of the acknowledgement rows in the tenant's state, so it must be unique among the
   * records.
   */
  trainingRecordID: string;
  employeeCode: string;
  course: string;
  courseProvider: string;
  /**
   * Held as display text such as '02 Feb 2027', unlike the ISO dates of COURSE_CLASSES. Text in
   * this form does not sort by date.
   */
  dateStart: string;
  dateEnd: string;
  /** The acknowledgement types not yet submitted. */
  pending: Array<'PRE' | 'POST'>;
  /** Learning objectives and performance targets agreed before the course, rated after it. */
  objectives: Array<{ list: 'LO' | 'PT'; description: string }>;
};

/**
 * newTrainingState clones these for each tenant, so a change to one tenant's pending list leaves
 * the seed as it is. The order of the objectives fixes the row numbers: TR-2001 has none, so
 * TR-1001 gets ROW-1 in LO and ROW-2 in PT, and the counter goes on from 3. Adding an objective to
 * an earlier record shifts the later numbers.
 */
export const TRAINING_RECORDS: TrainingRecord[] = [
  {
    trainingRecordID: 'TR-2001',
    employeeCode: 'E0001',
    course: 'Workplace Safety Essentials',
    courseProvider: 'Safety First Institute',
    dateStart: '02 Feb 2027',
    dateEnd: '03 Feb 2027',
    pending: ['PRE'],
    objectives: [],
  },
  {
    trainingRecordID: 'TR-1001',
    employeeCode: 'E0001',
    course: 'Effective Business Writing',
    courseProvider: 'Harbour Learning Centre',
    dateStart: '07 Dec 2026',
    dateEnd: '08 Dec 2026',
    pending: ['POST'],
    objectives: [
      { list: 'LO', description: 'Write clear customer emails' },
      { list: 'PT', description: 'Halve the rework on monthly reports' },
    ],
  },
];

/**
 * The values are strings, as ratingCode is, so a comparison with the number 4 would fail.
 */
export const RATINGS = [
  { value: '1', name: 'Poor', display: '1 - Poor' },
  { value: '2', name: 'Fair', display: '2 - Fair' },
  { value: '3', name: 'Good', display: '3 - Good' },
  { value: '4', name: 'Excellent', display: '4 - Excellent' },
];

/** The catalogue; one course has no category. */
export const COURSES = [
  course('C100', 'Workplace Safety Essentials', 'Health and Safety', 'Compulsory', 'Safety First Institute'),
  course('C200', 'Effective Business Writing', 'Communication', 'Optional', 'Harbour Learning Centre'),
  course('C300', 'Leading Small Teams', 'Leadership', 'Optional', 'Peak Leadership'),
  course('C400', 'Spreadsheet Skills', 'Information Technology', 'Optional', 'Harbour Learning Centre'),
  course('C500', 'Data Protection Basics', 'Compliance', 'Compulsory', 'In-house'),
  course('C600', 'Presenting with Confidence', '', 'Optional', 'Peak Leadership'),
];

/**
 * Must stay a function declaration: COURSES calls it higher up while the module loads, which works
 * only because declarations are hoisted. The fields not passed in are the same for all courses,
 * and the outline and objective are built from the name.
 */
function course(courseCode: string, courseName: string, category: string, nature: string, provider: string) {
  return {
    courseCode,
    courseName,
    courseCategoryDisplay: category,
    courseNatureDisplay: nature,
    courseProviderDisplay: provider,
    courseTypeDisplay: 'Classroom',
    learningNeedDisplay: 'Job skills',
    certificationNatureDisplay: 'Certificate of attendance',
    skillTypeDisplay: 'Core',
    courseOutline: `What ${courseName} covers, session by session.`,
    courseobjective: `After ${courseName} a participant applies it at work.`,
    targetParticipant: 'All staff',
    participantRange: 'Hong Kong office',
  };
}

/**
 * The form hands out this same array twice, as the items of TrainerCodes and as trainerVNList, so
 * the field and the list cannot differ.
 */
export const TRAINERS = [
  { value: 'T01', name: 'Grace Ho', display: 'T01 - Grace Ho' },
  { value: 'T02', name: 'Henry Lam', display: 'T02 - Henry Lam' },
];

export const PROVIDERS = [
  { value: 'P01', name: 'Harbour Learning Centre', display: 'P01 - Harbour Learning Centre' },
  { value: 'P02', name: 'Peak Leadership', display: 'P02 - Peak Leadership' },
];

/**
 * The extras are spread last so that they can override the defaults: TotalFee passes readOnly true
 * and StartTime passes isHidden true. As a const it cannot be called while the module is still
 * loading above this line; courseRequestFormInfo uses it only when it is called.
 */
const field = (fieldName: string, caption: string, controlType: string, more: Record<string, unknown> = {}) => ({
  fieldName,
  caption,
  controlType,
  readOnly: false,
  required: false,
  isHidden: false,
  ...more,
});

/** The course request form: five sections over every control type. */
export function courseRequestFormInfo(employees: Array<{ value: string; name: string; display: string }>) {
  // Built anew on each call because the employees differ by tenant, but the arrays passed in and
  // the shared constants are placed in it by reference. A caller that changed an itemVNList in
  // place would change it for later calls as well. TotalFee and BondEnd are read-only here, so
  // their values have to come from elsewhere than the user's typing.
  return {
    courseFieldList: [
      field('CourseCode', 'Course Code', 'ComboDisplay', {
        itemVNList: COURSES.map((c) => ({ value: c.courseCode, name: c.courseName, display: c.courseName })),
      }),
      field('CourseName', 'Course Name', 'Text', { required: true }),
      field('CourseOutline', 'Course Outline', 'Memo'),
    ],
    planInfoFieldList: [
      field('RegisterFrom', 'Register From', 'Date'),
      field('RegisterTo', 'Register To', 'Date'),
      field('OpenDate', 'Open Date', 'Date'),
      field('Venue', 'Venue', 'ComboName', {
        itemVNList: [
          { value: 'HK1', name: 'Training Room 1', display: 'HK1 - Training Room 1' },
          { value: 'HK2', name: 'Training Room 2', display: 'HK2 - Training Room 2' },
        ],
      }),
    ],
    basicInfoFieldList: [
      field('CourseProviderCode', 'Course Provider', 'ComboTwoCols', { itemVNList: PROVIDERS }),
      field('TrainerCodes', 'Trainers', 'EmployeeSelection', { itemVNList: TRAINERS }),
      field('EmployeeRange', 'Participants', 'EmployeeSelection', { itemVNList: employees }),
      field('MaxParticipants', 'Maximum Participants', 'Integer'),
      field('CertificateFlag', 'Certificate Issued', 'CheckBox'),
      field('StartTime', 'Usual Start Time', 'Time', { isHidden: true }),
      field('LanguageCode', 'Language', 'ComboCode', {
        itemVNList: [
          { value: 'EN', name: 'English', display: 'EN - English' },
          { value: 'ZH', name: 'Cantonese', display: 'ZH - Cantonese' },
        ],
      }),
    ],
    costFieldList: [
      field('CourseFee', 'Course Fee', 'Decimal'),
      field('TrainerTravelFee', 'Trainer Travel Fee', 'Decimal'),
      field('RefreshmentFee', 'Refreshment Fee', 'Decimal'),
      field('OtherFee', 'Other Fee', 'Decimal'),
      field('TotalFee', 'Total Fee', 'Decimal', { readOnly: true }),
    ],
    sponsorBondFieldList: [
      field('BondStart', 'Bond Start', 'Date'),
      field('BondMonths', 'Bond Length', 'Integer'),
      field('BondEnd', 'Bond End', 'Date', { readOnly: true }),
    ],
    showCourseCode: true,
    showAttachment: false,
    attachmentReadOnly: false,
    mandatoryAttachment: false,
    showCCList: true,
    ccList: 'H0001',
    ccListEmployeeVNList: [
      { value: 'H0001', name: 'Carol Lee', display: 'H0001 - Carol Lee' },
      { value: 'M0001', name: 'Ben Wong', display: 'M0001 - Ben Wong' },
    ],
    employeeVNList: employees,
    trainerVNList: TRAINERS,
  };
}

/** A class or nomination an employee takes part in, against which they file absence and leave requests. */
export type InternalParticipation = {
  /**
   * The prefix repeats the kind in the seed, as in OC-301 and TP-401, but kind is the field that
   * states it.
   */
  autoNo: string;
  employeeCode: string;
  /** "OC" an open class, "TP" a nomination. */
  kind: 'OC' | 'TP';
  /**
   * Left out until an absence request is filed. It is separate from leaveRequestID, so one
   * participation can hold both.
   */
  absentRequestID?: string;
  leaveRequestID?: string;
};

/**
 * Cloned for each tenant, because filing a request writes its ID onto the participation. One of
 * each kind is seeded, both for E0001 and neither with a request filed.
 */
export const INTERNAL_PARTICIPATIONS: InternalParticipation[] = [
  { autoNo: 'OC-301', employeeCode: 'E0001', kind: 'OC' },
  { autoNo: 'TP-401', employeeCode: 'E0001', kind: 'TP' },
];

/** A learning need record and the classes of its course an employee can look up from it. */
export type LearningNeedRecord = Record<string, unknown> & {
  recordID: string;
  employeeCode: string;
  trainingPeriod: string;
  /**
   * The key under which COURSE_CLASSES holds the classes. It is not a courseCode of COURSES:
   * 'CRS-WRT' and 'C200' are separate codes even though both lead to Effective Business Writing.
   */
  courseCode: string;
  status: string;
  /**
   * Stored beside the code and not derived from it, so whatever changes status has to set this
   * too, with the matching name from LEARNING_NEED_STATUSES.
   */
  statusDisplay: string;
};

export const LEARNING_NEED_STATUSES = [
  { value: 'P', name: 'Planned' },
  { value: 'I', name: 'In Progress' },
  { value: 'C', name: 'Completed' },
];

/**
 * Cloned for each tenant. learningNeedDisplay is not a declared field of the type; the Record part
 * of the type lets it through as unknown, so a misspelt extra field would compile too.
 */
export const LEARNING_NEEDS: LearningNeedRecord[] = [
  {
    recordID: 'LN-501',
    employeeCode: 'E0001',
    trainingPeriod: 'FY2027',
    courseCode: 'CRS-WRT',
    learningNeedDisplay: 'Clear written reports',
    status: 'P',
    statusDisplay: 'Planned',
  },
];

/**
 * Looked up by the courseCode of a learning need. The Record type promises an array for any key,
 * so the compiler may not warn that a course without an entry gives undefined. Unlike the learning
 * needs, these classes are not cloned into the tenant's state, so they should be treated as
 * read-only. timeHours is stored and not computed: 09:00 to 17:00 spans eight hours, yet the row
 * says 7.
 */
export const COURSE_CLASSES: Record<string, Array<Record<string, unknown>>> = {
  'CRS-WRT': [
    {
      courseDisplay: 'Effective Business Writing',
      dateStart: '2027-03-01',
      dateEnd: '2027-03-02',
      trainingTypeDisplay: 'Open class',
      locationDisplay: 'Harbour Learning Centre',
      venue: 'Room 3',
      trainerVNList: [{ value: 'T01', name: 'Grace Ho' }],
      schedule: [
        { dateStart: '2027-03-01', dateEnd: '2027-03-01', timeStart: '09:00', timeEnd: '17:00', timeHours: 7 },
      ],
    },
  ],
};
