/*
 * Shows one severance pay request and lets an approver decide on it. Route parameters name the
 * record and its type; fetchData reads the item and the employee information together and puts
 * both into state, and rendering draws nothing of the record until that reply is there. The server
 * supplies the list of detail fields, and each one is formatted by its control type. The frame
 * receives the server's permission and calls back with the remarks, which are sent as a decision,
 * and the screen goes back once a success text has been shown.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  DateTimeUtil,
  DialogUtil,
  NumberUtil,
  ReduxUtil,
  TranslationUtil,
  textOrDigitsOf,
  themeColors,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { Approver, RouteDetail, SideDetailFrame } from '../../workflow';
import SeverancePayService from '../services/SeverancePayService';
import type { SeverancePayField, SeverancePayReply, SeveranceType } from '../services/SeverancePayService';

type Params = { recordID?: string; workflowType?: string; employeeCode?: string; prevPage?: string; isHR?: boolean };
export type SeverancePayDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { reply?: SeverancePayReply; employeeInformation: EmployeeInfoItem[]; isExpanded: boolean };

/**
 * Narrows the route's loose text to the two known types. Anything other than "SH", including a
 * missing parameter, is treated as "SP", and that choice selects the item read, the decision call
 * and the approval route.
 */
const typeOf = (value: unknown): SeveranceType => (value === 'SH' ? 'SH' : 'SP');
/**
 * An empty or missing date stays an empty text and never reaches the date formatter. For example,
 * "2027-02-15T00:00:00" becomes "15/02/2027".
 */
const dateOf = (value: unknown) =>
  textOrDigitsOf(value) ? DateTimeUtil.sanitizeDate(textOrDigitsOf(value), 'DD/MM/YYYY') : '';

/** One detail line by its control type; an option that matches nothing shows "-". */
export function severanceValueOf(field: SeverancePayField, value: unknown): string {
  switch (field.controlType) {
    case 'R':
      // Options are compared with the value as text. BANK gives the option's name, and a code
      // without an option gives an empty text rather than the raw code.
      return field.itemVNList.find((option) => option.value === textOrDigitsOf(value))?.name ?? '';
    case 'N':
      // The empty check comes first so that a missing amount stays blank instead of being
      // formatted as a number; 12345.6 becomes "12,345.60".
      return textOrDigitsOf(value) === '' ? '' : NumberUtil.format(value, 2);
    case 'D':
      return dateOf(value);
    default:
      return textOrDigitsOf(value);
  }
}

/** A severance pay request, read-only; the bar offers what the server's permission allows. */
export class SeverancePayDetail extends RouteDetail<Params, SeverancePayDetailProps, State> {
  override state: State = { employeeInformation: [], isExpanded: true };

  /**
   * Without a record id nothing is requested and the screen stays empty.
   */
  override async fetchData(): Promise<void> {
    const { recordID, workflowType, employeeCode, prevPage } = this.params();
    if (!recordID) return;
    this.refreshOnReturn();
    // Both reads run side by side and succeed or fail as one: if either rejects, neither result
    // reaches the state.
    const loaded = await withFeedback(() =>
      Promise.all([
        SeverancePayService.getItem(typeOf(workflowType), recordID, prevPage ?? ''),
        SeverancePayService.getEmployeeInfo(employeeCode ?? ''),
      ]),
    );
    // A failed load leaves the state as it was. On first opening that means no reply, so no body
    // and no permission for the bar.
    if (!loaded?.[0]) return;
    this.setState({ reply: loaded[0], employeeInformation: loaded[1] ?? [] });
  }

  /**
   * Serves both decisions. Approval is the default, and a rejection passes undefined for the next
   * approver and false for isApprove.
   */
  async handleOnApproveReject(remarks: string, nextApproverEC?: string, isApprove = true): Promise<void> {
    const { recordID, workflowType } = this.params();
    // An approval always names pNextApproverEC, as an empty text when nobody was picked. A
    // rejection leaves the property out altogether.
    const body = {
      pRecordID: recordID ?? '',
      pRemarks: remarks,
      ...(isApprove ? { pNextApproverEC: nextApproverEC ?? '' } : {}),
    };
    const reply = await withFeedback(() =>
      SeverancePayService.decide(typeOf(workflowType), isApprove ? 'Approve' : 'Reject', body),
    );
    // Without a success text the screen stays open and says nothing more here, which covers
    // refused and failed decisions as well as a reply that carries no message.
    if (!reply?.successText) return;
    // The dialog is awaited so that the screen does not go back while the message is still being
    // read.
    await DialogUtil.success(reply.successText);
    this.props.back?.();
  }

  renderField(field: SeverancePayField, index: number) {
    const request = this.state.reply?.request ?? {};
    // The field name comes from the server, so only the request's own properties count. A name
    // such as "constructor" would otherwise pick up an inherited member instead of showing as
    // empty.
    const value = Object.hasOwn(request, field.fieldName) ? request[field.fieldName] : undefined;
    // For an attachment the value is the request id under which its files are looked up, not a
    // text to show, so it never reaches severanceValueOf.
    if (field.controlType === 'A')
      return (
        <Attachment
          key={index}
          label={field.caption}
          requestID={textOrDigitsOf(value)}
          source={field.attachmentSource}
          viewOnly
        />
      );
    return (
      <View key={index}>
        {GeneralService.renderItem(field.caption, severanceValueOf(field, value), styles.full, true)}
      </View>
    );
  }

  renderBody() {
    const { reply, employeeInformation, isExpanded } = this.state;
    if (!reply) return null;
    const { request, formInfo } = reply;
    return (
      <>
        <View style={styles.head}>
          <Text style={styles.name} weight={Text.WEIGHT_DEMI_BOLD}>
            {textOrDigitsOf(request.employeeDisplay)}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={textOrDigitsOf(request.approvalStatus)} /> : null}
        </View>
        {GeneralService.renderItem('SeveranceAmount', NumberUtil.format(request.amount, 2))}
        {GeneralService.renderItem('DateSubmit', dateOf(request.dateSubmit), styles.full)}
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
        <ExpandableView
          testID="SeverancePayDetail.details"
          isExpanded={isExpanded}
          onPress={() => this.setState({ isExpanded: !isExpanded })}
          expandedContent={() => <View>{formInfo.severancePayFieldList.map(this.renderField)}</View>}
        >
          <FoldTitle textStyle={styles.title}>{TranslationUtil.label('Details')}</FoldTitle>
        </ExpandableView>
        <Approver
          autoNo={this.params().recordID}
          employeeCode={textOrDigitsOf(request.employeeCode)}
          workflowType={typeOf(this.params().workflowType)}
        />
      </>
    );
  }

  override render() {
    const { reply } = this.state;
    const { recordID, workflowType, isHR } = this.params();
    // The frame is drawn even before the reply arrives, with formInfo and request undefined, so
    // the title is visible while no action is offered yet.
    return (
      <SideDetailFrame
        testID="SeverancePayDetail"
        label={TranslationUtil.label(isHR ? 'SeverancePayHR' : 'SeverancePay')}
        workflowType={typeOf(workflowType)}
        formInfo={reply ? { permission: reply.formInfo.permission } : undefined}
        request={
          reply ? { recordID: recordID ?? '', employeeCode: textOrDigitsOf(reply.request.employeeCode) } : undefined
        }
        onApprove={(remarks, next) => void this.handleOnApproveReject(remarks, next)}
        onReject={(remarks) => void this.handleOnApproveReject(remarks, undefined, false)}
      >
        {this.renderBody()}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(SeverancePayDetail);

/**
 * Declared after the class that uses it; this works because the styles are read only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8, color: themeColors.PRIMARY_COLOR },
  title: { color: themeColors.PRIMARY_COLOR },
  full: { width: '100%' },
});
