/**
 * The native modules that this app's shell contains, named as the build server's
 * `nativeDependencies` names them: the shell's own module, then the native packages by npm name.
 */
export const NATIVE_DEPENDENCIES: readonly string[] = [
  'AppConstants',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  'react-native-gesture-handler',
  'react-native-pager-view',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-vector-icons',
  'react-native-webview',
  'react-native-worklets',
];
