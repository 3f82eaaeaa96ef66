/*
 * Draws markup texts through the whole block, from parsing to kit components, and checks the
 * results on the page. `show` passes the markup with a fixed scope, which expressions read as
 * `data`; their own state is reached through `$` and `state`. The cases cover state updates,
 * failing parts, the tag map and the values that must not reach a component. Both on-demand
 * modules are loaded first, so the assertions can follow the first render directly.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { renderKit, rgb } from '../../../../test/renderKit';
import { Actionable, Button, Flexbox, Icon, Image, Text, View } from '../../../../ui';
import { Html, loadHtmlRenderer } from './Html';
import { loadMarkupRenderer, MarkupRendererComponent } from './MarkupRendererComponent';
import { markupTagMap } from './markupTagMap';

const scope = { user: { name: 'Ann' } };
const show = (markup: string) => renderKit(<MarkupRendererComponent markup={markup} />, { scope });

/**
 * `$.count` is absent until the first press, so both the handler and the text fall back to 0 with
 * `??`.
 */
const counter =
  `<View><Button title="Add" onPress={() => $.set('count', ($.count ?? 0) + 1)}/>` +
  `<Text>Count: {$.count ?? 0}</Text></View>`;

// The HTML renderer and the markup renderer load on demand; these tests draw them at once.
beforeAll(async () => {
  await loadHtmlRenderer();
  await loadMarkupRenderer();
});

describe('MarkupRendererComponent', () => {
  // Missing, empty and blank markup all have to end in an empty tree rather than an error or a
  // stray text element.
  it.each([[undefined], [''], ['  \n ']])('renders nothing for the markup %j', (markup) => {
    const { container } = renderKit(<MarkupRendererComponent markup={markup} />);
    expect(container.textContent).toBe('');
  });

  it('fills texts from the scope, at the roots too', () => {
    const { getByText } = show('Hello {data.user.name}!<Text>Hi {data.user.name}</Text>');
    // Each root text gets a text element of its own, so finding the full sentence shows that the
    // words and the expression were parsed as one entry.
    expect(getByText('Hello Ann!')).toBeTruthy();
    expect(getByText('Hi Ann')).toBeTruthy();
  });

  it('counts with live local state', () => {
    const { getByText } = show(counter);
    expect(getByText('Count: 0')).toBeTruthy();
    fireEvent.click(getByText('Add'));
    // The second press must see the state left by the first: 0 + 1, then 1 + 1. A handler still
    // holding the first render's state would stop at 1.
    fireEvent.click(getByText('Add'));
    expect(getByText('Count: 2')).toBeTruthy();
  });

  it('toggles an entry through $ and follows it in a text', () => {
    const { getByText, getByTestId } = show(
      `<Actionable testID="toggle" onPress={() => $.set('open', !$.open)}>` +
        `<Text>{$.open ? 'Hide' : 'Show'}</Text></Actionable>`,
    );
    expect(getByText('Show')).toBeTruthy();
    fireEvent.click(getByTestId('toggle'));
    expect(getByText('Hide')).toBeTruthy();
    fireEvent.click(getByTestId('toggle'));
    expect(getByText('Show')).toBeTruthy();
  });

  // The calls are chained with `||`, so the last one, which sets `m`, is reached only if all the
  // earlier ones return a falsy value.
  it('applies every update of one handler in order, keeps dotted keys whole and refuses machinery keys', () => {
    const { getByText } = show(
      `<Button title="Go" onPress={() => setState('a.b', 1) || setState('n', 1) || $.set('n', state.n) ||` +
        ` setState('__proto__', { polluted: 1 }) || setState('set', 5) || setState('m', 2)}/>` +
        `<Text>{state['a.b']}/{state.a ?? 'none'}/{state.n}/{state.m}/{state.set}/{$.set === 5 ? 'entry' : 'setter'}</Text>`,
    );
    fireEvent.click(getByText('Go'));
    // `$.set('n', state.n)` read the state of the render before the press: n was absent then.
    expect(getByText('1/none//2/5/setter')).toBeTruthy();
    // A fresh object would show `polluted` if the `__proto__` key had reached the shared
    // prototype. The key `set` is different: it is stored and readable as `state.set`, while
    // `$.set` stays the setter.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives each block instance its own state', () => {
    const { getAllByText, getByText } = renderKit(
      <>
        <MarkupRendererComponent markup={counter} />
        <MarkupRendererComponent markup={counter} />
      </>,
    );
    // Both blocks use the same markup text and the same renderer, so only state kept per instance
    // lets one show 1 and the other 0.
    fireEvent.click(getAllByText('Add')[0] as HTMLElement);
    expect(getByText('Count: 1')).toBeTruthy();
    expect(getByText('Count: 0')).toBeTruthy();
  });

  it('draws nothing for an unknown tag or a failing expression and keeps the siblings', () => {
    const { container } = show(
      '<View><Text>A</Text><Marquee><Text>in unknown</Text></Marquee><constructor>proto</constructor>' +
        '<Text width={nope}>in failing</Text><Text>{data.none.x}</Text><Text>B</Text></View>{window}<Text/>C',
    );
    // A and B survive inside the view and C at the root. An unknown tag takes its children with
    // it, `constructor` is no entry of the map's own, a failing `width` drops its whole element,
    // and `data.none.x` and `window` fail as texts.
    expect(container.textContent).toBe('ABC');
  });

  // The dotted names must be gathered into a single `style` object; if one replaced the other,
  // either the colour or the size would be lost.
  it('gives a static and a computed value under one property to the component', () => {
    const { getByText } = show('<PlainText style.color="red" style.fontSize={20}>Styled</PlainText>');
    const style = getByText('Styled').style;
    expect(style.color).toBe(rgb('#f00'));
    expect(style.fontSize).toBe('20px');
  });

  it('reaches components only through the tag map', () => {
    expect(markupTagMap).toMatchObject({
      Html,
      Container: View,
      Text,
      Flexbox,
      View,
      Box: View,
      Icon,
      Button,
      Actionable,
      Image,
    });
    // `toMatchObject` ignores extra keys, so the count is what catches a newly exposed tag. Ten
    // are listed above; `PlainText`, drawn in the test before, is the eleventh.
    expect(Object.keys(markupTagMap)).toHaveLength(11);
  });

  it('draws the settings-bound kit Icon for the Icon tag', () => {
    // `model` names an entry in the settings rather than a glyph, so the icon appears only if the
    // tag leads to the settings-bound component.
    const { container } = renderKit(<MarkupRendererComponent markup={'<Icon model="glyph"/>'} />, {
      settings: { glyph: { icon: 'ionicons:home' } },
    });
    const glyph = container.querySelector('[data-testid="RNE__ICON__Component"]');
    // The glyph is a character of the icon font, so its code point is compared with the number the
    // font's own map gives for `home`.
    expect(glyph?.textContent?.codePointAt(0)).toBe(ionicons.home);
  });

  it('passes no element reference, written or computed, and draws the element all the same', () => {
    // A computed reference that set the state would be called on every commit and render forever.
    const seen = vi.fn();
    const { container } = renderKit(
      <MarkupRendererComponent
        markup={
          '<View><Text>A</Text><View ref="x"/><View ref={(e) => data.seen(e)}><Text>B</Text></View></View>'
        }
      />,
      { scope: { seen } },
    );
    // B sits inside the view with the computed reference, so its presence shows that only the
    // property was dropped, not the element.
    expect(container.textContent).toBe('AB');
    expect(seen).not.toHaveBeenCalled();
  });

  it('never renders raw HTML or runs script', () => {
    const w = window as unknown as Record<string, unknown>;
    // Raw HTML is tried three ways: through the `Html` tag, as a dotted property with a static
    // value, and as a computed object.
    const { container } = show(
      `<Html html="<p>Hi <b>there</b> &amp; all</p><script>window.ran = 1</script><img src=x onerror='window.ran = 2'>"/>` +
        `<View dangerouslySetInnerHTML.__html="<i id='raw'>x</i>"/>` +
        `<PlainText dangerouslySetInnerHTML={{ __html: '<i id="raw2">y</i>' }}/>`,
    );
    // The texts `x` and `y` are missing as well, so the inner HTML properties were dropped and not
    // shown as plain text.
    expect(container.textContent).toBe('Hi there & all');
    expect(container.querySelector('script, img, b, i, iframe')).toBeNull();
    expect(w.ran).toBeUndefined();
  });
});
