import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { decodeBase64 } from '../core';

export function mount(element: HTMLElement): void {
  let name = '';
  try {
    name = String(
      (JSON.parse(decodeBase64(__BAKED_CONFIG_BASE64__)) as { app?: { name?: string } }).app?.name,
    );
  } catch {
    name = '';
  }
  createRoot(element).render(
    <View>
      <Text testID="baked-config">{name}</Text>
    </View>,
  );
}
