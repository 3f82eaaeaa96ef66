export { basicComponentsPlugin } from './basicComponentsPlugin';
export * from './app-components';
export * from './data-resolvers';
export * from './models';
