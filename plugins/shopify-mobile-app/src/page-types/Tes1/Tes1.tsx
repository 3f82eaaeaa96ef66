import type { ReactNode } from 'react';
import { Scopes } from '../../../../../core';

const NO_VALUES = {};

/** The TES1 page: its blocks inside a scope that adds no named value. */
export function Tes1({ children }: { children?: ReactNode }) {
  return <Scopes values={NO_VALUES}>{children}</Scopes>;
}

Tes1.routeName = 'TES1';
Tes1.path = 'tes1';
Tes1.pageName = 'Tes1';
