/*
 * Shows one resignation and lets its unlocked fields be edited in a private copy of the record.
 * The current reply in the props supplies the header, the locks, the option lists and the spare
 * field definitions, while the field values come from the copy in state. Standard rows and spare
 * fields both report through handleChange, which replaces the copy and passes the whole record to
 * the owner.
 */
import { EMPTY_DATE_TIME as NO_DATE } from '../../../core/constants/general';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { DatePickerInput, PickerInput } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import { DateTimeUtil, ObjectUtil, TranslationUtil, themeColors, stringOf } from '../../../core/utils';
import { Approver } from '../../workflow';
import { recordKeyOf } from '../services/resignRules';
import { RESIGN_ROWS } from '../services/resignTypes';
import type { ResignItem, ResignRequest, ResignRow } from '../services/resignTypes';
import ResignService from './resign';

export type ResignSummaryProps = {
  request: ResignItem;
  /** Told the whole edited record after each change. */
  setState(record: ResignRequest): void;
};

type State = { record: ResignRequest };

/**
 * A missing date and the empty date both give '', which the row then shows as a dash.
 */
const dateOf = (value: unknown) => (value && value !== NO_DATE ? DateTimeUtil.getFormattedDate(stringOf(value)) : '');

/** One resignation: its standard fields, editable unless the server's flag locks them, attachments, spare fields. */
export class ResignSummary extends React.Component<ResignSummaryProps, State> {
  /**
   * Since the copy is made here alone, showing the values of another resignation takes a new
   * instance, for example through a different React key.
   */
  constructor(props: ResignSummaryProps) {
    super(props);
    // The working copy is taken once; header, flags and options follow the current reply.
    this.state = { record: { ...props.request.resignRequest } };
    // renderRow is handed to map as a bare function and needs its this bound.
    ObjectUtil.autoBind(this);
  }

  /**
   * Builds the new record once and gives the same object to the state and to the owner. Reading
   * this.state after setState instead could still yield the record without this change.
   */
  handleChange(key: string, value: unknown): void {
    const record = { ...this.state.record, [key]: value };
    this.setState({ record });
    this.props.setState(record);
  }

  /**
   * Draws a standard row as text when its flag is set and as an input otherwise. An open date row
   * passes undefined to the picker for the empty date, and a picker whose option list is missing
   * gets an empty one.
   */
  renderRow(row: ResignRow) {
    const { request } = this.props;
    const { record } = this.state;
    const label = <Text size={Text.SIZE_SMALL}>{TranslationUtil.label(row.label)}</Text>;
    if (request.flags[row.flag]) {
      // A locked picker row reads its display field, not its code: 'Personal reasons' is shown,
      // not 'PER'. A date has no such second field, so its own value is formatted.
      const shown = row.kind === 'date' ? dateOf(record[row.key]) : stringOf(record[row.display]);
      return (
        <View key={row.key} testID={`ResignSummary.${row.key}`} style={styles.row}>
          {label}
          <Text style={styles.value}>{shown || '-'}</Text>
        </View>
      );
    }
    // The suffix sets the input apart from its row, which has the same id without it whether
    // locked or open.
    const testID = `ResignSummary.${row.key}.input`;
    // A picker carries the row's label as its own; a date picker has none, the row's label stands above it.
    return (
      <View key={row.key} testID={`ResignSummary.${row.key}`} style={styles.row}>
        {row.kind === 'date' ? label : null}
        {row.kind === 'date' ? (
          <DatePickerInput
            testID={testID}
            value={record[row.key] && record[row.key] !== NO_DATE ? stringOf(record[row.key]) : undefined}
            onValueChange={(date) => this.handleChange(row.key, date)}
          />
        ) : (
          <PickerInput
            testID={testID}
            label={TranslationUtil.label(row.label)}
            vnList={request.resignRequestFormInfo.optionLists[row.options] ?? []}
            showPleaseSelect
            selectedValue={record[row.key]}
            onValueChange={(value) => this.handleChange(row.key, value)}
          />
        )}
      </View>
    );
  }

  override render() {
    const { request } = this.props;
    const { record } = this.state;
    return (
      <View testID="ResignSummary">
        <View style={styles.head}>
          <Text testID="ResignSummary.name" weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {request.resignRequest.employeeDisplay}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
        </View>
        {request.employeeInformation.length > 0 ? (
          <EmployeeInfo data={request.employeeInformation} isExpanded={false} usePrimaryColor />
        ) : null}
        <View style={styles.row}>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Employee')}</Text>
          <Text style={styles.value}>{record.employeeDisplay || '-'}</Text>
        </View>
        {RESIGN_ROWS.map(this.renderRow)}
        <Attachment source="EmployeeAttachment" requestID={record.attachmentRequestID} viewOnly={request.readOnly} />
        {request.resignRequestFormInfo.exitSpareFieldList.map((field, index) => {
          // Definitions and record spell the names differently, EaC01 against eaC01. The same
          // converted key serves for reading and writing, so an edit lands in the property from
          // which the field is drawn.
          const key = recordKeyOf(field.fieldName);
          return ResignService.renderField(field, index, record[key], (value) => this.handleChange(key, value));
        })}
        <Approver autoNo={record.autoNo} employeeCode={record.employeeCode} workflowType="RS" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8, color: themeColors.PRIMARY_COLOR },
  row: { marginVertical: 4 },
  value: { color: themeColors.PRIMARY_COLOR },
});
