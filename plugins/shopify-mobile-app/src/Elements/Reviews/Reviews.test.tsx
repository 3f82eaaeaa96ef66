import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scopes, SET_CONFIG } from '../../../../../core';
import { createMemoryAlert, getAlert, installAlert, type MemoryAlert } from '../../../../../platform/alert';
import {
  createMemoryTransport,
  getHttpTransport,
  installHttpTransport,
  type MemoryTransport,
} from '../../../../../platform/http';
import {
  createFakeNavigation,
  createFakeRoute,
  FakeNavigationProvider,
} from '../../../../../test/fakeNavigation';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import {
  ProductReviewContext,
  type ProductReviewContextValue,
  type ProductReviewEntry,
} from '../../app-components/ProductReviewProvider/ProductReviewContext';
import { setShopifyUser } from '../../store/shopifyAuth';
import { Reviews } from './Reviews';

/**
 * `extra` is spread last, so a test can replace any field. Ten o'clock UTC falls on the same day
 * in nearly every time zone, which the check of the formatted date relies on.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  rating: 3,
  created_at: '2026-12-20T10:00:00+00:00',
  reviewer: { name: `Reader ${id}` },
  title: `Title ${id}`,
  body: `Body ${id}`,
  ...extra,
});

let alert: MemoryAlert;
let transport: MemoryTransport;
/**
 * Read while the module loads, before `beforeEach` installs its doubles, so `afterEach` can put
 * the real ones back.
 */
const previous = { alert: getAlert(), transport: getHttpTransport() };
beforeEach(() => {
  alert = createMemoryAlert();
  installAlert(alert);
  // The reply carries a message because the form alerts and refreshes only when there is one.
  transport = createMemoryTransport(() => ({ body: '{"message":"Thanks, it is in."}' }));
  installHttpTransport(transport);
});
afterEach(() => {
  installAlert(previous.alert);
  installHttpTransport(previous.transport);
});

/**
 * Renders the summary for product '1'. Leaving out `entry` gives an empty map, as for a product
 * not yet loaded. Leaving out `rating` gives '4.25'; a test for no rating must pass an empty
 * string.
 */
function mount({
  entry,
  rating = '4.25',
  features = true,
  user,
}: {
  entry?: ProductReviewEntry;
  rating?: string;
  features?: boolean;
  user?: Record<string, unknown>;
}) {
  const store = makeCommerceStore();
  // Set before the render, so the first pass already sees the flag; the domain turns up later as
  // `shop_domain` in the posted body.
  store.dispatch({
    type: SET_CONFIG,
    values: { 'features.reviews': features, 'shopify.domain': 'shop.test' },
  });
  if (user) store.dispatch(setShopifyUser(user as never));
  const context: ProductReviewContextValue = {
    reviews: new Map(entry ? [['1', entry]] : []),
    activeProductIds: [],
    loadProductReview: vi.fn(),
    setDataForNextPage: vi.fn(),
    setIdForProductReviewUpdate: vi.fn(),
  };
  const product = {
    id: '1',
    title: 'Classic Tee',
    metadata: rating === undefined ? {} : { reviews: { rating: { value: rating } } },
  };
  const wrap = (child: ReactNode) => (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FakeNavigationProvider
          navigation={createFakeNavigation()}
          route={createFakeRoute('PRODUCT_DETAILS')}
        >
          <ProductReviewContext.Provider value={context}>
            <Scopes values={{ product }}>{child}</Scopes>
          </ProductReviewContext.Provider>
        </FakeNavigationProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(<Reviews />));
  return { view, context, store };
}

/**
 * Each turn waits for a zero-delay timer, which lets pending promises run first. Several turns are
 * needed because validation, the post and the state updates follow one another, and `act` applies
 * the React updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('reviews summary and list', () => {
  it('shows the rating with a gold star, asks for the product, and opens the list', () => {
    const { context } = mount({});
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(context.loadProductReview).toHaveBeenCalledWith('1');
    // Without held reviews there is nothing to refresh, so only the ordinary load is asked for.
    expect(context.setIdForProductReviewUpdate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    expect(screen.getByText('There are no reviews yet')).toBeTruthy();
  });

  it('draws nothing while reviews are off, and only a star without a rating', () => {
    const off = mount({ features: false });
    expect(off.view.container.textContent).toBe('');
    off.view.unmount();
    mount({ rating: '' });
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reviews' })).toBeTruthy();
  });

  it('asks for page 1 again when the product already has its reviews; more pages show the placeholder row', () => {
    // Two pages of 10 out of 25 leave more to load, so the footer row appears. The review's rating
    // of 3 gives three filled stars and two empty ones.
    const entry = { reviews: [review(1)], current_page: 2, per_page: 10, count: 25, isLoading: false };
    const { context } = mount({ entry });
    expect(context.setIdForProductReviewUpdate).toHaveBeenCalledWith('1');
    expect(context.loadProductReview).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    expect(screen.getByTestId('review-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(2);
  });

  it('draws names, titles and bodies as written, never filling their braces', () => {
    // These strings use the template syntax on purpose: they must come out unchanged, which holds
    // because the rows draw them as `literal`.
    const hostile = review(7, {
      reviewer: { name: '{{config.app.name}}' },
      title: "{{t 'OK'}}",
      body: '{{shopifyUser.email}}',
    });
    // One review on a first page of 10 means no further page, hence no skeleton below.
    mount({ entry: { reviews: [hostile], current_page: 1, per_page: 10, count: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    for (const text of ['{{config.app.name}}', "{{t 'OK'}}", '{{shopifyUser.email}}'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('December 20, 2026')).toBeTruthy();
    expect(screen.queryByTestId('review-skeleton')).toBeNull();
  });

  it('shows the large indicator while the first page loads', () => {
    // An entry with no `reviews` yet gives an empty list, and `isLoading` picks the spinner over
    // the sentence.
    mount({ entry: { isLoading: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
  });
});

describe('review form', () => {
  const openForm = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Reviews' }));
    fireEvent.click(screen.getByLabelText('Write a review'));
  };
  // The boxes follow the order of the form's text fields: 0 title, 1 body, 2 name, 3 e-mail.
  const boxes = () => screen.getAllByRole('textbox') as HTMLInputElement[];
  const type = (index: number, text: string) =>
    fireEvent.change(boxes()[index]!, { target: { value: text } });
  const share = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Share review' }));
    await settle();
  };

  it('refuses a submit without name, e-mail and text; an address without "@" is invalid', async () => {
    mount({});
    openForm();
    await share();
    // Three messages for name, e-mail and body; the title may stay empty. The rating needs no tap,
    // as it starts at 5.
    expect(screen.getAllByText('FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE')).toHaveLength(3);
    type(3, 'no-at-sign');
    await share();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    // Neither press reached the network, since validation failed both times.
    expect(transport.requests).toEqual([]);
  });

  it("posts the values with the customer's name, the last star and no credential, then alerts and refreshes", async () => {
    const { context } = mount({ user: { displayName: 'Ada Lin', email: 'ada@demo.test' } });
    openForm();
    expect(boxes().map((box) => box.value)).toEqual(['', '', 'Ada Lin', 'ada@demo.test']);
    // Two taps in a row show that the later star replaces the earlier one: the body below carries
    // 4.
    fireEvent.click(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    type(1, 'Soft.');
    await share();
    expect(transport.requests).toHaveLength(1);
    const [request] = transport.requests;
    // Accepts any https host, but plain http only for a loopback host, and the URL must end in the
    // reviews path.
    expect(request!.url).toMatch(
      /^(https:\/\/|http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/).*api\/v1\/reviews$/,
    );
    // The full list of header names is compared, so an added credential header would fail the
    // test.
    expect(Object.keys(request!.headers).sort()).toEqual(['Accept', 'Content-Type']);
    expect(JSON.parse(String(request!.body))).toEqual({
      name: 'Ada Lin',
      email: 'ada@demo.test',
      rating: 4,
      body: 'Soft.',
      picture_urls: '',
      title: '',
      id: '1',
      shop_domain: 'shop.test',
      platform: 'shopify',
    });
    // Buttons are reduced to their text because their handlers are functions made on each submit.
    expect(
      alert.shown.map(({ title, message, buttons, options }) => [
        title,
        message,
        buttons.map((b) => b.text),
        options,
      ]),
    ).toEqual([['Review proccessing', 'Thanks, it is in.', ['Okay'], { cancelable: false }]]);
    expect(context.setIdForProductReviewUpdate).toHaveBeenCalledWith('1');
    // Pressing runs the button's handler, which closes the sheet and unmounts the form; until then
    // the sheet is still open.
    act(() => alert.press('Okay'));
    expect(screen.queryByRole('button', { name: 'Share review' })).toBeNull();
  });

  it('keeps the sheet and its values when the post fails, and starts afresh when reopened', async () => {
    // Replaces the transport from `beforeEach` before mounting; `afterEach` still restores the one
    // saved at load.
    transport = createMemoryTransport(() => ({ status: 500, body: '{"message":"down"}' }));
    installHttpTransport(transport);
    mount({});
    openForm();
    type(1, 'Nice');
    type(2, 'Bo');
    type(3, 'bo@demo.test');
    await share();
    expect(transport.requests).toHaveLength(1);
    expect(alert.shown).toEqual([]);
    expect(boxes()[1]!.value).toBe('Nice');
    // The button must be usable again after the failure, so that the shopper can retry.
    expect(screen.getByRole('button', { name: 'Share review' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    fireEvent.click(screen.getByLabelText('Close'));
    fireEvent.click(screen.getByLabelText('Write a review'));
    // Name and e-mail are blank too, as this mount has no signed-in customer to fill them from.
    expect(boxes().map((box) => box.value)).toEqual(['', '', '', '']);
  });
});
