import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { SectionBlocks } from './SectionBlocks';

const MARKUP = '<p style="border-style: initial; color: navy">Agree the plan with your manager.</p>';

beforeEach(() => startClientStore(SIGNED_IN));

it.each([
  { kind: 'section' as const, isKept: false },
  { kind: 'pip' as const, isKept: true },
])('a single $kind shows its introduction, the border reset kept: $isKept', async ({ kind, isKept }) => {
  render(
    <Provider store={getStore()}>
      <SectionBlocks
        kind={kind}
        blocks={[{ recordID: 'B1', title: 'Plan', name: 'Plan', content: MARKUP, isMultiple: false, fields: [] }]}
        grids={{}}
        openPages={{}}
        formInfo={{}}
        canModify={false}
        expanded={[true]}
        onToggle={vi.fn()}
        onPageChange={vi.fn()}
      />
    </Provider>,
  );
  const paragraph = (await screen.findByText('Agree the plan with your manager.')) as HTMLElement;
  expect(paragraph.getAttribute('style')?.includes('border-style')).toBe(isKept);
});
