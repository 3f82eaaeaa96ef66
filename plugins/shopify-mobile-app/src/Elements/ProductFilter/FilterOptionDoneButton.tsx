import { BackButton } from '../BottomSheet';

/** "BACK" of a filter's own sheet: back to the "Filters" sheet, the ticks kept. */
export function FilterOptionDoneButton({
  setOpenFilterOption,
}: {
  setOpenFilterOption: (label: string) => void;
}) {
  return <BackButton onPress={() => setOpenFilterOption('')} />;
}
