export { App } from './App';
export { AppDataLoader } from './AppDataLoader';
export { AppProvider } from './AppProvider';
export { configLoadGate } from './configLoadGate';
export type { ConfigLoadGate } from './configLoadGate';
export { loadAppData, modelForDefinition, START_ERROR_MESSAGE } from './loadAppData';
export type { LoadAppDataOptions } from './loadAppData';
export { orderProviders } from './orderProviders';
