/*
 * Shows the step indicator and the paging view in their empty, filled, read-only and error states.
 * Wizard and Goals hold the current position themselves: a press or a page change is reported,
 * stored and then drawn. Wizard also asks the indicator, through a ref, how far it has got before
 * it accepts a press. The remaining samples use fixed positions.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StepIndicator } from '../../../components/StepIndicator';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

/**
 * Positions count from 0, so the error sample's position 1 is "Dates", the step its message names.
 */
const STEPS = ['Type', 'Dates', 'Reason', 'Review'];
const GOALS = ['Close the books in three days', 'Cut supplier payment time', 'Train two new analysts'];

function Wizard() {
  const indicator = useRef<StepIndicator>(null);
  const [position, setPosition] = useState(2);
  return (
    <StepIndicator
      ref={indicator}
      testID="Gallery.steps"
      currentPosition={position}
      labels={STEPS}
      onPress={(step) => {
        // Accepts a step no further than the completed one: if that is 2, pressing 1 moves back
        // and pressing 3 does nothing. While the ref is empty the limit is 0, which leaves just
        // the first step.
        if (step <= (indicator.current?.getCompletedStep() ?? 0)) setPosition(step);
      }}
    />
  );
}

function Goals() {
  // Indexes GOALS directly, so the reported page must count from 0; totalPage comes from the same
  // array, which keeps the two in step when goals are added.
  const [page, setPage] = useState(0);
  return (
    <ViewPaging
      testID="Gallery.paging"
      totalPage={GOALS.length}
      onPageChange={setPage}
      headerContent={() => <Text style={styles.band}>Goals</Text>}
    >
      <Text>{GOALS[page]}</Text>
    </ViewPaging>
  );
}

export function StepSamples() {
  return (
    <Section title="Steps">
      <GalleryCase title="Empty">
        <ViewPaging totalPage={0} headerContent={() => <Text style={styles.band}>Questions</Text>} />
      </GalleryCase>
      <GalleryCase title="Filled">
        <Wizard />
        <Goals />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <StepIndicator currentPosition={3} labels={STEPS} />
      </GalleryCase>
      <GalleryCase title="In error">
        <StepIndicator currentPosition={1} labels={STEPS} />
        <GalleryError>Choose the dates before going on.</GalleryError>
      </GalleryCase>
    </Section>
  );
}

const styles = StyleSheet.create({
  band: { padding: 8 },
});
