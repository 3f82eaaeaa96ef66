import { defineFacility } from '../facility';
import { createBrowserLoginEnvironment } from './browser';
import type { LoginEnvironment } from './LoginEnvironment';

export type { LoginEnvironment, LoginStateStore, PageLocation } from './LoginEnvironment';
export { createBrowserLoginEnvironment } from './browser';
export { createMemoryLoginEnvironment } from './memory';
export type { MemoryLoginEnvironment } from './memory';

const facility = defineFacility<LoginEnvironment | null>(createBrowserLoginEnvironment);

/** The host installs the page the sign-in redirect reads and replaces (null where there is none). */
export function installLoginEnvironment(environment: LoginEnvironment | null): void {
  facility.install(environment);
}

export function getLoginEnvironment(): LoginEnvironment | null {
  return facility.get();
}
