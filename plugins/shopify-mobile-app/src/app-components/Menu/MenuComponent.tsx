/*
 * Draws the first side menu from top to bottom: an edge strip, a list of entries and a footer of
 * fixed links. `useMenuSections` holds which section is open and hands back the entries with a
 * function that draws them; that function reaches `renderItem` through `renderSection`. The
 * customer account setting decides the strip's background and takes part in choosing the footer
 * links.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent, useConfig } from '../../../../../core';
import { Actionable, FlatList, Flexbox, Icon, SafeAreaView, Text, View } from '../../../../../ui';
import {
  EdgeContent,
  footerLinks,
  menuEntryKey,
  renderMenuSection,
  showsIcon,
  useMenuSections,
  useHeaderColors,
  type MenuRowView,
  type SectionId,
  type SetSection,
} from '../../Elements/SideMenu';
import { EDGE_CONTENT_OPTION, MENU_ITEMS_OPTION } from './menuOptions';

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d4d4d8' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d4d4d8' },
});

/** One row: icon in grey and label, and the open or closed mark of a section. */
export function renderItem(row: MenuRowView) {
  // The row arrives with its action already chosen: a section's toggles it, a plain entry's is the
  // stored one. Without an icon the wrapper is left out too, so the label starts at the row's
  // edge.
  return (
    <Actionable action={row.action}>
      <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center" px="md" py="sm">
        <Flexbox flexDirection="row" alignItems="center" flex={1}>
          {showsIcon(row.icon) ? (
            <View mr="xs">
              <Icon icon={row.icon} size={20} color="gray" />
            </View>
          ) : null}
          <Text content={row.label} />
        </Flexbox>
        {row.hasSubMenu ? (
          <Icon icon={row.isActive ? 'antdesign:minus' : 'antdesign:plus'} size={16} />
        ) : null}
      </Flexbox>
    </Actionable>
  );
}

/**
 * Kept at module level, so `useMenuSections` is given the same function on every render.
 */
export const renderSection = (open: SectionId, setOpen: SetSection) =>
  renderMenuSection(open, setOpen, renderItem, 'xl');

/**
 * Shares the `rule` style with the header strip, so the line under the strip matches those between
 * entries.
 */
export function Separator() {
  return <View style={styles.rule} mx="md" />;
}

/** The side menu: header with the account, logo or shop name, the entries with sections, fixed links. */
export const MenuComponent = defineAppComponent({
  uuid: '3327bfcf-bdef-4e5b-8e10-1ebe9079eacb',
  type: 'block',
  displayName: 'Menu',
  configurationOptions: [
    MENU_ITEMS_OPTION,
    EDGE_CONTENT_OPTION,
    {
      name: 'layoutType',
      type: 'select',
      label: 'Layout type',
      options: [
        { label: 'One', value: 'SIDE_MENU_VARIATION_ONE' },
        { label: 'Two', value: 'SIDE_MENU_VARIATION_TWO' },
      ],
    },
  ],
  defaultValues: { edgeContentSelection: 'appLogo', layoutType: 'SIDE_MENU_VARIATION_ONE' },
  render: function MenuComponent({ menuItems, edgeContentSelection }) {
    // An unset setting counts as accounts being off.
    const customerAccount = Boolean(useConfig('features.customerAccount'));
    // The background is used only with accounts off, since the strip is white otherwise. The tint
    // is passed on in both cases.
    const { headerBackground, headerTint } = useHeaderColors();
    const { activeSection, entries, drawSection } = useMenuSections(menuItems, renderSection);
    // A tap on a section changes `activeSection` but not `entries`, so the list gets it as
    // `extraData` to redraw its rows. The footer receives the edge selection as well, because an
    // account block at the top makes the account link below redundant.
    return (
      <View flex={1} bg="white">
        <View bg={customerAccount ? 'white' : headerBackground} style={styles.rule}>
          <SafeAreaView edges={['top', 'left']}>
            <EdgeContent edgeContentSelection={edgeContentSelection} headerTintColor={headerTint} />
          </SafeAreaView>
        </View>
        <FlatList
          data={entries}
          renderItem={drawSection}
          keyExtractor={menuEntryKey}
          extraData={activeSection}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          windowSize={3}
        />
        <View style={styles.footer} py="xs">
          {footerLinks(customerAccount, edgeContentSelection).map((link) => (
            <Text
              key={link.key}
              model={link.key}
              content={link.text}
              action={{ navigate: [link.route] }}
              px="md"
              py="xs"
            />
          ))}
        </View>
      </View>
    );
  },
});
