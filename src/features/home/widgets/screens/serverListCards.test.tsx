/*
 * Renders four dashboard cards against replies set on a fake server and checks what they draw and
 * how they react to clicks. Each test sets its reply with `answer` before it renders, and those
 * that click first wait for something that shows the reply has arrived. The carousel tests depend
 * on click order: the first click on a slide not on show only brings it forward, and the second
 * click on that same slide opens its dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeColors } from '../../../../core/utils';
import { answer } from '../../../../test/fakeServer';
import { onDashboardWithDialogs } from '../../test/homeFixture';
import { rgbOf } from '../../test/menuFixture';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { KivStarWidget } from './KivStarWidget';
import { PeopleWidget } from './PeopleWidget';

onDashboardWithDialogs();

/**
 * The inline `line-height` is there to be dropped and the `color` to be kept, so a test can tell
 * removing one property from removing the whole style.
 */
const star = (name: string) => ({
  employeeData: { employeeFilePicture: '' },
  title: name,
  generatedContent: `<p style="line-height: 40px; color: red">${name} helped</p>`,
  generatedPopUpContent: `<p style="line-height: 40px">${name} helped the whole team</p>`,
});

describe('the recognition card', () => {
  it('draws the server texts without their own line heights', async () => {
    answer('/Api/Dashboard/KivStars', { data: [star('Amy')] });
    render(<KivStarWidget hideWidgets={false} />);
    const texts = await screen.findAllByText('Amy helped');
    // `findAllByText` accepts several copies of the slide text, and the expected list is built
    // from the same array, so each copy must pass: two matches would need `[['', 'red'], ['',
    // 'red']]`.
    expect(texts.map((text) => [text.style.lineHeight, text.style.color])).toEqual(texts.map(() => ['', 'red']));
    fireEvent.click(screen.getAllByTestId('KivStarWidget.carousel.item.0')[0]);
    const popUpText = await within(await screen.findByTestId('KivStarWidget.popUp')).findByText(
      'Amy helped the whole team',
    );
    expect(popUpText.style.lineHeight).toBe('');
  });

  it('a tap on a slide not on show moves to it; only the slide on show opens its pop-up', async () => {
    answer('/Api/Dashboard/KivStars', { data: [star('Amy'), star('Ben')] });
    render(<KivStarWidget hideWidgets={false} />);
    await screen.findAllByText('Ben helped');
    // `void` drops the boolean that `fireEvent.click` returns, and awaiting `act` lets the
    // resulting updates finish, so the next line would catch a pop-up opened too early.
    await act(async () => void fireEvent.click(screen.getAllByTestId('KivStarWidget.carousel.item.1')[0]));
    expect(screen.queryByTestId('KivStarWidget.popUp')).toBeNull();
    await act(async () => void fireEvent.click(screen.getAllByTestId('KivStarWidget.carousel.item.1')[0]));
    const popUp = await screen.findByTestId('KivStarWidget.popUp');
    expect(await within(popUp).findByText('Ben helped the whole team')).toBeTruthy();
  });

  it('one entry has no dots and opens at once: its picture alone without a pop-up text, closed by its close button', async () => {
    // The spread comes first so that the empty pop-up text replaces the one from `star`.
    answer('/Api/Dashboard/KivStars', { data: [{ ...star('Amy'), generatedPopUpContent: '' }] });
    render(<KivStarWidget hideWidgets={false} />);
    await screen.findAllByText('Amy helped');
    expect(screen.queryByTestId('KivStarWidget.carousel.dots')).toBeNull();
    await act(async () => void fireEvent.click(screen.getAllByTestId('KivStarWidget.carousel.item.0')[0]));
    const popUp = await screen.findByTestId('KivStarWidget.popUp');
    expect(within(popUp).queryByTestId('KivStarWidget.popUpText')).toBeNull();
    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByTestId('Dialog.close')));
    await vi.waitFor(() => expect(screen.queryByTestId('KivStarWidget.popUp')).toBeNull());
  });
});

describe('the e-form card', () => {
  it('writes pending forms in the primary text colour and the others in the default one', async () => {
    // Both forms have the same shape and differ in `key`, so the colour has to follow from `key`
    // and not from a missing field.
    const form = (key: string, name: string) => ({ key, value: { recordID: name, eFormCode: name, eFormName: name } });
    answer('/Api/Dashboard/EForm', { data: [form('pending', 'Travel'), form('open', 'Gift')] });
    render(<EFormWidget hideWidgets={false} />);
    expect((await screen.findByText('Travel')).style.color).toBe(rgbOf(themeColors.PRIMARY_TEXT_COLOR));
    // This rules out the primary colour without pinning the default one, so the default can change
    // freely as long as the two stay different.
    expect(screen.getByText('Gift').style.color).not.toBe(rgbOf(themeColors.PRIMARY_TEXT_COLOR));
  });
});

describe('the company notice card', () => {
  it('opens the notice list from its chevron', async () => {
    answer('/Api/Notice', { data: { notices: [{ recordID: 'N1', title: 'Parking' }], votes: [] } });
    const onNavigate = vi.fn();
    render(<CompanyNoticeWidget hideWidgets={false} onNavigate={onNavigate} />);
    await screen.findByText('Parking');
    fireEvent.click(screen.getByTestId('CompanyNoticeWidget.more'));
    expect(onNavigate).toHaveBeenCalledWith('NoticeRecord');
  });
});

describe('the new-joiner card', () => {
  const joiner = (employeeName: string) => ({ employeeFilePicture: '', employeeName, employeeListDetail: {} });

  it('a tap on a slide not on show moves to it; the slide on show opens its details', async () => {
    answer('/Api/Dashboard/NewJoiner', { data: { employees: [joiner('Amy'), joiner('Ben')], fieldNames: [] } });
    render(<PeopleWidget kind="newJoiner" hideWidgets={false} />);
    await screen.findByTestId('NewJoinerWidget.carousel');
    await act(async () => void fireEvent.click(screen.getAllByTestId('NewJoinerWidget.carousel.item.1')[0]));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => void fireEvent.click(screen.getAllByTestId('NewJoinerWidget.carousel.item.1')[0]));
    // The dialog is matched by its accessible name, so one opened for Amy's slide would not
    // satisfy this.
    expect(await screen.findByRole('dialog', { name: 'Ben' })).toBeTruthy();
  });
});
