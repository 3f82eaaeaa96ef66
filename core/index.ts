// The core package index. Members are gathered here; plugins, the kit and the shell import only this file.
export { decodeBase64 } from './lib/decodeBase64';
