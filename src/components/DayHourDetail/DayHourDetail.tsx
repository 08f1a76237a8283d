import { useReducer, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckInput } from '../inputs';
import { Text } from '../Text';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../core/constants/general';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import type { DayRow, DayRowOption, LeaveCodeEditorHandle } from './dayRowTypes';
import { dateLineParts, totalKey, totalOf } from './dayTotals';
import { OTLineEditor } from './OTLineEditor';
import { OVERTIME, hasOTEditor, isOTCard } from './otLineRules';
import type { OTFormInfo } from './otLineRules';

export type DayHourDetailProps = {
  /** The caller's rows: ticks are written into them, and an edited overtime line replaces its row. */
  data: DayRow[];
  /** "LV" for leave rows; "OT", "OU" or "BO" for overtime lines. */
  workflowType?: string;
  formInfo?: OTFormInfo;
  /** The employee of an overtime request, for its line editor. */
  employeeCode?: string;
  typeVNList?: ReadonlyArray<{ value?: unknown }>;
  timePickerPolicy?: unknown;
  onWarningMessageApprovalChage?(text: string): void;
  isHour?: boolean;
  typeOfLeave?: string;
  approvalStatus?: string;
  errorCount?: number;
  halfStart?: string;
  halfEnd?: string;
  showDateContainerDetail?: boolean;
  /**
   * Check boxes: on leave rows those that may be cancelled (partial cancellation); on overtime lines every line (the
   * caller decides, for split approval or partial cancellation), with a tick-all box on an overtime record page.
   */
  needCheck?: boolean;
  prevPage?: string;
  leaveVNList?: readonly DayRowOption[];
  /** The whole row list after a tick changed; the rows carry `isChecked`. */
  onValueChange?(rows: DayRow[]): void;
  /** The leave host's editor of one day's leave code, drawn on the approver's page when codes may change. */
  renderLeaveCodeEditor?(ref: RefObject<LeaveCodeEditorHandle | null>): ReactNode;
  testID?: string;
};

const LEAVE_TYPE = 'LV';

const unitOf = (amount: number, isHour: boolean) =>
  TranslationUtil.label((isHour ? 'Hour' : 'Day') + (amount === 1 ? '' : 's')).toLowerCase();
const dateText = (date: string) => DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT_DOW);

/** The day rows of a leave or out-of-office request under their total. */
export function DayHourDetail(props: DayHourDetailProps) {
  const { data, isHour = false, errorCount = 0, showDateContainerDetail = true, testID = 'DayHourDetail' } = props;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const editor = useRef<LeaveCodeEditorHandle>(null);
  const lineEditor = useRef<OTLineEditor>(null);
  const isPendingApproval = props.prevPage === PAGE_PENDING_APPROVAL;
  const canEditCodes = isPendingApproval && (props.leaveVNList?.length ?? 0) > 0;
  const formInfo = props.formInfo ?? {};
  const isOvertime = props.workflowType !== undefined && props.workflowType !== LEAVE_TYPE;
  const canEditLines = isPendingApproval && isOvertime;
  const opensLineEditor = (row: DayRow) =>
    canEditLines && isOTCard(row, props.workflowType, formInfo) && hasOTEditor(row, formInfo);
  const tick = (row: DayRow, isChecked: boolean) => {
    // The rows are the caller's: the tick is written into the row itself, and the caller gets the whole list.
    row.isChecked = isChecked;
    redraw();
    props.onValueChange?.([...data]);
  };
  const hasCheck = (row: DayRow) => props.needCheck === true && (isOvertime || row.isCancellable === true);
  const hasTickAll = props.needCheck === true && props.workflowType === OVERTIME && props.prevPage === PAGE_RECORD;
  const tickAll = (isChecked: boolean) => {
    for (const row of data) row.isChecked = isChecked;
    redraw();
    props.onValueChange?.([...data]);
  };
  const total = totalOf(data);
  const key = totalKey(total, {
    isHour,
    errorCount,
    approvalStatus: props.approvalStatus,
    typeOfLeave: props.typeOfLeave,
  });
  const line = dateLineParts(
    data.map((row) => row.date),
    { isHour, halfStart: props.halfStart, halfEnd: props.halfEnd },
  );
  const lineText = line
    ? [
        dateText(line.first),
        line.firstHalf ? ` (${line.firstHalf})` : '',
        line.last ? ` ${TranslationUtil.label('To').toLowerCase()} ${dateText(line.last)}` : '',
        line.lastHalf ? ` (${line.lastHalf})` : '',
      ].join('')
    : '';
  return (
    <View testID={testID}>
      {showDateContainerDetail ? (
        <View style={styles.header}>
          <Text testID={`${testID}.total`} style={styles.total}>
            {TranslationUtil.label(key, String(total))}
          </Text>
          {lineText ? <Text style={styles.grey}>{lineText}</Text> : null}
        </View>
      ) : null}
      <View style={[styles.row, styles.band]}>
        {hasTickAll ? (
          <CheckInput
            testID={`${testID}.checkAll`}
            label={TranslationUtil.label('Date')}
            labelStyle={styles.black}
            value={data.length > 0 && data.every((row) => row.isChecked === true)}
            onValueChange={tickAll}
            style={styles.flex}
          />
        ) : (
          <Text style={styles.flex}>{TranslationUtil.label('Date')}</Text>
        )}
        <Text>{TranslationUtil.label(isHour ? 'Hours' : 'Days')}</Text>
      </View>
      {data.length === 0 ? (
        <View style={styles.row}>
          <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </View>
      ) : null}
      {data.map((row, index) => (
        <View key={`${row.date}${index}`} testID={`${testID}.row`} style={[styles.row, index % 2 ? styles.odd : null]}>
          <View style={[styles.flex, props.needCheck && !hasCheck(row) ? styles.indent : null]}>
            {hasCheck(row) ? (
              <CheckInput
                testID={`${testID}.check`}
                label={dateText(row.date)}
                labelStyle={styles.black}
                value={row.isChecked === true}
                onValueChange={(isChecked) => tick(row, isChecked)}
              />
            ) : (
              <Text>{dateText(row.date)}</Text>
            )}
            {row.leaveName ? <Text testID={`${testID}.leaveName`}>{row.leaveName}</Text> : null}
            {row.shiftName ? <Text style={styles.grey}>{row.shiftName}</Text> : null}
            {row.holidayName ? <Text style={styles.green}>{row.holidayName}</Text> : null}
            {row.remarks ? <Text style={row.isErrorItem ? styles.red : styles.green}>{row.remarks}</Text> : null}
          </View>
          <View style={styles.amount}>
            <Text style={[styles.bold, row.isErrorItem ? styles.red : null]}>
              {`${row.amount} ${unitOf(row.amount, isHour)}`}
            </Text>
            {isHour && row.timeStart && row.timeEnd ? (
              <Text style={styles.grey}>{`${row.timeStart} - ${row.timeEnd}`}</Text>
            ) : null}
            {canEditCodes && row.leaveCodeIsEditable ? (
              <Pressable
                testID={`${testID}.editLeaveCode`}
                accessibilityRole="button"
                accessibilityLabel={`${TranslationUtil.label('Edit')} ${dateText(row.date)}`}
                onPress={() => void editor.current?.open(row)}
                style={styles.pencil}
              >
                <Text>✎</Text>
              </Pressable>
            ) : null}
            {opensLineEditor(row) ? (
              <Pressable
                testID={`${testID}.editLine`}
                accessibilityRole="button"
                accessibilityLabel={`${TranslationUtil.label('Edit')} ${dateText(row.date)}`}
                onPress={() => void lineEditor.current?.open(row, index)}
                style={styles.pencil}
              >
                <Text>✎</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      {canEditCodes ? props.renderLeaveCodeEditor?.(editor) : null}
      {canEditLines ? (
        <OTLineEditor
          ref={lineEditor}
          lines={data}
          workflowType={props.workflowType}
          employeeCode={props.employeeCode ?? ''}
          formInfo={formInfo}
          typeVNList={props.typeVNList}
          timePickerPolicy={props.timePickerPolicy}
          onWarningMessageApprovalChage={props.onWarningMessageApprovalChage}
          onLineReplaced={redraw}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8 },
  total: { fontSize: 16, fontWeight: '600' },
  grey: { color: '#666666' },
  green: { color: '#2E7D32' },
  red: { color: '#C62828' },
  bold: { fontWeight: '600' },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  band: { backgroundColor: '#EEEEEE' },
  odd: { backgroundColor: '#F8F8F8' },
  flex: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  indent: { paddingLeft: 29 },
  black: { color: '#000000' },
  pencil: { padding: 6, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
