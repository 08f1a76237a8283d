/*
 * Shows one submitted course acknowledgement and lets an approver decide on it. A read stores the
 * form info and the request together, after fitting the permission to the page the user came from,
 * and the summary is drawn once both are there. A decision takes its record ID from the loaded
 * request and goes through one shared path that can close the screen.
 */
import React from 'react';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { SideDetailFrame } from '../../workflow';
import { CourseAcknowledgementService } from '../services';
import type { DecisionReply } from '../services/CourseAcknowledgementService';
import type { CourseAckFormInfo, CourseAckRequest } from '../services/courseAckTypes';
import { CourseAcknowledgementSummary } from '../summaries/CourseAcknowledgementSummary';
import { decideRequest } from './decideRequest';
import { RecordDetailScreen } from './RecordDetailScreen';

type Params = { recordID?: string; trainingRecordID?: string; type?: string; employeeCode?: string; prevPage?: string };
/**
 * The connected props are partial so that the bare class can be rendered without the connect
 * wrapper, as the tests do.
 */
export type CourseAcknowledgementDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * Both are absent until a read succeeds, and they are then set in one call, so one is never newer
 * than the other.
 */
type State = { formInfo?: CourseAckFormInfo; request?: CourseAckRequest };

/** One submitted course acknowledgement; on the pending-approval page the approver works on its rows and decides. */
export class CourseAcknowledgementDetail extends RecordDetailScreen<Params, CourseAcknowledgementDetailProps, State> {
  override state: State = {};
  /**
   * Fixed when the screen is built, from the navigation params and not from the record; null when
   * no type was passed.
   */
  private readonly courseAckType: string | null;

  constructor(props: CourseAcknowledgementDetailProps) {
    super(props);
    this.courseAckType = props.navigation.state.params?.type ?? null;
  }

  /**
   * A read that yields nothing leaves the state alone: the first time only the header shows, later
   * the last good record stays.
   */
  override async fetchData(): Promise<void> {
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
    // Adjusted before it is stored, so the frame and the summary work from the same rights. A
    // missing result becomes an empty object, which grants none.
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /**
   * The request is handed over unsent, and going back is left to decideRequest: it happens after a
   * success, while a refusal or failure keeps the screen.
   */
  decide(send: () => Promise<DecisionReply | undefined>): Promise<void> {
    return decideRequest(send, () => this.props.back?.());
  }

  /**
   * Uses the ID of the record on screen, such as '1001', not the navigation param; it falls back
   * to an empty string before a read has succeeded.
   */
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
      <SideDetailFrame
        testID="CourseAckDetail"
        scroll="keyboardAware"
        label={TranslationUtil.label('CourseAcknowledgement')}
        workflowType="CC"
        formInfo={formInfo}
        request={request}
        onApprove={(remarks: string) => this.handleApprove(remarks)}
        onReject={(remarks: string) => this.handleReject(remarks)}
      >
        {formInfo && request ? (
          // The same summary across re-reads: it keeps the record it was first given and its own row changes.
          <CourseAcknowledgementSummary
            courseAckType={this.courseAckType}
            formInfo={formInfo}
            request={request}
            prevPage={this.params().prevPage ?? PAGE_RECORD}
            workflowType="CC"
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(CourseAcknowledgementDetail);
