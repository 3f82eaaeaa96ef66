/*
 * Sets up a two-screen navigation stack whose header takes its colours from the app configuration
 * and the theme. The colours are resolved first and feed the memoised header options shared by
 * both screens; the login screen adds its own left header slot, which depends on whether the host
 * allows closing. The screens set their own titles once mounted.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { useConfig, useTheme } from '../../../../../core';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { themeColor } from './themeColor';

const Stack = createStackNavigator();

export interface AuthenticationProps {
  /** The hosting modal's close request. */
  requestModalClose?: () => void;
  /** The hosting modal may be closed: "Login" then shows a back arrow that requests it. */
  canClose?: boolean;
}

/** The login and registration stack; "Login" first, "Register" on top of it. */
export function Authentication({ requestModalClose, canClose }: AuthenticationProps) {
  const colors = (useTheme() as { colors?: Record<string, string> }).colors;
  // A configured "primary" is looked up among the theme's colours, "#123456" is used as written,
  // and an unset value falls back to the theme's white, then "#fff".
  const background = themeColor(colors, useConfig('app.headerBackgroundColor'), colors?.white ?? '#fff');
  const tint = themeColor(colors, useConfig('app.headerTintColor'), colors?.primary ?? '#000');
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      animation: 'default',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: background, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
      headerShadowVisible: false,
      headerTintColor: tint,
    }),
    [background, tint],
  );
  // The arrow needs both the permission and a handler; otherwise the slot renders nothing. Being
  // set on "Login" alone, it leaves the stack's own back button on "Register".
  const loginOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerLeft:
        canClose && requestModalClose
          ? () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={requestModalClose}
                style={{ paddingHorizontal: 16 }}
              >
                <Text style={{ color: tint, fontSize: 22 }}>←</Text>
              </Pressable>
            )
          : () => null,
    }),
    [canClose, requestModalClose, tint],
  );
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={screenOptions}>
      <Stack.Screen name="Login" component={LoginScreen as never} options={loginOptions} />
      <Stack.Screen name="Register" component={RegisterScreen as never} />
    </Stack.Navigator>
  );
}
