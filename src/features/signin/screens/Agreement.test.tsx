import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, scriptPlainClient, startClientStore } from '../../../core/utils/request/testSupport';
import { screenNavigation } from '../test/screenNavigation';
import { Agreement } from './Agreement';

let http: ReturnType<typeof scriptPlainClient>;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  http = scriptPlainClient();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const settle = () => act(async () => undefined);

async function renderAgreement() {
  const props = { navigation: screenNavigation('Agreement'), updateAgreementStatus: vi.fn(), navigate: vi.fn() };
  render(<Agreement {...props} />);
  await settle();
  await settle();
  return props;
}

const agreement = (fields: Record<string, unknown>) => ({
  data: { mobileAgreementStatus: false, contentHeader: '', content: '', contentFooter: '', ...fields },
});

describe('Agreement', () => {
  it('goes Home at once when the employee has agreed already', async () => {
    http.script(agreement({ mobileAgreementStatus: true, content: '<p>Terms</p>' }));
    const props = await renderAgreement();
    expect(props.updateAgreementStatus).toHaveBeenCalledWith(true);
    expect(props.navigate).toHaveBeenCalledWith('Home');
    expect(screen.queryByTestId('Agreement.content')).toBeNull();
  });

  it('shows only the blocks that have text, and no way back', async () => {
    http.script(agreement({ content: '<p>Keep your password to yourself.</p>' }));
    const props = await renderAgreement();
    expect(props.updateAgreementStatus).toHaveBeenCalledWith(false);
    // The markup shows once the sanitiser has loaded.
    await vi.waitFor(() =>
      expect(screen.getByTestId('Agreement.content').textContent).toBe('Keep your password to yourself.'),
    );
    expect(screen.queryByTestId('Agreement.header')).toBeNull();
    expect(screen.queryByTestId('Agreement.footer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('lets the employee on when the agreement cannot be read', async () => {
    http.script({ status: 500, data: { exceptionMessage: 'down' } });
    const props = await renderAgreement();
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });

  it('records the acceptance and goes Home', async () => {
    http.script(agreement({ content: '<p>Terms</p>' }), { data: { ok: true, msg: '' } });
    const props = await renderAgreement();
    fireEvent.click(screen.getByTestId('Agreement.agree'));
    await settle();
    expect(http.sent[1].method).toBe('post');
    expect(props.updateAgreementStatus).toHaveBeenLastCalledWith(true);
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    { name: 'a failed request', reply: { status: 400, data: { message: 'Try later.' } }, shown: 'Try later.' },
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Not now.' } }, shown: 'Not now.' },
  ])('stays after $name, shows why, and sends again on a second press', async ({ reply, shown }) => {
    http.script(agreement({ content: '<p>Terms</p>' }), reply, { data: { ok: true } });
    const props = await renderAgreement();
    fireEvent.click(screen.getByTestId('Agreement.agree'));
    await settle();
    expect(DialogUtil.error).toHaveBeenCalledWith(shown);
    expect(props.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Agreement.agree'));
    await settle();
    expect(http.sent).toHaveLength(3);
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('the agreement markup', () => {
  it('loses its line heights and keeps pictures within the screen', async () => {
    const { default: AgreementService } = await import('../services/AgreementService');
    expect(AgreementService.fitHtml('<p style="line-height: 30px; color: red">x</p><img src="a.png">')).toBe(
      '<p style=" color: red">x</p><img style="max-width:100%;height:auto" src="a.png">',
    );
  });
});
