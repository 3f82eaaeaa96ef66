import type { AppComponentOption } from '../../../../../core';

/** A builder text option of a list item. */
export const textOption = (name: string, label: string): AppComponentOption => ({
  name,
  type: 'text',
  label,
});
