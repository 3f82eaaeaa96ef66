/** The login modal's state; hiding keeps only `show` false, dropping the close handler and `canClose`. */
export interface LoginModalState {
  show: boolean;
  canClose?: boolean;
  onClose?: () => void;
}

export const initialLoginModalState: LoginModalState = { show: false, canClose: true };
export const hiddenLoginModal: LoginModalState = { show: false };

/** A show request: `canClose` is true only when the key is absent, otherwise it counts by its truth. */
export function shownLoginModal(options: unknown): LoginModalState {
  const record = typeof options === 'object' && options !== null ? (options as Record<string, unknown>) : {};
  const onClose = typeof record.onClose === 'function' ? (record.onClose as () => void) : undefined;
  return {
    show: true,
    canClose: 'canClose' in record ? Boolean(record.canClose) : true,
    ...(onClose ? { onClose } : {}),
  };
}

/** The customer tags the app adds, in order, that the customer lacks. */
export function missingCustomerTags(tags: unknown, operatingSystem: string): string[] {
  const held = Array.isArray(tags) ? tags : [];
  return ['zarvo-mobile-app', `zarvo-mobile-app:${operatingSystem}`].filter((tag) => !held.includes(tag));
}

export const FEATURE_DISABLED_NOTIFICATION = {
  position: 'top',
  type: 'warning',
  title: 'Feature not enabled',
  message: 'User accounts (User login/User registration) feature is not enabled in the mobile app.',
} as const;
