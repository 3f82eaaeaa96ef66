// The platform's safe-area view, passed on unchanged.
export { SafeAreaView } from 'react-native-safe-area-context';
