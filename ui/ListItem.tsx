/*
 * Binds the kit's row to stored settings and hangs the kit's row parts on the result.
 */
import type { Ref } from 'react';
import { ListItem as KitListItem, type ListItemProps } from '@rneui/themed';
import { withSettings } from '../core';

interface RowProps extends Partial<ListItemProps> {
  action?: unknown;
  [prop: string]: unknown;
}

// The control kit's row; the binding's `onPress` runs the chosen action.
function Row({ ref, action: _action, ...props }: RowProps & { ref?: Ref<unknown> }) {
  // `action` has been taken out of the properties, so it does not reach the kit's row.
  return <KitListItem ref={ref as never} {...(props as ListItemProps)} />;
}

export const listItemDescriptor = {
  name: 'List Item',
  valueOptions: [{ name: 'action', type: 'app-action', label: 'Action' }],
  configurationOptions: [],
};

const BoundRow = withSettings(listItemDescriptor)(Row);
BoundRow.defaultProps = { color: 'primary' };

/**
 * `Object.assign` writes onto `BoundRow` itself and returns it, so both names are one component.
 */
export const ListItem = Object.assign(BoundRow, {
  ButtonGroup: KitListItem.ButtonGroup,
  CheckBox: KitListItem.CheckBox,
  Chevron: KitListItem.Chevron,
  Content: KitListItem.Content,
  Input: KitListItem.Input,
  Subtitle: KitListItem.Subtitle,
  Title: KitListItem.Title,
});
