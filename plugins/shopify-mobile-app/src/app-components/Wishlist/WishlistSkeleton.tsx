/*
 * Draws grey bars and a picture box under the same `model` names as the loaded row, so both take
 * their wrapper settings from one place.
 */
import { StyleSheet, View as PlainView, type DimensionValue } from 'react-native';
import { Flexbox, View } from '../../../../../ui';

/**
 * `styles` is declared further down, which works because it is read only when a bar renders.
 */
const Bar = ({ width }: { width: DimensionValue }) => <PlainView style={[styles.bar, { width }]} />;

/** The placeholder of a loading wishlist row, in the row's own layout. */
export function WishlistSkeleton() {
  return (
    <Flexbox flexDirection="row" flexWrap="wrap" testID="wishlist-skeleton">
      <View model="image_wrapper">
        <PlainView style={styles.image} />
      </View>
      <Flexbox model="product_details">
        <PlainView>
          <Bar width="50%" />
        </PlainView>
        <Bar width="60%" />
        <Bar width="30%" />
        <PlainView />
        <Flexbox model="action_wrapper">
          <Bar width="20%" />
          <Bar width="20%" />
        </Flexbox>
      </Flexbox>
    </Flexbox>
  );
}

/**
 * The image height 111.15 equals 117 × 0.95, the row's default picture width times its ratio
 * figure.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 111.15, backgroundColor: '#E5E5E5' },
  bar: { height: 10, borderRadius: 999, backgroundColor: '#E5E5E5', marginBottom: 6 },
});
