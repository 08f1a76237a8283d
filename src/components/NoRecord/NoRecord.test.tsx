import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoRecord } from './NoRecord';

describe('NoRecord', () => {
  it('shows the no-record message in demi-bold on a padded card with the caller style', () => {
    render(<NoRecord style={{ marginTop: 30 }} />);
    const card = screen.getByTestId('NoRecord');
    expect(card).toHaveStyle({
      paddingTop: '20px',
      paddingLeft: '20px',
      borderTopLeftRadius: '10px',
      marginTop: '30px',
    });
    expect(screen.getByText('No records found.')).toHaveStyle({ fontFamily: 'AvenirNext-DemiBold' });
  });
});
