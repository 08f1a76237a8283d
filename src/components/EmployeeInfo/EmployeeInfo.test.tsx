import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../core/utils';
import { EmployeeInfo } from './EmployeeInfo';

const DATA = [
  { name: 'Department', caption: 'Dept', value: 'Finance' },
  { name: '', caption: 'Grade', value: 'M2' },
];

beforeEach(() => TranslationUtil.setLang('en-GB'));

describe('EmployeeInfo', () => {
  it('shows the rows at once when built expanded and ignores a later false until pressed', () => {
    const { rerender } = render(<EmployeeInfo testID="info" data={DATA} isExpanded />);
    expect(screen.getByText('Finance')).toBeInTheDocument();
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
    render(<EmployeeInfo testID="info" data={[]} />);
    expect(screen.getByTestId('info')).toHaveStyle({ borderBottomWidth: '1px' });
    fireEvent.click(screen.getByTestId('info.header'));
    expect(screen.getByText('No records found.')).toBeInTheDocument();
    expect(screen.getByTestId('info')).not.toHaveStyle({ borderBottomWidth: '1px' });
  });
});
