/*
 * Exercises loadOnDemand with a stateful counter, so that a lost press count would reveal a
 * remount and the mock's call count shows how often the module was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { loadOnDemand } from './loadOnDemand';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="press" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('loadOnDemand', () => {
  it('draws the component once its module arrives and keeps its state across later renders', async () => {
    const load = vi.fn(async () => Counter);
    const onDemand = loadOnDemand(load);
    const { rerender } = render(<onDemand.Component label="Taps" />);
    // The loader is async, so the first render can only show the empty Suspense fallback.
    expect(screen.queryByText('Taps 0')).toBeNull();
    expect(await screen.findByText('Taps 0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('press'));
    rerender(<onDemand.Component label="Taps" />);
    // The module has loaded by now, yet this mount stays on its lazy path; switching would remount
    // Counter and show "Taps 0".
    expect(screen.getByText('Taps 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when loaded before, and loads again after a failure', async () => {
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Counter);
    const onDemand = loadOnDemand(load);
    await expect(onDemand.load()).rejects.toThrow('offline');
    await act(() => onDemand.load());
    render(<onDemand.Component label="Now" />);
    // A synchronous query suffices because `loaded` was set before this mount, which skips
    // Suspense.
    expect(screen.getByText('Now 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
