/*
 * Draws lazy components over a loader that the test settles by hand, so the states before, during
 * and after a load can each be checked. The lazy wrapper has its statics from the start, calls the
 * loader from an effect once drawn, and re-renders when the code lands. The last cases pick a
 * component by name from a record of statics.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { defineAppComponent } from './defineAppComponent';
import { isLazyAppComponent, lazyAppComponent, lazyComponentFrom } from './lazyAppComponent';

/**
 * Serves both as the source of the statics and as the component the loader delivers, so loaded()
 * can be compared with it by identity.
 */
const Greeting = defineAppComponent({
  uuid: 'greeting',
  type: 'block',
  displayName: 'Greeting',
  configurationOptions: [{ name: 'who', type: 'text' }],
  defaultValues: { who: 'world' },
  // A named function, because that name travels through defineAppComponent to the lazy wrapper and
  // is checked below.
  render: function GreetingComponent({ who }) {
    return <Text>{`Hello ${String(who)}`}</Text>;
  },
});

/** A loader whose answer the test gives; counts its calls. */
function heldLoader() {
  // Each load call adds its own entry, so a retry can be settled apart from the attempt before it.
  const waiting: Array<{ resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  // Looks up the newest call each time it is used, so load must have run before; with no call yet
  // there is nothing to settle.
  return { load, answer: () => waiting.at(-1)! };
}

describe('lazyAppComponent', () => {
  it('bears the statics at once, draws nothing until its code is in, then the component with the same settings', async () => {
    const { load, answer } = heldLoader();
    const Lazy = lazyAppComponent(Greeting, load);
    const { uuid, type, displayName, configurationOptions, defaultValues, name } = Lazy;
    expect({ uuid, type, displayName, configurationOptions, defaultValues, name }).toEqual({
      uuid: 'greeting',
      type: 'block',
      displayName: 'Greeting',
      configurationOptions: [{ name: 'who', type: 'text' }],
      defaultValues: { who: 'world' },
      name: 'GreetingComponent',
    });
    expect(isLazyAppComponent(Lazy)).toBe(true);
    expect(isLazyAppComponent(Greeting)).toBe(false);
    // Copying the statics and testing for laziness start no load; drawing or preload() does.
    expect(load).not.toHaveBeenCalled();

    const view = render(
      <>
        <Lazy who="Ann" />
        <Lazy who="Bo" />
      </>,
    );
    expect(view.container.textContent).toBe('');
    // Both instances run their effect, but they share one loading promise, so the second preload()
    // finds it set and does not call load again.
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, which store the component and notify both
    // instances.
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(Lazy.loaded()).toBe(Greeting);
    // A successful load keeps its promise, so this resolves without another call.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code fails to load and tries again at the next drawing', async () => {
    const { load, answer } = heldLoader();
    const Lazy = lazyAppComponent(Greeting, load);
    const first = render(<Lazy who="Ann" />);
    // The drawing swallows the rejection, and the failed promise is cleared so that a later
    // attempt can call load anew.
    await act(async () => answer().reject(new Error('offline')));
    expect(first.container.textContent).toBe('');
    first.unmount();
    // Called directly, preload() passes the rejection on to its caller. It must come before the
    // next line, since answer() then refers to this second call.
    const retry = Lazy.preload();
    answer().reject(new Error('offline'));
    await expect(retry).rejects.toThrow('offline');

    render(<Lazy who="Ann" />);
    // One call for the first drawing, one for the direct preload and one for this drawing.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answer().resolve(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });
});

describe('lazyComponentFrom', () => {
  it('takes the named component of a statics module and loads it from its module', async () => {
    const Lazy = lazyComponentFrom({ GreetingComponent: Greeting }, 'GreetingComponent', async () => ({
      GreetingComponent: Greeting,
    }));
    expect(Lazy.uuid).toBe('greeting');
    await Lazy.preload();
    expect(Lazy.loaded()).toBe(Greeting);
  });

  it('names the module components when the name is not among them', () => {
    // The name is looked up when the lazy component is made, so a wrong one throws here and not at
    // the first drawing.
    expect(() =>
      lazyComponentFrom({ GreetingComponent: Greeting }, 'Other', async () => ({ Other: Greeting })),
    ).toThrow("Other is not among the module's components: name one of GreetingComponent.");
  });
});
