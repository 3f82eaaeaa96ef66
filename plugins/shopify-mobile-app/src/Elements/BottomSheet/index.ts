export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BackButton, SheetButton, SheetHeader } from './SheetParts';
