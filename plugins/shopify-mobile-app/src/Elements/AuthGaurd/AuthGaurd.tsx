import { useEffect, useRef, type ReactNode } from 'react';
import { useConfig, useNavigation, useScope } from '../../../../../core';
import { useShopifyUser } from '../../store/useShopifyUser';

type ShowLoginModal = (options?: { onClose?: () => void; canClose?: boolean }) => boolean;

/**
 * Asks for a login while nobody is logged in; closing the request without a login leaves the screen
 * unless forced login is on. Its children always render, under the modal.
 */
export function AuthGaurd({ children }: { children?: ReactNode }) {
  const navigation = useNavigation() as { pop?: () => void } | undefined;
  const showLoginModal = useScope('showShopifyUserLoginModal') as ShowLoginModal | undefined;
  const forcedLogin = Boolean(useConfig('customerAccount.forcedLogin'));
  const shopifyUser = useShopifyUser();
  // The handler reads the configuration and navigation as they are when the shopper closes the modal.
  const latest = useRef({ forcedLogin, navigation });
  latest.current = { forcedLogin, navigation };

  useEffect(() => {
    if (shopifyUser || typeof showLoginModal !== 'function') return;
    showLoginModal({
      onClose: () => {
        if (!latest.current.forcedLogin) latest.current.navigation?.pop?.();
      },
    });
  }, [shopifyUser, showLoginModal]);

  return <>{children}</>;
}
