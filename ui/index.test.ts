/*
 * Compares the kit's exports with those of the control kit by identity, so a wrapper, a re-export
 * and a missing name can be told apart. Names that exist in both must resolve to the kit's own
 * control, with the other one still reachable through the namespace export; the remaining controls
 * must be the very same objects.
 */
import * as controls from '@rneui/themed';
import { describe, expect, it } from 'vitest';
import { WebView } from '../platform/web-view';
import * as kit from './index';
import { BaseText } from './Text';

describe('kit index', () => {
  it.each(['Text', 'Image', 'Icon', 'Button', 'Avatar', 'ListItem'])(
    "offers the kit's own %s, the control kit's only through controlKit",
    (name) => {
      const own = (kit as Record<string, unknown>)[name];
      // Needed before the next check, which a missing export would pass too, undefined being
      // different from the control.
      expect(own).toBeDefined();
      expect(own).not.toBe((controls as Record<string, unknown>)[name]);
      expect((kit.controlKit as Record<string, unknown>)[name]).toBe(
        (controls as Record<string, unknown>)[name],
      );
    },
  );

  it('offers the other controls under their own names', () => {
    expect(kit.Card).toBe(controls.Card);
    expect(kit.SearchBar).toBe(controls.SearchBar);
    expect(kit.CheckBox).toBe(controls.CheckBox);
  });

  it('offers every primitive and the renderer', () => {
    // Listed as texts and looked up at run time, so a dropped export fails here as a missing
    // value.
    const names = [
      'View',
      'BaseView',
      'Flexbox',
      'BaseFlexbox',
      'Actionable',
      'BaseActionable',
      'Text',
      'BaseText',
      'NativeButton',
      'Button',
      'BaseButton',
      'Image',
      'BaseImage',
      'Icon',
      'BaseIcon',
      'ListItem',
      'Avatar',
      'BaseAvatar',
      'Swiper',
      'SafeAreaView',
      'Row',
      'Col',
      'Collection',
      'FlatList',
      'WebView',
      'HorizontalLayout',
      'VerticalLayout',
      'RenderComponent',
      'Component',
      'RenderPage',
      'getPageComponentById',
      'RenderBlocks',
    ];
    // The second argument labels the assertion, so a failure tells which name is missing.
    for (const name of names) expect((kit as Record<string, unknown>)[name], name).toBeDefined();
    expect(kit.BaseText).toBe(BaseText);
    // Collection is the same component as View under a second name, not a wrapper around it.
    expect(kit.Collection).toBe(kit.View);
    expect(kit.WebView).toBe(WebView);
  });
});
