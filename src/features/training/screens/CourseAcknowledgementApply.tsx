import React from 'react';
import { Button } from '../../../components';
import { TextAreaInput } from '../../../components/inputs';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import CourseAcknowledgementService from '../services/CourseAcknowledgementService';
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
import { CourseAcknowledgementSummary } from '../summaries/CourseAcknowledgementSummary';
import { CourseAckCourseStep } from './courseAckApply/CourseAckCourseStep';
import { CourseAckRowsStep } from './courseAckApply/CourseAckRowsStep';
import { CourseAckTypeStep } from './courseAckApply/CourseAckTypeStep';

type Params = { employeeCode?: string; role?: string; title?: string };
type StateProps = { selfEmployeeCode: string };
export type CourseAcknowledgementApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  courseAckType: string | null;
  employeeCode: string;
  role: string;
  courseList: CourseEntry[];
  counts: PendingCounts;
  formInfo?: CourseAckFormInfo;
  request?: CourseAckRequest;
  /** Bumped on each entry to the summary, so it shows the rows as they are then. */
  summaryKey: number;
};

const STEPS = 5;
const SUMMARY_STEP = 4;
const TITLES: Record<string, string> = { PRE: 'ApplyPreCourseAck', POST: 'ApplyPostCourseAck' };

/** A pre- or post-course acknowledgement: the type, the course, its rows, remarks, then the summary to submit. */
export class CourseAcknowledgementApply extends React.Component<CourseAcknowledgementApplyProps, State> {
  private isClosed = false;

  constructor(props: CourseAcknowledgementApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      currentPosition: 0,
      courseAckType: null,
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      courseList: [],
      counts: { pre: 0, post: 0 },
      summaryKey: 0,
    };
  }

  override componentDidMount(): void {
    void this.fetchCounts();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    // A closed wizard no longer answers the back key.
    this.isClosed = true;
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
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

  moveTo(currentPosition: number): void {
    this.setState((state) => ({
      currentPosition,
      summaryKey: currentPosition === SUMMARY_STEP ? state.summaryKey + 1 : state.summaryKey,
    }));
    this.props.navigation.setParams({ currentPosition });
  }

  handleChooseType(type: string): void {
    this.props.navigation.setParams({ title: TranslationUtil.label(TITLES[type]) });
    this.setState({ courseAckType: type });
    this.moveTo(1);
    void this.fetchCourses(type, this.state.employeeCode);
  }

  handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role && role !== this.state.role) this.setState({ role });
    if (!employeeCode) return;
    this.setState({ employeeCode }, () => {
      if (this.state.courseAckType) void this.fetchCourses(this.state.courseAckType, employeeCode);
    });
  }

  async handleChooseCourse(course: CourseEntry): Promise<void> {
    const type = this.state.courseAckType ?? PRE_COURSE_ACKNOWLEDGEMENT;
    // Any failure or refusal leaves the employee on this step, without a message.
    const loaded = await withFeedback(
      () =>
        loadCourseAck(
          { employeeCode: this.state.employeeCode, trainingRecordID: course.trainingRecordID, type },
          'STARTEDIT',
        ).catch(() => undefined),
      { isRefusalShown: false },
    );
    if (!loaded) return;
    this.setState({ formInfo: loaded.formInfo, request: loaded.request });
    this.moveTo(2);
  }

  async refreshRows(): Promise<void> {
    const { request, formInfo, courseAckType } = this.state;
    if (!request || !formInfo) return;
    const lists = await withFeedback(() =>
      refreshCourseAckLists(request.trainingRecordID, courseAckType, formInfo, '').catch(() => undefined),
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
  goToStep(step: number): void {
    if (step > this.state.currentPosition) return;
    if (step === 2 && !this.state.request) return;
    if (step === 0) {
      this.props.navigation.setParams({ title: TranslationUtil.label('ApplyCourseAck') });
      void this.fetchCounts();
    }
    if (step === 2) void this.refreshRows();
    this.moveTo(step);
  }

  handleBack(): void {
    if (this.isClosed) return;
    const { currentPosition } = this.state;
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(
      this.props.navigation.state.params ?? {},
      currentPosition,
    );
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else this.goToStep(Math.max(currentPosition - 1, 0));
  }

  async handleSubmit(): Promise<void> {
    const { courseAckType, request } = this.state;
    if (!courseAckType || !request) return;
    const reply = await withFeedback(() =>
      CourseAcknowledgementService.submit(courseAckType, request.trainingRecordID, request.remarks),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.goToStep(0);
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
      <CourseAcknowledgementSummary
        key={this.state.summaryKey}
        courseAckType={courseAckType}
        formInfo={formInfo}
        request={request}
        prevPage={PAGE_APPLY}
        workflowType="CC"
      />
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    const title = this.props.navigation.state.params?.title ?? TranslationUtil.label('ApplyCourseAck');
    return (
      <StepWizardFrame
        testID="ApplyCourseAck"
        label={title}
        currentPosition={currentPosition}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.goToStep}
        actionBar={
          currentPosition === SUMMARY_STEP && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="CC"
              canBack={false}
              submitLabel={TranslationUtil.label('Apply')}
              onSubmit={() => void this.handleSubmit()}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseAcknowledgementApply);
