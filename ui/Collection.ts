import { View } from './View';

// The kit's name for a view that holds a list of entries; the same component as View.
export const Collection = View;
