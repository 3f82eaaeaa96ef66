// The browser stands in for the phone's native shell: react-native resolves here.
import { StyleSheet } from 'react-native-web';

export * from 'react-native-web';

// Names some libraries import from react-native that react-native-web does not offer.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): Record<string, never> => ({}),
};
export function requireNativeComponent(): () => null {
  return () => null;
}
export function codegenNativeComponent(): () => null {
  return () => null;
}

// react-native-web 0.22 dropped `StyleSheet.absoluteFillObject`, which control kits still spread into
// their styles (the kit image's placeholder layer): without it that layer takes room in the flow.
const sheet = StyleSheet as unknown as { absoluteFillObject?: Record<string, unknown> };
sheet.absoluteFillObject ??= { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

// Newer React Native has no InteractionManager and the stack navigator checks for it; naming it here, empty,
// says so to the bundler instead of leaving an import that is always undefined.
export const InteractionManager: undefined = undefined;
