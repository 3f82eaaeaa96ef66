import type { AlertButton, AlertModule, AlertOptions } from './AlertModule';

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertModule {
  /** Every alert shown, oldest first. */
  readonly shown: RecordedAlert[];
  /** Presses the button with this text on the latest alert; throws when there is none. */
  press(text: string): void;
}

/** Records alerts for tests and lets a test press their buttons. */
export function createMemoryAlert(): MemoryAlert {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    alert(title, message, buttons = [], options) {
      shown.push({ title, message, buttons, ...(options ? { options } : {}) });
    },
    press(text) {
      const latest = shown[shown.length - 1];
      const button = latest?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert shows a button "${text}".`);
      button.onPress?.();
    },
  };
}
