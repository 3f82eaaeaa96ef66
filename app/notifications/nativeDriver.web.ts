/** The browser has no native animation module: react-native-web animates on the script thread anyway. */
export const USE_NATIVE_DRIVER = false;
