import type { UnknownAction } from 'redux';
import { getIcons } from '../icons/getIcons';
import type { IconCatalogueRecord } from '../icons/flattenIconCatalogue';
import { keyedList, type KeyedList } from '../lib/keyedList';
import type { StoreOperation } from '../rest/storeOperationMiddleware';
import { isRecord } from '../lib/isRecord';

// The builder's icon catalogue: a list of glyph records that also finds each by its id. Not stored;
// nothing in the app loads it, drawing an icon reads the fixed icon table instead.

export const REGISTER_ICON = 'REGISTER_ICON';
export const REGISTER_ICONS = 'REGISTER_ICONS';

export type IconsState = KeyedList<IconCatalogueRecord>;

const byId = (icon: IconCatalogueRecord) => icon.id;

export const initialIconsState: IconsState = keyedList<IconCatalogueRecord>([], byId);

export const registerIcon = (icon: IconCatalogueRecord) => ({ type: REGISTER_ICON, icon });
export const registerIcons = (icons: readonly IconCatalogueRecord[]) => ({ type: REGISTER_ICONS, icons });

/** The current records, then each new one whose id is not there yet: the first of an id stays. */
function withIcons(state: IconsState, incoming: readonly unknown[]): IconsState {
  const seen = new Set<unknown>(state.map(byId));
  const added: IconCatalogueRecord[] = [];
  for (const icon of incoming) {
    if (!isRecord<IconCatalogueRecord>(icon) || seen.has(icon.id)) continue;
    seen.add(icon.id);
    added.push(icon);
  }
  return added.length === 0 ? state : keyedList([...state, ...added], byId);
}

export function iconsReducer(state: IconsState = initialIconsState, action: UnknownAction): IconsState {
  switch (action.type) {
    case REGISTER_ICON:
      return withIcons(state, [action.icon]);
    case REGISTER_ICONS:
      return withIcons(state, Array.isArray(action.icons) ? action.icons : []);
    default:
      return state;
  }
}

/**
 * Fetches the catalogue (once per run) and registers its records; resolves to them. Fails when
 * the fetch fails, and then dispatches nothing.
 */
export const fetchIcons =
  (load: () => Promise<IconCatalogueRecord[]> = getIcons): StoreOperation<Promise<IconCatalogueRecord[]>> =>
  async (dispatch) => {
    const icons = await load();
    await dispatch(registerIcons(icons));
    return icons;
  };
