import type { AlertButton, AlertsFacility } from './types';

// Drawn with plain DOM rather than React: the alert must appear even when the app's own tree has failed, and
// unlike window.alert it does not stop the script (a crash report is still on its way while it shows).
function show(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'SystemAlert');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.4);font-family:sans-serif';
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.style.cssText = 'background:#fff;border-radius:12px;padding:20px;width:270px;box-sizing:border-box';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.id = `alert-title-${Date.now()}`;
  heading.style.cssText = 'font-size:17px;margin:0 0 8px;text-align:center';
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    text.style.cssText = 'font-size:13px;margin:0 0 16px;text-align:center';
    box.appendChild(text);
  }
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.style.cssText =
      'display:block;width:100%;padding:10px;border:0;background:none;color:#007AFF;font-size:17px;cursor:pointer';
    element.addEventListener('click', () => {
      backdrop.remove();
      button.onPress?.();
    });
    box.appendChild(element);
  }
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

export const browserAlerts: AlertsFacility = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => show(title, message, buttons),
};
