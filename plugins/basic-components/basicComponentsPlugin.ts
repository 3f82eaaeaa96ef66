import { lazyComponentFrom, type PluginRecord } from '../../core';
import cardListItemStatics from './app-components/CardListItemComponent/CardListItemComponent.tsx?statics';
import cardWithImageAndTextStatics from './app-components/CardWithImageAndTextComponent/CardWithImageAndTextComponent.tsx?statics';
import categoryListItemStatics from './app-components/CategoryListItemComponent/CategoryListItemComponent.tsx?statics';
import contactListItemStatics from './app-components/ContactListItemComponent/ContactListItemComponent.tsx?statics';
import contentSliderStatics from './app-components/ContentSliderComponent/ContentSliderComponent.tsx?statics';
import detailsStatics from './app-components/DetailsComponent/DetailsComponent.tsx?statics';
import drawerLayoutStatics from './app-components/DrawerLayoutComponent/DrawerLayoutComponent.tsx?statics';
import drawerMainMenuStatics from './app-components/DrawerMainMenuComponent/DrawerMainMenuComponent.tsx?statics';
import emptyStateStatics from './app-components/EmptyStateComponent/EmptyStateComponent.tsx?statics';
import gridStatics from './app-components/GridComponent/GridComponent.tsx?statics';
import headerWithButtonStatics from './app-components/HeaderWithButtonComponent/HeaderWithButtonComponent.tsx?statics';
import headerWithIconAndTextStatics from './app-components/HeaderWithIconAndTextComponent/HeaderWithIconAndTextComponent.tsx?statics';
import headerWithSearchBarStatics from './app-components/HeaderWithSearchBarComponent/HeaderWithSearchBarComponent.tsx?statics';
import headerWithTitleStatics from './app-components/HeaderWithTitleComponent/HeaderWithTitleComponent.tsx?statics';
import htmlContentStatics from './app-components/HtmlContentComponent/HtmlContentComponent.tsx?statics';
import imageStatics from './app-components/ImageComponent/ImageComponent.tsx?statics';
import imageCarouselStatics from './app-components/ImageCarouselComponent/ImageCarouselComponent.tsx?statics';
import imageListStatics from './app-components/ImageListComponent/ImageListComponent.tsx?statics';
import imageSliderStatics from './app-components/ImageSliderComponent/ImageSliderComponent.tsx?statics';
import imageWithTextBelowStatics from './app-components/ImageWithTextBelowComponent/ImageWithTextBelowComponent.tsx?statics';
import imageWithTextInBottomStatics from './app-components/ImageWithTextInBottomComponent/ImageWithTextInBottomComponent.tsx?statics';
import imageWithTextInMiddleStatics from './app-components/ImageWithTextInMiddleComponent/ImageWithTextInMiddleComponent.tsx?statics';
import imageWithTextListItemStatics from './app-components/ImageWithTextListItemComponent/ImageWithTextListItemComponent.tsx?statics';
import markupRendererStatics from './app-components/MarkupRendererComponent/MarkupRendererComponent.tsx?statics';
import listStatics from './app-components/ListComponent/ListComponent.tsx?statics';
import menuHeaderWithAvatarAndNameStatics from './app-components/MenuHeaderWithAvatarAndNameComponent/MenuHeaderWithAvatarAndNameComponent.tsx?statics';
import menuHeaderWithAvatarAndNameSecondStatics from './app-components/MenuHeaderWithAvatarAndNameSecondComponent/MenuHeaderWithAvatarAndNameSecondComponent.tsx?statics';
import menuHeaderWithLogoNameAddressStatics from './app-components/MenuHeaderWithLogoNameAddressComponent/MenuHeaderWithLogoNameAddressComponent.tsx?statics';
import multiShadedHeaderStatics from './app-components/MultiShadedHeaderComponent/MultiShadedHeaderComponent.tsx?statics';
import navigateButtonStatics from './app-components/NavigateButtonComponent/NavigateButtonComponent.tsx?statics';
import productCategoriesDrawerMenuStatics from './app-components/ProductCategoriesDrawerMenuComponent/ProductCategoriesDrawerMenuComponent.tsx?statics';
import tabMenuStatics from './app-components/TabMenuComponent/TabMenuComponent.tsx?statics';
import textStatics from './app-components/TextComponent/TextComponent.tsx?statics';
import webViewStatics from './app-components/WebViewComponent/WebViewComponent.tsx?statics';
import { dataResolvers } from './data-resolvers';
import { models } from './models';

/**
 * The basic components plugin: its app components in palette order, its resolvers and its content models.
 * Each component's statics are at hand from the start; its code loads when a page first draws it.
 */
export const basicComponentsPlugin = {
  name: '@tobrin55/basic-components',
  version: '1.0.0',
  appComponents: [
    lazyComponentFrom(
      cardListItemStatics,
      'CardListItemComponent',
      () => import('./app-components/CardListItemComponent'),
    ),
    lazyComponentFrom(
      cardWithImageAndTextStatics,
      'CardWithImageAndTextComponent',
      () => import('./app-components/CardWithImageAndTextComponent'),
    ),
    lazyComponentFrom(
      categoryListItemStatics,
      'CategoryListItemComponent',
      () => import('./app-components/CategoryListItemComponent'),
    ),
    lazyComponentFrom(
      contactListItemStatics,
      'ContactListItemComponent',
      () => import('./app-components/ContactListItemComponent'),
    ),
    lazyComponentFrom(
      contentSliderStatics,
      'ContentSliderComponent',
      () => import('./app-components/ContentSliderComponent'),
    ),
    lazyComponentFrom(detailsStatics, 'DetailsComponent', () => import('./app-components/DetailsComponent')),
    lazyComponentFrom(
      drawerLayoutStatics,
      'DrawerLayoutComponent',
      () => import('./app-components/DrawerLayoutComponent'),
    ),
    lazyComponentFrom(
      drawerMainMenuStatics,
      'DrawerMainMenuComponent',
      () => import('./app-components/DrawerMainMenuComponent'),
    ),
    lazyComponentFrom(
      emptyStateStatics,
      'EmptyStateComponent',
      () => import('./app-components/EmptyStateComponent'),
    ),
    lazyComponentFrom(gridStatics, 'GridComponent', () => import('./app-components/GridComponent')),
    lazyComponentFrom(
      headerWithButtonStatics,
      'HeaderWithButtonComponent',
      () => import('./app-components/HeaderWithButtonComponent'),
    ),
    lazyComponentFrom(
      headerWithIconAndTextStatics,
      'HeaderWithIconAndTextComponent',
      () => import('./app-components/HeaderWithIconAndTextComponent'),
    ),
    lazyComponentFrom(
      headerWithSearchBarStatics,
      'HeaderWithSearchBarComponent',
      () => import('./app-components/HeaderWithSearchBarComponent'),
    ),
    lazyComponentFrom(
      headerWithTitleStatics,
      'HeaderWithTitleComponent',
      () => import('./app-components/HeaderWithTitleComponent'),
    ),
    lazyComponentFrom(
      htmlContentStatics,
      'HtmlContentComponent',
      () => import('./app-components/HtmlContentComponent'),
    ),
    lazyComponentFrom(imageStatics, 'ImageComponent', () => import('./app-components/ImageComponent')),
    lazyComponentFrom(
      imageCarouselStatics,
      'ImageCarouselComponent',
      () => import('./app-components/ImageCarouselComponent'),
    ),
    lazyComponentFrom(
      imageListStatics,
      'ImageListComponent',
      () => import('./app-components/ImageListComponent'),
    ),
    lazyComponentFrom(
      imageSliderStatics,
      'ImageSliderComponent',
      () => import('./app-components/ImageSliderComponent'),
    ),
    lazyComponentFrom(
      imageWithTextBelowStatics,
      'ImageWithTextBelowComponent',
      () => import('./app-components/ImageWithTextBelowComponent'),
    ),
    lazyComponentFrom(
      imageWithTextInBottomStatics,
      'ImageWithTextInBottomComponent',
      () => import('./app-components/ImageWithTextInBottomComponent'),
    ),
    lazyComponentFrom(
      imageWithTextInMiddleStatics,
      'ImageWithTextInMiddleComponent',
      () => import('./app-components/ImageWithTextInMiddleComponent'),
    ),
    lazyComponentFrom(
      imageWithTextListItemStatics,
      'ImageWithTextListItemComponent',
      () => import('./app-components/ImageWithTextListItemComponent'),
    ),
    lazyComponentFrom(
      markupRendererStatics,
      'MarkupRendererComponent',
      () => import('./app-components/MarkupRendererComponent'),
    ),
    lazyComponentFrom(listStatics, 'ListComponent', () => import('./app-components/ListComponent')),
    lazyComponentFrom(
      menuHeaderWithAvatarAndNameStatics,
      'MenuHeaderWithAvatarAndNameComponent',
      () => import('./app-components/MenuHeaderWithAvatarAndNameComponent'),
    ),
    lazyComponentFrom(
      menuHeaderWithAvatarAndNameSecondStatics,
      'MenuHeaderWithAvatarAndNameSecondComponent',
      () => import('./app-components/MenuHeaderWithAvatarAndNameSecondComponent'),
    ),
    lazyComponentFrom(
      menuHeaderWithLogoNameAddressStatics,
      'MenuHeaderWithLogoNameAddressComponent',
      () => import('./app-components/MenuHeaderWithLogoNameAddressComponent'),
    ),
    lazyComponentFrom(
      multiShadedHeaderStatics,
      'MultiShadedHeaderComponent',
      () => import('./app-components/MultiShadedHeaderComponent'),
    ),
    lazyComponentFrom(
      navigateButtonStatics,
      'NavigateButtonComponent',
      () => import('./app-components/NavigateButtonComponent'),
    ),
    lazyComponentFrom(
      productCategoriesDrawerMenuStatics,
      'ProductCategoriesDrawerMenuComponent',
      () => import('./app-components/ProductCategoriesDrawerMenuComponent'),
    ),
    lazyComponentFrom(tabMenuStatics, 'TabMenuComponent', () => import('./app-components/TabMenuComponent')),
    lazyComponentFrom(textStatics, 'TextComponent', () => import('./app-components/TextComponent')),
    lazyComponentFrom(webViewStatics, 'WebViewComponent', () => import('./app-components/WebViewComponent')),
  ],
  dataResolvers,
  models,
  pageTypes: [],
  dataSources: [],
  reducers: [],
  initScripts: [],
  formFields: [],
} satisfies PluginRecord;
