import { fireEvent, render, screen } from '@testing-library/react';
import { textStyles } from '../../../../components/Text';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { readSetting } from '../../test/onboardingFixture';
import { OnboardingField } from './OnboardingField';

beforeEach(async () => {
  await startSignedInScreen();
});

describe('an onboarding field without a caption', () => {
  it.each(['R', 'M', 'N', 'C', 'MS'])('still shows the mandatory mark of control type %s', (controlType) => {
    const setting = readSetting('Remark', controlType, { caption: '', mandatory: 'Y' });
    render(<OnboardingField setting={setting} value="" testID="Field" onChange={vi.fn()} />);
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('an onboarding check box', () => {
  it.each([
    { value: 'Y', isChecked: true },
    { value: 'True', isChecked: true },
    { value: 'N', isChecked: false },
  ])('held as $value: its small caption comes first, and a press reports the opposite', ({ value, isChecked }) => {
    const onChange = vi.fn();
    const setting = readSetting('HasOtherIncome', 'CheckBox', { caption: 'Other income' });
    render(<OnboardingField setting={setting} value={value} testID="Field" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Other income' });
    expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
    const caption = screen.getByText('Other income');
    expect(box.firstElementChild?.contains(caption)).toBe(true);
    expect(caption.style.fontSize || getComputedStyle(caption).fontSize).toBe(`${textStyles.small.fontSize}px`);
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(!isChecked);
  });
});
