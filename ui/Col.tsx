import type { Ref } from 'react';
import { View as RNView, type ViewProps } from 'react-native';

export interface ColProps extends ViewProps {
  // How much the column grows beside its siblings; no growth when absent.
  span?: number;
}

export function Col({ ref, span, style, ...props }: ColProps & { ref?: Ref<RNView> }) {
  return <RNView ref={ref} {...props} style={[{ flexDirection: 'column', flexGrow: span }, style]} />;
}
