// Stand-in until the stickers overlay lands on main: it draws no stickers. Replace this file's export
// with the overlay from Elements/Stickers when it does.
export function Stickers(_props: {
  product: unknown;
  fontScale?: number;
  textPadding?: number;
  rating?: number;
}) {
  return null;
}
