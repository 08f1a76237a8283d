/*
 * Lists training records in a dialog that the owner opens by calling show through a ref. Pressing
 * a card's chevron toggles its index in the expanded set, and the new state redraws that card with
 * or without its details. The set lives in this component rather than in the cards, so show leaves
 * earlier open cards as they were while the component stays mounted.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '../../../../components/Card';
import { Dialog } from '../../../../components/Dialog';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { NoRecord } from '../../../../components/NoRecord';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { TrainingRecordCard } from './TrainingRecordCard';

export type TrainingRecordDialogProps = { records: readonly UnknownRecord[] };
/**
 * Holds positions in the records list, not record keys, so if the list changes, the same positions
 * stay open.
 */
type State = { expanded: ReadonlySet<number> };

/** The employee's classes of the course, each card opened or closed on its own. */
export class TrainingRecordDialog extends React.Component<TrainingRecordDialogProps, State> {
  override state: State = { expanded: new Set() };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: TrainingRecordDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    // Does nothing while the dialog is not mounted, since the ref is then null.
    void this.dialog.current?.show();
  }

  toggle(index: number): void {
    // The updater form works from the latest set, so two quick presses queued together both count.
    this.setState(({ expanded }) => {
      // The set is copied because state must not be changed in place. With 0 and 2 open, toggling
      // 2 leaves 0, and toggling 1 gives 0, 1 and 2.
      const next = new Set(expanded);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return { expanded: next };
    });
  }

  override render() {
    const { records } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('TrainingRecord')}
        showCloseButton={false}
        buttonNeutral={TranslationUtil.label('Close')}
      >
        <ScrollView testID="LearningNeedSummary.trainingRecords">
          {records.length === 0 ? <NoRecord /> : null}
          {records.map((record, index) => {
            const isExpanded = this.state.expanded.has(index);
            const Chevron = isExpanded ? ChevronDownIcon : ChevronUpIcon;
            // Only the chevron strip is pressable; a tap on the card's text does not toggle it.
            // The strip has no visible text, so the course name serves as its accessible label.
            return (
              <Card key={index}>
                <Pressable
                  testID="LearningNeedSummary.trainingRecord"
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isExpanded }}
                  accessibilityLabel={textOf(record.courseDisplay)}
                  onPress={() => this.toggle(index)}
                  style={styles.toggle}
                >
                  <Chevron size={18} />
                </Pressable>
                <View>
                  <TrainingRecordCard record={record} isExpanded={isExpanded} />
                </View>
              </Card>
            );
          })}
        </ScrollView>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({ toggle: { alignItems: 'flex-end', padding: 6 } });
