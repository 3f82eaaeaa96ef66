export { PreferencesAndSettings } from './PreferencesAndSettings';
