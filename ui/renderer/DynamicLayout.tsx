import type { ReactNode } from 'react';
import { RenderComponent } from './RenderComponent';
import type { ComponentReference } from './types';

export interface DynamicLayoutProps {
  layout?: ComponentReference | null;
  children?: ReactNode;
}

/** The page's layout component around the page content; the component decides where the content goes. */
export function DynamicLayout({ layout, children }: DynamicLayoutProps) {
  return (
    <RenderComponent type={layout?.type} uuid="blocks" data={layout?.data}>
      {children}
    </RenderComponent>
  );
}
