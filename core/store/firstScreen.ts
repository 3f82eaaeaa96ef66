import { storeGates } from './storeGate';

/**
 * When a store's first screen has been drawn. The shell holds it from its start until the browser has
 * painted that screen; where nothing holds it (a store without a shell, a test) it counts as drawn. Work that
 * would only redraw what is already on the way to the screen (an answer that fills a title) waits for it,
 * so that it never holds the first screen back.
 */
const firstScreen = storeGates();
const holders = new WeakMap<object, number>();

export const holdFirstScreen = (store: object): void => {
  holders.set(store, (holders.get(store) ?? 0) + 1);
  firstScreen(store).hold();
};

/** The first screen is drawn; whatever waited goes on. */
export const releaseFirstScreen = (store: object): void => {
  holders.delete(store);
  firstScreen(store).release();
};

/**
 * A holder has gone without drawing. The first screen will not come from it, so what waited goes on, unless
 * another holder has taken its place by then: a shell remounted inside new providers holds again in the same
 * commit, after the old one's cleanup.
 */
export const leaveFirstScreen = (store: object): void => {
  const left = Math.max(0, (holders.get(store) ?? 0) - 1);
  holders.set(store, left);
  if (left > 0) return;
  queueMicrotask(() => {
    if (!holders.get(store)) firstScreen(store).release();
  });
};

/** Resolves once the store's first screen has been drawn: at once when nothing holds it. */
export const afterFirstScreen = (store: object): Promise<void> => firstScreen(store).whenOpen();
