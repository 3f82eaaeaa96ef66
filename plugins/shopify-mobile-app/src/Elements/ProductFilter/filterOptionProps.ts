import type { Dispatch, SetStateAction } from 'react';
import type { FilterOption } from '../../data-sources/getProductFilter';
import type { FilterSelections } from '../../lib/filters';

/** What the "Filters" sheet gives each filter's row and sheet. */
export interface FilterOptionProps {
  filterOption: FilterOption;
  /** The title's colour when the row is not pressed. */
  color: string;
  openFilterOption: string;
  setOpenFilterOption: (label: string) => void;
  filterSelections: FilterSelections;
  setFilterSelections: Dispatch<SetStateAction<FilterSelections>>;
}
