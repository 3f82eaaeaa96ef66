// The grey of the boxes that stand for content still loading.
export const PLACEHOLDER_COLOR = 'gray-shade-100';
