import { useEffect } from 'react';
import { pageTitle, showsNavigatorHeader, useNavigation, useTemplate } from '../../core';
import { RenderComponent } from './RenderComponent';
import type { PageRecord } from './types';

interface ScreenOptionsSetter {
  setOptions?: (options: Record<string, unknown>) => void;
}

/**
 * Sets the screen's header options: the navigator's header with the filled title, or none when the page
 * has a header component of its own, which is then drawn above the page list.
 */
export function RenderPageHeader({ page }: { page: PageRecord }) {
  const navigation = useNavigation() as unknown as ScreenOptionsSetter;
  const fill = useTemplate();
  const title = pageTitle(page);
  const shown = showsNavigatorHeader(page.header);

  useEffect(() => {
    if (typeof navigation.setOptions !== 'function') return;
    navigation.setOptions(shown ? { title: fill(title), headerShown: true } : { headerShown: false });
  }, [navigation, fill, title, shown]);

  if (shown) return null;
  return <RenderComponent componentId={page.header?.type} data={page.header?.data} />;
}
