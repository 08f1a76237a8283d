import { render, screen } from '@testing-library/react';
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
