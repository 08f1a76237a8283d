/*
 * Takes an employee through a declaration in two steps, answering and reviewing, and lets them
 * into the app once the server confirms it. The form and the request holding the answers are
 * loaded together on mount and kept in the state; typing replaces the request, and submitting
 * sends it. The current position and the confirmed flag decide both what is drawn and what going
 * back does: sign out, restart with a fresh form, or return to the answers. Clients outside the
 * in-app list get a notice instead of the steps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, SafeAreaView, StepIndicator, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { AccountAction, ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  themeColors,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_CUSTOM, WorkflowButton } from '../../workflow';
import { PersonalDeclarationService } from '../../personnel/services';
import type { DeclarationFormInfo, DeclarationItem, DeclarationRequest } from '../services/declarationTypes';
import { PersonalDeclarationSummaryStep } from './personalDeclaration/PersonalDeclarationSummaryStep';
import { DeclarationAnswerStep } from './personalDeclaration/DeclarationAnswerStep';

type StateProps = { selfEmployeeCode: string; clientCode: string };
type DispatchProps = { logout(): Promise<unknown>; updateShowPersonalDeclaration(value: boolean): unknown };
export type PersonalDeclarationProps = ScreenProps<{ employeeCode?: string }> &
  StateProps &
  DispatchProps &
  Partial<ConnectedScreenProps>;

/**
 * formInfo and request are set and cleared together, and nothing but the header is drawn while
 * they are missing. isConfirmed turns false only after the server has accepted a submission
 * without confirming it. isSectionExpanded has one entry per section, in the order of the form.
 */
type State = {
  isConfirmed: boolean;
  currentPosition: number;
  employeeCode: string;
  formInfo?: DeclarationFormInfo;
  request?: DeclarationRequest;
  isSectionExpanded: boolean[];
};

/**
 * The positions run from 0, the answers, to 1, the review.
 */
const STEP_COUNT = 2;
// The clients whose declarations are answered in the app; the others fill theirs in on the web.
const IN_APP_CLIENTS = ['LOMU', 'VSK'];

/** The declaration the server asks for after sign-in: answered, reviewed and submitted before the app opens. */
export class PersonalDeclaration extends React.Component<PersonalDeclarationProps, State> {
  private readonly scroll = React.createRef<KeyboardAwareScrollView>();

  constructor(props: PersonalDeclarationProps) {
    super(props);
    // Methods such as signOut and handleBack are handed over as bare references, so they must be
    // bound or they would lose this.state and this.props.
    ObjectUtil.autoBind(this);
    // isConfirmed starts as true so that the refusal text is not shown before anything was
    // submitted. An employee code in the route wins over the signed-in employee's own.
    this.state = {
      isConfirmed: true,
      currentPosition: 0,
      employeeCode: props.navigation.getParam('employeeCode') ?? props.selfEmployeeCode,
      isSectionExpanded: [],
    };
  }

  /**
   * The navigation params and the Android back button get the same handler as the header, so the
   * ways back follow one set of rules.
   */
  override componentDidMount(): void {
    void this.fetchForm();
    this.props.navigation.setParams({ currentPosition: 0, handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  /**
   * Takes the Android handler away again, so that a later press does not reach a screen that is
   * gone.
   */
  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  /**
   * A failed read gives no reply and leaves the state as it was, so the body stays empty. Sections
   * start open: a form with two sections gives [true, true], and one without a list gives [].
   */
  async fetchForm(): Promise<void> {
    const reply = await withFeedback(() => PersonalDeclarationService.getItem());
    if (!reply) return;
    const isSectionExpanded = (reply.formInfo.sectionList ?? []).map(() => true);
    this.setState({ formInfo: reply.formInfo, request: reply.request, isSectionExpanded });
  }

  /**
   * The steps share one scroll view, so without the reset the next step would open at the old
   * offset. The ref is empty while the refusal text or the web notice is drawn, hence the optional
   * call. The position is copied to the navigation params and must stay equal to the state.
   */
  goToStep(step: number): void {
    this.scroll.current?.scrollToPosition(0, 0, false);
    this.setState({ currentPosition: step });
    this.props.navigation.setParams({ currentPosition: step });
  }

  /**
   * Steps up to the current one can be opened: from 1, a tap on 0 goes back. From 0, a tap on 1
   * merely scrolls to the top.
   */
  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.goToStep(step);
    else this.scroll.current?.scrollToPosition(0, 0, false);
  }

  /**
   * The sign-in screen opens only after the logout has resolved.
   */
  async signOut(): Promise<void> {
    await this.props.logout();
    this.props.navigate?.('Login');
  }

  /**
   * The order of the checks matters. Position 0 signs out, which also covers the web notice and a
   * form that failed to load. A refusal comes from the review, so it is met at position 1 and must
   * be tested before the plain step back, which keeps the answers.
   */
  handleBack(): void {
    if (this.state.currentPosition === 0) {
      void this.signOut();
      return;
    }
    if (!this.state.isConfirmed) {
      // The refused answers go: the form is read again from the server.
      this.setState({ isConfirmed: true, formInfo: undefined, request: undefined });
      this.goToStep(0);
      void this.fetchForm();
      return;
    }
    this.goToStep(0);
  }

  /**
   * Works from the latest state, so two answers given before a redraw are both kept. The request
   * is copied, not changed in place; null tells React there is nothing to update when no request
   * is loaded.
   */
  handleAnswer(item: DeclarationItem, value: string): void {
    this.setState((state) =>
      state.request
        ? {
            request: {
              ...state.request,
              sectionFieldItemsRequest: PersonalDeclarationService.withAnswer(
                state.request.sectionFieldItemsRequest,
                item,
                value,
              ),
            },
          }
        : null,
    );
  }

  /**
   * Has three endings. No reply leaves the review and its answers as they are for another try. A
   * reply without confirmation shows the refusal and keeps position 1, which handleBack relies on.
   * A confirmed one clears the flag and opens the dashboard.
   */
  async handleSubmit(): Promise<void> {
    const { request, employeeCode } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => PersonalDeclarationService.submit(request, employeeCode));
    if (!reply) return;
    if (!reply.isConfirmed) {
      this.setState({ isConfirmed: false });
      return;
    }
    this.props.updateShowPersonalDeclaration(false);
    this.props.navigate?.(['Home', 'Dashboard']);
  }

  /**
   * The guards run from the general to the special: nothing loaded, refused, answered on the web,
   * then the steps.
   */
  renderBody() {
    const { formInfo, request, isConfirmed, currentPosition } = this.state;
    if (!formInfo || !request) return null;
    if (!isConfirmed) {
      return (
        <Text testID="PersonalDeclaration.notPermitted" weight={Text.WEIGHT_DEMI_BOLD} style={styles.notPermitted}>
          {TranslationUtil.message('VALID_NoPermissionUseSystem')}
        </Text>
      );
    }
    // The comparison is exact, so "lomu" does not match "LOMU" and gets the web notice.
    if (!IN_APP_CLIENTS.includes(this.props.clientCode)) {
      return (
        <View testID="PersonalDeclaration.web" style={styles.web}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
            {TranslationUtil.message('MOBILE_LoginWebFillDeclaration')}
          </Text>
          <Button testID="PersonalDeclaration.ok" label={TranslationUtil.label('OK')} onPress={this.signOut} />
        </View>
      );
    }
    // The submit bar sits outside the scroll view, so it stays in place while a long review
    // scrolls.
    return (
      <View style={styles.screen}>
        <KeyboardAwareScrollView ref={this.scroll} style={styles.screen} keyboardShouldPersistTaps="handled">
          <StepIndicator
            testID="PersonalDeclaration.steps"
            currentPosition={currentPosition}
            stepCount={STEP_COUNT}
            labelSize={10}
            onPress={this.handleIndicatorPress}
          />
          {currentPosition === 0 ? (
            <View style={styles.step}>
              <DeclarationAnswerStep
                formInfo={formInfo}
                request={request}
                expanded={this.state.isSectionExpanded}
                onExpandedChange={(isSectionExpanded) => this.setState({ isSectionExpanded })}
                onAnswer={this.handleAnswer}
                onNext={() => this.goToStep(1)}
              />
            </View>
          ) : (
            <PersonalDeclarationSummaryStep formInfo={formInfo} request={request} />
          )}
        </KeyboardAwareScrollView>
        {currentPosition > 0 ? (
          <WorkflowButton
            type={TYPE_CUSTOM}
            permission={formInfo.permission}
            onBackPress={this.handleBack}
            onSubmit={() => void this.handleSubmit()}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The header does not depend on the loaded form, which keeps a way out when the read fails.
   * forceLogout matches handleBack: both treat position 0 as leaving the session.
   */
  override render() {
    return (
      <SafeAreaView testID="PersonalDeclaration" style={styles.screen}>
        <Header
          label={TranslationUtil.label('PersonalDeclaration')}
          forceLogout={this.state.currentPosition <= 0}
          onBackPress={this.handleBack}
        />
        {this.renderBody()}
      </SafeAreaView>
    );
  }
}

/**
 * The account may lack a client code; the fallback keeps the prop a string for the in-app check.
 */
const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode ?? '',
});

export default ReduxUtil.connect(mapState, {
  logout: () => AccountAction.logout(),
  updateShowPersonalDeclaration: (value: boolean) => ApplicationAction.updateShowPersonalDeclaration(value),
})(PersonalDeclaration);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  step: { padding: 12 },
  notPermitted: { textAlign: 'center', color: '#1E7B45', paddingHorizontal: 20, marginTop: 20 },
  web: { marginTop: 30, paddingHorizontal: 20, gap: 20 },
});
