/*
 * Renders the menu headers and the multi-shaded header through renderKit and checks the resulting
 * DOM. The three menu headers run against one settings object, which pins down that they read the
 * same fields and differ in showing the address. The multi-shaded header is tested with both props
 * and settings, because it uses the two for different things.
 */
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../../test/renderKit';
import { MenuHeaderWithAvatarAndNameSecondComponent } from '../MenuHeaderWithAvatarAndNameSecondComponent';
import { MenuHeaderWithLogoNameAddressComponent } from '../MenuHeaderWithLogoNameAddressComponent';
import { MultiShadedHeaderComponent } from '../MultiShadedHeaderComponent';
import { MenuHeaderWithAvatarAndNameComponent } from './MenuHeaderWithAvatarAndNameComponent';

/**
 * The name is a template that the scope below could resolve, so finding it literally proves the
 * stored text is shown.
 */
const settings = {
  image: { uri: 'https://img.test/me.png' },
  name: { content: '{{user.name}}' },
  address: { content: 'Main Street 1' },
};

describe('menu headers', () => {
  it.each([
    [MenuHeaderWithAvatarAndNameComponent, false],
    [MenuHeaderWithAvatarAndNameSecondComponent, true],
    [MenuHeaderWithLogoNameAddressComponent, true],
  ])('%o shows the picture at image.uri and the name unfilled', (Header, showsAddress) => {
    const { container, getByText, queryByText } = renderKit(<Header {...settings} />, {
      scope: { user: { name: 'Ann' } },
    });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/me.png');
    expect(getByText('{{user.name}}')).toBeTruthy();
    // queryByText returns null for an absent text where getByText would throw, so one assertion
    // covers both kinds of header.
    expect(Boolean(queryByText('Main Street 1'))).toBe(showsAddress);
  });

  it('defaults to a sample portrait and the sample name and address', () => {
    const Header = MenuHeaderWithLogoNameAddressComponent;
    const { container, getByText } = renderKit(<Header {...Header.defaultValues} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\//);
    expect(getByText('Zarvo Technology')).toBeTruthy();
    expect(getByText('Quelby Marstad')).toBeTruthy();
    // The address option must stay out of this list: the address variant copies the shared
    // options, and appending to them in place would break this check.
    expect(MenuHeaderWithAvatarAndNameComponent.configurationOptions.map((o) => o.name)).toEqual([
      'image.uri',
      'name.content',
    ]);
  });
});

describe('MultiShadedHeaderComponent', () => {
  const defaults = MultiShadedHeaderComponent.defaultValues;
  const scope = { item: { featuredImage: 'https://img.test/featured.png' } };

  it('fills the avatar from the scope item and shows the title on one line', () => {
    // The props still say "title" while the settings say "Summer". Finding "Summer" shows that the
    // text comes through the model; the prop just decides whether the title is drawn.
    const { container, getByText } = renderKit(<MultiShadedHeaderComponent {...defaults} />, {
      settings: { ...defaults, title: { content: 'Summer' } },
      scope,
    });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/featured.png');
    const title = getByText('Summer');
    expect(title.className).toMatch(/r-whiteSpace/);
    expect(title.style.fontWeight).toBe('bold');
    // The avatar's wrapper straddles the top edge of the white panel.
    const wrapper = container.querySelector<HTMLElement>('[style*="top: -42px"]');
    expect(wrapper?.style.position).toBe('absolute');
    expect(wrapper?.querySelector('img')).toBeTruthy();
  });

  it('shows the avatar alone for an empty title', () => {
    // The empty title goes into both props and settings, since the component's own check reads the
    // prop.
    const data = { ...defaults, title: { content: '' } };
    const { container } = renderKit(<MultiShadedHeaderComponent {...data} />, { settings: data, scope });
    expect(container.querySelector('img')).toBeTruthy();
    expect(container.textContent).toBe('');
  });
});
