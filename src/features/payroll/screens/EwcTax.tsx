/*
 * Collects a category and a year and opens the resulting tax form in the file viewer. The gated
 * page delivers the form information, which replaces the empty lists and sets the default year.
 * Preview then checks the year, asks the server to prepare the form, and navigates with an address
 * made from the returned session ID. A refused reply is told and leaves the screen where it is.
 */
import React from 'react';
import { PickerInput } from '../../../components/inputs';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import TaxFormService from '../services/TaxFormService';
import { optionsOf } from '../services/types';
import type { GateFormInfo } from '../services/types';
import { GatedPage } from './gate/GatedPage';
import { mapGatedState } from './gate/gatedScreenProps';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { ReportBar } from '../parts/ReportBar';
import { EWC_TAX_GATE } from './taxForms/taxFormGates';
import { REFUSAL_READ_BY_SCREEN, showRefusalMessage } from './gate/gateFeedback';

/**
 * Both choices may be null, but only a null year stops the preview.
 */
type State = { formInfo: GateFormInfo; year: string | null; category: string | null };

/**
 * Stands in until the real form information arrives, so `render` can read the lists without
 * checking for undefined and the pickers start out empty.
 */
const EMPTY_FORM_INFO: GateFormInfo = {
  shouldPromptPassword: false,
  passwordVNList: [],
  payslipPasswordMobileFingerprint: false,
  yearVNList: [],
  categoryTypeVNList: [],
};

/**
 * The yearly EWC tax form of a category, previewed in the server's viewer; the password only when asked. The form is
 * drawn at once, over empty lists until the form information comes.
 */
export class EwcTax extends React.Component<GatedScreenProps, State> {
  override state: State = {
    formInfo: EMPTY_FORM_INFO,
    year: null,
    category: null,
  };

  constructor(props: GatedScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * The whole form information is replaced and the year is reset to the server's default. The
   * category is left alone, and stays null until one is picked.
   */
  handleLoaded(formInfo: GateFormInfo): void {
    this.setState({ formInfo, year: chosenOf(formInfo.defaultYearValue) });
  }

  async handlePreview(): Promise<void> {
    const { year, category } = this.state;
    // The category is not checked: a null one goes into the request as it is. A missing year ends
    // here, before any request is sent.
    const missing = missingChoiceText([{ value: year, label: 'PayYear' }]);
    if (missing) {
      void DialogUtil.error(missing);
      return;
    }
    const reply = await withFeedback(
      () => TaxFormService.previewEwcTax(TaxFormService.toEwcTaxRequest(category, year)),
      REFUSAL_READ_BY_SCREEN,
    );
    // Called for every outcome, before the `ok` check, so a refusal is told while only an accepted
    // reply goes on to the viewer.
    showRefusalMessage(reply);
    if (reply?.ok) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.sessionID),
      });
    }
  }

  /**
   * Accepting the password changes nothing in this screen, because the preview request carries no
   * token; hence the empty `onAccepted`. The preview button sits in the page's footer, outside the
   * pickers.
   */
  override render() {
    const { formInfo } = this.state;
    return (
      <GatedPage
        testID="EWCTaxForm"
        header={TranslationUtil.label('EWCTaxFormReport')}
        settings={EWC_TAX_GATE}
        screen={this.props}
        onLoaded={this.handleLoaded}
        onAccepted={() => undefined}
        footer={
          <ReportBar
            testID="EWCTaxForm"
            buttons={[
              { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handlePreview() },
            ]}
          />
        }
      >
        <>
          <PickerInput
            testID="EWCTaxForm.category"
            label={TranslationUtil.label('CategoryType')}
            vnList={optionsOf(formInfo.categoryTypeVNList)}
            selectedValue={this.state.category}
            onValueChange={(value) => this.setState({ category: chosenOf(value) })}
          />
          <PickerInput
            testID="EWCTaxForm.year"
            label={TranslationUtil.label('PayYear')}
            vnList={optionsOf(formInfo.yearVNList)}
            selectedValue={this.state.year}
            onValueChange={(value) => this.setState({ year: chosenOf(value) })}
          />
        </>
      </GatedPage>
    );
  }
}

export default ReduxUtil.connect(mapGatedState)(EwcTax);
