import { I18nManager } from 'react-native';

// Whether the platform lays screens out right to left.
export function isRightToLeft(): boolean {
  const manager = I18nManager as typeof I18nManager & { isRTL?: boolean };
  return Boolean(manager.isRTL ?? manager.getConstants?.().isRTL);
}
