/*
 * Checks which glyph, font, colour and mirroring an icon ends up with in the rendered DOM, first
 * for `BaseIcon` and then for the settings-bound `Icon`. Cases render through `renderKit` and read
 * the glyph element's text and inline style, with expected code points taken from the icon
 * library's own glyph maps. Layout direction and a set that is still loading are faked with spies,
 * which have to be in place before the render that depends on them.
 */
import { fireEvent } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5 from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import material from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { iconGlyphSets } from '../core';
import { renderKit, rgb } from '../test/renderKit';
import { BaseIcon, Icon, type BaseIconProps } from './Icon';

// The glyph element of the kit's icon.
const glyph = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="RNE__ICON__Component"]')!;
/**
 * Reads a full code point, so a glyph above U+FFFF is not cut to half of its surrogate pair; empty
 * text gives undefined.
 */
const code = (el: HTMLElement) => el.textContent?.codePointAt(0);

/**
 * Call it before rendering, since `BaseIcon` asks for the direction while it renders.
 */
function rightToLeft(on: boolean) {
  vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL: on } as ReturnType<
    typeof I18nManager.getConstants
  >);
}

// Puts the real direction and glyph-set lookup back, so a spy from one case cannot decide the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BaseIcon glyphs', () => {
  // The case "nothing" passes no properties at all and still expects a glyph, the circle of the
  // default set.
  it.each([
    ['an ionicons id', { icon: 'ionicons:arrow-back' }, 'Ionicons', ionicons['arrow-back']],
    [
      'a solid font-awesome-5 id',
      { icon: 'font-awesome-5:solid:chevron-right' },
      'FontAwesome5_Solid',
      fontAwesome5['chevron-right'],
    ],
    ['nothing', {}, 'MaterialIcons', material.circle],
    ['a name and a set', { name: 'heart-o', type: 'font-awesome' }, 'FontAwesome', fontAwesome['heart-o']],
  ])('draws %s', (_case, props, family, glyphCode) => {
    const { container } = renderKit(<BaseIcon {...props} />);
    expect(glyph(container).style.fontFamily).toBe(family);
    expect(code(glyph(container))).toBe(glyphCode);
  });

  it('draws what the default set shows for an id the table lacks, without failing', () => {
    const { container } = renderKit(<BaseIcon icon="feather:no-such-glyph" />);
    expect(glyph(container).style.fontFamily).toBe('MaterialIcons');
    // The vector icon component draws "?" for a name that its glyph map does not hold.
    expect(glyph(container).textContent).toBe('?');
  });

  it('holds an empty glyph of its size, not the default set, while the set of its id loads', () => {
    const loaded = iconGlyphSets.loaded.bind(iconGlyphSets);
    vi.spyOn(iconGlyphSets, 'loaded').mockImplementation((type) =>
      type === 'ionicons' ? undefined : loaded(type),
    );
    const { container } = renderKit(<BaseIcon icon="ionicons:airplane" size={24} />);
    // While pending, the glyph name is an empty string, which draws no text but keeps the font
    // size and so the icon's place.
    expect(glyph(container).textContent).toBe('');
    expect(glyph(container).style.fontSize).toBe('24px');
  });

  // The description made from the record is spread last onto the kit icon, so its #010203 beats
  // the colour resolved from "danger".
  it('uses a record of kit properties over everything else', () => {
    const { container } = renderKit(
      <BaseIcon icon={{ name: 'home', type: 'feather', color: '#010203' }} color="danger" name="x" />,
    );
    expect(glyph(container).style.fontFamily).toBe('Feather');
    expect(glyph(container).style.color).toBe(rgb('#010203'));
  });
});

describe('BaseIcon colours', () => {
  // The first two are looked up as theme keys; the last is no key and passes through unchanged.
  it.each([
    ['primary', rgb('#BB6BD9')],
    ['gray-shade-500', rgb('#696969')],
    ['#FF9529', rgb('#FF9529')],
  ])('%s', (color, expected) => {
    const { container } = renderKit(<BaseIcon name="circle" color={color} />);
    expect(glyph(container).style.color).toBe(expected);
  });
});

describe('BaseIcon mirroring', () => {
  const mirrored = (root: HTMLElement) => /scaleX\(-1\)/.test(glyph(root).style.transform);

  // Mirroring needs a right-to-left layout together with either a directed glyph or `flipOnRTL`;
  // neither is enough left to right.
  it.each([
    ['a directed glyph right to left', { icon: 'ionicons:arrow-back' }, true, true],
    ['a directed glyph left to right', { icon: 'ionicons:arrow-back' }, false, false],
    ['an undirected glyph right to left', { icon: 'feather:home' }, true, false],
    ['flipOnRTL right to left', { icon: 'feather:home', flipOnRTL: true }, true, true],
    ['flipOnRTL left to right', { icon: 'feather:home', flipOnRTL: true }, false, false],
  ])('%s', (_case, props, rtl, expected) => {
    rightToLeft(rtl);
    const { container } = renderKit(<BaseIcon {...props} iconStyle={{ opacity: 0.5 }} />);
    expect(mirrored(container)).toBe(expected);
    // The mirror transform is merged with the caller's `iconStyle`, so the opacity has to survive
    // in both directions.
    expect(glyph(container).style.opacity).toBe('0.5');
  });
});

describe('Icon', () => {
  // The 32 comes from the default properties of `Icon`, and the size stored under the model key
  // plus "_config" overrides it.
  it('is 32 units without a size, and takes a stored size', () => {
    const a = renderKit(<Icon icon="feather:home" />);
    expect(glyph(a.container).style.fontSize).toBe('32px');
    a.unmount();
    const b = renderKit(<Icon model="icon" icon="feather:home" />, {
      settings: { icon_config: { size: 20 } },
    });
    expect(glyph(b.container).style.fontSize).toBe('20px');
  });

  it('runs its stored action on press', () => {
    const callback = vi.fn();
    const { container } = renderKit(<Icon model="icon" />, {
      settings: { icon: { icon: 'feather:home', action: { callback } } },
    });
    expect(glyph(container).style.fontFamily).toBe('Feather');
    fireEvent.click(container.querySelector('[data-testid="RNE__ICON__CONTAINER_ACTION"]')!);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('Icon roles', () => {
  // A disabled icon counts as a control even without a handler, and a role given by the caller is
  // left as it is.
  it.each<[string, Partial<BaseIconProps>, number]>([
    ['an icon that nothing presses', {}, 0],
    ['a pressable icon', { onPress: () => undefined }, 1],
    ['a disabled control', { disabled: true }, 1],
    ['an icon given its own role', { accessibilityRole: 'button' }, 1],
  ])('%s: %s button(s)', (_case, props, buttons) => {
    const { container } = renderKit(<BaseIcon name="circle" {...props} />);
    expect(container.querySelectorAll('button, [role="button"]')).toHaveLength(buttons);
  });
});
