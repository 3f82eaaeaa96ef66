import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, startApp } from '../app';
import { installIconFonts } from './iconFonts';

/** Plays the native shell's part after the platform is installed: loads the app, then mounts its root. */
export function mount(element: HTMLElement): void {
  installIconFonts(document);
  startApp();
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: element });
}
