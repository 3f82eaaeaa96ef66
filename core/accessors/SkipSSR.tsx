import type { ReactNode } from 'react';
import { IS_SSR } from '../constants';

/** Renders its children except when rendering on a server, which no build of the app does. */
export function SkipSSR({ children }: { children?: ReactNode }) {
  return IS_SSR ? null : <>{children}</>;
}

export const NoSSR = SkipSSR;
