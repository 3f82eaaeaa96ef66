import { Flexbox, useMeasuredWidth, View } from '../../../../../ui';

const BAR = 'gray-shade-100';

/** The picture's placeholder: a grey bar as wide as its place and `aspectRatio` times less high. */
export function ImageSkeleton({ aspectRatio }: { aspectRatio: number }) {
  const [width, onLayout] = useMeasuredWidth();
  return (
    <View model="carousel_wrapper">
      <View model="image_wrapper" m="md" borderRadius={5} overflow="hidden">
        <View
          model="image_skeleton"
          width="100%"
          height={width / aspectRatio}
          borderRadius={5}
          bg={BAR}
          onLayout={onLayout}
          testID="image-skeleton"
        />
      </View>
    </View>
  );
}

/** A title line and a price line in grey. */
export function TitleSkeleton() {
  return (
    <Flexbox model="text_wrapper">
      <Flexbox flex={1}>
        <View model="text" width="60%" height={10} borderRadius={5} bg={BAR} mb={8} />
        <View model="text" width="30%" height={10} borderRadius={5} bg={BAR} />
      </Flexbox>
    </Flexbox>
  );
}

/** The image-and-title block's placeholder: the picture's, then the title's. */
export function ImageAndTitleSkeleton({ aspectRatio }: { aspectRatio: number }) {
  return (
    <>
      <ImageSkeleton aspectRatio={aspectRatio} />
      <TitleSkeleton />
    </>
  );
}
