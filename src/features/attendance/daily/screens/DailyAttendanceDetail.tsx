import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Header } from '../../../../components/Header';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { PAGE_MONTHLY_APPLICATION_DETAIL } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  delay,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  registerOwn,
  textOf,
  TranslationUtil,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { WorkflowButton } from '../../../workflow';
import DailyAttendanceApi from '../services/DailyAttendanceApi';
import { dayPath } from '../services/dailyListRules';
import { DailyAttendanceSheet } from './daySheet/DailyAttendanceSheet';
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
  /** The action bar's height, kept clear below the day. */
  barHeight: number;
};

const WITHDRAW_MOVE_MS = 1500;

/** One day of one employee's attendance, with the actions its workflow allows from the page it came from. */
export class DailyAttendanceDetail extends React.Component<DailyAttendanceDetailProps, State> {
  override state: State = { headerData: {}, detailData: {}, barHeight: 0 };
  private scroll: KeyboardAwareScrollView | null = null;
  private unregister?: () => void;

  /** Opened from the odd-clocking widget or a notification: kept for every reload (the parameter resets). */
  private isFromOddWidget = false;

  constructor(props: DailyAttendanceDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // The header names the monthly application when the day was opened from one.
    this.props.setParams?.({ prevPageHeader: this.params().prevPage });
    this.isFromOddWidget = this.params().isFromOddWidget === true;
    void this.fetchData();
  }

  override componentDidUpdate(previous: DailyAttendanceDetailProps): void {
    const isFromOddWidget = this.params().isFromOddWidget === true;
    if (isFromOddWidget && previous.navigation.state.params?.isFromOddWidget !== true) {
      // Opened again from the widget or a notification: the simpler permission is read afresh.
      this.isFromOddWidget = true;
      this.props.setParams?.({ isFromOddWidget: false });
      void this.fetchData();
    }
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** A failure leaves the day once its message is closed. */
  async fetchData(): Promise<void> {
    const params = this.params();
    const path = dayPath({
      employeeCode: params.employeeCode ?? '',
      clockDate: params.clockDate ?? '',
      role: dayRole(params.role, params.prevPage),
      autoNo: params.autoNo,
      prevPage: params.prevPage,
      monthRequestID: params.monthRequestID,
    });
    const { value: day, isFailed } = await withFeedbackOutcome(() => DailyAttendanceApi.fetchDay(path));
    if (isFailed) return void this.props.back?.();
    if (!day) return;
    const permission = dayPermission(day.formInfo, params.prevPage, this.isFromOddWidget, this.props.clientCode);
    this.setState({ ...day, permission });
    // A reload after an amendment starts from the top of the day again.
    this.scroll?.scrollToPosition(0, 0, false);
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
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
    const { value: reply, isFailed } = await withFeedbackOutcome(
      () =>
        DailyAttendanceApi.decideDay(
          isApprove,
          this.state.headerData.requestID,
          pRemarks,
          typeof nextApproverEC === 'string' ? nextApproverEC : '',
        ),
      // The refusal's text may carry the background-processing note too.
      { isRefusalShown: false },
    );
    if (isFailed) return void this.props.back?.();
    if (!reply) return;
    const note = `\n${TranslationUtil.message('ATT_AutoDailyProcessingBackgroundProcessNotification')}`;
    const text = reply.ok ? reply.msg : refusalTextOf(reply);
    const message = reply.showFlashNotification ? text + note : text;
    if (reply.ok) {
      await DialogUtil.success(message);
      this.props.back?.();
    } else void DialogUtil.error(message);
  }

  /** A failure leaves the day once its message is closed; a refusal says why and stays; else back to the list. */
  async handleOnWithdraw(): Promise<void> {
    const params = this.params();
    const { value: reply, isFailed } = await withFeedbackOutcome(() =>
      DailyAttendanceApi.withdrawDay(this.getItemData(), params.employeeCode, params.clockDate ?? '', this.role()),
    );
    if (isFailed) return void this.props.back?.();
    // Settled without a value: the request layer has told the user, and the day is still what it was.
    if (!reply) return;
    if (reply.isRefused) return void DialogUtil.error(refusalTextOf(reply));
    if (reply.successMsg) {
      await DialogUtil.successTimeOut(reply.successMsg);
      await delay(WITHDRAW_MOVE_MS);
    }
    this.props.back?.({ isAfterSubmit: true });
  }

  getItemData() {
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
    const { value: reply, isFailed } = await withFeedbackOutcome(() =>
      DailyAttendanceApi.voidDay(this.getItemData(), this.state.headerData.cpRequestID, this.role()),
    );
    if (isFailed) return void this.props.back?.();
    // A refusal was told above, with the general failure when it had no text: leaving silently would pass for a void.
    if (!reply) return;
    if (!reply.msg) {
      this.props.back?.();
      return;
    }
    await DialogUtil.successTimeOut(reply.msg);
    await delay(WITHDRAW_MOVE_MS);
    const params = this.params();
    this.props.navigate?.(['Detail', 'DailyAttendance'], {
      employeeCode: params.employeeCode,
      isAfterSubmit: true,
      role: params.role,
    });
  }

  handleAmendPress(): void {
    const params = this.params();
    this.props.navigate?.(['Detail', 'Amend'], {
      clockDate: params.clockDate,
      employeeCode: params.employeeCode,
      // The role the day was read with: the wizard reads the day by role, and without one its path lacks a segment.
      role: dayRole(params.role, params.prevPage),
      isFromOddWidget: this.isFromOddWidget,
    });
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  renderActions() {
    const { permission, formInfo, headerData } = this.state;
    if (!permission || !formInfo) return null;
    return (
      <View onLayout={this.handleBarLayout}>
        <WorkflowButton
          permission={permission}
          workflowType="DL"
          recordID={textOf(headerData.currentRequestAutoNo, '')}
          rejectRemarksMandatory={formInfo.rejectRemarksMandatory === true}
          editLabel={TranslationUtil.label('Amend')}
          onApprove={(remarks: unknown, next: unknown) => void this.handleOnApproveReject(true, remarks, next)}
          onReject={(remarks: unknown) => void this.handleOnApproveReject(false, remarks)}
          onEdit={this.handleAmendPress}
          onWithdraw={() => void this.handleOnWithdraw()}
          onVoid={() => void this.handleVoid()}
        />
      </View>
    );
  }

  override render() {
    const params = this.params();
    const isMonthly = params.prevPage === PAGE_MONTHLY_APPLICATION_DETAIL;
    const { headerData, detailData, formInfo } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label(isMonthly ? 'MonthlyApplication' : 'DailyAttendance')} />
        <KeyboardAwareScrollView
          ref={(view) => void (this.scroll = view)}
          testID="DailyAttendanceDetail"
          contentContainerStyle={[styles.page, { paddingBottom: this.state.barHeight }]}
        >
          {formInfo ? (
            <DailyAttendanceSheet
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
        </KeyboardAwareScrollView>
        {this.renderActions()}
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(
  DailyAttendanceDetail,
);

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
});
