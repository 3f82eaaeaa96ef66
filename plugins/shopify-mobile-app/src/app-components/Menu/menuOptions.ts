import type { AppComponentOption } from '../../../../../core';

// In a module of their own, so that either menu's statics take them without the other menu's code.

/**
 * The entry options of both side menus: an entry, and its children without icons or children. The
 * builder lists an entry's fields under `children` here, where other arrays name them `schema`.
 */
export const MENU_ITEMS_OPTION = {
  name: 'menuItems',
  type: 'array',
  label: 'Menu items',
  children: [
    { name: 'icon', type: 'icon', label: 'Icon' },
    { name: 'label', type: 'text', label: 'Label' },
    { name: 'action', type: 'app-action', label: 'Action' },
    {
      name: 'children',
      type: 'array',
      label: 'Children',
      children: [
        { name: 'label', type: 'text', label: 'Label' },
        { name: 'action', type: 'app-action', label: 'Action' },
      ],
    },
  ],
} as unknown as AppComponentOption;

export const EDGE_CONTENT_OPTION = {
  name: 'edgeContentSelection',
  type: 'select' as const,
  label: 'Edge Content Selection',
  options: [
    { label: 'User info', value: 'userInfo' },
    { label: 'App logo', value: 'appLogo' },
  ],
} satisfies AppComponentOption;
