import { RenderComponent } from './RenderComponent';
import type { PageRecord } from './types';

/** The page's footer component below the page list, or nothing. */
export function RenderPageFooter({ page }: { page: PageRecord }) {
  const type = page.footer?.type;
  if (!type) return null;
  return <RenderComponent componentId={type} data={page.footer?.data} />;
}
