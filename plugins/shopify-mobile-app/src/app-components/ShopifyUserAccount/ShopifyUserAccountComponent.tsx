/*
 * Draws the account page as one section list with the profile as its header, so the profile
 * scrolls along with the rows. The registered component passes its sections option straight to
 * AccountSections, which turns that untyped value into a list before anything is drawn. Each row's
 * action is handed on to Actionable as configured.
 */
import { SectionList } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { Profile } from './Profile';

interface AccountRow {
  icon?: string;
  title?: string;
  color?: string;
  action?: unknown;
  /**
   * Only removes the chevron here; the logging out itself comes from the row's action.
   */
  isSignout?: boolean;
}

interface AccountSection {
  title?: string;
  data?: AccountRow[];
}

function AccountSections({ sections }: { sections?: unknown }) {
  // SectionList needs a data array in each section, so a section without one becomes an empty
  // section that still shows its title, and a sections value that is not an array gives an empty
  // list.
  const list = (Array.isArray(sections) ? (sections as AccountSection[]) : []).map((section) => ({
    title: section.title ?? '',
    data: Array.isArray(section.data) ? section.data : [],
  }));
  // The row index keeps keys apart when titles repeat within a section: two "Orders" rows give
  // Orders:0 and Orders:1.
  return (
    <View model="user_account_container" flex={1}>
      <SectionList
        sections={list}
        keyExtractor={(row, index) => `${row.title ?? ''}:${index}`}
        ListHeaderComponent={Profile}
        renderSectionHeader={({ section }) => (
          <Text content={section.title} fontSize="sm" color="gray" textAlign="left" px="lg" pt="md" pb="xs" />
        )}
        renderItem={({ item }) => (
          <Actionable action={item.action as never}>
            <Flexbox model="item_wrapper">
              <Flexbox flexDirection="row" alignItems="center">
                {item.icon ? <Icon icon={item.icon} size={18} mr="sm" /> : null}
                <Text content={item.title ?? ''} color={item.color ?? 'black'} textAlign="left" />
              </Flexbox>
              {item.isSignout ? null : <Icon icon="font-awesome-5:solid:chevron-right" size={12} />}
            </Flexbox>
          </Actionable>
        )}
      />
    </View>
  );
}

/** The account page block: the profile header, then the configured sections of rows with actions. */
export const ShopifyUserAccountComponent = defineAppComponent({
  uuid: '94cbfe9a-587b-41b6-b47f-b9d0f4bebe92',
  type: 'block',
  displayName: 'Shopify user account',
  configurationOptions: [],
  defaultValues: {
    user_account_container_config: { bg: 'gray-shade-100' },
    item_wrapper_config: {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      pt: 'md',
      pb: 'md',
      pl: 'lg',
      pr: 'lg',
      bg: 'white',
    },
    container_config: { flex: 1 },
    user_info_wrapper_config: { flex: 1, alignItems: 'center' },
    signout_wrapper_config: {
      flexDirection: 'row',
      alignItems: 'center',
      pt: 'sm',
      pb: 'sm',
      pl: 'xs',
      pr: 'xs',
      bg: 'white',
      mt: 'xs',
    },
  },
  render: function ShopifyUserAccountComponent({ sections }) {
    return <AccountSections sections={sections} />;
  },
});
