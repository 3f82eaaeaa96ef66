import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  defineAppComponent,
  HTTP_REQUEST_SUCCESS,
  Scopes,
  showNotification,
  useAppDispatch,
  useAppSelector,
  useConfig,
} from '../../../../../core';
import { getAlert } from '../../../../../platform/alert';
import {
  addShopifyUserTag,
  customerLogout,
  deleteShopifyUserAccount,
  getShopifyUser,
} from '../../store/customerOperations';
import { selectCustomerAccessToken, type ShopifyAuthState } from '../../store/shopifyAuth';
import { useShopifyUser } from '../../store/useShopifyUser';
import { loadAuthentication } from '../../Elements/Authentication';
import { LoginModal } from './LoginModal';
import {
  FEATURE_DISABLED_NOTIFICATION,
  hiddenLoginModal,
  initialLoginModalState,
  missingCustomerTags,
  shownLoginModal,
  type LoginModalState,
} from './loginModalState';

/**
 * The customer session: fetches the customer for the token, adds the app's customer tags, owns the
 * login modal (forced under forced login) and offers the account operations in the scope.
 */
function ShopifyUserSession({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch() as (action: unknown) => any;
  const customerAccount = Boolean(useConfig('features.customerAccount'));
  const forcedLogin = Boolean(useConfig('customerAccount.forcedLogin'));
  const token = useAppSelector((state) =>
    selectCustomerAccessToken(state as { shopifyAuth?: ShopifyAuthState }),
  );
  const shopifyUser = useShopifyUser();

  const [modal, setModalState] = useState<LoginModalState>(initialLoginModalState);
  const modalRef = useRef(modal);
  const setModal = useCallback((next: LoginModalState) => {
    modalRef.current = next;
    setModalState(next);
  }, []);
  // Bumped whenever the modal goes away, so forced login can take over from a closed request.
  const [hiddenEpoch, setHiddenEpoch] = useState(0);
  const hide = useCallback(() => {
    if (modalRef.current.show) setHiddenEpoch((epoch) => epoch + 1);
    setModal(hiddenLoginModal);
  }, [setModal]);

  const requestModalClose = useCallback(() => {
    const before = modalRef.current;
    if (before.canClose) hide();
    before.onClose?.();
  }, [hide]);

  // The login screens load once the first screen has settled, so the modal opens without waiting
  // for them and their code does not compete with the first screen's.
  useEffect(() => {
    const timer = setTimeout(() => void loadAuthentication(), LOGIN_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // 1. Fetch the customer whenever a token is held.
  useEffect(() => {
    if (token) dispatch(getShopifyUser());
  }, [dispatch, token]);

  // 2. Tag the customer: once per customer and set of missing tags in a run, so a backend that reports
  //    success without tagging cannot start an endless request-and-refetch loop.
  const tagsAsked = useRef(new Set<string>());
  useEffect(() => {
    if (!shopifyUser || !token) return;
    const missing = missingCustomerTags(shopifyUser.tags, Platform.OS);
    if (missing.length === 0 || Platform.OS === 'web') return;
    const asked = `${shopifyUser.id ?? ''}\n${missing.join('\n')}`;
    if (tagsAsked.current.has(asked)) return;
    tagsAsked.current.add(asked);
    void Promise.resolve(dispatch(addShopifyUserTag(missing))).then(
      (final: { type?: string } | undefined) => {
        if (final?.type === HTTP_REQUEST_SUCCESS) dispatch(getShopifyUser());
      },
    );
  }, [dispatch, shopifyUser, token]);

  // 3. Close on login.
  useEffect(() => {
    if (shopifyUser) hide();
  }, [shopifyUser, hide]);

  // 4. Forced login.
  useEffect(() => {
    if (!customerAccount || !forcedLogin || shopifyUser || modalRef.current.show) return;
    setModal(shownLoginModal({ canClose: false }));
    return hide;
  }, [customerAccount, forcedLogin, shopifyUser, hiddenEpoch, setModal, hide]);

  // 5. Accounts off: no modal stays up.
  useEffect(() => {
    if (!modal.show || customerAccount) return;
    requestModalClose();
    dispatch(showNotification(FEATURE_DISABLED_NOTIFICATION));
  }, [modal, customerAccount, requestModalClose, dispatch]);

  const shopifyUserLogout = useCallback(() => dispatch(customerLogout()), [dispatch]);
  const shopifyUserAccountDelete = useCallback(async () => {
    getAlert().alert(
      'Delete account',
      'Are you sure you want to delete your account? You wont be able to undo this action once account is deleted.',
      [{ text: 'No' }, { text: 'Yes', onPress: () => void dispatch(deleteShopifyUserAccount()) }],
    );
  }, [dispatch]);
  const showShopifyUserLoginModal = useCallback(
    (options?: unknown) => {
      setModal(shownLoginModal(options));
      return true;
    },
    [setModal],
  );

  const scopes = useMemo(
    () => ({
      shopifyUser,
      shopifyUserLogout,
      shopifyUserAccountDelete,
      showShopifyUserLoginModal,
      hideShopifyUserLoginModal: hide,
    }),
    [shopifyUser, shopifyUserLogout, shopifyUserAccountDelete, showShopifyUserLoginModal, hide],
  );

  return (
    <Scopes values={scopes}>
      <LoginModal
        show={modal.show}
        canClose={Boolean(modal.canClose)}
        requestModalClose={requestModalClose}
      />
      {children}
    </Scopes>
  );
}

/** How long after mount the login screens start loading. */
const LOGIN_PREFETCH_DELAY_MS = 2000;
export const ShopifyUserProviderComponent = defineAppComponent({
  uuid: 'b8adbf74-da03-45e6-8d6e-398f110bbbe2',
  type: 'provider',
  displayName: 'Shopify user provider',
  priority: 2,
  configurationOptions: [],
  defaultValues: {},
  render: function ShopifyUserProviderComponent({ children }) {
    return <ShopifyUserSession>{children}</ShopifyUserSession>;
  },
});
