/*
 * Draws the component samples on one scrolling page, with a sheet, a dialog and a loading layer
 * beside it. The sheet and the dialog are opened through refs, first after mounting and later by
 * the buttons. The loading layer follows a state flag instead, which a button sets and a timer
 * clears.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { setWorkflowLookups } from '../components/Badge';
import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { Dialog } from '../components/Dialog';
import { Loading } from '../components/Loading';
import { SafeAreaView } from '../components/SafeAreaView';
import { Text } from '../components/Text';
import { View } from '../components/View';
import {
  BackdropSample,
  BadgeSamples,
  ButtonSamples,
  ContainerSamples,
  RowSamples,
  sampleWorkflowLookups,
  Section,
  TextSamples,
} from './ComponentGallerySamples';
import { HeaderSamples, InputSamples, KeyboardAwareSample } from './ComponentGalleryInputs';

/**
 * The button's label names this time as 2 seconds, so the two change together.
 */
const LOADING_SAMPLE_MS = 2000;

// Runs on import, before anything is drawn; importing this module is enough to hand the sample
// lookups to the shared badge module.
setWorkflowLookups(sampleWorkflowLookups);

// Development aid: one of each shared component, with the dialog and the bottom sheet open, to check them by eye.
export function ComponentGallery() {
  // These two are opened by calling `show()`, not by a prop, so nothing in this component's state
  // tells whether they are open.
  const dialog = useRef<Dialog>(null);
  const sheet = useRef<BottomSheet>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Refs are filled once the first drawing is committed, which is why this waits for an effect.
  // The empty list keeps later drawings, such as those for `isLoading`, from opening both again.
  useEffect(() => {
    sheet.current?.show();
    void dialog.current?.show();
  }, []);
  // The timer starts when the flag turns true. Setting it to true again changes nothing, so a
  // second press after 1.5 seconds does not extend the 2 seconds. The cleanup stops the timer when
  // the gallery goes away first.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), LOADING_SAMPLE_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  // The sheet, dialog and loading layer stand outside the `ScrollView`, so they do not scroll away
  // with the samples.
  return (
    <SafeAreaView testID="ComponentGallery" style={styles.screen}>
      <ScrollView testID="ComponentGallery.scroll" contentContainerStyle={styles.content}>
        <TextSamples />
        <RowSamples />
        <BadgeSamples />
        <BackdropSample />
        <ButtonSamples />
        <ContainerSamples />
        <HeaderSamples />
        <InputSamples />
        <KeyboardAwareSample />
        <Section title="Dialog, BottomSheet and Loading">
          <View style={styles.openers}>
            <Button label="Open the dialog" onPress={() => void dialog.current?.show()} />
            <Button label="Open the sheet" type={Button.NEUTRAL} onPress={() => sheet.current?.show()} />
            <Button label="Show loading for 2 seconds" type={Button.NEUTRAL} onPress={() => setIsLoading(true)} />
          </View>
        </Section>
      </ScrollView>
      <BottomSheet ref={sheet} backdropOpacity={0.3}>
        <View testID="ComponentGallery.sheet" style={styles.sheet}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>All menus</Text>
          <Text size={Text.SIZE_SMALL}>Flick the handle down to close the sheet.</Text>
        </View>
      </BottomSheet>
      <Dialog
        ref={dialog}
        header="Submit leave application"
        type={Dialog.TYPE_WARNING}
        buttonNegative="Discard"
        buttonNeutral="Cancel"
        buttonPositive="Submit"
      >
        <Text style={styles.centred}>You have unsaved changes. Do you want to submit them now?</Text>
      </Dialog>
      <Loading isVisible={isLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  openers: { gap: 8, paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 30, gap: 6 },
});
