import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button, EdgeContainer, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { HtmlView } from '../../../components/HtmlView';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback, withLoading } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import AgreementService from '../services/AgreementService';

type DispatchProps = { updateAgreementStatus(status: unknown): unknown };

export type AgreementProps = ScreenProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  agreementHeader: string;
  agreementContent: string;
  agreementFooter: string;
  stripHeight: number;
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
    // Not withFeedback: an agreement that cannot be read is passed over quietly, its status left as it was.
    const agreement = await withLoading(() => AgreementService.fetch().catch(() => undefined));
    if (!agreement) return this.redirectToHome();
    this.props.updateAgreementStatus(agreement.mobileAgreementStatus);
    if (agreement.mobileAgreementStatus) return this.redirectToHome();
    this.setState({
      agreementHeader: agreement.contentHeader,
      agreementContent: agreement.content,
      agreementFooter: agreement.contentFooter,
    });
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

  override render() {
    const { agreementHeader, agreementContent, agreementFooter } = this.state;
    return (
      <SafeAreaView testID="Agreement" style={styles.screen}>
        <Header label={TranslationUtil.label('Agreement')} backButtonType={Header.BACK_BUTTON_TYPE_NONE} />
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderBlock(agreementHeader, 'Agreement.header')}
          {this.renderBlock(agreementContent, 'Agreement.content')}
          {this.renderBlock(agreementFooter, 'Agreement.footer')}
          <View style={{ height: this.state.stripHeight }} />
        </ScrollView>
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
          <View onLayout={this.handleStripLayout}>
            <Button testID="Agreement.agree" label={TranslationUtil.label('Agree')} onPress={this.handleAgree} />
          </View>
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
});
