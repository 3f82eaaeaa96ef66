export { avatarTitleRowOptions } from './avatarTitleRowOptions';
export { HeaderItem } from './HeaderItem';
export { useListItemSlide } from './useListItemSlide';
