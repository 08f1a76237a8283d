/*
 * Shows the autocomplete and the search picker side by side in their empty, filled, read-only and
 * error states. Each has a wrapper that keeps its value and feeds it back, but what they keep
 * differs: the autocomplete holds the text itself, the search picker the value of an entry. That
 * is why one sample starts from "Oliver Tan" and the other from "BO".
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { AutocompleteInput, SearchPickerInput } from '../../../components/inputs';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

/**
 * Two names begin with "Car", so typing that much still leaves more than one candidate by prefix.
 */
const CONTACTS = [
  { value: 'E01', name: 'Amy Brown' },
  { value: 'E02', name: 'Carl Dunn' },
  { value: 'E03', name: 'Caroline Reyes' },
  { value: 'E04', name: 'Oliver Tan' },
];

/**
 * Two clients have a display text and two do not. The filled sample picks BO, which has one, and
 * the read-only sample picks CE, which does not.
 */
const CLIENTS = [
  { value: 'AC', name: 'Acme', display: 'AC - Acme Trading Ltd' },
  { value: 'BO', name: 'Bolt Works', display: 'BO - Bolt Works' },
  { value: 'CE', name: 'Cedar Ltd' },
  { value: 'DU', name: 'Dune Foods' },
];

function HeldAutocomplete({ initial = '', ...props }: { initial?: string } & ComponentProps<typeof AutocompleteInput>) {
  const [value, setValue] = useState(initial);
  // The order of props matters: dataType comes before the spread, so a caller can replace it,
  // while value and onChangeText come after it and cannot be replaced.
  return <AutocompleteInput dataType="name" {...props} value={value} onChangeText={setValue} />;
}

function HeldSearchPicker({ initial, ...props }: { initial?: unknown } & ComponentProps<typeof SearchPickerInput>) {
  // Undefined stands for no choice, unlike the autocomplete above, whose empty state is an empty
  // string.
  const [value, setValue] = useState<unknown>(initial);
  return <SearchPickerInput {...props} selectedValue={value} onValueChange={setValue} />;
}

export function SearchFieldSamples() {
  return (
    <Section title="SearchFields">
      <GalleryCase title="Empty">
        <HeldAutocomplete testID="Gallery.autocompleteEmpty" label="Contact person" data={[]} />
        <HeldSearchPicker testID="Gallery.searchPickerEmpty" label="Client" vnList={[]} />
      </GalleryCase>
      <GalleryCase title="Filled">
        <HeldAutocomplete testID="Gallery.autocomplete" label="Contact person" data={CONTACTS} initial="Oliver Tan" />
        <HeldSearchPicker testID="Gallery.searchPicker" label="Client" vnList={CLIENTS} initial="BO" />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <HeldAutocomplete label="Contact person" data={CONTACTS} initial="Amy Brown" editable={false} readOnly />
        <HeldSearchPicker label="Client" vnList={CLIENTS} initial="CE" enabled={false} />
      </GalleryCase>
      <GalleryCase title="In error">
        <HeldAutocomplete label="Contact person" data={CONTACTS} showMandatoryMark />
        <HeldSearchPicker label="Client" vnList={CLIENTS} showMandatoryMark />
        <GalleryError>Please name a contact person and choose a client.</GalleryError>
      </GalleryCase>
    </Section>
  );
}
