import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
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

  it('draws the watermark before the children, so the content lies over it', () => {
    render(
      <SafeAreaView testID="screen" watermark={<View testID="watermark" />}>
        <Text>content</Text>
      </SafeAreaView>,
    );
    expect(screen.getByTestId('screen').firstElementChild).toBe(screen.getByTestId('watermark'));
  });
});
