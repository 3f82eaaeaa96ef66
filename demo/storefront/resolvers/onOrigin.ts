import { FIXTURE_ORIGIN } from '../../demoMedia';

/** A fixture text with the demo backend's default origin moved to the origin the request reached. */
export function onOrigin<T extends string | null | undefined>(text: T, origin: string): T {
  return (typeof text === 'string' ? text.replaceAll(FIXTURE_ORIGIN, origin) : text) as T;
}
