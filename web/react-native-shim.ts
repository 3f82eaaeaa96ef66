// The browser stands in for the phone's native shell: react-native resolves here.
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
