import type { ReactElement } from 'react';
import { View } from '../../../../../ui';
import { Collapsible } from '../Collapsible';
import { menuChildren, menuRowView, type MenuEntry, type MenuRowView, type SectionId } from './sideMenuRows';

export type SetSection = (next: (current: SectionId) => SectionId) => void;

/**
 * The list's row renderer for one entry: its row, and for a section the child rows in a collapsible
 * view that is open only while the section is, indented by `childIndent` when given.
 */
export function renderMenuSection(
  open: SectionId,
  setOpen: SetSection,
  renderItem: (row: MenuRowView) => ReactElement,
  childIndent?: string,
) {
  return function drawSection({ item }: { item: MenuEntry }) {
    const row = menuRowView(item, open, setOpen);
    return (
      <View>
        {renderItem(row)}
        {row.hasSubMenu ? (
          <Collapsible collapsed={!row.isActive}>
            <View pl={childIndent}>
              {menuChildren(item).map((child, index) => (
                <View key={index}>{renderItem(child)}</View>
              ))}
            </View>
          </Collapsible>
        ) : null}
      </View>
    );
  };
}

/** Rows are keyed by the entry's id, else by their place. */
export const menuEntryKey = (entry: MenuEntry, index: number) =>
  entry.id === undefined || entry.id === null ? `#${index}` : String(entry.id);
