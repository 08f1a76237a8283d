/*
 * Checks the expandable questionnaire panels by rendering them with fixed open flags and spies for
 * both callbacks. As nothing feeds a changed flag back, a tap shows up only as a call to
 * onExpandedChange and not as a redrawn panel. The HTML cases reach the cleaning and height rules
 * of the HTML block through a section's header.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../../platform';
import type { DeclarationSection } from '../../services/declarationTypes';
import { DeclarationSections } from './DeclarationSections';

/**
 * Leaves out the item list, so a section has header and footer only unless a test passes one.
 */
const section = (name: string, fields: Partial<DeclarationSection> = {}): DeclarationSection => ({
  sectionName: name,
  headerContent: `<p>${name} header</p>`,
  footerContent: `<p>${name} footer</p>`,
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

function renderSections(sections: DeclarationSection[], expanded: boolean[]) {
  const onExpandedChange = vi.fn();
  const renderItem = vi.fn(() => null);
  render(
    <DeclarationSections
      testID="Form"
      sections={sections}
      expanded={expanded}
      onExpandedChange={onExpandedChange}
      renderItem={renderItem}
    />,
  );
  return { onExpandedChange, renderItem };
}

describe('DeclarationSections', () => {
  it('a tap on one title flips only its own flag', () => {
    const { onExpandedChange } = renderSections([section('A'), section('B'), section('C')], [true, false, true]);
    // Index 1 starts closed, so true, false, true must come back as true, true, true with both
    // neighbours untouched.
    fireEvent.click(screen.getByTestId('Form.section1.header'));
    expect(onExpandedChange).toHaveBeenCalledWith([true, true, true]);
  });

  it('a section without items draws its header and footer only; a closed one neither', () => {
    const { renderItem } = renderSections([section('A'), section('B')], [true, false]);
    expect(screen.getByTestId('Form.section0.headerHtml')).toBeTruthy();
    expect(screen.getByTestId('Form.section0.footerHtml')).toBeTruthy();
    expect(screen.queryByTestId('Form.section1.headerHtml')).toBeNull();
    expect(renderItem).not.toHaveBeenCalled();
  });

  // The three rows pin the limit from both sides: 1000 characters still flow freely on Android,
  // 1001 scroll, and on iOS the same 1001 do not. The scroll test id is drawn only in the
  // fixed-height branch.
  it.each([
    { os: 'android' as const, length: 1001, isScrolling: true },
    { os: 'android' as const, length: 1000, isScrolling: false },
    { os: 'ios' as const, length: 1001, isScrolling: false },
  ])('on $os a $length-character header scrolls inside its box: $isScrolling', ({ os, length, isScrolling }) => {
    installPlatform({ os });
    renderSections([section('A', { headerContent: 'x'.repeat(length) })], [true]);
    expect(screen.queryByTestId('Form.section0.headerHtml.scroll') !== null).toBe(isScrolling);
  });

  // The header consists of nothing but that declaration, so cleaning leaves nothing and the block
  // returns null before drawing its view.
  it('draws no block for HTML that is empty once its border style is dropped', () => {
    renderSections([section('A', { headerContent: 'border-style: initial;' })], [true]);
    expect(screen.queryByTestId('Form.section0.headerHtml')).toBeNull();
  });
});
