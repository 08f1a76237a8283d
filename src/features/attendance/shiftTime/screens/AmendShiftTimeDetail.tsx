/*
 * Shows an approver one request to change shift times and lets them approve or reject it. The
 * inherited detail logic runs read, which fetches the request, adjusts the permission to the page
 * the user came from and stores both parts in one state update. Until then render draws only the
 * frame; afterwards renderRequest fills it with the employee's head, one card per record and the
 * approval block. Decisions go through ShiftTimeService and leave by the back callback.
 */
import { StyleSheet, View } from 'react-native';
import { GeneralService, Text } from '../../../../components';
import { ArrowRightIcon } from '../../../../components/icons';
import { renderItem } from '../../../../components/services/fieldCells';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DateTimeUtil, ReduxUtil, TranslationUtil, recordOf, textOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { Approver, RefreshedDetail, SideDetailFrame, decisionActions } from '../../../workflow';
import type { RefreshedDetailParams } from '../../../workflow';
import { recordsOf } from '../../services/recordReaders';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import ShiftTimeService from '../services/ShiftTimeService';
import { flaggedTime, hoursText } from '../services/shiftTimeRules';

export type AmendShiftTimeDetailProps = ScreenProps<RefreshedDetailParams> & Partial<ConnectedScreenProps>;
/**
 * Both parts stay undefined until a first reply has been read, which is how render knows that
 * nothing is loaded.
 */
type State = { formInfo?: UnknownRecord; request?: UnknownRecord };

/**
 * A value that textOf can't read as text is formatted as an empty string.
 */
const date = (value: unknown) => DateTimeUtil.getFormattedDate(textOf(value, ''));
// The request's number as it came: the server sends it as a number.
const autoNoOf = (request: UnknownRecord | undefined) => textOf(request?.autoNo, String(request?.autoNo ?? ''));

/** One request to change shift times, with the hours before and after, decided by its approver. */
export class AmendShiftTimeDetail extends RefreshedDetail<AmendShiftTimeDetailProps, State> {
  override state: State = {};

  /**
   * When no reply comes back the state is left alone, so a failed second read keeps the request
   * already on screen.
   */
  protected override async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const reply = await withFeedback(() => ShiftTimeService.fetchRequest(recordID));
    if (reply) {
      // The form info and its permission are copied before they change, which leaves the reply
      // itself untouched. If updatePermission returns nothing, the permission becomes an empty
      // record, never undefined.
      const formInfo = { ...recordOf(reply.formInfo) };
      formInfo.permission = GeneralService.updatePermission({ ...recordOf(formInfo.permission) }, prevPage) ?? {};
      this.setState({ formInfo, request: recordOf(reply.request) });
    }
  }

  /**
   * The shared row for normal, amended and break hours: start on the left, end on the right, the
   * hours and an arrow between them. The caller passes finished texts for the times, so any
   * next-day mark must already be in them; only the hours are formatted here.
   */
  renderSpan(label: [string, string], start: string, end: string, hours: unknown) {
    return (
      <View style={styles.span}>
        <View style={styles.third}>{renderItem(label[0], start)}</View>
        <View style={[styles.third, styles.middle]}>
          <Text size={Text.SIZE_SMALL}>{hoursText(hours)}</Text>
          <ArrowRightIcon size={16} color="#9B9B9B" />
        </View>
        <View style={[styles.third, styles.right]}>{renderItem(label[1], end)}</View>
      </View>
    );
  }

  renderRecord(record: UnknownRecord, index: number) {
    // Only a real true shows the break row; a missing field or the text "true" leaves it out.
    const showBreak = this.state.formInfo?.showBreakInAmendShiftTime === true;
    // Used for plain fields, break times included, which therefore carry no next-day mark.
    const text = (key: string) => textOf(record[key], '');
    return (
      <View key={index} style={styles.record} testID="AmendShiftTimeDetail.record">
        {renderItem('Employee', text('employeeDisplay'))}
        {renderItem('Shift', text('shift'))}
        {renderItem('ClockDate', date(record.clockDate))}
        {this.renderSpan(
          ['NormalStart', 'NormalEnd'],
          flaggedTime(record.normalStartDisplay, record.normalStartFlag),
          flaggedTime(record.normalEndDisplay, record.normalEndFlag),
          record.normalHours,
        )}
        {this.renderSpan(
          ['AmendedNormalStart', 'AmendedNormalEnd'],
          flaggedTime(record.amendedStartDisplay, record.amendedStartFlag),
          flaggedTime(record.amendedEndDisplay, record.amendedEndFlag),
          record.amendedHours,
        )}
        {showBreak
          ? this.renderSpan(
              ['BreakStart', 'BreakEnd'],
              text('breakStartDisplay'),
              text('breakEndDisplay'),
              record.breakHours,
            )
          : null}
        {renderItem('Reason', text('reasonCodesDisplay'))}
        {renderItem('Justification', text('justification'))}
      </View>
    );
  }

  override render() {
    const { formInfo, request } = this.state;
    // Checks both parts so that the branches below may use them without further tests.
    const isLoaded = formInfo !== undefined && request !== undefined;
    // The way back is passed as a function, so the current back prop is looked up when it runs;
    // without that prop nothing happens.
    const actions = decisionActions(
      ShiftTimeService.decisions,
      () => autoNoOf(request),
      () => this.props.back?.(),
      false,
    );
    // The permission handed to the frame is the one read adjusted, not the server's own. Before
    // loading, the frame gets neither permission nor request, only its title and the actions.
    return (
      <SideDetailFrame
        testID="AmendShiftTimeDetail"
        label={TranslationUtil.label('AmendShiftTimeRecord')}
        workflowType="AS"
        formInfo={isLoaded ? { permission: recordOf(formInfo.permission) } : undefined}
        request={isLoaded ? { recordID: autoNoOf(request), employeeCode: textOf(request.employeeCode, '') } : undefined}
        contentStyle={styles.page}
        {...actions}
      >
        {isLoaded ? this.renderRequest(request) : null}
      </SideDetailFrame>
    );
  }

  /**
   * The total comes from amendedHours on the request itself, not from adding up the records. A
   * number is shown through the String fallback, so 8 reads "8", and a missing total reads as
   * empty. Entries of recordList that are no records give no card, and a missing list gives none
   * at all.
   */
  renderRequest(request: UnknownRecord) {
    return (
      <>
        <EmployeeStatusHead name={textOf(request.employeeDisplay, '')} status={textOf(request.approvalStatus, '')} />
        <View style={styles.span}>
          <View style={styles.half}>{renderItem('ClockDate', date(request.clockDate))}</View>
          <View style={styles.half}>
            {renderItem('TotalHours', textOf(request.amendedHours, String(request.amendedHours ?? '')))}
          </View>
        </View>
        {renderItem('Remarks', textOf(request.remarks, ''))}
        <DaySection title={TranslationUtil.label('Records')}>
          {recordsOf(request.recordList).map(this.renderRecord)}
        </DaySection>
        <Approver autoNo={autoNoOf(request)} employeeCode={textOf(request.employeeCode, '')} workflowType="AS" />
      </>
    );
  }
}

/**
 * Navigation gets the connected component, while the named class can be rendered directly with
 * plain props.
 */
export default ReduxUtil.connect()(AmendShiftTimeDetail);

/**
 * Three thirds of 33% fill 99% of a row and two halves of 48% fill 96%; space-between turns the
 * rest into the gaps.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40, gap: 10 },
  span: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { width: '33%' },
  half: { width: '48%' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  record: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginVertical: 5 },
});
