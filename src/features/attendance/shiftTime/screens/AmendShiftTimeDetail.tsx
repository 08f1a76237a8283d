import { ScrollView, StyleSheet, View } from 'react-native';
import { GeneralService, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { ArrowRightIcon } from '../../../../components/icons';
import { renderItem } from '../../../../components/services/fieldCells';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DateTimeUtil, ReduxUtil, TranslationUtil, recordOf, textOf } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { Approver, RefreshedDetail, WorkflowButton } from '../../../workflow';
import type { RefreshedDetailParams } from '../../../workflow';
import { recordsOf } from '../../services/recordReaders';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import { decideDetail, readDetail } from '../../parts/detailFeedback';
import { flaggedTime, hoursText } from '../services/shiftTimeRules';

export type AmendShiftTimeDetailProps = ScreenProps<RefreshedDetailParams> & Partial<ConnectedScreenProps>;
type State = { formInfo?: UnknownRecord; request?: UnknownRecord };

const date = (value: unknown) => DateTimeUtil.getFormattedDate(textOf(value, ''));

/** One request to change shift times, with the hours before and after, decided by its approver. */
export class AmendShiftTimeDetail extends RefreshedDetail<AmendShiftTimeDetailProps, State> {
  override state: State = {};

  protected override async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const reply = await readDetail(`/Api/Attendance/AmendShiftTime/${encodeURIComponent(recordID)}`);
    if (reply) {
      const formInfo = { ...recordOf(reply.formInfo) };
      formInfo.permission = GeneralService.updatePermission({ ...recordOf(formInfo.permission) }, prevPage) ?? {};
      this.setState({ formInfo, request: recordOf(reply.request) });
    }
  }

  async decide(action: 'Approve' | 'Reject', body: UnknownRecord): Promise<void> {
    const path = `EMP/SSWorkflow/PendingActionAS${action}`;
    if (await decideDetail(path, { pRecordID: this.state.request?.autoNo, ...body })) {
      this.props.back?.();
    }
  }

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
    const showBreak = this.state.formInfo?.showBreakInAmendShiftTime === true;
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
    const records = recordsOf(request?.recordList);
    return (
      <>
        <Header label={TranslationUtil.label('AmendShiftTimeRecord')} />
        <ScrollView testID="AmendShiftTimeDetail" contentContainerStyle={styles.page}>
          {formInfo && request ? (
            <>
              <EmployeeStatusHead
                name={textOf(request.employeeDisplay, '')}
                status={textOf(request.approvalStatus, '')}
              />
              <View style={styles.span}>
                <View style={styles.half}>{renderItem('ClockDate', date(request.clockDate))}</View>
                <View style={styles.half}>
                  {renderItem(
                    TranslationUtil.label('TotalHours'),
                    textOf(request.amendedHours, String(request.amendedHours ?? '')),
                  )}
                </View>
              </View>
              {renderItem('Remarks', textOf(request.remarks, ''))}
              <DaySection title={TranslationUtil.label('Records')}>{records.map(this.renderRecord)}</DaySection>
              <Approver
                autoNo={textOf(request.autoNo, String(request.autoNo ?? ''))}
                employeeCode={textOf(request.employeeCode, '')}
                workflowType="AS"
              />
            </>
          ) : null}
        </ScrollView>
        {formInfo && request ? (
          <WorkflowButton
            permission={recordOf(formInfo.permission)}
            workflowType="AS"
            recordID={String(request.autoNo ?? '')}
            onApprove={(remarks: unknown, next: unknown) =>
              void this.decide('Approve', { pRemarks: textOf(remarks, ''), pNextApproverEC: textOf(next, '') })
            }
            onReject={(remarks: unknown) => void this.decide('Reject', { pRemarks: textOf(remarks, '') })}
          />
        ) : null}
      </>
    );
  }
}

export default ReduxUtil.connect()(AmendShiftTimeDetail);

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40, gap: 10 },
  span: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  third: { width: '33%' },
  half: { width: '48%' },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  record: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12, marginVertical: 5 },
});
