/*
 * Puts the authentication screens on a builder page as a block that takes no options. The block
 * gives them a navigation tree and state of their own, so moving between them leaves the
 * surrounding navigator's route alone.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { LazyAuthentication } from '../../Elements/Authentication';

function AuthenticationNavigator() {
  // The hook re-renders on rotation, so the explicit height follows the window.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, flexGrow: 1 }}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <LazyAuthentication />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** The login and registration navigator on a builder page, in a container apart from the app's. */
export const AuthenticationComponent = defineAppComponent({
  uuid: 'a24bc521-1f24-4089-9acd-69341329c60d',
  type: 'block',
  displayName: 'Authentication',
  configurationOptions: [],
  defaultValues: {},
  render: function AuthenticationComponent() {
    return <AuthenticationNavigator />;
  },
});
