export { boot } from './boot';
export { registerModule, registerPlugins } from './registerModule';
