export * from './app-constants';
export * from './storage';
export * from './random';
