/*
 * Asks the server for the state of a scheduled acknowledgement and turns the reply into a message
 * with a button, a hint to use the web, or a move to the dashboard. gateOutcomeOf makes that
 * choice and fetchData carries it out, updating component state first and the store after it. The
 * fetch runs on mount and again when the route's isAfterSubmit parameter turns true on the return
 * from the form. The setup code for the request comes from the store, while a copy in state is
 * what the screen shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { AcknowledgementService } from '../../personnel/services';
import { gateOutcomeOf } from '../services/gateRules';

type Params = { isAfterSubmit?: boolean };
type StateProps = { showPersonnelInfo: boolean; scheduledAcknowledgementSetupCode: string };
type DispatchProps = {
  updateScheduledAcknowledmentSetupCode?: (code: string) => void;
  updateShowScheduledPersonnelInfo?: (isShown: boolean) => void;
};
export type InfoApplyProps = ScreenProps<Params> & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Stays false until a reply gives the gate something to show; until then only the header is
   * drawn.
   */
  hasFetchData: boolean;
  submissionMessage: string;
  showAcknowledgementButton: boolean;
  viewOnly: boolean;
  requestID: string;
  scheduledAcknowledgementSetupCode: string;
  screenKey?: string;
};

/** The forced screen while personal data must be confirmed: the server's message, then the form or the submission. */
export class InfoApply extends React.Component<InfoApplyProps, State> {
  constructor(props: InfoApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The shown code starts as the stored one and is replaced when a reply names another.
    this.state = {
      hasFetchData: false,
      submissionMessage: '',
      showAcknowledgementButton: true,
      viewOnly: false,
      requestID: '',
      scheduledAcknowledgementSetupCode: props.scheduledAcknowledgementSetupCode,
    };
  }

  override componentDidMount(): void {
    // Mounting fetches anyway, so a leftover mark is cleared; otherwise a later change of params
    // still carrying it would cause a needless second fetch.
    if (this.props.navigation.state.params?.isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
    void this.fetchData();
  }

  override componentDidUpdate(previous: InfoApplyProps): void {
    const params = this.props.navigation.state.params;
    // State updates keep the same params object and stop at the first test. The reset below makes
    // a new object with false, which stops at the second, so the gate does not fetch in a loop.
    if (params === previous.navigation.state.params || params?.isAfterSubmit !== true) return;
    this.props.setParams?.({ isAfterSubmit: false });
    // The read is handed over as a callback, so it starts when refreshScreen calls it.
    this.props.refreshScreen?.(this, () => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    // Quiet: the gate reads `ok` itself (`gateOutcomeOf`): a refusal is a state of the gate, not a failure.
    const reply = await withFeedback(
      () => AcknowledgementService.getSubmissionMessage(this.props.scheduledAcknowledgementSetupCode, true),
      { isRefusalShown: false },
    );
    // A failed read changes nothing: a first one leaves the body blank, a later one leaves the
    // previous message standing.
    if (!reply) return;
    const outcome = gateOutcomeOf(reply, this.props.showPersonnelInfo);
    if (outcome.kind === 'waiting') {
      // Web-only replaces the message with the hint and removes the button. Other waiting replies,
      // such as a refusal, leave the state untouched.
      if (outcome.isWebOnly) this.setState({ hasFetchData: true, showAcknowledgementButton: false });
      return;
    }
    const code = reply.scheduledAcknowledgementSetupCode;
    this.setState((state) => ({
      hasFetchData: true,
      submissionMessage: reply.acknowledgementSubmissionMessage,
      showAcknowledgementButton: true,
      viewOnly: reply.viewOnly,
      requestID: reply.requestID,
      scheduledAcknowledgementSetupCode: code || state.scheduledAcknowledgementSetupCode,
    }));
    // Storing the new code makes the next fetch ask with it, since the request reads the prop. An
    // empty code is not stored.
    if (code) this.props.updateScheduledAcknowledmentSetupCode?.(code);
    if (outcome.kind === 'done') {
      // The dashboard opens any later forced screen still due itself.
      this.props.navigate?.(['Home', 'Dashboard']);
      // Cleared after the navigation call, so the dashboard is already on its way when the flag
      // changes.
      this.props.updateShowScheduledPersonnelInfo?.(false);
    }
  }

  handleButton(): void {
    // A submitted acknowledgement is opened by its request id for viewing; otherwise the form
    // opens and needs no parameter.
    if (this.state.viewOnly) this.props.navigate?.(['Detail', 'Acknowledgement'], { requestID: this.state.requestID });
    else this.props.navigate?.(['Detail', 'AcknowledgementApply']);
  }

  renderBody() {
    const { hasFetchData, showAcknowledgementButton, submissionMessage, viewOnly } = this.state;
    if (!hasFetchData) return null;
    // The code line is independent of the button: it appears for web-only replies too, as long as
    // a code is known.
    const code = this.state.scheduledAcknowledgementSetupCode;
    return (
      <View style={styles.body}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
          {showAcknowledgementButton ? submissionMessage : TranslationUtil.message('MOBILE_LoginWebFillInfo')}
        </Text>
        {code ? (
          <Text testID="InfoApply.code" style={styles.code}>
            {`${TranslationUtil.label('LBL_ScheduledAcknowledgement')}: ${code}`}
          </Text>
        ) : null}
        {showAcknowledgementButton ? (
          <Button
            testID="InfoApply.button"
            label={TranslationUtil.label(viewOnly ? 'Preview' : 'Confirm')}
            style={styles.button}
            onPress={this.handleButton}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="InfoApply" style={styles.screen} key={this.state.screenKey}>
          <Header label={TranslationUtil.label('Acknowledgement')} forceLogout />
          {this.renderBody()}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Both values are read again at each fetch, so a fetch after a submission uses what the store
 * holds by then.
 */
const mapState = (state: RootState): StateProps => ({
  showPersonnelInfo: state.application.showPersonnelInfo,
  scheduledAcknowledgementSetupCode: state.application.scheduledAcknowledgementSetupCode,
});

export default ReduxUtil.connect(mapState, {
  updateScheduledAcknowledmentSetupCode: (code: string) =>
    ApplicationAction.updateScheduledAcknowledmentSetupCode(code),
  updateShowScheduledPersonnelInfo: (isShown: boolean) => ApplicationAction.updateShowScheduledPersonnelInfo(isShown),
})(InfoApply);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { marginHorizontal: 20, marginTop: 30 },
  code: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
