import { installPlatform } from './installPlatform';

installPlatform();
// The app's modules read the shell at load time, so they load after it is installed.
void import('./mount').then(({ mount }) => mount(document.getElementById('root')!));
