/*
 * Shows one training field of an appraisal as a card and handles its buttons. The field's
 * `trainingMasterName` is looked up as a kind, which decides the list read from the form
 * information, the period, the totals and the route of a new application. Rows come from the form
 * information until a refresh puts its own into state; the refreshed rows are also handed to the
 * host, if it listens. Details of a row are fetched first and shown after a short delay, by the
 * host when it takes them, otherwise in the card's own dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Dialog } from '../../../components/Dialog';
import { Text } from '../../../components/Text';
import { NavigationAction, getStore } from '../../../core/actions';
import { ObjectUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { TrainingDetailsBody } from '../../workflow';
import TrainingItemService from '../services/TrainingItemService';
import type { TrainingDetailsReply, TrainingRequestRow } from '../services/TrainingItemService';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { trainingKindOf, trainingPeriodOf, trainingRowsOf, trainingTotalOf } from '../services/engine/trainingRules';
import type { FormHost } from './FormHost';
import { TrainingRows } from './TrainingRows';

export type TrainingItemProps = {
  field: ConfigurableFieldItem;
  formInfo: UnknownRecord;
  host?: FormHost;
};

/**
 * `rows` is undefined unless a refreshed list is in force. `shownFrom` remembers the form
 * information's list as last seen, to notice when another one arrives. `details` fills the dialog
 * and is cleared when it is dismissed.
 */
type State = { rows?: TrainingRequestRow[]; shownFrom?: unknown; details?: TrainingDetailsReply };

/** The dialog opens a moment after the details arrive, once the loading overlay has gone. */
const DETAILS_DELAY_MS = 250;
const RULE = '#E0E0E0';

/**
 * A training item: the employee's training requests of one kind in the appraisal period with their totals, a refresh,
 * the details of one request in a dialog, and (where the form may still be filled by the employee) a new application.
 */
export class TrainingItem extends React.Component<TrainingItemProps, State> {
  override state: State = {};
  private readonly dialog = React.createRef<Dialog>();
  /**
   * Kept so that unmounting can cancel an opening still waiting for its delay.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: TrainingItemProps) {
    super(props);
    // `handleApply` is passed to its button as a bare function, so it needs `this` bound to reach
    // the props.
    ObjectUtil.autoBind(this);
  }

  /** A refreshed list holds until the form information brings another one. */
  static getDerivedStateFromProps(props: TrainingItemProps, state: State): Partial<State> | null {
    const list = props.formInfo[trainingKindOf(props.field.trainingMasterName)?.listName ?? ''];
    // The lists are compared by reference. A redraw with the same list object keeps the refreshed
    // rows; once a host stores the rows it was handed, their list is a new object, so the state
    // copy is dropped and the form information is read again.
    return list === state.shownFrom ? null : { shownFrom: list, rows: undefined };
  }

  override componentWillUnmount(): void {
    // The waiting callback would set state and open the dialog on a card that is no longer
    // mounted.
    if (this.timer) clearTimeout(this.timer);
  }

  rows(): TrainingRequestRow[] {
    // `??` rather than `||` or a length check: a refresh that returned an empty list is a result
    // too, and must not bring the old rows back.
    return this.state.rows ?? trainingRowsOf(this.props.formInfo, trainingKindOf(this.props.field.trainingMasterName));
  }

  async handleRefresh(): Promise<void> {
    const { field, formInfo, host } = this.props;
    const kind = trainingKindOf(field.trainingMasterName);
    // An unknown kind has no period or list name to refresh by, so the press ends here without a
    // request.
    if (!kind) return;
    const { dateStart, dateEnd } = trainingPeriodOf(formInfo, kind);
    const employeeCode = textOf(host?.request.employeeCode);
    const rows = await withFeedback(() =>
      TrainingItemService.refresh(String(field.trainingMasterName), employeeCode, dateStart, dateEnd),
    );
    // Without a result the current list stays. An empty array is truthy, so it goes on and
    // replaces the rows with none.
    if (!rows) return;
    this.setState({ rows });
    // Only the kind's list is replaced in the copy; the other entries are handed back as they were
    // when the refresh began.
    host?.onFormInfoChange?.({ ...formInfo, [kind.listName]: rows });
  }

  handleApply(): void {
    const kind = trainingKindOf(this.props.field.trainingMasterName);
    // The path is nested: the outer `Detail` route carries the kind's own screen as an inner
    // action, and the parameter goes to that inner screen.
    if (kind) getStore().dispatch(NavigationAction.navigate(['Detail', kind.route], { isFromAppraisal: true }));
  }

  async getTrainingData(row: TrainingRequestRow): Promise<void> {
    const { field } = this.props;
    const details = await withFeedback(() =>
      TrainingItemService.getDetails(String(field.trainingMasterName), field.itemText ?? '', row),
    );
    if (!details) return;
    this.timer = setTimeout(() => {
      // Read when the timer fires, so it is the current host that decides. A host with
      // `onTrainingData` shows the details itself, and neither the state nor the card's dialog is
      // touched.
      const onTrainingData = this.props.host?.onTrainingData;
      if (onTrainingData) return onTrainingData(details);
      // The details are set along with the opening, because the dialog's header and body are drawn
      // from this state.
      this.setState({ details });
      void this.dialog.current?.show();
    }, DETAILS_DELAY_MS);
  }

  /**
   * Takes the rows that `render` has just used, so totals and list always agree, after a refresh
   * as well. Rows with hours 7.5 and '2' read 9.50.
   */
  renderTotals(rows: readonly TrainingRequestRow[]) {
    const kind = trainingKindOf(this.props.field.trainingMasterName);
    if (!kind) return null;
    return (
      <View style={styles.totals}>
        {kind.totals.map((total) => (
          <Text key={total.label} weight={Text.WEIGHT_DEMI_BOLD} testID={`TrainingItem.${total.label}`}>
            {`${TranslationUtil.label(total.label)} : ${trainingTotalOf(rows, total.field)}`}
          </Text>
        ))}
      </View>
    );
  }

  override render() {
    const { field, host } = this.props;
    const kind = trainingKindOf(field.trainingMasterName);
    const rows = this.rows();
    // Only the role MGR withholds the button: with no host the role is undefined, which differs
    // from 'MGR', so the kind and `readOnly` alone decide.
    const canApply = kind !== undefined && field.readOnly !== true && host?.request.submitRole !== 'MGR';
    const { label } = TranslationUtil;
    return (
      <Card style={styles.card} testID={`TrainingItem.${field.recordID}`}>
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_BOLD} style={styles.title}>
            {field.itemText ?? ''}
          </Text>
          <Button
            testID={`TrainingItem.${field.recordID}.refresh`}
            label={label('Refresh')}
            type={Button.NEUTRAL}
            style={styles.small}
            onPress={() => void this.handleRefresh()}
          />
          {canApply ? (
            <Button
              testID={`TrainingItem.${field.recordID}.apply`}
              label={label('Apply')}
              style={styles.small}
              onPress={this.handleApply}
            />
          ) : null}
        </View>
        <TrainingRows
          kind={String(field.trainingMasterName ?? '')}
          rows={rows}
          onDetails={(row) => void this.getTrainingData(row)}
        />
        {this.renderTotals(rows)}
        <Dialog
          ref={this.dialog}
          header={this.state.details?.header ?? ''}
          buttonPositive={label('Close')}
          onDialogDismiss={() => this.setState({ details: undefined })}
        >
          <TrainingDetailsBody details={this.state.details} />
        </Dialog>
      </Card>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  small: { width: 90, height: 32 },
  totals: { borderTopWidth: 1, borderTopColor: RULE, marginTop: 8, paddingTop: 8 },
});
