/*
 * Shows a learning need request and lets its status be changed, saved and then locked. The
 * constructor copies the props into state, and the render methods read the record from there, so a
 * picked status shows at once and a save sends that same copy. The body takes one of three forms:
 * batch records, a field list supplied by the form, or the fixed field order. Saving and fetching
 * training records both run through withFeedback, and both stop early when no usable reply comes
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../../components/Card';
import { ExpandableView } from '../../../components/ExpandableView';
import { CheckInput } from '../../../components/inputs';
import { renderItem, renderItemWithMandatoryMark } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { EmployeeStatusHeader } from './EmployeeStatusHeader';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, textOf, themeColors, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { Approver } from '../../workflow';
import { optionsOf } from '../services/courseRequestTypes';
import LearningNeedService from '../services/LearningNeedService';
import {
  amountText,
  BATCH_RECORD_FIELDS,
  dateText,
  FIXED_FIELDS,
  isStatusKeptEditable,
  RECORD_FIELDS,
  SPARE_LAYOUT_CLIENT,
  spareFieldsOf,
  spareValueText,
  statusPartsOf,
} from '../services/learningNeedRules';
import type { SpareField } from '../services/learningNeedRules';
import { LearningNeedStatusRow } from './learningNeed/LearningNeedStatusRow';
import { TrainingRecordDialog } from './learningNeed/TrainingRecordDialog';

/**
 * Nothing is drawn unless both request and formInfo are given. The props are also passed whole to
 * statusPartsOf, which helps decide what the status row offers.
 */
export type LearningNeedSummaryProps = {
  request?: UnknownRecord;
  formInfo?: UnknownRecord;
  learningNeedRecordList?: readonly UnknownRecord[];
  prevPage?: string;
  isFromAppraisal?: boolean;
};

/**
 * The request here is the edited copy, and formInfo is held as well because a save may have to
 * turn statusReadOnly on.
 */
type State = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  records: readonly UnknownRecord[];
  isDetailsExpanded: boolean;
  trainingRecords: UnknownRecord[];
};

/**
 * Milliseconds between storing the fetched records and opening their dialog. The tests step 150 ms
 * forward, so a value above that would need them changed too.
 */
const RECORDS_OPEN_MS = 100;
/**
 * Typed as a set of plain strings so that any field name from the form can be looked up in it.
 */
const FIXED = new Set<string>(FIXED_FIELDS);

/**
 * One learning need (or batch) request, read-only but for its status, which may be changed and saved outside the
 * approval pages. Its inputs are copied once: a saved status shows from the copy.
 */
export class LearningNeedSummary extends React.Component<LearningNeedSummaryProps, State> {
  private readonly recordsDialog = React.createRef<TrainingRecordDialog>();

  constructor(props: LearningNeedSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Copies are one level deep and made once, so later props do not show. A caller moving to
    // another record has to mount a new instance, for example by changing the key. A missing
    // record list becomes an empty one.
    this.state = {
      formInfo: { ...props.formInfo },
      request: { ...props.request },
      records: props.learningNeedRecordList ?? [],
      isDetailsExpanded: true,
      trainingRecords: [],
    };
  }

  async handleShowRecords(): Promise<void> {
    // A failed fetch gives no list and ends here, with the dialog still closed. An empty array is
    // truthy, so a reply with no records goes on and opens the dialog.
    const records = await withFeedback(() => LearningNeedService.fetchTrainingRecords(this.state.request));
    if (!records) return;
    this.setState({ trainingRecords: records });
    // The records are set first and the dialog opened after a pause, which leaves time for it to
    // render with the new list instead of the previous one.
    await delay(RECORDS_OPEN_MS);
    // The screen may have gone during the pause; the ref is then null and nothing is opened.
    this.recordsDialog.current?.show();
  }

  async handleSaveStatus(): Promise<void> {
    // Taken before the request is sent, so the lock below is decided by the status that was saved,
    // even if another is picked in the meantime.
    const { request } = this.state;
    // A refusal is told by the wait: its text, else the general failure (a bare refusal is never shown as nothing).
    const reply = await withFeedback(() => LearningNeedService.saveStatus(request));
    if (!reply?.ok) return;
    // Some statuses stay open to change after a save: 'P' does, while 'C' locks the row. The flag
    // is merged into the latest formInfo, so the status list and the other settings remain.
    if (!isStatusKeptEditable(request.status))
      this.setState(({ formInfo }) => ({ formInfo: { ...formInfo, statusReadOnly: true } }));
    // Not awaited, so the save counts as finished without waiting for the user to close the
    // message.
    void DialogUtil.success(reply.msg);
  }

  renderStatus(isRecordButtonAllowed: boolean) {
    const { formInfo, request } = this.state;
    // The layout passes false to withhold the records button; true only permits it, and
    // statusPartsOf still has the final say.
    const parts = statusPartsOf(formInfo, request, this.props, isRecordButtonAllowed);
    return (
      <LearningNeedStatusRow
        key="Status"
        status={textOf(request.status)}
        statusDisplay={textOf(request.statusDisplay)}
        statuses={optionsOf(formInfo.statusVNList)}
        {...parts}
        onChange={(status, statusDisplay) =>
          this.setState(({ request: held }) => ({ request: { ...held, status, statusDisplay } }))
        }
        onShowRecords={() => void this.handleShowRecords()}
        onSave={() => void this.handleSaveStatus()}
      />
    );
  }

  /**
   * Maps a field name to its row, with the name as React key since the rows are returned as a
   * list. The flag matters to the Status row alone.
   */
  renderFixed(name: string, isRecordButtonAllowed: boolean) {
    const { formInfo, request } = this.state;
    switch (name) {
      case 'LearningNeedCode':
        return <View key={name}>{renderItem('LearningNeed', textOf(request.learningNeedDisplay))}</View>;
      case 'CourseCode': {
        // Needs exactly true; a missing flag counts as a coded course.
        const isFree = request.withoutCourseCode === true;
        const code = textOf(request.courseCode);
        // A code 'XL1' with display 'Excel' gives "XL1 - Excel", and no code gives "Excel". A free
        // course ignores this text and shows the display name under the CourseName label.
        const course = code ? `${code} - ${textOf(request.courseDisplay)}` : textOf(request.courseDisplay);
        return (
          <View key={name}>
            <CheckInput label={TranslationUtil.label('WithoutCourseCode')} value={isFree} readOnly />
            {renderItem(isFree ? 'CourseName' : 'Course', isFree ? textOf(request.courseDisplay) : course)}
          </View>
        );
      }
      // The mandatory mark follows the form's flag, which must be exactly true; nothing is
      // enforced here, as the value is only shown.
      case 'CourseFee':
        return (
          <View key={name}>
            {renderItemWithMandatoryMark(
              'CourseFee',
              amountText(request.courseFee),
              undefined,
              formInfo.isCourseFeeMandatory === true,
            )}
          </View>
        );
      case 'TrainingHours':
        return (
          <View key={name}>
            {renderItemWithMandatoryMark(
              'TrainingHours',
              amountText(request.trainingHours),
              undefined,
              formInfo.isTraningHoursMandatory === true,
            )}
          </View>
        );
      case 'TargetDateStart':
        return <View key={name}>{renderItem('TargetStartDate', dateText(request.targetDateStart))}</View>;
      case 'TargetDateEnd':
        return <View key={name}>{renderItem('TargetEndDate', dateText(request.targetDateEnd))}</View>;
      case 'IndicatorCode':
        return <View key={name}>{renderItem('Indicator', textOf(request.indicatorDisplay))}</View>;
      case 'Status':
        return this.renderStatus(isRecordButtonAllowed);
      // Catches 'Remarks', which renderBody adds after the fixed fields. A name added to the fixed
      // list needs a case of its own, or it would show the remarks a second time.
      default:
        return <View key={name}>{renderItem('Remarks', textOf(request.remarks))}</View>;
    }
  }

  renderSpare(field: SpareField, index: number) {
    // Fields the summary already knows keep their usual row here, but Status comes without the
    // records button.
    if (FIXED.has(field.fieldName)) return this.renderFixed(field.fieldName, false);
    const shown = spareValueText(field, this.state.request[field.fieldName]);
    // Without a caption, commas become line breaks, so "a,b" shows as two lines; with a caption
    // the text stays as it is. An empty value shows "-".
    const value = shown && !field.caption ? shown.split(',').join('\n') : shown || '-';
    // The index keeps keys apart when captions are equal or empty, and a blank stands in for a
    // missing caption.
    return <View key={`${field.caption}${index}`}>{renderItem(field.caption || ' ', value, styles.whole, true)}</View>;
  }

  renderBody() {
    const { formInfo, request, records } = this.state;
    if (request.isBatchApply === true) {
      // A batch without records leaves the whole body out, its remarks included; the header and
      // the approver are still drawn.
      if (records.length === 0) return null;
      return (
        <>
          {renderItem('Remarks', textOf(request.remarks))}
          <ExpandableView
            testID="LearningNeedSummary.details"
            isExpanded={this.state.isDetailsExpanded}
            onPress={() => this.setState(({ isDetailsExpanded }) => ({ isDetailsExpanded: !isDetailsExpanded }))}
            expandedContent={() => (
              <View>
                {records.map((record, index) => (
                  <Card key={index}>
                    {BATCH_RECORD_FIELDS.map((field) => (
                      <View key={field}>
                        {renderItem(RECORD_FIELDS[field].label, RECORD_FIELDS[field].value(record))}
                      </View>
                    ))}
                  </Card>
                ))}
              </View>
            )}
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
          </ExpandableView>
        </>
      );
    }
    // renderSpare is passed to map unbound and reads this.state, so it relies on the autoBind call
    // in the constructor.
    if (formInfo.clientCode === SPARE_LAYOUT_CLIENT)
      return spareFieldsOf(formInfo.learningNeedSpareFieldList).map(this.renderSpare);
    // Remarks is not among the names the spare layout looks up in FIXED unless FIXED_FIELDS holds
    // it, so it is appended for this layout alone.
    return [...FIXED_FIELDS, 'Remarks'].map((name) => this.renderFixed(name, true));
  }

  override render() {
    // Tests the props, because the copies in state are always objects, even when nothing was
    // passed in.
    if (!this.props.request || !this.props.formInfo) return null;
    const { formInfo, request } = this.state;
    const { isFromAppraisal = false } = this.props;
    // The notice is for approved records alone: status 'A' together with an active cancel request.
    const isBeingCancelled = request.approvalStatus === 'A' && formInfo.hasActiveCancelRequest === true;
    return (
      <View testID="LearningNeedSummary">
        {isFromAppraisal ? null : (
          <EmployeeStatusHeader
            employee={request.employeeDisplay}
            approvalStatus={request.approvalStatus}
            workflowType="LN"
            style={styles.header}
            nameStyle={styles.name}
          />
        )}
        <View style={isFromAppraisal ? undefined : styles.body}>{this.renderBody()}</View>
        <TrainingRecordDialog ref={this.recordsDialog} records={this.state.trainingRecords} />
        <Approver autoNo={textOf(request.recordID)} employeeCode={textOf(request.employeeCode)} workflowType="LN" />
        {isBeingCancelled ? (
          <Text style={styles.cancelling}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '70%', color: themeColors.PRIMARY_TEXT_COLOR },
  body: { marginTop: 8 },
  whole: { width: '100%' },
  cancelling: { textAlign: 'center', color: themeColors.ERROR_COLOR, marginVertical: 8 },
});
