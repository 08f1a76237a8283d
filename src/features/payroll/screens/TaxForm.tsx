/*
 * Collects a report type with its year or month and opens the resulting tax form in the file
 * viewer. `GatedPage` wraps the form and reports back twice: `onLoaded` delivers the options and
 * defaults, `onAccepted` lets the form be shown. The pickers then edit the state that
 * `handlePreview` checks, turns into a request and sends. A successful reply gives a session ID,
 * from which the viewer's address is built.
 */
import React from 'react';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, textOf, TranslationUtil, withFeedback } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import TaxFormService, { REPORT_MONTHLY, REPORT_YEARLY } from '../services/TaxFormService';
import { optionsOf } from '../services/types';
import type { GateFormInfo } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { ReportBar } from '../parts/ReportBar';
import { TAX_FORM_GATE } from './taxForms/taxFormGates';
import { REFUSAL_READ_BY_SCREEN, showRefusalMessage } from './gate/gateFeedback';

type State = {
  /**
   * Undefined until the gate has loaded; the pickers and the preview button need it as well as
   * `isShown`.
   */
  formInfo?: GateFormInfo;
  isShown: boolean;
  reportType: string;
  year: string | null;
  month: string | null;
};

/** A default year counts only when its leading digits make a whole number other than 0. */
export function defaultYearOf(value: unknown): string | null {
  // Numbers and strings are both accepted, so 2026 and '2026' give the same text; any other type
  // becomes '' and ends as null.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const leading = Number.parseInt(text, 10);
  // The original text is returned, not the parsed number: '2026/27' parses as 2026 and comes back
  // whole, while '0' and 'abc' give null.
  return Number.isFinite(leading) && leading !== 0 ? text : null;
}

/** The tax form, yearly or monthly, previewed in the server's viewer; the password only when the server asks. */
export class TaxForm extends React.Component<GatedScreenProps, State> {
  /**
   * The yearly type is a placeholder until `handleLoaded` replaces it with the server's default.
   */
  override state: State = { isShown: false, reportType: REPORT_YEARLY, year: null, month: null };

  constructor(props: GatedScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Overwrites type and year together, so the year picker starts on the server's default. The
   * month gets no default and stays null until the user picks one.
   */
  handleLoaded(formInfo: GateFormInfo): void {
    // The server's default type holds even when it names none: the pay-month picker then shows, unchecked.
    this.setState({
      formInfo,
      reportType: textOf(formInfo.defaultValueType),
      year: defaultYearOf(formInfo.defaultValueYear),
    });
  }

  async handlePreview(): Promise<void> {
    const { reportType, year, month } = this.state;
    // Checks just the choice that belongs to the type. Yearly with year null is stopped here, as
    // is monthly with month null; a type that is neither, such as '', passes unchecked and the
    // request goes out.
    const missing =
      reportType === REPORT_YEARLY
        ? missingChoiceText([{ value: year, label: 'PayYear' }])
        : reportType === REPORT_MONTHLY
          ? missingChoiceText([{ value: month, label: 'PayMonth' }])
          : undefined;
    if (missing) {
      void DialogUtil.error(missing);
      return;
    }
    // Both year and month are passed, whichever picker is visible. Switching the type does not
    // clear the other value, so a year picked earlier is still in state when a monthly form is
    // requested.
    const request = TaxFormService.toTaxFormRequest(reportType, year, month);
    // The flag goes together with the next call: this screen shows the refusal message itself
    // through `showRefusalMessage`. Changing one without the other risks a message shown twice or
    // not at all.
    const reply = await withFeedback(() => TaxFormService.previewTaxForm(request), REFUSAL_READ_BY_SCREEN);
    showRefusalMessage(reply);
    // Both an empty and a refused reply stop here, leaving the user on the form with the choices
    // intact.
    if (reply?.ok) this.props.navigate?.(['Detail', 'PreviewFile'], { url: this.previewAddressOf(reply.sessionID) });
  }

  previewAddressOf(sessionID: string): string {
    return sessionPreviewAddressOf(this.props.baseURL, sessionID);
  }

  renderBody(formInfo: GateFormInfo) {
    // Any type other than yearly gets the month picker, including the empty type that a cleared or
    // unnamed choice produces.
    const isYearly = this.state.reportType === REPORT_YEARLY;
    return (
      <>
        <PickerInput
          testID="TaxForm.reportType"
          label={TranslationUtil.label('ReportType')}
          vnList={optionsOf(formInfo.reportTypeVNList)}
          selectedValue={this.state.reportType}
          showPleaseSelect={false}
          onValueChange={(value) => this.setState({ reportType: chosenOf(value) ?? '' })}
        />
        {isYearly ? (
          <PickerInput
            testID="TaxForm.year"
            label={TranslationUtil.label('PayYear')}
            vnList={optionsOf(formInfo.yearVNList)}
            selectedValue={this.state.year}
            onValueChange={(value) => this.setState({ year: chosenOf(value) })}
          />
        ) : (
          <PickerInput
            testID="TaxForm.month"
            label={TranslationUtil.label('PayMonth')}
            vnList={optionsOf(formInfo.monthVNList)}
            selectedValue={this.state.month}
            onValueChange={(value) => this.setState({ month: chosenOf(value) })}
          />
        )}
      </>
    );
  }

  override render() {
    const { formInfo, isShown } = this.state;
    // Both conditions are tested, so the form does not depend on which callback comes first. The
    // undefined check also narrows the type, which lets `formInfo` be passed to `renderBody`.
    const isReady = formInfo !== undefined && isShown;
    return (
      <GatedPage
        testID="TaxForm"
        header={TranslationUtil.label('XReport', TranslationUtil.label('TaxForm'))}
        settings={TAX_FORM_GATE}
        screen={this.props}
        onLoaded={this.handleLoaded}
        onAccepted={() => this.setState({ isShown: true })}
        footer={
          isReady ? (
            <ReportBar
              testID="TaxForm"
              buttons={[
                { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handlePreview() },
              ]}
            />
          ) : null
        }
      >
        {isReady ? this.renderBody(formInfo) : null}
      </GatedPage>
    );
  }
}

export default ReduxUtil.connect(mapGatedState)(TaxForm);
