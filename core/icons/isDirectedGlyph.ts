// A glyph points in a reading direction when it is an arrow-like shape aimed sideways
// ("arrow-back", "chevron-right", "caretleft", "angle-double-right").
const POINTER = /arrow|chevron|caret|angle/;
const SIDEWAYS = /left|right|back|forward/;

/** Whether a glyph is mirrored in right-to-left layouts. */
export function isDirectedGlyph(name: string): boolean {
  return POINTER.test(name) && SIDEWAYS.test(name);
}
