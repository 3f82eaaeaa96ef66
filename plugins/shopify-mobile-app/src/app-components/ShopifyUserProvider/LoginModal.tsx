import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Modal } from 'react-native';
import { LazyAuthentication } from '../../Elements/Authentication';

export interface LoginModalProps {
  show: boolean;
  canClose: boolean;
  requestModalClose: () => void;
}

/**
 * The login modal: drawn afresh on every showing (so it opens on "Login" with an empty form), in a
 * navigation container of its own beside the app's screens.
 */
export function LoginModal({ show, canClose, requestModalClose }: LoginModalProps) {
  if (!show) return null;
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle={canClose ? 'pageSheet' : 'fullScreen'}
      onRequestClose={requestModalClose}
    >
      <NavigationIndependentTree>
        <NavigationContainer>
          <LazyAuthentication requestModalClose={requestModalClose} canClose={canClose} />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
}
