/*
 * Shows a list of pictures one at a time in a full-screen modal, with a counter, a close button
 * and two arrows. The caller owns `visible` and closes the viewer through `onRequestClose`; the
 * viewer itself keeps only the current position, which it takes from `imageIndex` and then moves
 * with the arrows.
 */
import { useEffect, useState } from 'react';
import { Image as RNImage, Modal, useWindowDimensions } from 'react-native';
import { Flexbox, Icon, Text, View } from '../../../../../ui';

export interface ViewerImage {
  /**
   * An entry without it still counts in "2 / 5", but its place stays blank.
   */
  uri?: string;
}

export interface ImageViewerProps {
  images: readonly ViewerImage[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

/** The product's pictures full screen, from the tapped one on, with a way back and forth and out. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(imageIndex);
  // Each opening starts at the tapped picture.
  useEffect(() => {
    // Closing leaves the position alone; a changed `imageIndex` also moves a viewer that is
    // already open.
    if (visible) setCurrent(imageIndex);
  }, [visible, imageIndex]);
  const count = images.length;
  // Keeps the position inside the list if it is too large: 5 with three pictures gives 2. An empty
  // list gives 0, where no picture is found and the counter is blank.
  const index = Math.min(Math.max(current, 0), Math.max(count - 1, 0));
  const uri = images[index]?.uri;
  // Works from the held position, so quick taps add up. The ends do not wrap: forward from 2 of
  // three pictures stays at 2.
  const step = (by: number) => setCurrent((held) => Math.min(Math.max(held + by, 0), count - 1));

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View flex={1} bg="#000" testID="image-viewer">
        <Flexbox flexDirection="row" justifyContent="space-between" alignItems="center" px="md" py="xs">
          <Text
            literal
            content={count ? `${index + 1} / ${count}` : ''}
            color="#fff"
            testID="image-viewer-count"
          />
          <Icon
            icon="ionicons:close"
            color="#fff"
            size={30}
            action={onRequestClose}
            accessibilityLabel="Close"
          />
        </Flexbox>
        <Flexbox flex={1} flexDirection="row" alignItems="center" justifyContent="center">
          {uri ? (
            <RNImage
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height: height * 0.75 }}
              testID="image-viewer-image"
            />
          ) : null}
        </Flexbox>
        <Flexbox flexDirection="row" justifyContent="space-between" px="md" py="md">
          <Icon
            icon="ionicons:chevron-back"
            color={index > 0 ? '#fff' : '#555'}
            size={30}
            action={() => step(-1)}
            accessibilityLabel="Previous picture"
          />
          <Icon
            icon="ionicons:chevron-forward"
            color={index < count - 1 ? '#fff' : '#555'}
            size={30}
            action={() => step(1)}
            accessibilityLabel="Next picture"
          />
        </Flexbox>
      </View>
    </Modal>
  );
}
