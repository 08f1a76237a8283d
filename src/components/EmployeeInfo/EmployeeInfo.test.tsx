/*
 * Checks the folding, the row labels, the empty state and the colours of `EmployeeInfo` through
 * what ends up on the screen. Sections are built expanded where a test needs their rows, and the
 * header is clicked where the folding itself is tested. The colour tests apply a theme before
 * rendering, since the component reads the theme's colours while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyTheme } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { EmployeeInfo } from './EmployeeInfo';

/**
 * The first row has both a name and a caption, so it shows which one wins; the second has only its
 * caption to be labelled with.
 */
const DATA = [
  { name: 'Department', caption: 'Dept', value: 'Finance' },
  { name: '', caption: 'Grade', value: 'M2' },
];

// The assertions look for English texts, so the language is set before each test.
beforeEach(() => TranslationUtil.setLang('en-GB'));
// The theme is shared by all tests, so one test's colours must not reach the next.
afterEach(() => applyTheme({}));

describe('EmployeeInfo', () => {
  it('shows the rows at once when built expanded and ignores a later false until pressed', () => {
    const { rerender } = render(<EmployeeInfo testID="info" data={DATA} isExpanded />);
    expect(screen.getByText('Finance')).toBeInTheDocument();
    // The prop only seeds the state in the constructor, so this changes nothing; the click below
    // flips the state from true to false.
    rerender(<EmployeeInfo testID="info" data={DATA} isExpanded={false} />);
    expect(screen.getByText('Finance')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Employee Information/ }));
    expect(screen.queryByText('Finance')).toBeNull();
  });

  it('labels a row with its name, else its caption', () => {
    render(<EmployeeInfo data={DATA} isExpanded />);
    expect(screen.getByText('Department')).toBeInTheDocument();
    expect(screen.queryByText('Dept')).toBeNull();
    expect(screen.getByText('Grade')).toBeInTheDocument();
  });

  it('shows only the no-record text for empty data, and the bottom border only while collapsed', () => {
    // Built without `isExpanded`, so it starts collapsed and has its border until the click.
    render(<EmployeeInfo testID="info" data={[]} />);
    // The room sits above the border, between the title and the line.
    expect(screen.getByTestId('info')).toHaveStyle({ borderBottomWidth: '1px', paddingBottom: '15px' });
    fireEvent.click(screen.getByTestId('info.header'));
    expect(screen.getByText('No records found.')).toBeInTheDocument();
    expect(screen.getByTestId('info')).not.toHaveStyle({ borderBottomWidth: '1px' });
  });

  // `#112233` reads as 17, 34, 51 in decimal, the form computed styles come in.
  it.each([
    { name: 'in the primary text colour with usePrimaryColor', usePrimaryColor: true, color: 'rgb(17, 34, 51)' },
    { name: 'in the default colour without it', usePrimaryColor: false, color: 'rgb(0, 0, 0)' },
  ])('draws the title $name', ({ usePrimaryColor, color }) => {
    applyTheme({ primaryTextColor: '#112233' });
    render(<EmployeeInfo data={DATA} usePrimaryColor={usePrimaryColor} />);
    expect(getComputedStyle(screen.getByText('Employee Information')).color).toBe(color);
  });

  // These tests leave `usePrimaryColor` at its default of false: the values follow the theme
  // regardless of it.
  it.each([
    { name: 'the primary text colour', theme: '#112233', color: 'rgb(17, 34, 51)' },
    { name: '"#4873B6" when the theme gives none', theme: '', color: 'rgb(72, 115, 182)' },
  ])('draws the values in $name', ({ theme, color }) => {
    applyTheme({ primaryTextColor: theme });
    render(<EmployeeInfo data={DATA} isExpanded />);
    expect(screen.getByText('Finance')).toHaveStyle({ color });
  });
});
