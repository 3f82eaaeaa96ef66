/*
 * Lays children out horizontally; the caller's style comes last, so it can override.
 */
import type { Ref } from 'react';
import { View as RNView, type ViewProps } from 'react-native';

export function Row({ ref, style, ...props }: ViewProps & { ref?: Ref<RNView> }) {
  return <RNView ref={ref} {...props} style={[{ flexDirection: 'row' }, style]} />;
}
