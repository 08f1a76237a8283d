import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor, Button } from '../../../../components/Button';
import { CircleAddIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { PersonalDataService } from '../../services';
import { NO_ORG, applyIdentityType, itemVNListValueChanges } from '../../services/cascadeRules';
import type { OrgInputs } from '../../services/cascadeRules';
import { amountShown, isAmountField, isFormWritable } from '../../services/fieldEdits';
import { fieldRules } from '../../services/fieldRules';
import {
  newRow,
  rowAmountOf,
  rowFieldsOf,
  rowListKeyOf,
  rowToSend,
  rowsOf,
  withOptionShown,
} from '../../services/rowRules';
import type { PDRow } from '../../services/rowRules';
import type { PDDictionary, PDFormInfo, PDOption, PDRequest } from '../../services/types';
import { recordDictionary } from '../../summaries/recordFields';
import { BankRowCard } from './BankRowCard';
import { ChangeRequestEnd } from './ChangeRequestEnd';
import { createBankLookups } from './bankLookups';
import type { BankLookups } from './bankLookups';
import { createRowFlows } from './rowFlows';
import { MultiRecordHeader } from './MultiRecordHeader';
import type { RowFlows } from './rowFlows';
import { PICKER_TYPES } from './PersonalDataField';
import { personTriggers } from './personTriggers';
import { stepHostOf, triggerScopeOf } from './triggerScope';

export type PersonalDataMultiRecordStepProps = {
  field: PDDictionary;
  formInfo: PDFormInfo;
  request: PDRequest;
  screenName: string;
  employeeCode: string;
  role: string;
  isAddNew: boolean;
  /** The organisation structure the rows' pickers follow. */
  org?: OrgInputs;
  isDateIssueOriginallyMandatory?: boolean;
  onNextPress(request: PDRequest, field: PDDictionary): void;
  /** Rows were loaded or added: the change is shown without the column of values on file. */
  onOriginalColumnHidden?(): void;
};

type State = {
  request: PDRequest;
  field: PDDictionary;
  currentIndex: number;
  warningMsg: string;
  /** A commuting category look-up runs: no new row and no other type change until it answers. */
  isDisabled: boolean;
};

/** The rows of a bank or commuting screen, each saved or deleted on the server at once; Next hands them to the review. */
export class PersonalDataMultiRecordStep extends React.Component<PersonalDataMultiRecordStepProps, State> {
  constructor(props: PersonalDataMultiRecordStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { request: props.request, field: props.field, currentIndex: -1, warningMsg: '', isDisabled: false };
    this.identity = personTriggers(
      triggerScopeOf(stepHostOf(this, { isAddressLine1OriginallyMandatory: false, leave: () => undefined })),
    );
    this.bankOptions = createBankLookups({
      hasField: (key) => Boolean(this.state.field[key]),
      setOptions: this.setOptions,
    });
    // Read when used: the wizard may hand the step another screen.
    const current = () => this.props;
    this.flows = createRowFlows({
      get screenName() {
        return current().screenName;
      },
      get employeeCode() {
        return current().employeeCode;
      },
      get formInfo() {
        return current().formInfo;
      },
      rows: this.rows,
      setRows: this.setRows,
      rowsLoaded: this.hideOriginalColumn,
      request: () => this.state.request,
      setRequest: (changes) => this.setState((state) => ({ request: { ...state.request, ...changes } })),
      setOptions: this.setOptions,
      hasField: (key) => Boolean(this.state.field[key]),
      isBusy: () => this.isBusy,
      setBusy: (isBusy) => {
        this.isBusy = isBusy;
        this.setState({ isDisabled: isBusy });
      },
      createRow: () => {
        this.isBusy = false;
        this.setState({ isDisabled: false });
        this.addRow();
      },
      bankOptions: this.bankOptions,
      showIfEmpty: (key, value) =>
        this.setState((state) => {
          const field = withOptionShown(state.field, key, value);
          return field ? { field } : null;
        }),
    });
  }

  private readonly flows: RowFlows;
  private readonly bankOptions: BankLookups;
  private readonly identity: ReturnType<typeof personTriggers>;
  // Set at once, so a second tap before the redraw starts nothing.
  private isBusy = false;

  isCommuting(): boolean {
    return this.props.screenName === 'Commuting';
  }

  override componentDidMount(): void {
    // The step before hands over with its read's overlay still up; this step draws its rows at once.
    DialogUtil.dismissLoading();
    if (this.props.screenName === 'MultiBankDetail') {
      void this.checkAllocation();
      if (this.state.field.countryCode) void this.flows.bankCountry(false);
    }
    if (this.isCommuting()) void this.flows.cycleMonths(String(this.state.request.monthStart ?? ''));
  }

  /** Another screen takes its own dictionary and request; the open row and the warning stay. */
  override componentDidUpdate(previous: PersonalDataMultiRecordStepProps): void {
    const { screenName, field, request } = this.props;
    if (screenName !== previous.screenName && field) this.setState({ field, request });
  }

  rows(): PDRow[] {
    return rowsOf(this.state.request, this.props.screenName);
  }

  setRows(rows: PDRow[], currentIndex = this.state.currentIndex): void {
    const key = rowListKeyOf(this.props.screenName);
    this.setState((state) => ({ request: { ...state.request, [key]: rows }, currentIndex }));
  }

  /** Loaded or added rows are shown as the change itself, without the values on file beside them. */
  hideOriginalColumn(): void {
    this.props.onOriginalColumnHidden?.();
  }

  async checkAllocation(): Promise<void> {
    const requestID = String(this.state.request.requestID ?? '');
    // A refusal shows no warning but, as every refusal of the app, tells its `msg`.
    const reply = await withFeedback(() => PersonalDataService.hasValidAllocation(requestID));
    if (reply?.ok === true) this.setState({ warningMsg: reply.msg });
  }

  setOptions(key: string, vnList: PDOption[]): void {
    this.setState((state) => {
      const entry = state.field[key];
      return entry ? { field: { ...state.field, [key]: { ...entry, vnList } } } : null;
    });
  }

  handleToggle(index: number): void {
    if (index === this.state.currentIndex) {
      this.setState({ currentIndex: -1 });
      return;
    }
    this.setState({ currentIndex: index });
    const row = this.rows()[index];
    if (this.props.screenName !== 'MultiBankDetail' || !row) return;
    const country = typeof row.countryCode === 'string' ? row.countryCode : '';
    void this.bankOptions.banks(country);
    void this.bankOptions.branches(typeof row.bankCode === 'string' ? row.bankCode : null, 'bankCode', country);
  }

  handleChange(index: number, key: string, value: unknown): void {
    const rows = this.rows();
    const entry = this.state.field[key];
    // A typed amount goes to the request as typed and to the row as the row holds it.
    const isAmount = isAmountField(entry);
    rows[index] = { ...rows[index], [key]: isAmount ? rowAmountOf(entry, this.props.screenName, value) : value };
    const display = isAmount ? String(value ?? '') : entry ? fieldRules.pickedDisplay(key, entry, value) : '';
    this.setRows(rows);
    // A picked value is also the request's, so the identity rule and the organisation pickers read it.
    this.setState((state) => ({
      request: { ...state.request, [key]: value },
      field: entry ? { ...state.field, [key]: { ...entry, newDisplay: display } } : state.field,
    }));
    if (entry && PICKER_TYPES.has(entry.type)) this.afterPick(key, value);
    if (key === 'countryCode' && typeof value === 'string') void this.bankOptions.banks(value);
    // A picked bank's branches are asked by the bank alone; opening a row asks them within its country.
    if ((key === 'bankCode' || key === 'bankCode2') && typeof value === 'string')
      void this.bankOptions.branches(value, key, null);
    if (this.isCommuting()) this.flows.picked(index, rows[index], key, value);
  }

  /** Entering an amount: the row's value is edited without its thousands separators. */
  handleFocus(index: number, key: string): void {
    const entry = this.state.field[key];
    if (!isAmountField(entry)) return;
    const rows = this.rows();
    rows[index] = { ...rows[index], [key]: rowAmountOf(entry, this.props.screenName, rows[index][key]) };
    this.setRows(rows);
  }

  /** Leaving an amount: the row, the request and the display take the grouped form. */
  handleBlur(index: number, key: string): void {
    const entry = this.state.field[key];
    if (!isAmountField(entry)) return;
    const rows = this.rows();
    const shown = amountShown(entry, rows[index][key]);
    rows[index] = { ...rows[index], [key]: shown };
    this.setRows(rows);
    this.setState((state) => ({
      request: { ...state.request, [key]: shown },
      field: { ...state.field, [key]: { ...entry, newDisplay: shown } },
    }));
  }

  afterPick(key: string, value: unknown): void {
    if (key === 'identityType') {
      this.setState((state) => applyIdentityType(state, value));
      // A rule the server could not be asked about leaves a row's date of issue as it was.
      void this.identity.checkIdentityMandatoryForSG(typeof value === 'string' ? value : '', true, true);
    }
    const org = this.props.org ?? NO_ORG;
    this.setState((state) => itemVNListValueChanges(state, org));
  }

  handleAddNew(): void {
    if (this.isCommuting()) void this.flows.addNew();
    else this.addRow();
  }

  addRow(): void {
    const rows = this.rows();
    const month = this.isCommuting() ? this.flows.thisMonth() : null;
    const row = newRow(this.state.field, rows, this.props.formInfo, this.state.request, month);
    this.setRows([...rows, row], rows.length);
    this.hideOriginalColumn();
    if (this.isCommuting()) return;
    void this.flows.bankCountry(true);
    void this.checkAllocation();
  }

  /** Saves one row; every `ok` reply gives the row its record id, so a second save never adds it twice. */
  async handleSave(index: number): Promise<void> {
    const rows = this.rows();
    const sent = this.flows.rowToSave(
      rowToSend(rows[index], this.state.request, this.props.employeeCode, this.props.role),
    );
    // The refusal is shown below, with a fallback text.
    const reply = await withFeedback(() => this.flows.saveRow(sent), { isRefusalShown: false });
    if (reply?.ok === true) {
      const saved = { ...sent, recordID: sent.recordID || reply.newRecordID };
      const next = this.rows();
      next[index] = saved;
      this.setRows(next);
      if (reply.message) void DialogUtil.success(reply.message);
    } else if (reply) void DialogUtil.error(reply.message || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    if (reply) void this.checkAllocation();
  }

  async handleDelete(index: number): Promise<void> {
    const confirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (confirmed !== true) return;
    const rows = this.rows();
    const row = rows[index];
    if (!row.recordID) {
      this.setRows(
        rows.filter((_, at) => at !== index),
        -1,
      );
      return;
    }
    const sent = {
      ...rowToSend(row, this.state.request, this.props.employeeCode, this.props.role),
      isNewData: row.isNewData === true,
      parentRecordID: this.props.formInfo.parentRecordID,
    };
    // The refusal is shown below, with a fallback text.
    const reply = await withFeedback(() => this.flows.deleteRow(sent), { isRefusalShown: false });
    if (reply?.ok === true) {
      this.setRows(
        this.rows().filter((_, at) => at !== index),
        -1,
      );
      if (reply.message) void DialogUtil.success(reply.message);
    } else if (reply) void DialogUtil.error(reply.message || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    if (reply) void this.checkAllocation();
  }

  override render() {
    const { formInfo, screenName, isAddNew, employeeCode } = this.props;
    const { request, field, currentIndex, warningMsg } = this.state;
    const isReadOnly = !isFormWritable(formInfo);
    const rows = this.rows();
    const rowFields = rowFieldsOf(field, screenName, request);
    return (
      <View testID="PersonalDataMultiRecordStep">
        <MultiRecordHeader
          isCommuting={this.isCommuting()}
          request={request}
          monthOptions={field.monthStart?.vnList ?? []}
          isEditable={isAddNew}
          onMonthPicked={(month) => void this.flows.monthPicked(month)}
          onDatePicked={(dateStart) =>
            this.setState(
              (state) => ({ request: { ...state.request, dateStart } }),
              () => void this.flows.fetchRows(),
            )
          }
        />
        {rows.map((row, index) => (
          <BankRowCard
            key={`${String(row.recordID)}.${index}`}
            index={index}
            row={row}
            dictionary={recordDictionary(rowFields, screenName, row, formInfo)}
            isExpanded={index === currentIndex}
            isReadOnly={isReadOnly}
            showOriginal={formInfo.showOriginalColumn}
            isCommuting={this.isCommuting()}
            employeeCode={employeeCode}
            onToggle={this.handleToggle}
            onChange={this.handleChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onSave={(at) => void this.handleSave(at)}
            onDelete={(at) => void this.handleDelete(at)}
          />
        ))}
        {screenName === 'MultiBankDetail' && rows.length > 0 && warningMsg ? (
          <Text testID="PersonalDataMultiRecordStep.warning" style={styles.warning}>
            {warningMsg}
          </Text>
        ) : null}
        {isReadOnly ? null : (
          <Anchor
            testID="PersonalDataMultiRecordStep.addNew"
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            disabled={this.state.isDisabled}
            onPress={this.handleAddNew}
            style={styles.addNew}
          />
        )}
        <ChangeRequestEnd
          testID="PersonalDataMultiRecordStep"
          formInfo={formInfo}
          request={request}
          isReadOnly={isReadOnly}
          onRemarksChange={(remarks) => this.setState((state) => ({ request: { ...state.request, remarks } }))}
        />
        <Button
          testID="PersonalDataMultiRecordStep.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(this.state.request, this.state.field)}
          style={styles.next}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  warning: { color: '#B71C1C', marginVertical: 8 },
  addNew: { marginVertical: 8 },
  next: { marginTop: 12 },
});
