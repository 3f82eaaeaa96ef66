export { PreferencesAndSettingsComponent } from './PreferencesAndSettingsComponent';
