/*
 * Shows PickerInput in its empty, filled, read-only and error states. HeldPicker keeps the chosen
 * value for each sample, because the picker is handed its selection and reports changes instead of
 * being left to itself. The error text is a fixed GalleryError beside the picker, so it stays when
 * a choice is made.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { PickerInput } from '../../../components/inputs';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

/**
 * The value is what a selection holds and the name goes with it: initial="AL" stands for Annual
 * Leave.
 */
const LEAVE_TYPES = [
  { value: 'AL', name: 'Annual Leave', optiondescription: 'Paid leave of the year' },
  { value: 'SL', name: 'Sick Leave', optiondescription: 'With a medical certificate' },
  { value: 'CL', name: 'Compassionate Leave', optiondescription: 'For a family bereavement' },
  { value: 'UL', name: 'Unpaid Leave', optiondescription: 'Without pay' },
];

function HeldPicker({ initial, ...props }: { initial?: unknown } & ComponentProps<typeof PickerInput>) {
  // Without an initial value this starts undefined, which is how the empty and error samples begin
  // with nothing chosen.
  const [value, setValue] = useState<unknown>(initial);
  return <PickerInput {...props} selectedValue={value} onValueChange={setValue} />;
}

export function ChoicePickerSamples() {
  return (
    <Section title="ChoicePickers">
      <GalleryCase title="Empty">
        <HeldPicker testID="Gallery.pickerEmpty" label="Leave type" vnList={[]} />
      </GalleryCase>
      <GalleryCase title="Filled">
        <HeldPicker testID="Gallery.picker" label="Leave type" vnList={LEAVE_TYPES} initial="AL" showInformation />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <HeldPicker label="Leave type" vnList={LEAVE_TYPES} initial="SL" enabled={false} />
      </GalleryCase>
      <GalleryCase title="In error">
        <HeldPicker label="Leave type" vnList={LEAVE_TYPES} showMandatoryMark />
        <GalleryError>Please choose a leave type.</GalleryError>
      </GalleryCase>
    </Section>
  );
}
