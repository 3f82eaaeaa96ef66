import { useEffect } from 'react';
import { Text, View } from 'react-native';

let reported = false;

/** Called once, after the first block has been drawn and the browser has painted it. */
export const firstBlockPainted: { current: (() => void) | null } = { current: null };

/** A plain block of fixed height, as a text block would be. */
export function BenchBlock({ label }: { label?: string }) {
  useEffect(() => {
    if (reported) return;
    reported = true;
    // A task queued from an animation frame runs after that frame's paint.
    requestAnimationFrame(() => setTimeout(() => firstBlockPainted.current?.(), 0));
  }, []);
  return (
    <View testID="bench-block" style={{ height: 64, padding: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
      <Text>{label}</Text>
    </View>
  );
}
BenchBlock.uuid = 'bench-block';
BenchBlock.defaultValues = { label: 'Block' };
