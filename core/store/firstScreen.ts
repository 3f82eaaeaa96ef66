/**
 * When a store's first screen has been drawn. The shell holds it from its start until the browser has
 * painted that screen; where nothing holds it (a store without a shell, a test) it counts as drawn. Work that
 * would only redraw what is already on the way to the screen (an answer that fills a title) waits for it,
 * so that it never holds the first screen back.
 */
interface FirstScreen {
  held: boolean;
  waiting: Array<() => void>;
}

const screens = new WeakMap<object, FirstScreen>();

function of(store: object): FirstScreen {
  let screen = screens.get(store);
  if (!screen) {
    screen = { held: false, waiting: [] };
    screens.set(store, screen);
  }
  return screen;
}

export function holdFirstScreen(store: object): void {
  of(store).held = true;
}

/** The first screen is drawn (or will not be: the holder has gone); whatever waited goes on. */
export function releaseFirstScreen(store: object): void {
  const screen = of(store);
  screen.held = false;
  for (const resume of screen.waiting.splice(0)) resume();
}

/** Resolves once the store's first screen has been drawn: at once when nothing holds it. */
export function afterFirstScreen(store: object): Promise<void> {
  const screen = of(store);
  if (!screen.held) return Promise.resolve();
  return new Promise((resolve) => screen.waiting.push(resolve));
}
