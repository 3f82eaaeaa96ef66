import type { ComponentType } from 'react';
import { RenderPage } from './RenderPage';

type ScreenComponent = ComponentType<Record<string, unknown>>;

// One component per page id for the life of the app, so the navigator keeps a stable screen component.
const screens = new Map<unknown, ScreenComponent>();

/** The screen component that draws the page with this id; the navigator's properties pass through. */
export function getPageComponentById(id: unknown): ScreenComponent {
  let screen = screens.get(id);
  if (!screen) {
    const PageScreen: ScreenComponent = (props) => <RenderPage {...props} id={id} />;
    PageScreen.displayName = `PageScreen(${String(id)})`;
    screens.set(id, PageScreen);
    screen = PageScreen;
  }
  return screen;
}
