/*
 * Collects the opening details of a travel request and hands them on once they are complete. On
 * mount it reads the employee's information, then the budget years, which fill the year picker and
 * decide whether the form is shown. Inputs write into the request held in state, while the two
 * dates pass through the travel rules because one may move the other. Choosing another employee
 * resets the request and reads the years again. Next asks the server about remarks, checks the
 * period, and calls the parent with the form information, request and role.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { DatePickerInput, PickerInput, TextAreaInput, TimePickerInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { PYRX, forEmployee, periodStepRefusal, withEndDay, withStartDay } from '../../services/travelRules';
import TravelService from '../../services/TravelService';
import type { TravelFormInfo, TravelRequestRecord, VNOption } from '../../services/travelTypes';

export type TravelEmployeeYearStepProps = {
  employeeCode: string;
  isEmployeeSelectionEnabled: boolean;
  formInfo: TravelFormInfo;
  request: TravelRequestRecord;
  role: string;
  clientCode: string;
  onNext(formInfo: TravelFormInfo, request: TravelRequestRecord, role: string): void;
};

/**
 * `years` stays undefined until a read returns at least one option, and the year picker is left
 * out until then. `isFormHidden` starts false, so the form is already visible while the first
 * reads run.
 */
type State = {
  formInfo: TravelFormInfo;
  request: TravelRequestRecord;
  role: string;
  years?: VNOption[];
  isFormHidden: boolean;
};

/** Step 0: whose travel, the budget year, nature, period (and times for one client), remarks and files. */
export class TravelEmployeeYearStep extends React.Component<TravelEmployeeYearStepProps, State> {
  constructor(props: TravelEmployeeYearStepProps) {
    super(props);
    // `handleSelection` is passed bare as a callback and uses `this`, so the methods are bound
    // here, before the first render.
    ObjectUtil.autoBind(this);
    // The step's own copies: later property changes do not replace them.
    this.state = { formInfo: props.formInfo, request: props.request, role: props.role, isFormHidden: false };
  }

  override componentDidMount(): void {
    void this.loadEmployeeInformation();
  }

  /**
   * Undefined means the read failed, and the years are then not requested either. An empty list is
   * a valid answer: the employee information already in state stays and the years still load.
   */
  async loadEmployeeInformation(): Promise<void> {
    const information = await withFeedback(() => TravelService.getEmployeeInformation(this.props.employeeCode), {
      isOverlaid: false,
    });
    if (!information) return;
    if (information.length > 0)
      this.setState((state) => ({ formInfo: { ...state.formInfo, employeeInformation: information } }));
    await this.loadYears();
  }

  /**
   * Reads the employee code from state, not from the props, so it follows the employee last
   * selected. A non-empty list selects its first option, replacing whatever year the request held,
   * and brings back a form hidden earlier.
   */
  async loadYears(): Promise<void> {
    const years = await withFeedback(() => TravelService.getYears(this.state.request.employeeCode), {
      isOverlaid: false,
    });
    // A failed read ends here, apart from the empty list below, so a failure is not shown as a
    // budget that was never set up.
    if (years === undefined) return;
    if (years.length > 0) {
      this.setState((state) => ({ years, isFormHidden: false, request: { ...state.request, year: years[0].value } }));
      return;
    }
    // With this flag an employee without budget years may still apply, so there is no error and
    // the form's visibility is left unchanged.
    if (this.state.formInfo.applyTravelWithoutTravelStatus) return;
    await DialogUtil.error(TranslationUtil.error('TRAVEL_BudgetNotSetup'));
    // Hiding waits until the error dialog's promise settles. The employee selection is rendered
    // outside the form, so choosing an employee who has years can show it again.
    this.setState({ isFormHidden: true });
  }

  /**
   * A change of role alone keeps everything entered. An empty code, or the one already on the
   * request, stops before the reset, so reselecting the same traveller loses nothing.
   */
  handleSelection(choice: RoleEmployeeChoice): void {
    if (choice.role !== this.state.role) this.setState({ role: choice.role });
    const code = choice.employeeCode;
    if (!code || code === this.state.request.employeeCode) return;
    // `loadYears` takes the employee code from state, so it runs in the callback, after the update
    // is applied; called directly after `setState` it could still ask for the previous employee's
    // years.
    this.setState(
      (state) => ({ request: forEmployee(state.request, code) }),
      () => void this.loadYears(),
    );
  }

  /**
   * Merges into the latest state rather than a captured request, so two changes batched together
   * both survive.
   */
  change(changes: Partial<TravelRequestRecord>): void {
    this.setState((state) => ({ request: { ...state.request, ...changes } }));
  }

  /**
   * Request, form information and role are taken before the server is asked, so the check and the
   * hand-over use the same snapshot even if an input changes meanwhile. An undefined answer means
   * the read failed, and the step stays open.
   */
  async handleNext(): Promise<void> {
    const { request, formInfo, role } = this.state;
    const isRemarksRequired = await withFeedback(() => TravelService.isRemarksRequired(request.employeeCode));
    if (isRemarksRequired === undefined) return;
    // The result is a label key such as `DateEnd`, or undefined when nothing is missing; the key
    // is translated into the error text.
    const missing = periodStepRefusal(request, this.props.clientCode, isRemarksRequired);
    if (missing) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      return;
    }
    // The chosen period becomes the allowed range for later dates, in the server's date form: a
    // start of 2025-03-03T00:00:00 gives a `minRecordDate` of 2025-03-03. Spread last in the call
    // below, the bounds replace any that `formInfo` already had.
    const bounds = {
      maxRecordDate: DateTimeUtil.sanitizeDate(request.dateEnd),
      minRecordDate: DateTimeUtil.sanitizeDate(request.dateStart),
    };
    this.props.onNext({ ...formInfo, ...bounds }, request, role);
  }

  /**
   * Times apply to one client only. A cleared picker stores an empty string, which is turned back
   * into null for display; a chosen time is stored as text such as 08:00.
   */
  renderTimes() {
    const { request } = this.state;
    if (this.props.clientCode !== PYRX) return null;
    const time = (key: 'timeStart' | 'timeEnd', label: string) => (
      <TimePickerInput
        testID={`TravelApply.${key}`}
        label={TranslationUtil.label(label)}
        value={request[key] || null}
        containerStyle={styles.half}
        onValueChange={(value) =>
          this.change({ [key]: value ? DateTimeUtil.getFormattedDateTime(value, 'HH:mm') : '' })
        }
      />
    );
    return (
      <View style={styles.row}>
        {time('timeStart', 'TimeStart')}
        {time('timeEnd', 'TimeEnd')}
      </View>
    );
  }

  /**
   * The date pickers bypass `change` because one pick can alter both ends: with an end of
   * 2025-03-05, picking a start of 2025-03-09 sets both to 2025-03-09. A non-string pick becomes
   * an empty string for the year but null for the nature.
   */
  renderForm() {
    const { formInfo, request, years } = this.state;
    return (
      <View>
        {formInfo.travelInfo ? <HtmlView testID="TravelApply.info" html={formInfo.travelInfo} /> : null}
        {years ? (
          <PickerInput
            testID="TravelApply.year"
            label={TranslationUtil.label('Year')}
            vnList={years}
            selectedValue={request.year}
            onValueChange={(year: unknown) => this.change({ year: typeof year === 'string' ? year : '' })}
          />
        ) : null}
        <PickerInput
          testID="TravelApply.nature"
          label={TranslationUtil.label('TravelNature')}
          showMandatoryMark
          vnList={formInfo.travelNatureVNList}
          selectedValue={request.travelNatureCode}
          onValueChange={(code: unknown) => this.change({ travelNatureCode: typeof code === 'string' ? code : null })}
        />
        <View style={styles.row}>
          <DatePickerInput
            testID="TravelApply.dateStart"
            label={TranslationUtil.label('DateStart')}
            showMandatoryMark
            dateFormat={DateTimeUtil.DATE_FORMAT}
            style={styles.half}
            value={request.dateStart || undefined}
            onValueChange={(day) => this.setState((state) => ({ request: withStartDay(state.request, day) }))}
          />
          <DatePickerInput
            testID="TravelApply.dateEnd"
            label={TranslationUtil.label('DateEnd')}
            showMandatoryMark
            dateFormat={DateTimeUtil.DATE_FORMAT}
            style={styles.half}
            value={request.dateEnd || undefined}
            onValueChange={(day) => this.setState((state) => ({ request: withEndDay(state.request, day) }))}
          />
        </View>
        {this.renderTimes()}
        <TextAreaInput
          testID="TravelApply.remarks"
          label={TranslationUtil.label('Remarks')}
          showMandatoryMark
          value={request.remarks}
          onChangeText={(remarks) => this.change({ remarks: String(remarks ?? '') })}
        />
        {formInfo.displayAttachment ? (
          <Attachment
            source={attachmentSources.TRAVEL}
            requestID={request.requestID}
            showMandatoryMark={formInfo.mandatoryAttachment}
            canDownload={false}
          />
        ) : null}
        <Button
          testID="TravelApply.next"
          label={TranslationUtil.label('Next')}
          onPress={() => void this.handleNext()}
        />
      </View>
    );
  }

  override render() {
    const { request, role } = this.state;
    return (
      <View testID="TravelEmployeeYearStep">
        <EmployeeRoleSelection
          enabled={this.props.isEmployeeSelectionEnabled}
          role={role}
          selfEmployeeCode={this.props.employeeCode}
          selectedEmployee={request.employeeCode}
          workflowType="TR"
          onChange={this.handleSelection}
        />
        {this.state.isFormHidden ? null : this.renderForm()}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 }, half: { flex: 1 } });
