/*
 * Checks on a real DOM document that hiding and showing the splash move one element out and back.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSplash } from './browser';

describe('browser splash screen', () => {
  it('takes its element out on hide and puts the same one back on show', () => {
    document.body.innerHTML = '<div id="splash">Loading</div><main></main>';
    const splash = createBrowserSplash();
    // Nothing has been hidden yet, so this show adds nothing.
    splash.show();
    expect(document.querySelectorAll('#splash')).toHaveLength(1);
    splash.hide();
    expect(document.getElementById('splash')).toBeNull();
    splash.show();
    // The repeated show finds the element already connected and leaves it alone.
    splash.show();
    expect(document.querySelectorAll('#splash')).toHaveLength(1);
    expect(document.getElementById('splash')?.textContent).toBe('Loading');
  });
});
