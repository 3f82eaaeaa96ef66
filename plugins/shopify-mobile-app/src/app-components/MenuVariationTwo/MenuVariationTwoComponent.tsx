/*
 * Draws the second side menu: a list of entries under a blank space, footer links with icons and,
 * with accounts on, the account block at the bottom. Section state, footer links and entry keys
 * come from the same helpers as in the first menu, and the options are shared too. What differs is
 * the row's look and the edge, which here shows the account block and never the logo.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent, useConfig } from '../../../../../core';
import { Actionable, FlatList, Flexbox, Icon, Text, View } from '../../../../../ui';
import {
  EdgeContent,
  footerLinks,
  menuEntryKey,
  renderMenuSection,
  showsIcon,
  useMenuSections,
  type MenuRowView,
  type SectionId,
  type SetSection,
} from '../../Elements/SideMenu';
import { EDGE_CONTENT_OPTION, MENU_ITEMS_OPTION } from '../Menu/menuOptions';

/**
 * The mark is 28 wide, the size of the row's icon, so labels line up whether a row has an icon or
 * a line.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d4d4d8',
  },
  mark: { width: 28, alignItems: 'center', alignSelf: 'stretch', marginRight: 8 },
  // Spans the row's height: the mark stretches across the row, the line down the mark.
  line: { width: 2, flex: 1, minHeight: 20 },
});

/** One row: a primary icon, or a vertical line where a row has none; the label; a section's mark. */
export function renderItem(row: MenuRowView) {
  // The outer row stretches its children instead of centring them; the line's `flex: 1` needs that
  // height to fill. The plus or minus therefore sits in a box of its own that centres it again.
  return (
    <Actionable action={row.action}>
      <Flexbox flexDirection="row" justifyContent="space-between" alignItems="stretch" px="md" py="sm">
        <Flexbox flexDirection="row" alignItems="center" flex={1}>
          <View style={styles.mark}>
            {showsIcon(row.icon) ? (
              <Icon icon={row.icon} size={28} color="primary" />
            ) : (
              <View bg="primary" style={styles.line} testID="menu-row-line" />
            )}
          </View>
          <Text content={row.label} />
        </Flexbox>
        {row.hasSubMenu ? (
          <Flexbox justifyContent="center">
            <Icon icon={row.isActive ? 'antdesign:minus' : 'antdesign:plus'} size={16} />
          </Flexbox>
        ) : null}
      </Flexbox>
    </Actionable>
  );
}

/**
 * Kept at module level so its identity is stable between renders. The first menu passes one more
 * argument here.
 */
export const renderSection = (open: SectionId, setOpen: SetSection) =>
  renderMenuSection(open, setOpen, renderItem);

/**
 * Given to the list as its header, so the space scrolls away with the entries instead of staying
 * fixed.
 */
function TopSpace() {
  return <View bg="white" height={150} />;
}

/** The second side menu: white space, the entries with sections, icon links, then the account block. */
export const MenuVariationTwoComponent = defineAppComponent({
  uuid: '6a320bab-793a-47c3-804d-145e0add67f4',
  type: 'block',
  displayName: 'Menu variation two',
  configurationOptions: [MENU_ITEMS_OPTION, EDGE_CONTENT_OPTION],
  defaultValues: { edgeContentSelection: 'appLogo' },
  render: function MenuVariationTwoComponent({ menuItems, edgeContentSelection }) {
    // Decides both the footer links and whether the account block is drawn; an unset setting
    // counts as off.
    const customerAccount = Boolean(useConfig('features.customerAccount'));
    const { activeSection, entries, drawSection } = useMenuSections(menuItems, renderSection);
    // The stored edge selection reaches only `footerLinks`, while the block at the bottom is
    // always asked for as `userInfo`. With accounts on and `appLogo` stored, the account is thus
    // offered twice: as the third link and as the block. `extraData` carries the open section so
    // that a toggle redraws the rows.
    return (
      <View flex={1} bg="white">
        <FlatList
          data={entries}
          renderItem={drawSection}
          keyExtractor={menuEntryKey}
          extraData={activeSection}
          ListHeaderComponent={TopSpace}
          showsVerticalScrollIndicator={false}
          windowSize={3}
        />
        <View style={styles.footer} py="xs">
          {footerLinks(customerAccount, edgeContentSelection).map((link) => (
            <Actionable key={link.key} action={{ navigate: [link.route] }}>
              <Flexbox flexDirection="row" alignItems="center" px="md" py="xs">
                <View mr="xs">
                  <Icon icon={link.icon} size={20} color="primary" />
                </View>
                <Text model={link.key} content={link.text} />
              </Flexbox>
            </Actionable>
          ))}
        </View>
        {customerAccount ? <EdgeContent edgeContentSelection="userInfo" headerTintColor="black" /> : null}
      </View>
    );
  },
});
