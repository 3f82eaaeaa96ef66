import { Component, View } from '../../../ui';

/** The header item a block's `headerType` names, with its "header-item" settings; an empty view without one. */
export function HeaderItem({ headerType }: { headerType: unknown }) {
  return headerType ? <Component type={headerType as string} model="header-item" /> : <View />;
}
