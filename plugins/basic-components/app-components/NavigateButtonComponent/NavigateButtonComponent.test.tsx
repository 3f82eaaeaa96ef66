/*
 * Mounts the button block by its uuid, clicks it and compares the navigation calls recorded by the
 * test block.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../../testing/testBlock';
import { NavigateButtonComponent } from './NavigateButtonComponent';

describe('NavigateButtonComponent', () => {
  it('shows a button titled "Post" that does nothing without settings', () => {
    // With no settings given and empty default values, the title falls back to the one written in
    // the component.
    const block = renderBlock(NavigateButtonComponent.uuid, { components: [NavigateButtonComponent] });
    fireEvent.click(block.getByText('Post'));
    expect(block.navigation.calls).toEqual([]);
  });

  it('takes its title and action from the settings under "button"', () => {
    const block = renderBlock(NavigateButtonComponent.uuid, {
      components: [NavigateButtonComponent],
      settings: { button: { title: 'Read the journal', action: { navigate: 'JOURNAL' } } },
    });
    fireEvent.click(block.getByText('Read the journal'));
    // Each recorded call pairs the operation's name with its argument list.
    expect(block.navigation.calls).toEqual([['navigate', ['JOURNAL']]]);
  });
});
