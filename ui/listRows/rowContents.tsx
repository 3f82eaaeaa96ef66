import { StyleSheet } from 'react-native';
import { Card } from '@rneui/themed';
import { Image } from '../Image';
import { ListItem } from '../ListItem';
import { settingValue } from '../settingValue';
import { Text } from '../Text';
import { View } from '../View';
import { AvatarTitleRow } from './AvatarTitleRow';

type Settings = Readonly<Record<string, unknown>>;

const styles = StyleSheet.create({
  cardTexts: { marginLeft: 10 },
  contactRow: { flex: 1 },
  contactTexts: { marginHorizontal: 10 },
  column: { width: '100%', flexDirection: 'column' },
});
const CARD_TITLE = { fontScale: 1.25 };
const CARD_SUBTITLE = { fontScale: 0.75 };
const LEFT = { textAlign: 'left' } as const;

/** A card of avatar, title and subtitle over a picture and a description; `picture` stands in for an empty source. */
export function AvatarCardContent({ settings, picture }: { settings: Settings; picture?: string }) {
  return (
    <Card>
      <AvatarTitleRow
        settings={settings}
        titleLook={CARD_TITLE}
        subtitleLook={CARD_SUBTITLE}
        textsStyle={styles.cardTexts}
      />
      <Image
        configModel="image"
        src={settingValue(settings.image, 'src')}
        placeholder={picture}
        size="fluid"
      />
      <Text configModel="description" content={settingValue(settings.description, 'content')} />
    </Card>
  );
}

/** A contact row's content: avatar, title over subtitle, both left-aligned, and a chevron at the end. */
export function ContactRowContent({ settings }: { settings: Settings }) {
  return (
    <AvatarTitleRow
      settings={settings}
      titleLook={LEFT}
      subtitleLook={LEFT}
      style={styles.contactRow}
      textsStyle={styles.contactTexts}
    >
      <ListItem.Chevron size={32} />
    </AvatarTitleRow>
  );
}

/** A picture at ratio 2 with a title and a subtitle under it, each styled by its own settings. */
export function PictureTitlesColumn({ settings }: { settings: Settings }) {
  return (
    <View style={styles.column}>
      <Image configModel="image" src={settingValue(settings.image, 'src')} size="fluid" aspectRatio={2} />
      <Text
        configModel="title"
        content={settingValue(settings.title, 'content')}
        textAlign="left"
        fontScale={1.1}
      />
      <Text
        configModel="subtitle"
        content={settingValue(settings.subtitle, 'content')}
        textAlign="left"
        fontScale={0.9}
      />
    </View>
  );
}
