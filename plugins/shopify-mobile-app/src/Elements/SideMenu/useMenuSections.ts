import { useMemo, useState, type ReactElement } from 'react';
import type { SetSection } from './renderMenuSection';
import { menuEntries, type MenuEntry, type SectionId } from './sideMenuRows';

/** A mounted menu's open section (none at first) and its list's entries and row renderer. */
export function useMenuSections(
  menuItems: unknown,
  renderSection: (open: SectionId, setOpen: SetSection) => (row: { item: MenuEntry }) => ReactElement,
) {
  const [activeSection, setActiveSection] = useState<SectionId>(null);
  const entries = useMemo(() => menuEntries(menuItems), [menuItems]);
  const drawSection = useMemo(
    () => renderSection(activeSection, setActiveSection),
    [renderSection, activeSection],
  );
  return { activeSection, entries, drawSection };
}
