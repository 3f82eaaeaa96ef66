/*
 * Draws the card for one entry inside a list and reads back its texts and picture addresses. The
 * cases go from the default templates to stored settings, then to the action, the skeleton record
 * and the sizing of stock photos.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STOCK_PHOTO_PREFIX } from '../../../../core';
import { kitPictures, layOut, loadedAddresses, renderInList, shownTexts, textElements } from '../../testing';
import { CardListItemComponent } from './CardListItemComponent';

const post = { id: 7, title: 'Cedar notes', featuredImage: 'https://cdn.test/cedar.png' };
const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(CardListItemComponent.uuid, { components: [CardListItemComponent], item, settings });

describe('CardListItemComponent', () => {
  it('draws the entry through its default templates', () => {
    const { container } = draw(post);
    // Title, subtitle and description all default to '{{item.title}}', hence the same text three
    // times.
    expect(shownTexts(container)).toEqual(['Cedar notes', 'Cedar notes', 'Cedar notes']);
    // The avatar, then the picture.
    expect(loadedAddresses(container)).toEqual([post.featuredImage, post.featuredImage]);
  });

  // `subtitle_config` sets only a color, so the subtitle keeps its default template, while the
  // description's is replaced.
  it('takes the container settings over its defaults, key by key', () => {
    const { container } = draw(
      { ...post, summary: 'A walk in the woods' },
      { description: { content: '{{item.summary}}' }, subtitle_config: { color: 'danger' } },
    );
    expect(shownTexts(container)).toEqual(['Cedar notes', 'Cedar notes', 'A walk in the woods']);
  });

  it('reads the same settings when they lie under an enclosing instance\'s "list-item" key', () => {
    const { container } = renderInList(CardListItemComponent.uuid, {
      components: [CardListItemComponent],
      item: { ...post, summary: 'Nested' },
      settings: { description: { content: '{{item.summary}}' } },
      through: 'model',
    });
    expect(shownTexts(container)).toEqual(['Cedar notes', 'Cedar notes', 'Nested']);
  });

  it('runs its action once, with the entry in scope', () => {
    const { container, navigation } = draw(post, { action: { navigate: ['POST', { id: '{{item.id}}' }] } });
    fireEvent.click(container.firstElementChild!);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The entry's id is the number 7, but a filled template gives the text '7'.
    expect(navigation.navigate.mock.calls[0]).toEqual(['POST', { id: '7' }]);
  });

  // The record has no title or image, so the templates yield nothing: the three text elements
  // remain, at height 0, and no picture is loaded.
  it('draws its usual card for a skeleton record, with texts of no height', () => {
    const { container } = draw({ id: 'skeleton-0', isLoading: true });
    const texts = textElements(container);
    expect(texts).toHaveLength(3);
    for (const text of texts) expect(text.style.height).toBe('0px');
    expect(loadedAddresses(container)).toEqual([]);
  });

  it('sizes a stock photo for its picture, but not for its avatar', () => {
    const stock = `${STOCK_PHOTO_PREFIX}photo-9?w=1549`;
    const { container } = draw({ ...post, featuredImage: stock });
    // The avatar comes first and keeps the stored address with w=1549; the picture asks for w=64
    // until its width is known.
    expect(loadedAddresses(container)).toEqual([stock, `${STOCK_PHOTO_PREFIX}photo-9?w=64`]);
    // The last picture is the card's large one, as the avatar is drawn before it. Laying it out at
    // 360 turns w=64 into w=360.
    layOut(kitPictures(container).at(-1)!, { width: 360 });
    expect(loadedAddresses(container)[1]).toBe(`${STOCK_PHOTO_PREFIX}photo-9?w=360`);
  });
});
