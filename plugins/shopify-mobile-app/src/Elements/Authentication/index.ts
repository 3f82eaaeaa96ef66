// The screens themselves load on demand: import them by path only where they are drawn or tested.
export { EMAIL_PATTERN } from './emailPattern';
export { LazyAuthentication, loadAuthentication } from './LazyAuthentication';
export type { AuthenticationProps } from './Authentication';
