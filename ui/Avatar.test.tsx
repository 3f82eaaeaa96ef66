/*
 * Checks which picture address an avatar ends up with, by filling templates against a scope and
 * reading the `src` of the drawn image, and what it shows when there is no picture.
 */
import { describe, expect, it } from 'vitest';
import { renderKit } from '../test/renderKit';
import { Avatar, BaseAvatar } from './Avatar';
import { controlKit } from './index';

/**
 * Gives null when no image is drawn, so a missing picture differs from an empty address.
 */
const address = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src') ?? null;

describe('BaseAvatar', () => {
  it('keeps the filled address as it is, leading space included', () => {
    const { container } = renderKit(<BaseAvatar src="{{item.photo}}" />, {
      scope: { item: { photo: ' https://cdn.shop.test/me.png' } },
    });
    expect(address(container)).toBe(' https://cdn.shop.test/me.png');
  });

  it('falls back to the placeholder, then to the source', () => {
    // No scope is given, so `item.none` fills to nothing and the placeholder is used.
    const { container } = renderKit(
      <>
        <BaseAvatar src="{{item.none}}" placeholder="https://cdn.shop.test/p.png" />
      </>,
    );
    expect(address(container)).toBe('https://cdn.shop.test/p.png');
  });

  it('shows the kit avatar title without a picture', () => {
    const { getByText } = renderKit(<BaseAvatar title="AB" rounded />);
    expect(getByText('AB')).toBeTruthy();
  });
});

describe('Avatar', () => {
  it('carries the kit avatar accessory', () => {
    // `toBe` asks for the very same component, not a lookalike wrapper.
    expect(Avatar.Accessory).toBe(controlKit.Avatar.Accessory);
  });
});
