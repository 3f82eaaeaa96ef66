export { Stickers, type StickersProps } from './Stickers';
export {
  chooseConfiguredStickers,
  stickerEvaluationRecord,
  topRightStickers,
  STICKER_CORNERS,
  type StickerCorner,
  type StickerDefinition,
} from './chooseStickers';
