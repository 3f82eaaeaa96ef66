import { i18nInstance, type NotificationInput } from '../../../../core';

/** The banner after a product went into the cart; the list items and the product page differ in the message. */
export const addedToCartNotification = (
  title: unknown,
  messageKey: 'ITEM_ADDED' | 'ADD_TO_CART_SUCCESS_MESSAGE',
): NotificationInput => ({
  position: 'top',
  type: 'success',
  title: typeof title === 'string' ? title : undefined,
  message: i18nInstance.t(messageKey),
  timeout: 2500,
});

/** The banner when the cart did not take the product. */
export const addToCartFailureNotification = (): NotificationInput => ({
  position: 'top',
  type: 'error',
  title: i18nInstance.t('ADD_TO_CART_ERROR_TITLE'),
  message: i18nInstance.t('ADD_TO_CART_ERROR_MESSAGE'),
  timeout: 2500,
});
