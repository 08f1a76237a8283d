/*
 * Shows check boxes, switches, toggles and radio buttons in their empty, filled, read-only and
 * error states. The inputs take their value from outside, so small Held wrappers keep it in state:
 * the input reports a change, the wrapper stores it and passes it back down. Samples that need not
 * change are drawn directly with a fixed value or none. Each wrapper has its own state, so no
 * sample affects another.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import {
  CheckInput,
  CheckInputForm,
  RadioButtonForm,
  SelectAllCheck,
  SwitchInput,
  SwitchItem,
  ToggleInput,
} from '../../../components/inputs';
import { EmployeeIcon, OrgChartIcon } from '../../../components/icons';
import { Section } from '../ComponentGallerySamples';
import { GalleryCase, GalleryError } from './galleryParts';

const DAYS = [
  { value: 'MON', label: 'Monday' },
  { value: 'TUE', label: 'Tuesday' },
  { value: 'WED', label: 'Wednesday' },
];
/**
 * The values are numbers, and the selected values 2 and 3 used below are numbers too; keep both
 * the same type so that a strict comparison can match them.
 */
const RATINGS = [
  { value: 1, label: 'Below expectations', sequence: 1, optiondescription: 'Most goals missed' },
  { value: 2, label: 'Meets expectations', sequence: 2, optiondescription: 'Goals met' },
  { value: 3, label: 'Exceeds expectations', sequence: 3, optiondescription: 'Goals passed' },
];

/**
 * The selection is one string of option values joined by commas: "MON,TUE" starts with Monday and
 * Tuesday ticked, and the default starts with none.
 */
function HeldChecks({ initial = '', ...props }: { initial?: string } & ComponentProps<typeof CheckInputForm>) {
  const [value, setValue] = useState(initial);
  // The held value and setter come after the spread, so they win over any selectedValue or
  // onValueChange a caller passes.
  return <CheckInputForm {...props} selectedValue={value} onValueChange={setValue} />;
}

function HeldSwitch() {
  // Holds the value of one SwitchItem, "list" or "chart", so a renamed item value must be changed
  // here as well.
  const [view, setView] = useState('list');
  return (
    <SwitchInput testID="Gallery.switch" selectedValue={view} onValueChange={setView}>
      <SwitchItem name="Employee list" value="list" Icon={EmployeeIcon} />
      <SwitchItem name="Organisation chart" value="chart" Icon={OrgChartIcon} />
    </SwitchInput>
  );
}

function HeldToggle(props: ComponentProps<typeof ToggleInput>) {
  // The value prop only seeds the state: a later change of it by the parent has no effect. The
  // double negation turns a missing value into false, as for the SMS toggle.
  const [isOn, setIsOn] = useState(!!props.value);
  return <ToggleInput {...props} value={isOn} onValueChange={setIsOn} />;
}

function HeldSelectAll() {
  const [isOn, setIsOn] = useState(false);
  return <SelectAllCheck testID="Gallery.selectAll" value={isOn} onValueChange={setIsOn} />;
}

function HeldRadio() {
  // Starts on the option whose value is 2, "Meets expectations".
  const [rating, setRating] = useState<unknown>(2);
  return (
    <RadioButtonForm
      label="Rating"
      showInformation
      options={RATINGS}
      selectedValue={rating}
      onValueChange={setRating}
    />
  );
}

export function CheckSamples() {
  return (
    <Section title="Checks">
      <GalleryCase title="Empty">
        <HeldChecks label="Working days" options={[]} />
        <CheckInput label="I agree to the policy" />
      </GalleryCase>
      <GalleryCase title="Filled">
        <HeldChecks label="Working days" options={DAYS} initial="MON,TUE" showSelectAll />
        <HeldSwitch />
        <HeldRadio />
        <HeldToggle label="Remind me by e-mail" value />
        <HeldSelectAll />
      </GalleryCase>
      <GalleryCase title="Read-only">
        <CheckInput label="Paid leave" value readOnly />
        <HeldToggle label="Remind me by SMS" disabled />
        <RadioButtonForm label="Rating" options={RATINGS} selectedValue={3} enabled={false} />
      </GalleryCase>
      <GalleryCase title="In error">
        <HeldChecks label="Working days" options={DAYS} showMandatoryMark />
        <GalleryError>Choose at least one working day.</GalleryError>
      </GalleryCase>
    </Section>
  );
}
