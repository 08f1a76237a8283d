/*
 * Shows inputs with a special format, along with form rows that open another screen and a two-part
 * field selection. The year-month and postal code inputs have wrappers that hold their value, so
 * edits are fed back to them. The others get a fixed value or none, and the navigation rows get an
 * onPress that does nothing. The error sample pairs a five-digit number with a fixed message; no
 * check here produces it.
 */
import { useState } from 'react';
import { FieldSelectionPosition } from '../../../components/FieldSelectionPosition';
import { FormWithNavigation, MyNumber, NPWPNo, PostalCodeInput, YearMonthInput } from '../../../components/inputs';
import type { TextInputValue } from '../../../components/inputs';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

/**
 * The initial value can be a number as well as text: the filled sample passes 506 as a number, and
 * the default is an empty string.
 */
function HeldYearMonth({ initial = '' }: { initial?: TextInputValue }) {
  const [value, setValue] = useState<TextInputValue>(initial);
  return <YearMonthInput label="Length of service" value={value} onChangeText={setValue} />;
}

function HeldPostalCode({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  // This input takes its text through postalCode instead of value, though it reports edits through
  // onChangeText like the year-month input.
  return <PostalCodeInput label="Postal code" postalCode={value} onChangeText={setValue} />;
}

export function SpecialFieldSamples() {
  return (
    <Section title="SpecialFields">
      <GalleryCase title="Empty">
        <HeldYearMonth />
        <NPWPNo testID="Gallery.npwpEmpty" label="NPWP" />
        <FormWithNavigation label="Participants" onPress={() => undefined} />
      </GalleryCase>
      <GalleryCase title="Filled">
        <HeldYearMonth initial={506} />
        <NPWPNo testID="Gallery.npwp" label="NPWP" value="123456789012345" />
        <HeldPostalCode initial="123-4567" />
        <FormWithNavigation label="Participants" value="Amy Chan, Ben Wong, Carol Lee" onPress={() => undefined} />
        <FieldSelectionPosition
          leftItem={{ caption: 'Shift', fieldValue: 'Day (09:00 – 18:00)' }}
          rightItem={{ caption: 'Overtime', fieldValue: '1.5 hours', isExcludeField: true }}
          isApply
        />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <MyNumber label="My Number" value="123456789012" editable={false} showButton />
        <NPWPNo label="NPWP" value="987654321098765" editable={false} />
        <FormWithNavigation label="Group travel" value="2 trips" readOnly onPress={() => undefined} />
      </GalleryCase>
      <GalleryCase title="In error">
        <NPWPNo label="NPWP" value="12345" showMandatoryMark />
        <GalleryError>A tax number has 15 digits.</GalleryError>
      </GalleryCase>
    </Section>
  );
}
