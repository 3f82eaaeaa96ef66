export {
  AvatarTitleRow,
  avatarTitleRowOptions,
  type AvatarTitleRowProps,
  type RowTextLook,
} from './AvatarTitleRow';
export { HeaderItem } from './HeaderItem';
export { useListItemSlide } from './useListItemSlide';
