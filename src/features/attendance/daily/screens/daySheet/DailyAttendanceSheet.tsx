/*
 * Draws one attendance day from three loosely typed records: the header, the day's details and the
 * form that says which fields to show. The form's field lists are read and filtered first, then
 * drawn as a header section and a details section, with the class hours row added when the form
 * asks for it. What follows the fields, such as files, remarks and approvals, is handed to
 * `DayAdditional` with the same records. The one piece of state is the id of the request whose
 * files are shown, which must outlive a reread of the day. Without a form nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../../components/Badge';
import { NoRecord } from '../../../../../components/NoRecord';
import { renderItem } from '../../../../../components/services/fieldCells';
import { Text } from '../../../../../components/Text';
import { DateTimeUtil, TranslationUtil, textOf, themeColors } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { ClassHoursRow } from './ClassHoursRow';
import { DayAdditional } from './DayAdditional';
import { DailyFieldList } from '../../../parts/DailyFieldList';
import { DaySection } from './DaySection';
import DailyAttendanceService, { CLIENT_ZEQ } from '../../services/DailyAttendanceService';
import { readDailyFields } from '../../services/dailyTypes';

/**
 * The records come untyped from the server, so values are read through `textOf` and
 * `readDailyFields` instead of being used directly.
 */
export type DailyAttendanceSheetProps = {
  headerData: UnknownRecord;
  /**
   * When absent, the details section is left out and the part below the fields works with an empty
   * record.
   */
  detailData?: UnknownRecord;
  formInfo?: UnknownRecord;
  employeeCode?: string;
  clientCode?: string;
  prevPage?: string;
  /**
   * Decides which of `isApply` and `isDetail` the field list gets; left out, it counts as apply.
   */
  screen?: 'apply' | 'detail';
  isFromApplyPage?: boolean;
  renderDetail?: boolean;
  /**
   * Turning this off hides the employee line and also the monthly application's rows.
   */
  renderHeaderInfo?: boolean;
  /** The approval route is asked for without an auto number. */
  overrideAutoNo?: boolean;
  /**
   * This and the next two are drawn just when the sheet is opened from a monthly application.
   */
  month?: string;
  dateSubmit?: string;
  remarksMonthly?: string;
};

/**
 * The page name that swaps the status badge for the month, submission date and remarks.
 */
const MONTHLY = 'MonthlyApplication';

/**
 * The files of the day: at first its open request's, else those of the request it would create; later only another
 * open request's replaces them (a day read again without one keeps the files shown).
 */
function useAttachmentID(headerData: UnknownRecord): string {
  const requestID = textOf(headerData.requestID, '');
  // The initial value is worked out on the first render alone, so `cpRequestID` counts just then.
  // A day opened with REQ-1 and redrawn with no open request but with CP-1 stays on REQ-1.
  const [attachmentID, setAttachmentID] = useState(() => requestID || textOf(headerData.cpRequestID, ''));
  // Setting state while rendering makes React render again at once; the comparison stops that from
  // repeating, as the two ids are equal the next time.
  if (requestID && requestID !== attachmentID) setAttachmentID(requestID);
  // Prefers the id of this render, so a new open request is used without waiting for the state to
  // catch up.
  return requestID || attachmentID;
}

/** One day of an employee's attendance: who and when, the header fields, the details with the clock table. */
export function DailyAttendanceSheet(props: DailyAttendanceSheetProps) {
  const { headerData, detailData, formInfo, clientCode, prevPage, screen = 'apply', isFromApplyPage = false } = props;
  const { renderDetail = true, renderHeaderInfo = true, overrideAutoNo = false } = props;
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when the form arrives later.
  const attachmentID = useAttachmentID(headerData);
  if (!formInfo) return null;
  // For this one client the overtime reason fields are taken out of the header: with Department
  // and OTR01 listed, Department alone remains.
  const headerFields = readDailyFields(formInfo.headerFieldList).filter(
    (field) => !(clientCode === CLIENT_ZEQ && DailyAttendanceService.isOTReasonField(field)),
  );
  // Anything but an array counts as no groups, so the details section shows the no-record card
  // instead of failing.
  const groups = Array.isArray(formInfo.detailFieldList) ? formInfo.detailFieldList : [];
  // The first group alone is drawn. On a day of type H the second shift is dropped even if the
  // form lists it; the record itself is not changed.
  const detailFields = readDailyFields(groups[0]).filter(
    (field) => !(detailData?.dayType === 'H' && field.fieldName === 'ShiftCode2'),
  );
  // An empty status means no badge, whatever page the sheet was opened from.
  const status = textOf(formInfo.approvalStatus, '');
  return (
    <View testID="DailyAttendanceSummary" style={styles.page}>
      {renderHeaderInfo ? (
        <View style={styles.head}>
          <View style={styles.who}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
              {textOf(headerData.employeeDisplay, '')}
            </Text>
            <Text>
              {DateTimeUtil.getFormattedDateTime(textOf(headerData.clockDate, ''), DateTimeUtil.DATE_FORMAT_DOW)}
            </Text>
          </View>
          {status && prevPage !== MONTHLY ? <BadgeApprovalStatus type={status} /> : null}
        </View>
      ) : null}
      {renderHeaderInfo && prevPage === MONTHLY ? (
        // The monthly application's rows take the whole line: no status badge stands beside them.
        <View testID="DailyAttendanceSummary.monthly">
          {renderItem('Month', props.month, styles.full)}
          {renderItem('DateSubmit', DateTimeUtil.getFormattedDate(props.dateSubmit ?? ''), styles.full)}
          {renderItem('Remarks', props.remarksMonthly, styles.full)}
        </View>
      ) : null}
      <DaySection title={TranslationUtil.label('Header')}>
        {headerFields.length ? (
          <View style={styles.wrap}>
            {headerFields.map((field) => (
              <View key={field.fieldName} style={styles.half}>
                {renderItem(
                  field.caption || TranslationUtil.label(field.fieldName),
                  DailyAttendanceService.updateValueByControlType(
                    field,
                    DailyAttendanceService.headerValue(headerData, field.fieldName),
                  ) || '-',
                  // The box is the whole of its half of the row, not a half of that half.
                  styles.full,
                )}
              </View>
            ))}
          </View>
        ) : (
          <NoRecord />
        )}
      </DaySection>
      {detailData && renderDetail ? (
        <DaySection title={TranslationUtil.label('Details')}>
          {detailFields.length ? (
            <>
              <DailyFieldList
                record={detailData}
                fields={detailFields}
                isDetail={screen === 'detail'}
                isApply={screen === 'apply'}
                isFromApplyPage={isFromApplyPage}
                clientCode={clientCode}
                prevPage={prevPage}
                valueSize={Text.SIZE_NORMAL}
              />
              {formInfo.showButton === true ? (
                <ClassHoursRow
                  classHours={detailData.classHours}
                  clockDate={textOf(headerData.clockDate, '')}
                  employeeCode={props.employeeCode}
                />
              ) : null}
            </>
          ) : (
            <NoRecord />
          )}
        </DaySection>
      ) : null}
      <DayAdditional
        headerData={headerData}
        detailData={detailData ?? {}}
        formInfo={formInfo}
        employeeCode={props.employeeCode}
        prevPage={prevPage}
        isFromApplyPage={isFromApplyPage}
        overrideAutoNo={overrideAutoNo}
        attachmentID={attachmentID}
      />
    </View>
  );
}

export default DailyAttendanceSheet;

/**
 * Two halves of 48% fit on one line, and `space-between` puts the remaining 4% between them as the
 * gap.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, gap: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  // At most 70% of the line: the status badge keeps its whole width, so it is not cut off at the screen's edge.
  who: { maxWidth: '70%', flexShrink: 1 },
  name: { color: themeColors.PRIMARY_TEXT_COLOR },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  full: { width: '100%' },
});
