/*
 * Asks the server for the pay years, then for the runs of the chosen year, and turns one run into
 * a preview or a download. Both pickers write to the component's state, and render reads it back:
 * the form waits for `formInfo`, and the two buttons wait for both a year and a run. Both buttons
 * go through `handleGenerate`, whose flag decides which session of the reply is used and where it
 * leads. Server calls run inside `withFeedback`, and an empty result from it leaves the state as
 * it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import AttachmentService from '../../../core/services/AttachmentService';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import PayslipAttachmentService, { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import type { PayrollOption } from '../services/types';

type StateProps = { baseURL: string };
export type PayslipAttachmentProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Null until the years arrive; render then shows the header alone.
   */
  formInfo: { payYearVNList: PayrollOption[] } | null;
  payYear: string | null;
  payRunCodeVNList: PayrollOption[];
  payRunCode: string | null;
};

/**
 * Turns a picker's value into a choice: a non-empty string passes through, while '' and anything
 * that is not a string become null, so '2026' stays '2026' but the number 2026 gives null.
 */
const choiceOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** A pay run's payslip output, shown in the viewer or downloaded as one zip; no password is asked. */
export class PayslipAttachment extends React.Component<PayslipAttachmentProps, State> {
  override state: State = { formInfo: null, payYear: null, payRunCodeVNList: [], payRunCode: null };

  constructor(props: PayslipAttachmentProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchFormInfo();
  }

  async fetchFormInfo(): Promise<void> {
    const formInfo = await withFeedback(() => PayslipAttachmentService.fetchFormInfo());
    if (formInfo) this.setState({ formInfo });
  }

  async handlePayYearChange(value: unknown): Promise<void> {
    const payYear = choiceOf(value);
    // Set before the request, so the picker shows the new year while its runs are still being
    // fetched.
    this.setState({ payYear });
    if (!payYear) {
      // With no year there is nothing to ask for, so the runs are emptied here without a request.
      // The run becomes '' rather than null, and render treats both as not chosen.
      this.setState({ payRunCodeVNList: [], payRunCode: '' });
      return;
    }
    // An empty array is truthy, so a year without runs still replaces the list. The run is reset
    // along with it, which hides the buttons until a run of the new list is picked.
    const runs = await withFeedback(() => PayslipAttachmentService.fetchPayRuns(payYear));
    // Any other reply keeps the earlier year's runs and choice.
    if (runs) this.setState({ payRunCodeVNList: runs, payRunCode: '' });
  }

  async handleGenerate(isPreview: boolean): Promise<void> {
    // The buttons that lead here are drawn only for a non-empty run, so the fallback mainly
    // satisfies the type.
    const payRunCode = this.state.payRunCode ?? '';
    const reply = await withFeedback(() => PayslipAttachmentService.generate(payRunCode, isPreview));
    if (!reply) return;
    const { baseURL } = this.props;
    // The reply carries two sessions: `previewSessionID` feeds the viewer, `sessionID` the zip.
    // Swapping them would ask for the wrong output.
    if (isPreview) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(baseURL, reply.previewSessionID),
      });
      return;
    }
    // Not awaited, so the handler ends while the file is still coming. It also runs outside
    // `withFeedback`, so without this catch a failed download would be an unhandled rejection and
    // the user would hear nothing.
    AttachmentService.downloadAttachment(
      `${reply.fileName}.zip`,
      AttachmentService.fileAddressOf(baseURL, reply.sessionID),
    ).catch((failure: unknown) => {
      // An Error with a message is shown as it is; one with an empty message, or a thrown value of
      // another type, falls back to the general text.
      const text = failure instanceof Error && failure.message ? failure.message : '';
      void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    });
  }

  override render() {
    const { formInfo, payYear, payRunCode } = this.state;
    return (
      <SafeAreaView testID="PayslipAttachment" style={styles.screen}>
        <Header label={TranslationUtil.label('PayslipAttachment')} />
        {formInfo ? (
          <ScrollView contentContainerStyle={styles.body}>
            <PickerInput
              testID="PayslipAttachment.payYear"
              label={TranslationUtil.label('PayYear')}
              vnList={formInfo.payYearVNList}
              selectedValue={payYear}
              onValueChange={(value) => void this.handlePayYearChange(value)}
            />
            <PickerInput
              testID="PayslipAttachment.payRunCode"
              label={TranslationUtil.label('PayRunCode')}
              vnList={this.state.payRunCodeVNList}
              selectedValue={payRunCode}
              onValueChange={(value) => this.setState({ payRunCode: choiceOf(value) })}
            />
            {payYear && payRunCode ? (
              <View style={styles.buttons}>
                <Button
                  testID="PayslipAttachment.preview"
                  type={Button.NEUTRAL}
                  label={TranslationUtil.label('Preview')}
                  style={styles.button}
                  onPress={() => void this.handleGenerate(true)}
                />
                <Button
                  testID="PayslipAttachment.download"
                  label={TranslationUtil.label('Download')}
                  style={styles.button}
                  onPress={() => void this.handleGenerate(false)}
                />
              </View>
            ) : null}
          </ScrollView>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState): StateProps => ({ baseURL: state.server.baseURL }))(
  PayslipAttachment,
);

/**
 * Declared below the class, yet read only when render runs, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});
