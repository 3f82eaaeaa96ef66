/*
 * Draws the contact row in a list with the component's default templates and checks its texts,
 * picture, chevron size and press action, then how it looks for an entry still loading.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadedAddresses, renderInList, shownTexts, textElements } from '../../testing';
import { ContactListItemComponent } from './ContactListItemComponent';

/**
 * `createdAt` is an ISO string so that any date formatting on the way to the subtitle would show
 * up as a different text.
 */
const contact = {
  id: 3,
  title: 'Ann Lee',
  createdAt: '2026-02-02T10:00:00.000Z',
  featuredImage: 'https://cdn.test/ann.png',
};
const draw = (item: unknown, settings?: Record<string, unknown>) =>
  renderInList(ContactListItemComponent.uuid, { components: [ContactListItemComponent], item, settings });

describe('ContactListItemComponent', () => {
  it('shows the title and the creation time as the template yields it, unformatted', () => {
    const { container, getByTestId } = draw(contact);
    expect(shownTexts(container)).toEqual(['Ann Lee', '2026-02-02T10:00:00.000Z']);
    expect(loadedAddresses(container)).toEqual([contact.featuredImage]);
    expect(getByTestId('RNE__ICON__Component').style.fontSize).toBe('32px');
  });

  it('runs its action when the row is pressed', () => {
    const { getByTestId, actions } = draw(contact, { action: { dispatch: { type: 'CONTACT_OPENED' } } });
    fireEvent.click(getByTestId('RNE__LISTITEM__padView').parentElement!);
    expect(actions.filter((a) => a.type === 'CONTACT_OPENED')).toHaveLength(1);
  });

  // The record has neither title nor creation time, so both templates fill to nothing. The two
  // text elements remain, collapsed to 0px, because this row has no placeholder to switch to.
  it('draws its usual row for a skeleton record, with texts of no height', () => {
    const { container } = draw({ id: 'skeleton-1', isLoading: true });
    const texts = textElements(container);
    expect(texts).toHaveLength(2);
    for (const text of texts) expect(text.style.height).toBe('0px');
  });
});
