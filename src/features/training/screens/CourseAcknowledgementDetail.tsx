import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { WorkflowButton } from '../../workflow';
import CourseAcknowledgementService from '../services/CourseAcknowledgementService';
import type { DecisionReply } from '../services/CourseAcknowledgementService';
import type { CourseAckFormInfo, CourseAckRequest } from '../services/courseAckTypes';
import { CourseAcknowledgementSummary } from '../summaries/CourseAcknowledgementSummary';

type Params = { recordID?: string; trainingRecordID?: string; type?: string; employeeCode?: string; prevPage?: string };
export type CourseAcknowledgementDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: CourseAckFormInfo; request?: CourseAckRequest; loadKey: number };

/** One submitted course acknowledgement; on the pending-approval page the approver works on its rows and decides. */
export class CourseAcknowledgementDetail extends React.Component<CourseAcknowledgementDetailProps, State> {
  override state: State = { loadKey: 0 };
  private unregister?: () => void;
  private readonly courseAckType: string | null;

  constructor(props: CourseAcknowledgementDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.courseAckType = props.navigation.state.params?.type ?? null;
  }

  override componentDidMount(): void {
    if (!this.params().recordID) return;
    void this.fetchData();
    this.unregister = registerOwn(() => void this.fetchData());
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const { recordID, employeeCode, trainingRecordID, type, prevPage } = this.params();
    const item = await withFeedback(() =>
      CourseAcknowledgementService.getItem({
        recordID,
        employeeCode: employeeCode ?? '',
        trainingRecordID: trainingRecordID ?? '',
        type: type ?? '',
        prevPage,
      }),
    );
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    this.setState((state) => ({
      formInfo: { ...item.formInfo, permission },
      request: item.request,
      loadKey: state.loadKey + 1,
    }));
  }

  async decide(send: () => Promise<DecisionReply | undefined>): Promise<void> {
    // A refusal shows its message when it has one; a bare refusal shows nothing and the screen stays.
    const reply = await withFeedback(send, { isRefusalShown: false });
    if (!reply) return;
    if (!reply.ok) {
      if (reply.msg) void DialogUtil.error(reply.msg);
      return;
    }
    await DialogUtil.success(reply.text);
    this.props.back?.();
  }

  handleApprove(remarks: string): void {
    const recordID = this.state.request?.recordID ?? '';
    void this.decide(() => CourseAcknowledgementService.approve(recordID, remarks));
  }

  handleReject(remarks: string): void {
    const recordID = this.state.request?.recordID ?? '';
    void this.decide(() => CourseAcknowledgementService.reject(recordID, remarks));
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="CourseAckDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('CourseAcknowledgement')} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            {formInfo && request ? (
              <CourseAcknowledgementSummary
                key={this.state.loadKey}
                courseAckType={this.courseAckType}
                formInfo={formInfo}
                request={request}
                prevPage={this.params().prevPage ?? PAGE_RECORD}
                workflowType="CC"
              />
            ) : null}
          </ScrollView>
          {formInfo && request ? (
            <WorkflowButton
              permission={formInfo.permission}
              workflowType="CC"
              recordID={request.recordID}
              employeeCode={request.employeeCode}
              onApprove={(remarks: string) => this.handleApprove(remarks)}
              onReject={(remarks: string) => this.handleReject(remarks)}
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(CourseAcknowledgementDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
