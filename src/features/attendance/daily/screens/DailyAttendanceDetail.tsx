import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header } from '../../../../components/Header';
import { PAGE_MONTHLY_APPLICATION_DETAIL } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  DateTimeUtil,
  DialogUtil,
  EventUtil,
  ObjectUtil,
  ReduxUtil,
  RequestUtil,
  TranslationUtil,
  isRecord,
  recordOf,
  textOf,
} from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { WorkflowButton } from '../../../workflow';
import { dayPath } from '../services/dailyListRules';
import { DailyAttendanceSummary } from '../summaries/DailyAttendanceSummary';
import { dailyItem, dayPermission, dayRole, detailGroups } from '../services/dailyDetailRules';
import type { DayPermission } from '../services/dailyDetailRules';

type Params = {
  clockDate?: string;
  employeeCode?: string;
  role?: string;
  prevPage?: string;
  autoNo?: string;
  monthRequestID?: string;
  month?: string;
  dateSubmit?: string;
  remarksMonthly?: string;
  showInOut?: boolean;
  isFromOddWidget?: boolean;
};

export type DailyAttendanceDetailProps = ScreenProps<Params> & { clientCode: string } & Partial<ConnectedScreenProps>;

type State = {
  headerData: UnknownRecord;
  detailData: UnknownRecord;
  formInfo?: UnknownRecord;
  permission?: DayPermission;
};

const WITHDRAW_MOVE_MS = 1500;

/** One day of one employee's attendance, with the actions its workflow allows from the page it came from. */
export class DailyAttendanceDetail extends React.Component<DailyAttendanceDetailProps, State> {
  override state: State = { headerData: {}, detailData: {} };
  private unregister?: () => void;

  constructor(props: DailyAttendanceDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    DialogUtil.showLoading();
    try {
      const reply = await RequestUtil.get(
        dayPath({
          employeeCode: params.employeeCode ?? '',
          clockDate: params.clockDate ?? '',
          role: dayRole(params.role, params.prevPage),
          autoNo: params.autoNo,
          prevPage: params.prevPage,
          monthRequestID: params.monthRequestID,
        }),
      );
      if (!isRecord(reply)) return;
      const formInfo = recordOf(reply.formInfo);
      const permission = dayPermission(
        formInfo,
        params.prevPage,
        params.isFromOddWidget === true,
        this.props.clientCode,
      );
      this.setState({
        headerData: recordOf(reply.headerData),
        detailData: recordOf(reply.detailData),
        formInfo,
        permission,
      });
      this.unregister?.();
      this.unregister = EventUtil.register(() => void this.fetchData());
    } catch (failure) {
      DialogUtil.dismissLoading();
      const message = RequestUtil.getErrorMessage(failure);
      if (message) await DialogUtil.error(message);
      this.props.back?.();
    } finally {
      DialogUtil.dismissLoading();
    }
  }

  role(): string {
    return this.params().role ?? '';
  }

  /** Approve or reject the pending amendment; a refusal says why and the screen stays. */
  async handleOnApproveReject(isApprove: boolean, remarks: unknown, nextApproverEC?: unknown): Promise<void> {
    const pRemarks = typeof remarks === 'string' ? remarks : '';
    if (!isApprove && this.state.formInfo?.rejectRemarksMandatory === true && pRemarks.trim() === '') {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ApprovalRemarks')));
      return;
    }
    DialogUtil.showLoading();
    try {
      const body = { pRequestID: this.state.headerData.requestID, pRemarks };
      const reply = recordOf(
        await RequestUtil.post(
          `/EMP/SSWorkflow/${isApprove ? 'PADLApprove' : 'PADLReject'}`,
          isApprove ? { ...body, pNextApproverEC: typeof nextApproverEC === 'string' ? nextApproverEC : '' } : body,
        ),
      );
      DialogUtil.dismissLoading();
      let message = textOf(reply.msg, '');
      if (reply.ShowFlashNotification === true) {
        message += `\n${TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification')}`;
      }
      if (reply.ok === true) {
        await DialogUtil.success(message);
        this.props.back?.();
      } else if (message) void DialogUtil.error(message);
    } catch (failure) {
      this.failAndLeave(failure);
    } finally {
      DialogUtil.dismissLoading();
    }
  }

  async handleOnWithdraw(): Promise<void> {
    const params = this.params();
    DialogUtil.showLoading();
    try {
      const item = this.item();
      const reply = recordOf(
        await RequestUtil.post('/Api/Attendance/Daily', {
          Item: item,
          EmployeeCode: params.employeeCode,
          ClockDate: DateTimeUtil.sanitizeDate(params.clockDate ?? ''),
          CurrentRole: this.role(),
        }),
      );
      DialogUtil.dismissLoading();
      const message = textOf(reply.successMsg, '');
      if (message) {
        await DialogUtil.successTimeOut(message);
        setTimeout(() => this.props.back?.({ isAfterSubmit: true }), WITHDRAW_MOVE_MS);
      } else this.props.back?.({ isAfterSubmit: true });
    } catch (failure) {
      this.failAndLeave(failure);
    } finally {
      DialogUtil.dismissLoading();
    }
  }

  item() {
    const params = this.params();
    const { headerData, detailData, formInfo } = this.state;
    return dailyItem(
      params.clockDate ?? '',
      params.employeeCode ?? '',
      this.role(),
      headerData,
      detailData,
      detailGroups(formInfo ?? {}),
    );
  }

  /** Void is judged by `ok`: a refusal says why and the screen stays. */
  async handleVoid(): Promise<void> {
    if ((await DialogUtil.confirm(TranslationUtil.message('DAILY_ConfirmToVoid'))) !== true) return;
    DialogUtil.showLoading();
    try {
      const reply = recordOf(
        await RequestUtil.post('/EMP/SSAttendance/DailyVoid', {
          pItem: this.item(),
          pNewRequestID: this.state.headerData.cpRequestID,
          pRole: this.role(),
        }),
      );
      DialogUtil.dismissLoading();
      const message = textOf(reply.msg, '');
      if (reply.ok !== true) {
        if (message) void DialogUtil.error(message);
        return;
      }
      if (!message) {
        this.props.back?.();
        return;
      }
      await DialogUtil.successTimeOut(message);
      const params = this.params();
      setTimeout(
        () =>
          this.props.navigate?.(['Detail', 'DailyAttendance'], {
            employeeCode: params.employeeCode,
            isAfterSubmit: true,
            role: params.role,
          }),
        WITHDRAW_MOVE_MS,
      );
    } catch (failure) {
      this.failAndLeave(failure);
    } finally {
      DialogUtil.dismissLoading();
    }
  }

  openAmend(): void {
    const params = this.params();
    this.props.navigate?.(['Detail', 'Amend'], {
      clockDate: params.clockDate,
      employeeCode: params.employeeCode,
      role: dayRole(params.role, params.prevPage),
      prevPage: params.prevPage,
      isFromOddWidget: params.isFromOddWidget,
    });
  }

  failAndLeave(failure: unknown): void {
    DialogUtil.dismissLoading();
    const message = RequestUtil.getErrorMessage(failure);
    const shown = message ? DialogUtil.error(message) : Promise.resolve();
    void shown.then(() => this.props.back?.());
  }

  renderActions() {
    const { permission, formInfo, headerData } = this.state;
    if (!permission || !formInfo) return null;
    return (
      <WorkflowButton
        permission={permission}
        workflowType="DL"
        recordID={textOf(headerData.currentRequestAutoNo, '')}
        rejectRemarksMandatory={formInfo.rejectRemarksMandatory === true}
        editLabel={TranslationUtil.label('Amend')}
        onApprove={(remarks: unknown, next: unknown) => void this.handleOnApproveReject(true, remarks, next)}
        onReject={(remarks: unknown) => void this.handleOnApproveReject(false, remarks)}
        onEdit={this.openAmend}
        onWithdraw={() => void this.handleOnWithdraw()}
        onVoid={() => void this.handleVoid()}
      />
    );
  }

  override render() {
    const params = this.params();
    const isMonthly = params.prevPage === PAGE_MONTHLY_APPLICATION_DETAIL;
    const { headerData, detailData, formInfo } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label(isMonthly ? 'MonthlyApplication' : 'DailyAttendance')} />
        <ScrollView testID="DailyAttendanceDetail" contentContainerStyle={styles.page}>
          {formInfo ? (
            <DailyAttendanceSummary
              headerData={headerData}
              detailData={detailData}
              formInfo={formInfo}
              employeeCode={params.employeeCode}
              clientCode={this.props.clientCode}
              screen="detail"
              prevPage={isMonthly ? '' : params.prevPage || 'Daily'}
              month={params.month}
              dateSubmit={params.dateSubmit}
              remarksMonthly={params.remarksMonthly}
            />
          ) : null}
        </ScrollView>
        {this.renderActions()}
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(
  DailyAttendanceDetail,
);

const styles = StyleSheet.create({
  page: { paddingVertical: 15, paddingBottom: 80 },
});
