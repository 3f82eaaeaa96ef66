import { installPlatform } from './installPlatform';

// Imported first by the entry: the app's modules read the shell at load time, and an entry's imports run
// in order, so the shell is in place before any of them loads.
installPlatform();
