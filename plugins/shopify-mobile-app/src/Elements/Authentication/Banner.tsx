/*
 * Draws a centred strip that shows either the configured logo or the shop's name. It uses the same
 * two header settings and fallbacks as the navigation header, so the strip and the header above it
 * share one background.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppSelector, useConfig, useTheme } from '../../../../../core';
import { themeColor } from './themeColor';

/** The customer screens' banner: the logo when configured, else the shop's name in the header tint. */
export function Banner() {
  const colors = (useTheme() as { colors?: Record<string, string> }).colors;
  const logo = useConfig<unknown>('app.logo');
  const background = themeColor(colors, useConfig('app.headerBackgroundColor'), colors?.white ?? '#fff');
  const tint = themeColor(colors, useConfig('app.headerTintColor'), colors?.primary ?? '#000');
  // The shop data may not be in the store yet; each step is optional, and the text stays empty
  // until a name arrives.
  const shopName = useAppSelector(
    (state) => (state.shopify as { shop?: { name?: string } } | undefined)?.shop?.name,
  );
  return (
    <View style={[styles.banner, { backgroundColor: background }]}>
      {typeof logo === 'string' && logo !== '' ? (
        <Image accessibilityLabel="logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <Text style={[styles.name, { color: tint }]}>{shopName ?? ''}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 200, height: 50 },
  name: { fontSize: 28, fontWeight: 'bold' },
});
