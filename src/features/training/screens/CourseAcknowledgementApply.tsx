import { Button } from '../../../components';
import { TextAreaInput } from '../../../components/inputs';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type {
  ApplyParams,
  ApplyWizardProps,
  ApplyWizardSettings,
  ApplyWizardState,
  RoleEmployeeChoice,
} from '../../workflow';
import { CourseAcknowledgementService } from '../services';
import { PRE_COURSE_ACKNOWLEDGEMENT, withRows } from '../services/courseAckRules';
import { loadCourseAck, refreshCourseAckLists } from '../services/courseAckLoad';
import type {
  CourseAckFormInfo,
  CourseAckListCode,
  CourseAckRequest,
  CourseAckRow,
  CourseEntry,
  PendingCounts,
} from '../services/courseAckTypes';
import { CourseAckCourseStep } from './courseAckApply/CourseAckCourseStep';
import { CourseAcknowledgementSummaryStep } from './courseAckApply/CourseAcknowledgementSummaryStep';
import { CourseAckRowsStep } from './courseAckApply/CourseAckRowsStep';
import type { CourseAckExpanded } from './courseAckApply/CourseAckRowsStep';
import { CourseAckTypeStep } from './courseAckApply/CourseAckTypeStep';

type Params = ApplyParams;
type StateProps = { selfEmployeeCode: string };
export type CourseAcknowledgementApplyProps = ApplyWizardProps<Params> & StateProps;

type State = ApplyWizardState & {
  courseAckType: string | null;
  /** Absent until a read of the courses came: a failed first read is told, never drawn as no courses. */
  courseList?: CourseEntry[];
  counts: PendingCounts;
  formInfo?: CourseAckFormInfo;
  request?: CourseAckRequest;
  expanded: CourseAckExpanded;
  /** Bumped on each entry to the summary, so it shows the rows as they are then. */
  summaryKey: number;
};

const SUMMARY_STEP = 4;
const TITLES: Record<string, string> = { PRE: 'ApplyPreCourseAck', POST: 'ApplyPostCourseAck' };

/** A pre- or post-course acknowledgement: the type, the course, its rows, remarks, then the summary to submit. */
export class CourseAcknowledgementApply extends ApplyWizard<Params, State, CourseAcknowledgementApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'ApplyCourseAck',
    workflowType: 'CC',
    stepCount: 5,
    back: { homeInFront: 'stepBack' },
  };

  constructor(props: CourseAcknowledgementApplyProps) {
    super(props);
    this.state = {
      ...applyStateOf(props),
      courseAckType: null,
      counts: { pendingPreCourseAckCount: 0, pendingPostCourseAckCount: 0 },
      summaryKey: 0,
      expanded: { isPreCourseAckExpanded: true, isPostCourseAckExpanded: true },
    };
  }

  protected override load(_params: Params, isReload: boolean): Promise<void> | void {
    // A new acknowledgement only: there is no saved one to edit.
    if (!isReload) return this.fetchCounts();
  }

  override handleSessionKey(): void {
    // The acknowledgement is submitted without the approval route's session.
  }

  async fetchCounts(): Promise<void> {
    const counts = await withFeedback(() => CourseAcknowledgementService.getPendingCounts(), { isOverlaid: false });
    if (!counts) return;
    this.setState({ counts });
    this.props.navigation.setParams({ currentPosition: this.state.currentPosition });
  }

  async fetchCourses(type: string, employeeCode: string): Promise<void> {
    const courseList = await withFeedback(() => CourseAcknowledgementService.getCourseList(employeeCode, type));
    // Only the reply to the latest read counts: a slower earlier one would show another employee's courses.
    if (courseList && type === this.state.courseAckType && employeeCode === this.state.employeeCode)
      this.setState({ courseList });
  }

  override moveTo(currentPosition: number): void {
    super.moveTo(currentPosition);
    if (currentPosition === SUMMARY_STEP) this.setState((state) => ({ summaryKey: state.summaryKey + 1 }));
  }

  handleChooseType(type: string): void {
    this.props.navigation.setParams({ title: TranslationUtil.label(TITLES[type]) });
    this.setState({ courseAckType: type });
    this.moveTo(1);
    void this.fetchCourses(type, this.state.employeeCode);
  }

  override handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    // Its own: the pick is kept even when it names the same employee (the courses are read again), an empty one not.
    if (role && role !== this.state.role) this.setState({ role });
    if (!employeeCode) return;
    this.setState({ employeeCode }, () => {
      if (this.state.courseAckType) void this.fetchCourses(this.state.courseAckType, employeeCode);
    });
  }

  async handleChooseCourse(course: CourseEntry): Promise<void> {
    const type = this.state.courseAckType ?? PRE_COURSE_ACKNOWLEDGEMENT;
    // Any failure leaves the employee on this step; it is told once (a failure never passes as nothing).
    const loaded = await withFeedback(() =>
      loadCourseAck(
        { employeeCode: this.state.employeeCode, trainingRecordID: course.trainingRecordID, type },
        'STARTEDIT',
      ),
    );
    if (!loaded) return;
    this.setState({ formInfo: loaded.formInfo, request: loaded.request });
    this.moveTo(2);
  }

  async refreshRows(): Promise<void> {
    const { request, formInfo, courseAckType } = this.state;
    if (!request || !formInfo) return;
    // A failed read is told once and keeps the lists as they were.
    const lists = await withFeedback(() =>
      refreshCourseAckLists(request.trainingRecordID, courseAckType, formInfo, ''),
    );
    if (!lists) return;
    this.setState((state) =>
      state.request
        ? { request: { ...state.request, loDetail: lists.LO, ptDetail: lists.PT, jaDetail: lists.JA } }
        : null,
    );
  }

  handleRowsChange(code: CourseAckListCode, rows: CourseAckRow[]): void {
    this.setState((state) => (state.request ? { request: withRows(state.request, code, rows) } : null));
  }

  /** To an earlier step (or this one); the first re-reads the counts, the rows step its lists. */
  override handleStepPress(step: number): void {
    if (step > this.state.currentPosition) return;
    if (step === 2 && !this.state.request) return;
    if (step === 0) {
      this.props.navigation.setParams({ title: TranslationUtil.label('ApplyCourseAck') });
      void this.fetchCounts();
    }
    if (step === 2) void this.refreshRows();
    this.moveTo(step);
  }

  override async send(): Promise<void> {
    const { courseAckType, request } = this.state;
    if (!courseAckType || !request) return;
    const reply = await withFeedback(() =>
      CourseAcknowledgementService.submit(courseAckType, request.trainingRecordID, request.remarks),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    // Its own: a sent acknowledgement starts again at the type, not at the records.
    this.handleStepPress(0);
  }

  renderStep() {
    const { currentPosition, courseAckType, formInfo, request } = this.state;
    if (currentPosition === 0) return <CourseAckTypeStep counts={this.state.counts} onChoose={this.handleChooseType} />;
    if (currentPosition === 1)
      return (
        <CourseAckCourseStep
          type={courseAckType}
          role={this.state.role}
          employeeCode={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          courses={this.state.courseList}
          onRoleEmployee={this.handleRoleEmployee}
          onChoose={(course) => void this.handleChooseCourse(course)}
        />
      );
    if (!formInfo || !request) return null;
    if (currentPosition === 2)
      return (
        <CourseAckRowsStep
          type={courseAckType}
          formInfo={formInfo}
          request={request}
          onRowsChange={this.handleRowsChange}
          onNextPress={() => this.moveTo(3)}
          expanded={this.state.expanded}
          onExpandedChange={(expanded) => this.setState({ expanded })}
        />
      );
    if (currentPosition === 3)
      return (
        <>
          <TextAreaInput
            testID="ApplyCourseAck.remarks"
            label={TranslationUtil.label('Remarks')}
            value={request.remarks}
            onChangeText={(value: unknown) =>
              this.setState((state) =>
                state.request ? { request: { ...state.request, remarks: String(value) } } : null,
              )
            }
          />
          <Button testID="ApplyCourseAck.next" label={TranslationUtil.label('Next')} onPress={() => this.moveTo(4)} />
        </>
      );
    return (
      <CourseAcknowledgementSummaryStep
        key={this.state.summaryKey}
        courseAckType={courseAckType}
        formInfo={formInfo}
        request={request}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    const title = this.props.navigation.state.params?.title ?? TranslationUtil.label('ApplyCourseAck');
    // Only Apply: an acknowledgement is neither saved as a draft nor sent again.
    const bar = this.barOf(formInfo?.permission, {
      canBack: false,
      onBackPress: undefined,
      submitLabel: TranslationUtil.label('Apply'),
      onSave: undefined,
      onReApply: undefined,
      onResubmit: undefined,
    });
    return this.renderWizard({ label: title, children: this.renderStep() }, bar);
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseAcknowledgementApply);
