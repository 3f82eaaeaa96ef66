import type { AlertButton, AlertModule } from './AlertModule';

export interface BrowserAlertOptions {
  /** The window whose dialogs are used; the current one by default. */
  window?: Pick<Window, 'alert' | 'confirm'>;
}

/**
 * Alerts as the browser's own dialogs. One button (or none) shows `alert` and then presses it;
 * more buttons show `confirm`, where OK presses the last button and Cancel the first.
 */
export function createBrowserAlert(options: BrowserAlertOptions = {}): AlertModule {
  return {
    alert(title, message, buttons = []) {
      const host = options.window ?? (typeof window === 'undefined' ? undefined : window);
      if (!host) return;
      const text = message ? `${title}\n\n${message}` : title;
      let pressed: AlertButton | undefined;
      if (buttons.length <= 1) {
        host.alert(text);
        pressed = buttons[0];
      } else {
        pressed = host.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
      }
      pressed?.onPress?.();
    },
  };
}
