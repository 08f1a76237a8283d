import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button, EdgeContainer, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { HtmlView } from '../../../components/HtmlView';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback, withLoading } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import AgreementService from '../services/AgreementService';
import { failureTextOf } from '../services/failureText';

type DispatchProps = { updateAgreementStatus(status: unknown): unknown };

export type AgreementProps = ScreenProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  agreementHeader: string;
  agreementContent: string;
  agreementFooter: string;
  stripHeight: number;
  /** Why the agreement could not be read; the gate stays shut until a retry reads it. */
  loadError?: string;
};

/** The employer's agreement, accepted before Home; no way to decline and no way back. */
export class Agreement extends React.Component<AgreementProps, State> {
  override state: State = { agreementHeader: '', agreementContent: '', agreementFooter: '', stripHeight: 0 };

  constructor(props: AgreementProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchAgreement();
  }

  async fetchAgreement(): Promise<void> {
    this.setState({ loadError: undefined });
    // Not withFeedback: a failure is shown in the screen, above the retry button.
    const isAgreed = await withLoading(async () => {
      try {
        const agreement = await AgreementService.fetch();
        // The gate fails closed: a failed read is never taken for consent, so without the agreement nobody passes.
        if (!agreement) {
          this.failLoading(undefined);
          return false;
        }
        this.props.updateAgreementStatus(agreement.mobileAgreementStatus);
        if (agreement.mobileAgreementStatus) return true;
        this.setState({
          agreementHeader: agreement.contentHeader,
          agreementContent: agreement.content,
          agreementFooter: agreement.contentFooter,
        });
      } catch (failure) {
        this.failLoading(failure);
      }
      return false;
    });
    if (isAgreed) this.redirectToHome();
  }

  failLoading(failure: unknown): void {
    const message = failure === undefined ? undefined : failureTextOf(failure);
    this.setState({ loadError: message || TranslationUtil.error('MOBILE_FailToConnectToServer') });
  }

  redirectToHome(): void {
    this.props.navigate?.('Home');
  }

  async handleAgree(): Promise<void> {
    const reply = await withFeedback(() => AgreementService.agree());
    if (!reply?.ok) return;
    this.props.updateAgreementStatus(true);
    this.redirectToHome();
  }

  /** The strip's content plus its padding and border: the scrolling content keeps clear of it. */
  handleStripLayout(event: LayoutChangeEvent): void {
    this.setState({ stripHeight: event.nativeEvent.layout.height + STRIP_FRAME });
  }

  renderBlock(html: string, testID: string) {
    if (!html) return null;
    return <HtmlView testID={testID} html={AgreementService.fitHtml(html)} style={styles.block} />;
  }

  renderLoadError(message: string) {
    return (
      <View testID="Agreement.loadError" style={styles.loadError}>
        <Text style={styles.loadErrorText}>{message}</Text>
      </View>
    );
  }

  // The bar stays mounted whatever it holds: taking it away while it slides in would stop its animation midway.
  renderAction() {
    if (this.state.loadError !== undefined) {
      return <Button testID="Agreement.retry" label={TranslationUtil.label('Retry')} onPress={this.fetchAgreement} />;
    }
    return <Button testID="Agreement.agree" label={TranslationUtil.label('Agree')} onPress={this.handleAgree} />;
  }

  override render() {
    const { agreementHeader, agreementContent, agreementFooter, loadError } = this.state;
    return (
      <SafeAreaView testID="Agreement" style={styles.screen}>
        <Header label={TranslationUtil.label('Agreement')} backButtonType={Header.BACK_BUTTON_TYPE_NONE} />
        <ScrollView contentContainerStyle={styles.content}>
          {loadError !== undefined ? this.renderLoadError(loadError) : null}
          {this.renderBlock(agreementHeader, 'Agreement.header')}
          {this.renderBlock(agreementContent, 'Agreement.content')}
          {this.renderBlock(agreementFooter, 'Agreement.footer')}
          <View style={{ height: this.state.stripHeight }} />
        </ScrollView>
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
          <View onLayout={this.handleStripLayout}>{this.renderAction()}</View>
        </EdgeContainer>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(null, { updateAgreementStatus: ApplicationAction.updateAgreementStatus })(Agreement);

// The strip's vertical padding and its top border.
const STRIP_FRAME = 21;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15 },
  block: { marginBottom: 10 },
  loadError: { padding: 15 },
  loadErrorText: { color: '#E94B4B', marginBottom: 15, textAlign: 'center' },
});
