import { Actionable, Image } from '../../../../ui';
import { settingValue, type ComponentSettings } from '../../lib';

// A bare full-width picture that runs `action`. It has no placeholder.
export function ImageListComponent(props: ComponentSettings) {
  return (
    <Actionable action={props.action}>
      <Image configModel="image" src={settingValue(props.image, 'src')} size="fluid" />
    </Actionable>
  );
}

ImageListComponent.displayName = 'Image list';
ImageListComponent.uuid = '86ada386-e44c-45a4-b875-b61aba5711cf';
ImageListComponent.type = 'list/item';
ImageListComponent.configurationOptions = [
  { name: 'action', type: 'app-action', label: 'Action' },
  { name: 'image.src', type: 'text', label: 'Image' },
];
ImageListComponent.defaultValues = {
  image: { src: '{{item.featuredImage}}' },
};
