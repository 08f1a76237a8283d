/*
 * Draws every shared component sample in one scrolling page, with a dialog, a bottom sheet, a
 * loading overlay, a file preview and the message host laid over it. The sample workflow look-ups
 * are set during the gallery's own first render, which comes before its children render, so the
 * status badges below already find them. The dialog and sheet are driven through refs, by calls to
 * their show methods, while the loading overlay follows a state flag that a timer clears. Sections
 * hold their own state, and those tied to a session or a route read it from the app's store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { imageAssets } from '../../assets';
import { Avatar } from '../../components/Avatar';
import { setWorkflowLookups } from '../../components/Badge';
import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { Dialog } from '../../components/Dialog';
import { Image } from '../../components/Image';
import { Loading } from '../../components/Loading';
import { SafeAreaView } from '../../components/SafeAreaView';
import { Text } from '../../components/Text';
import { View } from '../../components/View';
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
import { CardSamples } from './gallery/Cards';
import { ChartSamples } from './gallery/Charts';
import { CheckSamples } from './gallery/Checks';
import { AppealSamples } from './gallery/Appeal';
import { ApprovalSamples } from './gallery/Approvals';
import { ChoicePickerSamples } from './gallery/ChoicePickers';
import { ListSamples } from './gallery/Lists';
import { SearchFieldSamples } from './gallery/SearchFields';
import { SpecialFieldSamples } from './gallery/SpecialFields';
import { StepSamples } from './gallery/Steps';
import {
  AttachmentSamples,
  CameraSamples,
  GalleryDialogHost,
  PreviewOverlay,
  WatermarkSample,
} from './gallery/Attachments';
import { PickerSamples } from './gallery/Pickers';

/**
 * The button that starts this sample says "2 seconds" in its label, so change both together.
 */
const LOADING_SAMPLE_MS = 2000;
// A picture given as a data address, and one the browser cannot decode (its Image shows the fallback).
const DATA_PICTURE =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 40 40'><rect width='40' height='40' rx='8' fill='#27AE60'/><path d='M11 21l6 6 12-13' stroke='white' stroke-width='4' fill='none'/></svg>";
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

/**
 * The rows go through the sources a picture can have: none at all, a bundled asset, a data address
 * and one that cannot be decoded. The broken ones are given a defaultSource, so the fallback can
 * be compared with the same asset loaded directly. The last row has white artwork, which needs the
 * coloured background to be visible.
 */
function PictureSamples() {
  return (
    <Section title="Avatar and Image">
      <View style={styles.pictures}>
        <Avatar size={32} />
        <Avatar />
        <Avatar size={60} src={imageAssets.USER} />
        <Avatar size={60} src={imageAssets.WOMEN_USER} />
        <Avatar size={60} src={BROKEN_PICTURE} defaultSource={imageAssets.WOMEN_USER} />
      </View>
      <View style={styles.pictures}>
        <Image src={imageAssets.LOGO} width={150} height={63} />
        <Image src={DATA_PICTURE} width={40} height={40} />
        <Image src={BROKEN_PICTURE} defaultSource={imageAssets.GIF_NEW} width={25} height={25} />
        <Image src={imageAssets.FINGERPRINT} />
      </View>
      <View style={[styles.pictures, styles.onPrimary]}>
        <Image src={imageAssets.LOGO_WHITE} width={150} height={63} />
        <Image src={imageAssets.BACKGROUND} width={40} height={86} />
        <Image src={imageAssets.CAMERA_BUTTON} width={48} height={48} />
        <Image src={imageAssets.CAMERA_FLIP} />
        <Image src={imageAssets.FLASH_AUTO} />
        <Image src={imageAssets.FLASH_OFF} />
        <Image src={imageAssets.FLASH_ON} />
      </View>
    </Section>
  );
}

// Development aid: one of each shared component, with the dialog and the bottom sheet open, to check them by eye.
export function ComponentGallery() {
  // The sample look-ups go in as the gallery first draws, never when its module loads: the bundler may put modules
  // the app shares into this chunk, and the app's own look-ups must stay in place when it loads them.
  useState(() => setWorkflowLookups(sampleWorkflowLookups));
  // Showing the dialog is a method call on the mounted instance rather than a prop, so the effect
  // and the button below share this ref.
  const dialog = useRef<Dialog>(null);
  const sheet = useRef<BottomSheet>(null);
  // Held here, not in the button, because the overlay is drawn outside the scroll view, next to
  // it.
  const [isLoading, setIsLoading] = useState(false);
  // Runs once after the first commit, when React has filled both refs; during render they would
  // still be null. The optional calls do nothing if a ref is empty, and void drops the dialog's
  // result because nothing here waits for an answer.
  useEffect(() => {
    sheet.current?.show();
    void dialog.current?.show();
  }, []);
  // Each change of the flag to true starts one timer, and the cleanup cancels it if the gallery
  // unmounts first. Pressed at 0 ms, the overlay goes at about 2000 ms; the flag turning false
  // runs this effect again, which then returns early and starts nothing.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), LOADING_SAMPLE_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  // The sheet, dialog, loading overlay, preview and dialog host are siblings after the ScrollView,
  // so they do not scroll with the samples and are drawn later than them.
  return (
    <SafeAreaView testID="ComponentGallery" style={styles.screen}>
      <ScrollView testID="ComponentGallery.scroll" contentContainerStyle={styles.content}>
        <TextSamples />
        <RowSamples />
        <BadgeSamples />
        <BackdropSample />
        <ButtonSamples />
        <ContainerSamples />
        <PictureSamples />
        <HeaderSamples />
        <InputSamples />
        <KeyboardAwareSample />
        <ListSamples />
        <CardSamples />
        <StepSamples />
        <ChoicePickerSamples />
        <SearchFieldSamples />
        <CheckSamples />
        <SpecialFieldSamples />
        <AttachmentSamples />
        <ApprovalSamples />
        <AppealSamples />
        <CameraSamples />
        <WatermarkSample />
        <PickerSamples />
        <ChartSamples />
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
      <PreviewOverlay />
      <GalleryDialogHost />
    </SafeAreaView>
  );
}

/**
 * The onPrimary background is there for the white logo and camera artwork, which would vanish on
 * the white screen colour.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  openers: { gap: 8, paddingHorizontal: 15 },
  pictures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 15 },
  onPrimary: { backgroundColor: '#3060AC' },
  centred: { textAlign: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 30, gap: 6 },
});
