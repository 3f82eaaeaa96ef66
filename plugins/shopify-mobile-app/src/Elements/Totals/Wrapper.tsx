import type { ReactNode } from 'react';
import { Flexbox } from '../../../../../ui';

/** Holds the rows of a totals block. */
export function Wrapper({ children }: { children?: ReactNode }) {
  return <Flexbox>{children}</Flexbox>;
}
