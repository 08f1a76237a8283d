import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { components } from '../components';
import { NAMED_ENTRY_NAMES, SET_NAMES_WITHOUT_ICONS } from '../components/componentIndex/componentNames.fixture';

// Named by the index, but no room draws them: these administration requests are not built.
const UNBUILT = ['CarSummary', 'ChopSummary', 'EventSummary', 'LetterSummary', 'NameCardSummary', 'StationerySummary'];

// The test set-up starts the app as it starts: the app shell has handed the rooms' components over.
describe("the rooms' components in the component index", () => {
  it('gives a component for every name the index lists but the unbuilt administration summaries', () => {
    const names = [...NAMED_ENTRY_NAMES, ...SET_NAMES_WITHOUT_ICONS];
    expect(names.filter((name) => Reflect.get(components, name) === undefined)).toEqual(UNBUILT);
  });

  it("draws a room's component taken from the index once its code is there", async () => {
    const { AmendedTimeDetail } = components;
    if (!AmendedTimeDetail) throw new Error('AmendedTimeDetail is not in the index');
    const rows = [{ clockTime: '09:00', amendedTime: '09:05', clockCode: 'IN' }];
    render(<AmendedTimeDetail detailData={rows} clockCodeExist />);
    expect(await screen.findByText('09:05', {}, { timeout: 10000 })).toBeInTheDocument();
    expect(screen.getByText('IN')).toBeInTheDocument();
  });
});
