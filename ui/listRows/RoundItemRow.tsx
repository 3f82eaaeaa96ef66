import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ListItem } from '../ListItem';
import { settingValue } from '../settingValue';
import { CircleSkeleton } from '../skeleton';
import { useScopeItem } from '../useScopeItem';

const DEFAULT_SIZE = 70;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    padding: 0,
  },
});

// The placeholder follows the setting `avatar.size`, not the avatar's appearance settings.
function placeholderSize(avatar: unknown): number {
  const size = settingValue(avatar, 'size');
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
}

export interface RoundItemRowProps {
  /** The item's `avatar` settings, which size the placeholder. */
  avatar: unknown;
  /** Run when the "list-item" settings name no action. */
  action?: unknown;
  children: ReactNode;
}

/**
 * The body of the round list items: a transparent, unpadded row bound to "list-item", its content centred in a
 * column; a grey circle and bar while the entry loads (`isLoading`, or `loadSkeleton` from a data source).
 */
export function RoundItemRow({ avatar, action, children }: RoundItemRowProps) {
  const item = useScopeItem();
  if (item.loadSkeleton || item.isLoading) return <CircleSkeleton size={placeholderSize(avatar)} />;
  return (
    <ListItem
      model="list-item"
      action={action}
      Component={TouchableOpacity as never}
      pad={0}
      containerStyle={styles.row}
    >
      {children}
    </ListItem>
  );
}
