/*
 * Draws the details block twice: once with its defaults alone, and once over a data source whose
 * answer the test holds back. The texts are read in drawing order, which is subtitle, title,
 * description.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineDataSourceKind } from '../../../../core';
import { renderBlock } from '../../testing/testBlock';
import { DetailsComponent } from './DetailsComponent';

const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div[dir="auto"]')).map((node) => node.textContent);

describe('DetailsComponent', () => {
  it('shows the sample picture and texts with its defaults', () => {
    const block = renderBlock(DetailsComponent.uuid, { components: [DetailsComponent] });
    const [subtitle, title, description] = texts(block.container);
    expect([subtitle, title]).toEqual(['Adventure | May 17, 2020', 'Your dreamland']);
    // The sample text has seven sentences; the last full stop has no space after it and so adds no
    // eighth part.
    expect(description?.split('. ')).toHaveLength(7);
    expect(block.container.querySelector('img')?.getAttribute('src')).toContain('dreamland');
  });

  it('fills its texts over the record of its data source once it arrives', async () => {
    // Receives the promise's `resolve` when the data source is loaded, so the test decides when
    // the record arrives.
    let answer: (value: unknown) => void = () => undefined;
    const record = defineDataSourceKind(() => new Promise((resolve) => (answer = resolve)), {
      identifier: 'one-post',
      displayName: 'One post',
      type: 'Object',
      configurationOptions: [],
      keyExtractor: () => 'one-post',
    });
    const block = renderBlock(DetailsComponent.uuid, {
      components: [DetailsComponent],
      kinds: [record],
      settings: {
        dataSource: { type: 'one-post' },
        title: { content: '{{item.title}}' },
        subtitle: { content: 'loading: {{item.isLoading}}' },
      },
    });
    // While the promise is pending, `item` already carries `isLoading`, and the title template
    // fills to an empty text.
    expect(texts(block.container).slice(0, 2)).toEqual(['loading: true', '']);
    await act(async () => answer({ title: 'Harbour notes' }));
    // The arrived record has no `isLoading`, so that template now fills to nothing.
    await waitFor(() => expect(texts(block.container).slice(0, 2)).toEqual(['loading: ', 'Harbour notes']));
  });
});
