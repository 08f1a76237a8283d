/*
 * Edits one leg of a trip in a dialog: two dates, two places and remarks. The leg itself belongs
 * to the owner; each field merges its change into the current `segment` and sends the result up,
 * and the fields redraw from what comes back. Whether the leg is new or stored matters for the
 * negative button alone, which deletes nothing when the leg is new.
 */
import { StyleSheet, View } from 'react-native';
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { DatePickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, stringOf } from '../../../../core/utils';
import type { TravelSegment } from '../../services/travelTypes';
import { TravelLineDialog } from './TravelLineDialog';

export type SegmentDialogProps = {
  isEdit: boolean;
  segment?: TravelSegment;
  /**
   * Limits for both date pickers; either may be left out.
   */
  minDate?: string;
  maxDate?: string;
  onChange(segment: TravelSegment): void;
  onSave(): void;
  onDelete(): void;
};

/** One leg in a dialog: its two days within the travel period, the places and remarks. */
export class SegmentDialog extends HeldDialog<SegmentDialogProps> {
  /**
   * Merges into the leg of the latest props, so two edits in a row both survive as long as the
   * owner hands the first one back. With no leg in hand the change is dropped.
   */
  change(changes: Partial<TravelSegment>): void {
    if (this.props.segment) this.props.onChange({ ...this.props.segment, ...changes });
  }

  /**
   * Texts that are emptied are stored as null, not as an empty string. An empty date is handed to
   * its picker as undefined, so it counts as not chosen.
   */
  renderFields(segment: TravelSegment) {
    // Both pickers share one pair of limits, so a start and an end can each fall on the first or
    // the last day allowed.
    const bounds = { minDate: this.props.minDate, maxDate: this.props.maxDate };
    return (
      <View>
        <View style={styles.row}>
          <DatePickerInput
            testID="TravelSegment.dateStart"
            label={TranslationUtil.label('DateStart')}
            dateFormat={DateTimeUtil.DATE_FORMAT}
            style={styles.half}
            value={segment.dateStart || undefined}
            onValueChange={(dateStart) => this.change({ dateStart })}
            {...bounds}
          />
          <DatePickerInput
            testID="TravelSegment.dateEnd"
            label={TranslationUtil.label('DateEnd')}
            dateFormat={DateTimeUtil.DATE_FORMAT}
            style={styles.half}
            value={segment.dateEnd || undefined}
            onValueChange={(dateEnd) => this.change({ dateEnd })}
            {...bounds}
          />
        </View>
        <TextInput
          testID="TravelSegment.from"
          label={TranslationUtil.label('DestinationFrom')}
          showMandatoryMark
          value={stringOf(segment.travelFrom)}
          onChangeText={(value) => this.change({ travelFrom: stringOf(value) || null })}
        />
        <TextInput
          testID="TravelSegment.to"
          label={TranslationUtil.label('DestinationTo')}
          showMandatoryMark
          value={stringOf(segment.travelTo)}
          onChangeText={(value) => this.change({ travelTo: stringOf(value) || null })}
        />
        <TextAreaInput
          testID="TravelSegment.remarks"
          label={TranslationUtil.label('Remarks')}
          value={stringOf(segment.remarks)}
          onChangeText={(value) => this.change({ remarks: stringOf(value) || null })}
        />
      </View>
    );
  }

  override render() {
    // `isEdit` marks a leg that is already in the request. For a new one the negative button has
    // no stored leg to remove, so `onDelete` is not called.
    const { isEdit, segment } = this.props;
    return (
      <TravelLineDialog
        dialogRef={this.dialog}
        isEdit={isEdit}
        onNegativePress={() => (isEdit ? this.props.onDelete() : undefined)}
        onSave={this.props.onSave}
      >
        {segment ? this.renderFields(segment) : null}
      </TravelLineDialog>
    );
  }
}

/**
 * Equal flex gives the two date pickers half of the row each, less the gap.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 }, half: { flex: 1 } });
