import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { SideDetailFrame, decisionActions } from '../../../workflow';
import RecruitmentService from '../services/RecruitmentService';
import type { RecruitmentKind, RecruitmentParams } from './recruitmentKinds';

export type RecruitmentApprovalProps = ScreenProps<RecruitmentParams> & Partial<ConnectedScreenProps>;
/** `isUnread`: the read settled with no record (a failure without the server's text keeps the screen). */
type State = { reply?: UnknownRecord; isUnread?: boolean };

/** A recruitment request: its summary and, opened for its approver, approve and reject. */
export abstract class RecruitmentApproval extends React.Component<RecruitmentApprovalProps, State> {
  abstract readonly kind: RecruitmentKind;
  override state: State = {};

  constructor(props: RecruitmentApprovalProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  params(): RecruitmentParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const key = this.kind.keyOf(this.params());
    if (!key) return;
    // A failure the server explains closes the screen once its dialog is closed; any other keeps it, empty.
    const reply = await withFeedback(() => this.kind.load(key), {
      isFailureAwaited: true,
      onFailureShown: () => this.props.back?.(),
    });
    this.setState(reply ? { reply, isUnread: false } : { isUnread: true });
  }

  decisions() {
    const { workflowType } = this.kind;
    return decisionActions(
      {
        approve: (pRecordID, pRemarks, pNextApproverEC) =>
          RecruitmentService.decide(
            workflowType,
            'Approve',
            this.kind.approvalBodyOf({ pRecordID, pNextApproverEC, pRemarks }, this.state.reply),
          ),
        reject: (pRecordID, pRemarks) => RecruitmentService.decide(workflowType, 'Reject', { pRecordID, pRemarks }),
      },
      () => this.kind.barOf(this.state.reply, this.params(), this.state.isUnread === true)?.recordID ?? '',
      () => this.props.back?.(),
      false,
      () => this.props.back?.(),
    );
  }

  override render() {
    const { reply, isUnread } = this.state;
    const params = this.params();
    const bar = this.kind.barOf(reply, params, isUnread === true);
    return (
      <SideDetailFrame
        testID={this.kind.testID}
        label={TranslationUtil.label(this.kind.label)}
        workflowType={this.kind.workflowType}
        // The frame redraws on every bar's layout, not the internal job's alone: the bottom margin of all three is
        // the bar's measured height, which would otherwise stay 0 and hide the summary's end behind the bar.
        barOverFoot
        formInfo={bar ? { permission: bar.permission } : undefined}
        request={bar ? { recordID: bar.recordID, employeeCode: '' } : undefined}
        contentStyle={styles.content}
        {...this.decisions()}
      >
        {reply ? this.kind.summaryOf(reply, params) : null}
      </SideDetailFrame>
    );
  }
}

const styles = StyleSheet.create({
  // The summary starts 30 points below the header.
  content: { padding: 12, paddingTop: 30 },
});
