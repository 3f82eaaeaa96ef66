// Fixed texts and switches shared by the core.

/** True when the script runtime offers a process object. */
export const isNode: boolean = typeof process !== 'undefined' && process !== null;

/** Server-side rendering switch; no build of the app renders on a server. */
export const IS_SSR = false;

export const DIRECTION_TOP = 'direction/Top';
export const DIRECTION_RIGHT = 'direction/Right';
export const DIRECTION_BOTTOM = 'direction/Bottom';
export const DIRECTION_LEFT = 'direction/Left';

export const VERTICAL_LAYOUT = 'layout/vertical';
export const HORIZONTAL_LAYOUT = 'layout/horizontal';

export const TYPE_COMPONENT = 'type/component';
