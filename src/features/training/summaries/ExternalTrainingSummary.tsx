/*
 * Lays out one external training request for reading, with the sections of all form steps
 * flattened into a single collapsible list. That list is copied into state when the component is
 * built, and a press on a heading flips one entry's open flag by its index. The cost section
 * becomes a fee table built from the request; in the others each field is drawn as an attachment
 * list, a course cell or plain text. Request values come from props at each draw, so they stay
 * current although the section list does not.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { ExpandableView } from '../../../components/ExpandableView';
import { CheckInput } from '../../../components/inputs';
import { Row } from '../../../components/Row';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { EmployeeStatusHeader } from './EmployeeStatusHeader';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { NumberUtil, ObjectUtil, TranslationUtil, textOf, themeColors } from '../../../core/utils';
import { Approver } from '../../workflow';
import { attachmentBlockOf, feeOf } from '../services/courseRequestRules';
import { AMOUNTS, COST_SECTION, TAXES } from '../services/externalTrainingRules';
import type { ExternalSection, ExternalStep, ExternalTrainingRequest } from '../services/externalTrainingRules';
import type { FieldSetting } from '../services/courseRequestTypes';
import { externalValueText } from './externalTraining/externalValueText';

export type ExternalTrainingSummaryProps = {
  request: ExternalTrainingRequest;
  formInfo: { submissionMessage?: unknown };
  steps: readonly ExternalStep[];
  isFromAppraisal?: boolean;
  prevPage?: string;
};

/**
 * Each entry is a shallow copy of a step's section, so changing its open flag leaves the owner's
 * steps untouched.
 */
type State = { sections: ExternalSection[] };

/**
 * Each row holds a label key, an amount field and a tax field. Amounts and taxes are paired by
 * position, so the two lists must keep the same order and length. The label key is the field name
 * with a capital first letter, so `courseFee` would give `CourseFee`; the total is added by hand
 * as the last row.
 */
const FEE_ROWS: Array<[string, string, string]> = [
  ...AMOUNTS.map((amount, index): [string, string, string] => [
    amount.charAt(0).toUpperCase() + amount.slice(1),
    amount,
    TAXES[index],
  ]),
  ['TotalFee', 'totalFee', 'totalFeeTax'],
];
/**
 * Numbers and formatted text end up alike: 1200 and "1,200.00" both give "1,200.00".
 */
const amountText = (value: unknown) => NumberUtil.format(feeOf(value).toNumber(), 2);

/** One external training request, read-only: its sections in step order, the fee table and the approval route. */
export class ExternalTrainingSummary extends React.Component<ExternalTrainingSummaryProps, State> {
  constructor(props: ExternalTrainingSummaryProps) {
    super(props);
    // `renderField` is passed to `map` as a bare reference and needs this binding to read the
    // props.
    ObjectUtil.autoBind(this);
    // The sections are taken once; their open flags live here.
    this.state = { sections: props.steps.flatMap((step) => step.stepSection.map((section) => ({ ...section }))) };
  }

  /**
   * An index is enough to identify a section because the list is not reordered or resized after
   * construction. Only the matching entry is replaced; the others keep their identity.
   */
  toggle(index: number): void {
    this.setState(({ sections }) => ({
      sections: sections.map((section, at) =>
        at === index ? { ...section, isExpanded: !section.isExpanded } : section,
      ),
    }));
  }

  renderCost() {
    const { request } = this.props;
    return (
      <View testID="ExternalTrainingSummary.cost">
        {FEE_ROWS.map(([label, amount, tax], index) => {
          // Counting starts at 0, so the first row gets the odd stripe.
          const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
          return (
            <Stripe key={label}>
              <Text size={Text.SIZE_SMALL} style={styles.feeLabel}>
                {TranslationUtil.label(label)}
              </Text>
              {renderItem('Amount', amountText(request[amount]), styles.fee)}
              {renderItem('Tax', amountText(request[tax]), styles.fee)}
            </Stripe>
          );
        })}
      </View>
    );
  }

  /** A full-width cell; a value without a caption is small text with each comma-separated part on its own line. */
  renderData(key: string, field: FieldSetting, value: unknown) {
    const text = externalValueText(field, value);
    // An empty value does not count as bare, so it shows a dash at normal size even without a
    // caption. "Sales,Finance" without a caption becomes two small lines, while under a caption it
    // stays on one line with its comma.
    const isBare = text !== '' && !field.caption;
    const shown = isBare ? text.split(',').join('\n') : text || '-';
    const size = isBare ? Text.SIZE_SMALL : Text.SIZE_NORMAL;
    // A blank caption is passed on as a single space, so the label is not an empty string.
    return <View key={key}>{renderItem(field.caption || ' ', shown, styles.whole, true, Text.SIZE_SMALL, size)}</View>;
  }

  // Hidden fields are drawn here too; only the form leaves them out.
  renderField(field: FieldSetting, index: number) {
    const { request, prevPage } = this.props;
    // Captions can be blank or repeated, so the index keeps the keys apart.
    const key = `${field.caption}${index}`;
    // Checked before the field name, because the value here is the ID used to fetch the files and
    // not text to show. The list is view-only on every page; the page decides only whether files
    // can be downloaded.
    if (field.controlType === 'Attachment')
      return (
        <Attachment
          key={key}
          label={field.caption}
          source={attachmentSources.EXTERNAL_TRAINING}
          requestID={textOf(request[field.fieldName])}
          viewOnly
          canDownload={attachmentBlockOf(prevPage, false).canDownload}
        />
      );
    // A course without a code shows its typed name instead. The box is ticked only for the boolean
    // true, so a text value would leave it clear.
    if (field.fieldName === 'courseCode')
      return (
        <View key={key}>
          <CheckInput label={TranslationUtil.label('CreateNewCourse')} value={request.newCourse === true} readOnly />
          {this.renderData(key, field, request.courseCode || request.courseName)}
        </View>
      );
    return this.renderData(key, field, request[field.fieldName]);
  }

  override render() {
    // Within an appraisal only the employee header is dropped; the sections, remarks and approval
    // panel are still drawn.
    const { request, formInfo, isFromAppraisal = false } = this.props;
    const message = textOf(formInfo.submissionMessage);
    return (
      <View testID="ExternalTrainingSummary">
        {isFromAppraisal ? null : (
          <EmployeeStatusHeader
            employee={request.employeeDisplay}
            approvalStatus={request.approvalStatus}
            workflowType="TN"
            style={styles.header}
            nameStyle={styles.name}
          />
        )}
        {this.state.sections.map((section, index) => (
          <ExpandableView
            key={`${section.section}${index}`}
            isExpanded={section.isExpanded}
            onPress={() => this.toggle(index)}
            expandedContent={() =>
              section.section === COST_SECTION ? (
                this.renderCost()
              ) : (
                <View>{section.fieldItemsList.map(this.renderField)}</View>
              )
            }
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{section.caption}</Text>
          </ExpandableView>
        ))}
        {renderItem('Remarks', textOf(request.remarks))}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <Approver
          workflowType="TN"
          autoNo={textOf(request.autoNo)}
          employeeCode={request.employeeCode}
          amount={feeOf(request.totalFee).toNumber()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  name: { width: '50%', color: themeColors.PRIMARY_TEXT_COLOR },
  feeLabel: { flex: 1 },
  // The cell's own width: a wrapper around it would shrink it to a share of a share.
  fee: { width: '30%', flexGrow: 0 },
  whole: { width: '100%' },
  message: { color: '#007A33', marginVertical: 8 },
});
