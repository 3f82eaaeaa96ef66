import { storeGates } from './storeGate';

/**
 * When a store's first screen has been drawn. The shell holds it from its start until the browser has
 * painted that screen; where nothing holds it (a store without a shell, a test) it counts as drawn. Work that
 * would only redraw what is already on the way to the screen (an answer that fills a title) waits for it,
 * so that it never holds the first screen back.
 */
const firstScreen = storeGates();

export const holdFirstScreen = (store: object): void => firstScreen(store).hold();

/** The first screen is drawn (or will not be: the holder has gone); whatever waited goes on. */
export const releaseFirstScreen = (store: object): void => firstScreen(store).release();

/** Resolves once the store's first screen has been drawn: at once when nothing holds it. */
export const afterFirstScreen = (store: object): Promise<void> => firstScreen(store).whenOpen();
