/*
 * Checks the HTML view in two stages: before its renderer has loaded, and afterwards for
 * formatting, odd input, active content and links. The first group must run before the second,
 * whose `beforeAll` loads the renderer for good. Link tests swap in a memory linking that records
 * addresses instead of opening them.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryLinking,
  getLinking,
  installLinking,
  type MemoryLinking,
} from '../../../../platform/linking';
import { renderKit } from '../../../../test/renderKit';
import { Html, loadHtmlRenderer } from './Html';

/**
 * Each piece of active content in these tests would write its own number to `window.ran`, so an
 * unexpected value points to the piece that ran.
 */
const ran = () => (window as unknown as Record<string, unknown>).ran;

describe('Html before its renderer has loaded', () => {
  it('draws nothing at first, then the HTML once the renderer arrives', async () => {
    const { container, findByText } = renderKit(<Html html="<p>Loaded later</p>" />);
    // This has to be checked before anything awaits the loader, as a loaded renderer would draw at
    // once.
    expect(container.textContent).toBe('');
    // Wait for the renderer's module itself, however long loading it takes, then for the redraw.
    await act(async () => {
      await loadHtmlRenderer();
    });
    expect((await findByText('Loaded later')).textContent).toBe('Loaded later');
  });
});

describe('Html', () => {
  beforeAll(async () => {
    await loadHtmlRenderer();
  });
  // Taken while the group is being set up, before `beforeEach` installs the memory linking, so
  // that `afterEach` can put the real one back for other tests.
  const originalLinking = getLinking();
  let linking: MemoryLinking;
  beforeEach(() => {
    // A new one for each test, so recorded addresses do not carry over.
    linking = createMemoryLinking();
    installLinking(linking);
  });
  afterEach(() => {
    installLinking(originalLinking);
  });

  it('draws headings, paragraphs and bold text with their formatting', () => {
    const { container, getByTestId, getByText } = renderKit(
      <Html html="<h2>Our story</h2><p>Made <b>by hand</b> &amp; shipped</p>" />,
    );
    expect(getByText('Our story').style.fontWeight).toBe('bold');
    expect(getByTestId('p').textContent).toBe('Made by hand & shipped');
    expect(getByTestId('b').textContent).toBe('by hand');
    expect(getByTestId('b').style.fontWeight).toBe('bold');
    expect(getByTestId('p').style.marginTop).not.toBe('');
    // The HTML tags survive just as test ids on native elements; no `p`, `b` or `h2` element
    // reaches the page.
    expect(container.querySelector('p, b, h2')).toBeNull();
  });

  // A number is shown as its text, while undefined and an object give an empty text rather than
  // "undefined" or "[object Object]".
  it.each([
    [42, '42'],
    [undefined, ''],
    [{ html: '<b>x</b>' }, ''],
  ])('shows the html value %j as %j', (html, text) => {
    const { container } = renderKit(<Html html={html} />);
    expect(container.textContent).toBe(text);
  });

  it('runs no script or handler and loads pictures only from web addresses', () => {
    const { container } = renderKit(
      <Html
        html={
          '<p onclick="window.ran = 1">Text</p><script>window.ran = 2</script><style>p { color: red }</style>' +
          '<iframe src="https://evil.test/"></iframe>' +
          '<img src="data:image/png;base64,iVBORw0KGgo=" onerror="window.ran = 3">' +
          '<img src="javascript:window.ran = 4"><img src="file:///etc/passwd"><img src="pic.png">' +
          '<img src="//cdn.test/p.png"><img src="https://cdn.test/shirt.png" alt="Shirt">'
        }
      />,
    );
    expect(container.textContent).toBe('Text');
    // Six pictures go in, with data, javascript, file, relative, protocol-relative and https
    // addresses; only the https one is drawn.
    expect(container.querySelectorAll('[data-testid="img"]')).toHaveLength(1);
    expect(container.querySelector('script, style, iframe, img, [src]')).toBeNull();
    // Looks through every element for attribute names beginning with `on`, so a handler copied
    // under any event name would show up.
    const handlers = [...container.querySelectorAll('*')].flatMap((el) =>
      el.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // A kept `onclick` would do nothing until pressed, so the paragraph is clicked before `ran` is
    // read.
    fireEvent.click(container.querySelector('[data-testid="p"]') as HTMLElement);
    expect(ran()).toBeUndefined();
  });

  it('opens web, call, mail and text links through the app and drops every other scheme', async () => {
    const hrefs = {
      web: 'https://shop.test/about',
      plain: 'http://shop.test/faq',
      call: 'tel:+15550100',
      mail: 'mailto:help@shop.test',
      text: 'sms:+15550100',
      script: 'javascript:window.ran = 5',
      data: 'data:text/html,<script>window.ran = 6</script>',
      file: 'file:///etc/passwd',
      app: 'intent://scan/#Intent;end',
      relative: '/account',
    };
    const { getByText } = renderKit(
      <Html
        html={Object.entries(hrefs)
          .map(([name, href]) => `<p><a href='${href}'>${name}</a></p>`)
          .join('')}
      />,
    );
    // Every link text is still drawn, including those whose address is dropped; otherwise
    // `getByText` would throw here.
    for (const name of Object.keys(hrefs)) fireEvent.click(getByText(name));
    const allowed = [hrefs.web, hrefs.plain, hrefs.call, hrefs.mail, hrefs.text];
    // Opening is asynchronous and its order is not part of the contract, hence the wait and the
    // sorting on both sides.
    await waitFor(() => expect([...linking.opened].sort()).toEqual([...allowed].sort()));
    // `asked` holds the same five addresses, so a dropped scheme is not even put to the platform
    // as a question.
    expect([...linking.asked].sort()).toEqual([...allowed].sort());
    expect(ran()).toBeUndefined();
  });
});
