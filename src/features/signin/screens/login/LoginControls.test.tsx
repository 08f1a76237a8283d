/*
 * Renders the sign-in controls with a chosen login state and checks which fields, buttons and
 * links appear and which handler a choice reaches. One helper merges overrides into the default
 * state and returns the spies, another turns a test id into a yes or no. The spies write nothing
 * back, so loginForm stays as drawn after a click; a test about a picked value therefore starts
 * with that value already in the form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PasswordInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { LoginControls } from './LoginControls';
import { createLoginState } from './loginState';
import type { LoginState } from './loginState';

/**
 * Intune is a prop of the controls and not part of the login state, hence its own parameter.
 */
function draw(fields: Partial<LoginState>, isIntuneOn = false) {
  // The merge is shallow: a loginForm passed in replaces the default one whole, so tests that set
  // one of its fields spread createLoginState(false).loginForm first.
  const state = { ...createLoginState(false), ...fields };
  const handlers = {
    onChangeForm: vi.fn(),
    onLogin: vi.fn(),
    onLanguageChange: vi.fn(),
    onForgotPassword: vi.fn(),
    onPrivacyStatement: vi.fn(),
    onFaceRecognition: vi.fn(),
    onFingerprint: vi.fn(),
    onFaceID: vi.fn(),
    onLoginSAML: vi.fn(),
    onLoginSAMLConfigurationID: vi.fn(),
    onSAMLConfigurationIDChange: vi.fn(),
    onLoginOIDC: vi.fn(),
    onLoginOkta: vi.fn(),
    onLoginMicrosoft: vi.fn(),
    onLoginGoogle: vi.fn(),
  };
  render(
    <LoginControls
      state={state}
      isIntuneOn={isIntuneOn}
      showPrivacyStatement={false}
      passwordRef={createRef<PasswordInput>()}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The query form returns null for a missing element where getByTestId would throw, so absence can
 * be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('LoginControls', () => {
  it('labels the single sign-on picker with the fixed text "SSO" and hands its choice to the screen', () => {
    const handlers = draw({ samlConfigurationIDList: [{ value: 'corp', text: 'Corporate' }] });
    // Nothing picked yet: the button would sign in without a configuration, so none shows as chosen.
    expect(screen.getByTestId('Login.sso').getAttribute('aria-label')).toBe('SSO');
    // The options are looked up only after this press, which opens the picker's dialog.
    fireEvent.click(screen.getByTestId('Login.sso'));
    fireEvent.click(screen.getByRole('radio', { name: 'Corporate' }));
    expect(handlers.onSAMLConfigurationIDChange).toHaveBeenCalledWith('corp');
    // This picker passes its own callback, which replaces the default one that writes to the form
    // through onChangeForm.
    expect(handlers.onChangeForm).not.toHaveBeenCalled();
  });

  it('shows the picked single sign-on configuration', () => {
    const loginForm = { ...createLoginState(false).loginForm, samlConfigurationIDValue: 'corp' };
    draw({ samlConfigurationIDList: [{ value: 'corp', text: 'Corporate' }], loginForm });
    expect(screen.getByTestId('Login.sso').getAttribute('aria-label')).toBe('SSO: Corporate');
  });

  it('shows the password form, the language picker when there are languages, and the forgot-password link', () => {
    // Only the languages are given; the switches for the other four controls come from the
    // defaults of createLoginState(false).
    draw({ languageList: [{ value: 'en-GB', text: 'English' }] });
    expect(
      ['Login.loginID', 'Login.password', 'Login.language', 'Login.submit', 'Login.forgetPassword'].map(shown),
    ).toEqual([true, true, true, true, true]);
  });

  it('draws no language picker for an empty list', () => {
    // Both conditions must hold, so the empty list wins over the switch that is on.
    draw({ showLanguage: true, languageList: [] });
    expect(shown('Login.language')).toBe(false);
  });

  it('with the password form off and the login id on shows only the login id', () => {
    // Either switch is enough for the login id, while the other three controls need
    // showNormalLogin.
    draw({ showNormalLogin: false, showLoginID: true });
    expect(['Login.loginID', 'Login.password', 'Login.submit', 'Login.forgetPassword'].map(shown)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('hideESSLogin hides the password button, the beside-form SSO buttons and the link, not the SSO-only ones', () => {
    // Method "B" selects the buttons beside the form, and those check hideESSLogin as the submit
    // button does.
    draw({ hideESSLogin: true, loginWithSAML: true, loginWithOIDC: true, employeeSSOLoginMethod: 'B' });
    expect(['Login.submit', 'Login.saml', 'Login.oidcBeside', 'Login.forgetPassword'].map(shown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the SSO-only buttons with hideESSLogin', () => {
    // With method "S" the buttons depend on the method and the protocol alone, so hideESSLogin
    // does not reach them.
    draw({ hideESSLogin: true, loginWithSAML: true, loginWithOIDC: true, employeeSSOLoginMethod: 'S' });
    expect(['Login.samlHere', 'Login.oidc'].map(shown)).toEqual([true, true]);
  });

  it('Intune on takes the place of SAML', () => {
    // loginWithOIDC is not set here: Intune alone brings up the OIDC button and suppresses the
    // SAML one.
    draw({ loginWithSAML: true, employeeSSOLoginMethod: 'S' }, true);
    expect(['Login.samlHere', 'Login.oidc'].map(shown)).toEqual([false, true]);
  });

  it('turns an empty database list into a text input labelled "Database"', () => {
    draw({ showDatabase: true, csDataList: [] });
    // The tag tells the two forms apart, since the picker would carry the same label on a button.
    expect(screen.getByLabelText(TranslationUtil.label('Database')).tagName).toBe('INPUT');
  });

  it.each([
    { chosen: 'HR2', name: 'Database: HR2' },
    // Nothing chosen shows nothing chosen: no empty entry, and no first database that the sign-in would not send.
    { chosen: '', name: 'Database' },
  ])('offers the database list when there is one, named with the chosen database "$chosen"', ({ chosen, name }) => {
    const loginForm = { ...createLoginState(false).loginForm, database: chosen };
    draw({ showDatabase: true, csDataList: ['HR1', 'HR2'], loginForm });
    // A string name has to match in full, so "Database" fails if the button reads "Database: HR1".
    expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name }));
    const options = within(screen.getByRole('radiogroup')).getAllByRole('radio');
    // Comparing the whole array also proves the order and that no blank entry was added.
    expect(options.map((option) => option.textContent)).toEqual(['HR1', 'HR2']);
  });

  it('names the language picker with the shown language and marks the chosen one in its list', () => {
    const languages = [
      { value: 'en-GB', text: 'English' },
      { value: 'zh-CHS', text: '简体中文' },
    ];
    draw({ languageList: languages, loginForm: { ...createLoginState(false).loginForm, language: 'zh-CHS' } });
    fireEvent.click(screen.getByRole('button', { name: 'Language: 简体中文' }));
    const list = within(screen.getByRole('dialog', { name: 'Language' })).getByRole('radiogroup');
    expect(within(list).getByRole('radio', { name: '简体中文' })).toHaveAttribute('aria-checked', 'true');
    expect(within(list).getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    { status: '', invalid: null, describedBy: null, line: '' },
    { status: 'Wrong<br />password', invalid: 'true', describedBy: 'Login.status', line: 'Wrong\npassword' },
  ])('status $status: the password field marked and tied to the line, a polite live region', (row) => {
    draw({ status: row.status });
    const password = screen.getByLabelText('Password');
    expect(password.getAttribute('aria-invalid')).toBe(row.invalid);
    expect(password.getAttribute('aria-describedby')).toBe(row.describedBy);
    // Without a status there is no id to look up; with one, the id must lead to an element that is
    // really in the page.
    if (row.describedBy) expect(document.getElementById(row.describedBy)?.textContent).toBe(row.line);
    // Checked in both rows: an empty string means the region exists without text, while a missing
    // region would give undefined and fail.
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe(row.line);
  });

  it('hints the sign-in fields for password managers', () => {
    draw({});
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByLabelText('Login ID')).toHaveAttribute('autocomplete', 'username');
  });
});
