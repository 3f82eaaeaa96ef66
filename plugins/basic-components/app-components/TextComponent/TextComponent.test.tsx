/*
 * Draws the text block through renderBlock, once on its default values and once with settings and
 * a scope.
 */
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../../testing/testBlock';
import { TextComponent } from './TextComponent';

describe('TextComponent', () => {
  it('shows the sample text without settings', () => {
    const block = renderBlock(TextComponent.uuid, { components: [TextComponent] });
    expect(block.getByText('This is just a dummy Text.')).toBeTruthy();
  });

  it('fills its content against the scope', () => {
    const block = renderBlock(TextComponent.uuid, {
      components: [TextComponent],
      settings: { text: { content: 'Hello {{user.name}}' }, text_config: { color: 'red' } },
      scope: { user: { name: 'Ada' } },
    });
    // `{{user.name}}` is looked up in the scope, and the given content replaces the default
    // sample.
    expect(block.getByText('Hello Ada')).toBeTruthy();
  });
});
