/*
 * Shows the legs of a journey and lets them be added, changed or removed through one shared
 * dialog. The legs live in the parent's request; the state keeps only the leg being edited and its
 * position. Opening stores both and then shows the dialog, typing replaces the stored leg, and
 * only saving or deleting sends a new list up through onChange. Next hands the request on once
 * there is at least one leg and none is refused.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Anchor, Button } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { CircleAddIcon } from '../../../../components/icons';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { render2ItemPerRow, renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, DialogUtil, ObjectUtil, TranslationUtil, delay } from '../../../../core/utils';
import { isSegmentOutside, newSegment, segmentSaveRefusal } from '../../services/travelRules';
import type { TravelFormInfo, TravelRequestRecord, TravelSegment } from '../../services/travelTypes';
import { SegmentDialog } from './SegmentDialog';

export type TravelDetailsStepProps = {
  formInfo: TravelFormInfo;
  request: TravelRequestRecord;
  onChange(request: TravelRequestRecord): void;
  onNext(formInfo: TravelFormInfo, request: TravelRequestRecord): void;
};

/**
 * An index of -1 stands for a leg not in the list yet. The segment is absent until the dialog is
 * first opened.
 */
type State = { isEdit: boolean; segment?: TravelSegment; index: number };

const REOPEN_MS = 100;

/** Step 1: the legs of the journey, each added, changed or removed in a dialog, all within the travel period. */
export class TravelDetailsStep extends React.Component<TravelDetailsStepProps, State> {
  override state: State = { isEdit: false, index: -1 };
  private readonly dialog = React.createRef<SegmentDialog>();

  constructor(props: TravelDetailsStepProps) {
    super(props);
    // renderSegment, handleDelete and handleNext are passed on without their object and need this
    // binding to reach props and state.
    ObjectUtil.autoBind(this);
  }

  /**
   * The index alone decides the mode: -1 opens as new, 0 or more as an edit. show() waits for the
   * state to be applied, so the dialog does not appear with the previous leg.
   */
  open(segment: TravelSegment, index: number): void {
    this.setState({ segment, index, isEdit: index >= 0 }, () => this.dialog.current?.show());
  }

  withRecords(records: TravelSegment[]): void {
    // Spreads the current request, so the other fields entered in the wizard are kept.
    this.props.onChange({ ...this.props.request, records });
  }

  async handleSave(): Promise<void> {
    const { segment, index } = this.state;
    if (!segment) return;
    // Gives the label key of the missing field, or nothing when the leg may be saved. Days are not
    // judged here in the step; handleNext does that.
    const missing = segmentSaveRefusal(segment);
    if (missing) {
      // The dialog comes back with what was typed.
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)));
      await delay(REOPEN_MS);
      // Segment and index are still in the state, so a second save goes to the same place in the
      // list.
      this.dialog.current?.show();
      return;
    }
    // A copy is changed, because the array belongs to the parent. Index -1 appends; index 1
    // replaces the second leg and leaves the order as it was.
    const records = [...(this.props.request.records ?? [])];
    if (index < 0) records.push(segment);
    else records[index] = segment;
    this.withRecords(records);
  }

  handleDelete(): void {
    // Removal goes by position, so two identical legs are told apart. For a new leg the index is
    // -1, which matches no position, and every leg stays.
    this.withRecords(this.props.request.records.filter((_segment, position) => position !== this.state.index));
  }

  handleNext(): void {
    const { request, formInfo } = this.props;
    // The empty list needs its own check: some() is false for it, so the test below would let it
    // through.
    if (request.records.length === 0) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    // One refused leg is enough to stop. The message names the travel records in general and not
    // the leg concerned.
    if (request.records.some((segment) => isSegmentOutside(segment, request))) {
      void DialogUtil.error(TranslationUtil.error('VALID_InvalidEntryOfX', TranslationUtil.label('TravelRecord')));
      return;
    }
    this.props.onNext(formInfo, request);
  }

  /**
   * The position serves as key and test ID and is what open() stores, so it must match the order
   * of request.records.
   */
  renderSegment(segment: TravelSegment, index: number) {
    const date = (value: string) => DateTimeUtil.getFormattedDate(value);
    return (
      <TouchableOpacity
        key={index}
        testID={`TravelDetailsStep.segment.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${segment.travelFrom ?? ''} - ${segment.travelTo ?? ''}`}
        onPress={() => this.open(segment, index)}
      >
        <Card style={styles.card}>
          {render2ItemPerRow('DateStart', date(segment.dateStart), 'DateEnd', date(segment.dateEnd))}
          {render2ItemPerRow('DestinationFrom', segment.travelFrom, 'DestinationTo', segment.travelTo)}
          {renderItem('Remarks', segment.remarks)}
        </Card>
      </TouchableOpacity>
    );
  }

  /**
   * A new leg is built from the request at the moment of the press, so it starts from the current
   * travel period. The dialog's day limits come from the form info instead.
   */
  override render() {
    const { request, formInfo } = this.props;
    const records = request.records ?? [];
    return (
      <View testID="TravelDetailsStep">
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {TranslationUtil.label('Details')}
        </Text>
        {records.length > 0 ? records.map(this.renderSegment) : <NoRecord />}
        <Anchor
          testID="TravelDetailsStep.add"
          label={TranslationUtil.label('AddNew')}
          IconBefore={CircleAddIcon}
          onPress={() => this.open(newSegment(request), -1)}
        />
        <SegmentDialog
          ref={this.dialog}
          isEdit={this.state.isEdit}
          segment={this.state.segment}
          minDate={formInfo.minRecordDate}
          maxDate={formInfo.maxRecordDate}
          onChange={(segment) => this.setState({ segment })}
          onSave={() => void this.handleSave()}
          onDelete={this.handleDelete}
        />
        <Button testID="TravelApply.next" label={TranslationUtil.label('Next')} onPress={this.handleNext} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ heading: { fontWeight: '600', paddingVertical: 8 }, card: { marginBottom: 8 } });
