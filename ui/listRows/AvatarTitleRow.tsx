import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../Avatar';
import { settingValue } from '../settingValue';
import { Text } from '../Text';
import { View } from '../View';

/** How the row's title and subtitle are set: a scale of the font and an alignment. */
export interface RowTextLook {
  fontScale?: number;
  textAlign?: 'left' | 'center' | 'right';
}

export interface AvatarTitleRowProps {
  /** The list item's settings: the row reads "avatar", "title" and "subtitle". */
  settings: Readonly<Record<string, unknown>>;
  titleLook?: RowTextLook;
  subtitleLook?: RowTextLook;
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  /** Drawn at the row's end. */
  children?: ReactNode;
}

const AVATAR_SIZE = 64;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'column' },
});

/**
 * The list items' round avatar with a one-line title over a one-line subtitle beside it. Each element
 * takes its whole stored object ("avatar", "title", "subtitle") as its appearance, content included.
 */
export function AvatarTitleRow({
  settings: { avatar, title, subtitle },
  titleLook,
  subtitleLook,
  style,
  textsStyle,
  children,
}: AvatarTitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Avatar rounded size={AVATAR_SIZE} configModel="avatar" src={settingValue(avatar, 'src')} />
      <View style={[styles.texts, textsStyle]}>
        <Text configModel="title" content={settingValue(title, 'content')} numberOfLines={1} {...titleLook} />
        <Text
          configModel="subtitle"
          content={settingValue(subtitle, 'content')}
          numberOfLines={1}
          {...subtitleLook}
        />
      </View>
      {children}
    </View>
  );
}
