import React from 'react';
import { GeneralService } from '../../../components/services';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, TYPE_CUSTOM } from '../../workflow';
import EFormService from '../services/EFormService';
import type { EmployeeInfoEntry } from '../services/EFormService';
import { prepareLoaded } from '../services/requestState';
import type { EFormFormInfo, EFormRequest } from '../services/types';
import { EFormSummary } from '../summaries/EFormSummary';
import { CancelReasonDialog } from './eformDetail/CancelReasonDialog';
import { barPermissionOf } from './eformPermission';

type Params = { prevPage?: string; recordID?: string; employeeCode?: string; eFormCode?: string };
type StateProps = { selfEmployeeCode: string; clientCode: string; baseURL: string };
export type EFormDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  formInfo?: EFormFormInfo;
  request?: EFormRequest;
  isLoading: boolean;
  canDownload: boolean;
  employeeInformation: EmployeeInfoEntry[];
  loadNo: number;
};

const HANDLERS = ['onApprove', 'onWithdraw', 'onCancel', 'onReApply'];

/** One submitted e-form: the approver decides; the applicant withdraws, cancels, applies again or downloads it. */
export class EFormDetail extends RouteDetail<Params, EFormDetailProps, State> {
  override state: State = { isLoading: false, canDownload: false, employeeInformation: [], loadNo: 0 };
  private readonly cancelDialog = React.createRef<CancelReasonDialog>();

  override componentDidMount(): void {
    // The route keeps the screen's own back, and its isRefetch asks the record list below to read again on return.
    this.props.setParams?.({ handleBack: this.handleBack, isRefetch: true });
    super.componentDidMount();
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage, eFormCode } = this.params();
    if (!recordID) return;
    // Going back runs and drops the callback: each load registers it again for the next return.
    this.refreshOnReturn();
    const employeeCode = this.params().employeeCode || this.props.selfEmployeeCode;
    this.setState({ isLoading: true });
    const loaded = await withFeedback(() =>
      Promise.all([
        EFormService.getFormItem({ recordID, employeeCode, eFormCode, prevPage: prevPage ?? '' }),
        EFormService.getEmployeeInfo(employeeCode),
      ]),
    );
    const [item, employeeInformation] = loaded ?? [];
    if (!item) {
      this.setState({ isLoading: false });
      return;
    }
    const canDownload = item.formInfo.permission.canDownload === true;
    const permission = GeneralService.pageFlags(item.formInfo.permission, prevPage);
    // The summary's button alone offers the download.
    permission.canDownload = false;
    const formInfo = { ...item.formInfo, permission };
    this.setState((state) => ({
      isLoading: false,
      formInfo,
      request: prepareLoaded(formInfo, item.request),
      canDownload,
      employeeInformation: employeeInformation ?? [],
      loadNo: state.loadNo + 1,
    }));
  }

  async settle(send: () => Promise<OkReply | undefined>, backParams?: Record<string, unknown>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.(backParams);
  }

  handleApprove(remarks = '', nextApproverEC = ''): void {
    void this.settle(() => EFormService.approve(this.params().recordID ?? '', remarks, nextApproverEC));
  }

  handleReject(remarks = ''): void {
    if (!remarks.trim()) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
      return;
    }
    void this.settle(() => EFormService.reject(this.params().recordID ?? '', remarks));
  }

  handleWithdraw(): void {
    const requestID = this.state.request?.requestID ?? '';
    void this.settle(() => EFormService.withdraw(requestID), { isAfterSubmit: true });
  }

  handleCancel(reason: string): void {
    const requestID = this.state.request?.requestID ?? '';
    void this.settle(() => EFormService.cancel(requestID, reason), { isAfterCancel: true });
  }

  async handleDownload(): Promise<void> {
    const prepared = await withFeedback(() => EFormService.preparePdf(this.params().recordID ?? ''));
    if (!prepared) return;
    const name = `${TranslationUtil.label('EFormRecord')}.pdf`;
    const address = AttachmentService.fileAddressOf(this.props.baseURL, prepared.sessionID);
    // Told here, once the overlay has gone: the fetch's own failure text is not the user's to act on.
    const isFetched =
      prepared.sessionID !== '' &&
      (await withFeedback(() =>
        AttachmentService.downloadAttachment(name, address).then(
          () => true,
          () => false,
        ),
      ));
    if (!isFetched) await DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  }

  handleEdit(): void {
    const { request } = this.state;
    if (!request) return;
    const params = this.params();
    this.props.navigate?.(['Detail', 'EFormApply'], {
      isEdit: true,
      cycleRecordID: request.cycleRecordID,
      isReapply: true,
      employeeCode: params.employeeCode,
      eFormCode: params.eFormCode,
      requestID: request.requestID,
    });
  }

  // Having a back handler gives the screen the phone's back key too; both only leave, as nothing here is held.
  override handleBack(): void {
    this.props.back?.();
  }

  override render() {
    const { formInfo, request, canDownload, employeeInformation, loadNo, isLoading } = this.state;
    const { prevPage, recordID = '' } = this.params();
    // The bar waits while the form is read again.
    const isBarShown = formInfo !== undefined && !isLoading;
    return (
      <>
        <SideDetailFrame
          testID="EFormDetail"
          // The bar stands over the foot; the summary keeps clear of it by the bar's height.
          barOverFoot
          // An approver types remarks under the form: there the form moves clear of the keyboard.
          scroll={prevPage === PAGE_PENDING_APPROVAL ? 'keyboardAware' : 'plain'}
          label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'EFormRecord' : 'EForm')}
          workflowType="EF"
          onBackPress={this.handleBack}
          formInfo={isBarShown ? { permission: barPermissionOf(formInfo.permission, HANDLERS) } : undefined}
          request={isBarShown ? { recordID, employeeCode: '' } : undefined}
          barProps={{ type: TYPE_CUSTOM, showRemarks: formInfo?.permission.canCancel !== true }}
          onApprove={this.handleApprove}
          onReject={this.handleReject}
          onWithdraw={this.handleWithdraw}
          onCancel={() => this.cancelDialog.current?.show()}
          onReApply={this.handleEdit}
        >
          {request && formInfo ? (
            <EFormSummary
              // Drawn anew on each load (a mended fault): one that kept its first copy showed the form as it was.
              key={loadNo}
              formInfo={formInfo}
              request={request}
              prevPage={prevPage}
              canDownload={canDownload}
              handleDownload={() => void this.handleDownload()}
              employeeInformation={employeeInformation}
            />
          ) : null}
        </SideDetailFrame>
        {/* A modal: drawn over the page wherever it stands. */}
        <CancelReasonDialog ref={this.cancelDialog} onConfirm={this.handleCancel} />
      </>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(EFormDetail);
