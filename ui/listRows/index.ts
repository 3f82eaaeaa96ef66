export { AvatarTitleRow, type AvatarTitleRowProps, type RowTextLook } from './AvatarTitleRow';
export { RoundItemRow, type RoundItemRowProps } from './RoundItemRow';
export { AvatarCardContent, ContactRowContent, PictureTitlesColumn } from './rowContents';
