/*
 * Turns two live values, the configured logo and the templated shop name, into header options and
 * sends them to the navigation again whenever one changes.
 */
import { useEffect } from 'react';
import { Image as PlainImage, StyleSheet } from 'react-native';
import { useConfig, useNavigation, useTemplate } from '../../../../core';

const styles = StyleSheet.create({
  logo: { width: 200, height: '100%', maxHeight: 50 },
  title: { paddingVertical: 3 },
});

/** Puts the app's logo, else the shop's name, in the middle of the screen's header. */
export function useLogoNavbar(): void {
  const navigation = useNavigation();
  const logo = useConfig<unknown>('app.logo');
  const name = useTemplate('{{shop.name}}') as unknown;
  // An empty setting counts as no logo, so the name is used.
  const logoUrl = typeof logo === 'string' && logo !== '' ? logo : undefined;
  // A name that is not a string gives an empty title.
  const title = typeof name === 'string' ? name : '';
  useEffect(() => {
    // A navigation object without setOptions is left alone.
    if (typeof navigation.setOptions !== 'function') return;
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.title,
      ...(logoUrl
        ? {
            headerTitle: () => (
              <PlainImage
                source={{ uri: logoUrl }}
                resizeMode="contain"
                style={styles.logo}
                testID="header-logo"
              />
            ),
          }
        : { headerTitle: title }),
    });
  }, [navigation, logoUrl, title]);
}
