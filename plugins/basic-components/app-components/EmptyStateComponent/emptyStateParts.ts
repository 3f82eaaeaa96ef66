import { settingValue } from '../../../../ui';
import { isFilled } from '../../lib';

export interface EmptyStateParts {
  image: boolean;
  title: boolean;
  subtitle: boolean;
  button: boolean;
}

// Which parts the empty state draws, judged on the stored texts before template filling.
export function emptyStateParts(settings: Readonly<Record<string, unknown>>): EmptyStateParts {
  return {
    image: isFilled(settingValue(settings.image, 'src')),
    title: isFilled(settingValue(settings.title, 'content')),
    subtitle: isFilled(settingValue(settings.subtitle, 'content')),
    button: isFilled(settingValue(settings.cta_button, 'content')),
  };
}

// Nothing at all is drawn unless one of the four parts is filled.
export const drawsAnything = (parts: EmptyStateParts): boolean =>
  parts.image || parts.title || parts.subtitle || parts.button;
