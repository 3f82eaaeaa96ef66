import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInList } from '../../testing';
import { EmptyStateComponent } from './EmptyStateComponent';
import { emptyStateParts } from './emptyStateParts';

const draw = (settings: Record<string, unknown>, scope?: Record<string, unknown>) =>
  renderInList(EmptyStateComponent.uuid, { components: [EmptyStateComponent], settings, item: scope });

const press = { dispatch: { type: 'EMPTY_STATE_PRESSED' } };
const pressed = (actions: any[]) => actions.filter((a) => a.type === 'EMPTY_STATE_PRESSED');

describe('emptyStateParts', () => {
  it.each([
    ['nothing stored', {}, []],
    ['empty texts', { title: { content: '' }, image: { src: '' }, cta_button: { content: '' } }, []],
    ['a template counts before filling', { title: { content: '{{item.missing}}' } }, ['title']],
    ['white space counts', { subtitle: { content: ' ' } }, ['subtitle']],
    ['a picture', { image: { src: 'https://cdn.test/a.png' } }, ['image']],
    ['a button label', { cta_button: { content: 'Shop' } }, ['button']],
    ['values that are not records', { title: 'Hello', image: null }, []],
  ])('%s', (_case, settings, filled) => {
    const parts = emptyStateParts(settings);
    expect(Object.entries(parts).flatMap(([part, on]) => (on ? [part] : []))).toEqual(filled);
  });
});

describe('EmptyStateComponent', () => {
  it('draws nothing with its defaults alone', () => {
    const { container } = draw({});
    expect(container.innerHTML).toBe('');
  });

  it('draws nothing for texts that are stored empty, even with appearance settings', () => {
    const { container } = draw({ title: { content: '' }, title_config: { color: 'danger' } });
    expect(container.innerHTML).toBe('');
  });

  it('with only a button label draws the centred wrapper and the button, which runs its action once', () => {
    const { container, getByText, actions } = draw({ cta_button: { content: 'Browse', action: press } });
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.justifyContent).toBe('center');
    expect(wrapper.style.alignItems).toBe('center');
    expect(wrapper.children).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(getByText('Browse'));
    expect(pressed(actions)).toHaveLength(1);
    fireEvent.click(getByText('Browse').parentElement!);
    expect(pressed(actions)).toHaveLength(2);
  });

  it('with a title and an empty subtitle holds only the title, filled and styled by its defaults', () => {
    const { container, getByText } = draw(
      { title: { content: 'No {{item.kind}} yet' }, subtitle: { content: '' } },
      { kind: 'contacts' },
    );
    const title = getByText('No contacts yet');
    expect(title.style.textAlign).toBe('center');
    expect(title.style.fontWeight).toBe('bold');
    const textWrapper = title.parentElement!;
    expect(textWrapper.children).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
  });

  it('with a title that fills to nothing still draws the wrapper, the title taking no height', () => {
    const { container } = draw({ title: { content: '{{item.missing}}' } });
    const title = container.querySelector('[dir="auto"]') as HTMLElement;
    expect(title.style.height).toBe('0px');
  });

  it('with a picture and no text draws the wrapper with the picture alone, sized by its defaults', () => {
    const { container } = draw({ image: { src: 'https://cdn.test/empty.png' } });
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.children).toHaveLength(1);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/empty.png');
    expect(container.querySelector('[dir="auto"]')).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-testid="RNE__Image__children__container"]')!;
    expect(box.style.width).toBe('100px');
  });

  it('draws picture, texts and button in order', () => {
    const { container } = draw({
      image: { src: 'https://cdn.test/empty.png' },
      title: { content: 'Nothing here' },
      subtitle: { content: 'Come back later' },
      cta_button: { content: 'Home', action: press },
    });
    expect(container.textContent).toBe('Nothing hereCome back laterHome');
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.children).toHaveLength(3);
    expect(wrapper.children[0]!.querySelector('img')).not.toBeNull();
  });
});
