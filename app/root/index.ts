export { App } from './App';
export { AppDataLoader } from './AppDataLoader';
export { AppProvider } from './AppProvider';
export { loadAppData, modelForDefinition, START_ERROR_MESSAGE } from './loadAppData';
export { orderProviders } from './orderProviders';
