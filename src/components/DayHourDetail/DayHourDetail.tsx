import { useReducer, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonIcon } from '../Button';
import { PencilIcon } from '../icons';
import { CheckInput } from '../inputs';
import { Row } from '../Row';
import { Text } from '../Text';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../core/constants/general';
import { NumberUtil, TranslationUtil } from '../../core/utils';
import { fillRows, hasEditableLine, LEAVE, otherDetailItems } from './dayRowRules';
import type { DayRow, DayRowOption, LeaveCodeEditorHandle } from './dayRowTypes';
import { DayRowView, dateText } from './DayRowView';
import { dateLineParts, totalKey, totalOf } from './dayTotals';
import { OTCardView } from './OTCardView';
import { OTLineEditor } from './OTLineEditor';
import { OVERTIME, PRE_OT, hasOTEditor, isOTCard } from './otLineRules';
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
  /** Leave form flags: both set shows the first half-day text under each date. */
  isLAC?: boolean;
  isDayUnitType?: boolean;
  /** A batch's rows name their employee. */
  batchID?: string;
  workthroughLunchFlag?: boolean;
  workthroughDinnerFlag?: boolean;
  /** The overtime form's answer whether the chosen compensation is a pre-overtime one ("N" is no). */
  strIsPreOTCompensation?: string;
  /** The compensation option chosen on the overtime form. */
  selectedOTPickerInput?: { name?: unknown } | null;
  // Accepted from the callers and not read.
  requestType?: string;
  recordChecked?: unknown;
  showDetail?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const pencilOf = (testID: string, date: string, onPress: () => void) => (
  <ButtonIcon
    testID={testID}
    Icon={PencilIcon}
    size={14}
    accessibilityLabel={`${TranslationUtil.label('Edit')} ${dateText(date)}`}
    onPress={onPress}
    style={styles.pencil}
  />
);

/** The day rows of a leave, out-of-office or overtime request under their total. */
export function DayHourDetail(props: DayHourDetailProps) {
  const { data, isHour = false, errorCount = 0, showDateContainerDetail = true, testID = 'DayHourDetail' } = props;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const editor = useRef<LeaveCodeEditorHandle>(null);
  const lineEditor = useRef<OTLineEditor>(null);
  // The client rule of the details block stays with the form the rows were first drawn for.
  const firstForm = useRef(props.formInfo);
  fillRows(data);
  const isPendingApproval = props.prevPage === PAGE_PENDING_APPROVAL;
  const formInfo = props.formInfo ?? {};
  const isOvertime = props.workflowType !== undefined && props.workflowType !== LEAVE;
  const canEditCodes = isPendingApproval && !isOvertime;
  const canEditLines = isPendingApproval && isOvertime;
  // A line the approver may change is drawn in full, as a card; only some cards open the line editor.
  const isCard = (row: DayRow) => canEditLines && isOTCard(row, props.workflowType, formInfo);
  const linePencil = (row: DayRow, index: number) =>
    hasOTEditor(row, formInfo)
      ? pencilOf(`${testID}.editLine`, row.date, () => void lineEditor.current?.open(row, index))
      : null;
  const tick = (row: DayRow, isChecked: boolean) => {
    // The rows are the caller's: the tick is written into the row itself, and the caller gets the whole list.
    row.isChecked = isChecked;
    redraw();
    props.onValueChange?.([...data]);
  };
  // Every overtime line takes a box: the overtime details rely on one per line for a split approval, and overtime
  // lines carry no `isCancellable`, so the leave rule would leave the approver nothing to tick.
  const hasCheck = (row: DayRow) => props.needCheck === true && (isOvertime || row.isCancellable === true);
  const hasTickAll = props.needCheck === true && props.workflowType === OVERTIME && props.prevPage === PAGE_RECORD;
  const tickAll = (isChecked: boolean) => {
    for (const row of data) row.isChecked = isChecked;
    redraw();
    props.onValueChange?.([...data]);
  };
  const total = totalOf(data);
  const isOvertimeTotal = props.workflowType === OVERTIME || props.workflowType === PRE_OT;
  const title = isOvertimeTotal
    ? `${TranslationUtil.label('LBL_TotalOvertimeHours')} ${NumberUtil.format(total, 2)}`
    : TranslationUtil.label(
        totalKey(total, { isHour, errorCount, approvalStatus: props.approvalStatus, typeOfLeave: props.typeOfLeave }),
        String(total),
      );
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
  const hasEditable = hasEditableLine(data, props.workflowType);
  const first = firstForm.current ?? {};
  const detailsOf = (row: DayRow) =>
    props.formInfo
      ? otherDetailItems(row, formInfo, {
          workflowType: props.workflowType,
          prevPage: props.prevPage,
          strIsPreOTCompensation: props.strIsPreOTCompensation,
          selectedOTPickerInput: props.selectedOTPickerInput,
          firstRowCaption: data[0]?.ofR07Caption,
          clientCode: first.clientCode,
          countryCode: first.countryCode,
        })
      : undefined;
  return (
    <View testID={testID} style={props.style}>
      {showDateContainerDetail ? (
        <View style={styles.header}>
          <Text testID={`${testID}.total`} style={styles.total}>
            {title}
          </Text>
          {lineText ? <Text style={styles.grey}>{lineText}</Text> : null}
        </View>
      ) : null}
      {formInfo.showWorkThrough === true ? (
        <View testID={`${testID}.workThrough`} style={styles.workThrough}>
          <CheckInput
            readOnly
            label={TranslationUtil.label('WorkThroughLunch')}
            value={props.workthroughLunchFlag === true}
          />
          <CheckInput
            readOnly
            label={TranslationUtil.label('WorkThroughDinner')}
            value={props.workthroughDinnerFlag === true}
          />
        </View>
      ) : null}
      <View style={[styles.row, styles.band]}>
        {hasTickAll ? (
          <CheckInput
            testID={`${testID}.checkAll`}
            label={TranslationUtil.label(hasEditable ? 'OTDetails' : 'Date')}
            labelStyle={styles.black}
            value={data.length > 0 && data.every((row) => row.isChecked === true)}
            onValueChange={tickAll}
            style={styles.flex}
          />
        ) : (
          <Text style={styles.flex}>{TranslationUtil.label(hasEditable ? 'OTDetails' : 'Date')}</Text>
        )}
        {hasEditable ? null : <Text>{TranslationUtil.label(isHour ? 'Hours' : 'Days')}</Text>}
      </View>
      {data.length === 0 ? (
        <Row.Odd testID={`${testID}.noRecord`} paddingHorizontal={4} paddingVertical={8}>
          <Text>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </Row.Odd>
      ) : null}
      {data.map((row, index) =>
        isCard(row) ? (
          <OTCardView
            key={`${row.date}${index}`}
            row={row}
            index={index}
            workflowType={props.workflowType}
            formInfo={formInfo}
            hasCheck={props.needCheck === true}
            showsEmployee={Boolean(props.batchID)}
            onTick={(isChecked) => tick(row, isChecked)}
            pencil={linePencil(row, index)}
            testID={testID}
          />
        ) : (
          <DayRowView
            key={`${row.date}${index}`}
            row={row}
            index={index}
            workflowType={props.workflowType}
            formInfo={formInfo}
            prevPage={props.prevPage}
            isHour={isHour}
            hasCheck={hasCheck(row)}
            keepsCheckIndent={props.needCheck === true && !isOvertime}
            showsEmployee={Boolean(props.batchID)}
            halfText={props.isLAC && props.isDayUnitType ? props.halfStart : undefined}
            details={detailsOf(row)}
            isDetailIndented={hasTickAll}
            onTick={(isChecked) => tick(row, isChecked)}
            pencil={
              canEditCodes && row.leaveCodeIsEditable
                ? pencilOf(`${testID}.editLeaveCode`, row.date, () => void editor.current?.open(row))
                : null
            }
            testID={testID}
          />
        ),
      )}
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
  workThrough: { flexDirection: 'row', gap: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  band: { backgroundColor: '#EEEEEE' },
  flex: { flex: 1 },
  black: { color: '#000000' },
  pencil: { padding: 6, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
