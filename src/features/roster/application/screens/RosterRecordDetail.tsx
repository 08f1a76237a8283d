import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import GeneralService from '../../../../components/services/GeneralService';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { WorkflowButton, firstSteps } from '../../../workflow';
import RosterApplicationService from '../services/RosterApplicationService';
import type { Fields, RosterApplication } from '../services/applicationRules';
import { RosterSummary } from '../summaries/RosterSummary';

type Params = { recordID?: string; role?: string; prevPage?: string; employeeCode?: string; employeeDisplay?: string };
export type RosterRecordDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Permission = Record<string, boolean>;
type State = { formInfo?: Fields; request?: RosterApplication };

/** One roster application with the actions the page it was opened from allows. */
export class RosterRecordDetail extends React.Component<RosterRecordDetailProps, State> {
  override state: State = {};

  constructor(props: RosterRecordDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchItem(): Promise<void> {
    const { recordID, role, prevPage } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => RosterApplicationService.getItem(recordID, role ?? ''));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** The request as sent: in its submit role when it names none. */
  sentRequest(): RosterApplication | undefined {
    const { request } = this.state;
    if (!request) return undefined;
    return request.role ? request : { ...request, role: request.submitRole };
  }

  async decide(isApproval: boolean, remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = textOf(this.state.request?.recordID);
    const reply = await withFeedback(() =>
      RosterApplicationService.decide(recordID, remarks, isApproval, nextApproverEC),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /** Delete, withdraw and cancellation (the request posted as it is) are judged by `ok`. */
  async settle(isDelete: boolean): Promise<void> {
    const request = this.sentRequest();
    if (!request) return;
    const reply = await withFeedback(() => RosterApplicationService.settle(request, isDelete));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleOnEdit(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'RosterApply'], {
      employeeCodes: request.employeeCodes,
      firstStep: firstSteps.FS_ROSTER_EDIT,
      isEdit: true,
      recordID: request.recordID,
      role: request.submitRole,
      isReapply,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    const { employeeDisplay } = this.params();
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="RosterRecordDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('Roster')} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <RosterSummary formInfo={formInfo} request={request} employeeDisplay={employeeDisplay} />
          </ScrollView>
          {request ? (
            <WorkflowButton
              permission={(formInfo?.permission ?? {}) as Permission}
              workflowType="RO"
              recordID={textOf(request.previousRecordID)}
              onApprove={(remarks: string, next: string) => void this.decide(true, remarks, next)}
              onReject={(remarks: string) => void this.decide(false, remarks)}
              onDelete={() => void this.settle(true)}
              onCancel={() => void this.settle(false)}
              onWithdraw={() => void this.settle(false)}
              onEdit={() => this.handleOnEdit(false)}
              onReApply={() => this.handleOnEdit(true)}
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(RosterRecordDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
