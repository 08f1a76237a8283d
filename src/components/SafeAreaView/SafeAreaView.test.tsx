import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { startClientStore } from '../../core/utils/request/testSupport';
import { SafeAreaView } from './SafeAreaView';

describe('SafeAreaView', () => {
  it('draws its children only while the watermark is off', () => {
    render(
      <SafeAreaView testID="screen" style={{ backgroundColor: '#EEEEEE' }}>
        <Text>content</Text>
      </SafeAreaView>,
    );
    const screenView = screen.getByTestId('screen');
    expect(screenView.children).toHaveLength(1);
    expect(screenView).toHaveTextContent('content');
    expect(screenView).toHaveStyle({ flexGrow: '1', backgroundColor: '#EEEEEE' });
  });

  it('draws the watermark before the children, so the content lies over it', async () => {
    await startClientStore({ application: { useEmployeeCodeWatermark: true }, employeeCode: 'E0001' });
    render(
      <SafeAreaView testID="screen">
        <Text>content</Text>
      </SafeAreaView>,
    );
    expect(screen.getByTestId('screen').firstElementChild).toBe(screen.getByTestId('Watermark'));
  });
});
