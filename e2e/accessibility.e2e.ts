/*
 * Walks one browser page from a first start to the signed-in dashboard by key presses alone, once
 * per `os` value in the address. Controls are found by role, label or test ID, reached with
 * `tabTo` and worked by Enter, Space or typing. Each stage starts from the screen and focus the
 * one before it left, so the steps can't be reordered. The accessibility scans run in between,
 * after an assertion or a key press has brought the page to the state they name.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectFocusVisible, tabTo } from './support/keyboard';
import { resetSandbox } from './support/sandbox';

const PASSWORD = 'Passw0rd!';
const WRONG_PASSWORD_TEXT = 'The login ID or password is incorrect.';

for (const os of ['android', 'ios'] as const) {
  test(`the whole sign-in road by keyboard alone on ${os}, each screen accessible`, async ({ page, request }) => {
    // The whole road with a scan per screen: long on a busy machine.
    test.slow();
    // The answer is kept because it is what gets typed as the client ID further down.
    const tenant = await resetSandbox(request);
    await page.goto(`/?os=${os}`);

    const privacy = page.getByRole('dialog', { name: 'Privacy Statement' });
    // Waiting for the dialog first gives the zero count below its meaning: on a page that has
    // drawn nothing yet, that count would pass too.
    await expect(privacy).toBeVisible();
    // The screen behind the dialog is out of screen readers' reach.
    await expect(page.getByRole('textbox', { name: 'Client ID' })).toHaveCount(0);
    await expectAccessible(page, 'privacy dialog');
    const agree = privacy.getByRole('button', { name: 'Agree', exact: true });
    await tabTo(page, agree);
    await expectFocusVisible(page);
    await page.keyboard.press('Enter');
    await expect(privacy).toBeHidden();

    const clientID = page.getByRole('textbox', { name: 'Client ID' });
    await expectAccessible(page, 'Client');
    await tabTo(page, clientID);
    await page.keyboard.type(tenant);
    await page.keyboard.press('Enter');

    // A new screen takes the focus on its first field.
    const login = page.getByTestId('Login');
    const loginID = login.getByRole('textbox', { name: 'Login ID' });
    await expect(loginID).toBeFocused();
    await expectAccessible(page, 'Login');

    const language = login.getByRole('button', { name: 'Language: English' });
    await tabTo(page, language);
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Language' });
    await expect(picker.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    // Escape leaves the picker without a choice, so the language stays English and the English
    // names used from here on still match. Focus has to return to the button that opened it, or a
    // keyboard user would lose their place.
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();
    await expect(language).toBeFocused();

    await tabTo(page, loginID);
    await page.keyboard.type('hradmin');
    await page.keyboard.press('Tab');
    // Without `exact`, the label would match as a case-insensitive substring and take in the "Show
    // password" switch as well.
    const password = login.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type('wrong');
    const eye = login.getByRole('switch', { name: 'Show password' });
    await tabTo(page, eye);
    await page.keyboard.press('Space');
    await expect(eye).toHaveAttribute('aria-checked', 'true');
    await expect(password).not.toHaveAttribute('type', 'password');
    // Hides the password again, so the sign-in attempt and the scan after it run with the field
    // masked.
    await page.keyboard.press('Space');
    await expect(password).toHaveAttribute('type', 'password');
    await tabTo(page, login.getByRole('button', { name: 'Sign In' }));
    await expectFocusVisible(page);
    await page.keyboard.press('Enter');

    // The failure is announced: the live region's text as the accessibility tree holds it.
    const liveRegion = login.locator('[aria-live="polite"]').filter({ hasText: WRONG_PASSWORD_TEXT });
    await expect(liveRegion).toMatchAriaSnapshot(`- text: ${WRONG_PASSWORD_TEXT}`);
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAccessibleDescription(WRONG_PASSWORD_TEXT);
    await expectAccessible(page, 'Login with a wrong password');

    await tabTo(page, password);
    // Selects what the field still holds, so that typing replaces the wrong password instead of
    // adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');

    const agreement = page.getByTestId('Agreement');
    // This screen puts the focus on its heading, where Login puts it on a field.
    await expect(agreement.getByRole('heading', { name: 'Agreement', exact: true })).toBeFocused();
    await expect(agreement.getByTestId('Agreement.content')).toContainText('By using this app');
    await expectAccessible(page, 'Agreement');
    await tabTo(page, agreement.getByRole('button', { name: 'Agree', exact: true }));
    await expectFocusVisible(page);
    await page.keyboard.press('Enter');

    const home = page.getByTestId('Home');
    // The dashboard is headed by the employee's name.
    await expect(home.getByRole('main').getByRole('heading', { name: 'Carol Lee' })).toBeFocused();
    await expect(home.getByRole('navigation').getByRole('tab', { name: 'Home' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, 'Home');
  });
}
