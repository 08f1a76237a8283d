/*
 * Loads one acknowledgement by the requestID in the route, keeps it in state and draws its
 * sections as expandable blocks of records, with the approvers below. The page the user came from,
 * together with the permission worked out at load, settles whether a decision bar appears.
 * Approving and rejecting share one path that sends the request, shows any message and then goes
 * back. Until a request has loaded, only the header is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, Text } from '../../../components';
import { BadgeApprovalStatus } from '../../../components/Badge/BadgeApprovalStatus';
import { ExpandableView } from '../../../components/ExpandableView';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import { ACKNOWLEDGEMENT_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { Approver, RouteDetail, WorkflowButton, rejectRemarksRefused } from '../../workflow';
import { AcknowledgementService } from '../../personnel/services';
import type { AcknowledgementView, DecisionReply } from '../services/types';
import { ViewRecord } from './acknowledgementDetail/ViewRecord';

type Params = { requestID?: string; prevPage?: string; recordID?: string };
export type AcknowledgementProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * The flags in isExpanded run parallel to the request's sections by index, so both have to be set
 * together. An absent request means nothing has loaded yet.
 */
type State = { request?: AcknowledgementView; isExpanded: boolean[]; permission: Record<string, unknown> };

/** A submitted acknowledgement as the server prepared it: changed records before and after, and the approver's decision. */
export class Acknowledgement extends RouteDetail<Params, AcknowledgementProps, State> {
  override state: State = { isExpanded: [], permission: {} };

  /**
   * Runs for the first load and again after a return. Without a requestID it neither registers for
   * a return nor asks the server.
   */
  async fetchData(): Promise<void> {
    const requestID = this.params().requestID;
    if (!requestID) return;
    // Going back runs and drops the callback: each load registers it again for the next return.
    this.refreshOnReturn();
    const request = await withFeedback(() => AcknowledgementService.getItem(requestID));
    // With no result the state stays untouched, so a failed reload keeps the acknowledgement
    // already on screen.
    if (!request) return;
    // The page alone decides the buttons: only the pending-approval page offers a decision.
    const permission = GeneralService.updatePermission({}, this.params().prevPage) ?? {};
    // Each load takes the open sections from the server's showContent again, so sections the user
    // toggled go back to that on a reload.
    this.setState({
      request,
      permission,
      isExpanded: request.acknowledgementItemList.map((section) => section.showContent),
    });
  }

  /**
   * Takes a function rather than a promise so that the request starts inside withFeedback. No
   * reply means the decision did not go through, and the screen stays open for another try. A
   * message is awaited before going back, so the user closes it while still on this screen.
   */
  async decide(send: () => Promise<DecisionReply | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    if (reply.msg) await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /**
   * The id comes from the loaded request, not from the route, so the decision concerns what is on
   * screen.
   */
  handleApprove(remarks: string, nextApproverEC: string): void {
    const requestID = this.state.request?.requestID ?? '';
    void this.decide(() => AcknowledgementService.approve(requestID, remarks, nextApproverEC));
  }

  handleReject(remarks: string): void {
    // Refused remarks stop here, before any request is sent.
    if (rejectRemarksRefused(remarks)) return;
    const requestID = this.state.request?.requestID ?? '';
    void this.decide(() => AcknowledgementService.reject(requestID, remarks));
  }

  toggle(index: number): void {
    // Builds a new array from the latest state, so quick presses on several sections don't
    // overwrite each other: toggling index 1 of [true, false] gives [true, true].
    this.setState((state) => ({ isExpanded: state.isExpanded.map((flag, at) => (at === index ? !flag : flag)) }));
  }

  /**
   * Section keys include the index because two sections may share a header. A rule is drawn above
   * a record only if it is neither the first nor removed: for kept, removed, kept, only the last
   * gets one.
   */
  renderBody(request: AcknowledgementView) {
    return (
      <>
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
        </View>
        {request.acknowledgementItemList.map((section, index) => (
          <ExpandableView
            key={`${section.header}-${index}`}
            testID={`Acknowledgement.section.${index}`}
            isExpanded={this.state.isExpanded[index] === true}
            onPress={() => this.toggle(index)}
            expandedContent={() => (
              <>
                {section.acknowledgementItemList.map((row, at) => (
                  <View key={at}>
                    {at > 0 && !row.isDeleted ? <View testID="Acknowledgement.divider" style={styles.divider} /> : null}
                    <ViewRecord
                      row={row}
                      showOriginalValue={request.showOriginalValue}
                      testID={`Acknowledgement.record.${index}.${at}`}
                    />
                  </View>
                ))}
              </>
            )}
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{section.header}</Text>
          </ExpandableView>
        ))}
        <Approver autoNo={request.autoNo} employeeCode={request.employeeCode} workflowType="AK" />
      </>
    );
  }

  /**
   * The record page never gets the bar; for other pages the permission decides its buttons. The
   * bar receives autoNo as its recordID, whereas the decisions are sent with requestID, so the two
   * must not be swapped.
   */
  override render() {
    const { request, permission } = this.state;
    const isRecordPage = this.params().prevPage === ACKNOWLEDGEMENT_RECORD;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="Acknowledgement" style={styles.screen}>
          <Header label={TranslationUtil.label('Acknowledgement')} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            {request ? this.renderBody(request) : null}
          </ScrollView>
          {request && !isRecordPage ? (
            <WorkflowButton
              permission={permission}
              workflowType="AK"
              recordID={request.autoNo}
              employeeCode={request.employeeCode}
              rejectRemarksMandatory
              onApprove={this.handleApprove}
              onReject={this.handleReject}
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The route loads this connected default export; the named class can be rendered alone because its
 * connected props are optional, hence the guarded call to back.
 */
export default ReduxUtil.connect()(Acknowledgement);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 6 },
});
