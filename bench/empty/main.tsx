import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

declare global {
  interface Window {
    emptyRenderMs?: number;
  }
}

// One empty render: mount a bare view and wait for the frame that shows it.
const start = performance.now();
createRoot(document.getElementById('root')!).render(<View />);
requestAnimationFrame(() => {
  window.emptyRenderMs = performance.now() - start;
});
