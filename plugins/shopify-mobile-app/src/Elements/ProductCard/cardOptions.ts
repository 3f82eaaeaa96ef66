import type { AppComponentOption } from '../../../../../core';

// Builder options the product cards share.
export const cardActionOption: AppComponentOption = { name: 'action', type: 'app-action', label: 'Action' };
export const cardImageOption: AppComponentOption = { name: 'image.src', type: 'image', label: 'Image' };
export const cardTitleOption: AppComponentOption = { name: 'title.content', type: 'text', label: 'Title' };
export const cardSoldOutOption: AppComponentOption = {
  name: 'soldOut.content',
  type: 'text',
  label: 'Show sold text',
};
export const cardPreviousPriceOption: AppComponentOption = {
  name: 'showPreviousPrice',
  type: 'checkbox',
  label: 'Show previous price',
};

/** Defaults both product cards start from: the record's title and first picture, square and covering. */
export const cardDefaults = {
  title: { content: '{{item.title}}' },
  title_config: { fontWeight: '400', fontSize: 'lg' },
  image: { src: '{{item.images.0.src}}' },
  image_config: { aspectRatio: 1, size: 'fluid', resizeMode: 'cover' },
};
