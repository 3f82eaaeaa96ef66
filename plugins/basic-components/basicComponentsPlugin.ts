import type { PluginRecord } from '../../core';
import { CardListItemComponent } from './app-components/CardListItemComponent';
import { CardWithImageAndTextComponent } from './app-components/CardWithImageAndTextComponent';
import { CategoryListItemComponent } from './app-components/CategoryListItemComponent';
import { ContactListItemComponent } from './app-components/ContactListItemComponent';
import { ContentSliderComponent } from './app-components/ContentSliderComponent';
import { DetailsComponent } from './app-components/DetailsComponent';
import { DrawerLayoutComponent } from './app-components/DrawerLayoutComponent';
import { DrawerMainMenuComponent } from './app-components/DrawerMainMenuComponent';
import { EmptyStateComponent } from './app-components/EmptyStateComponent';
import { GridComponent } from './app-components/GridComponent';
import { HeaderWithButtonComponent } from './app-components/HeaderWithButtonComponent';
import { HeaderWithIconAndTextComponent } from './app-components/HeaderWithIconAndTextComponent';
import { HeaderWithSearchBarComponent } from './app-components/HeaderWithSearchBarComponent';
import { HeaderWithTitleComponent } from './app-components/HeaderWithTitleComponent';
import { HtmlContentComponent } from './app-components/HtmlContentComponent';
import { ImageComponent } from './app-components/ImageComponent';
import { ImageCarouselComponent } from './app-components/ImageCarouselComponent';
import { ImageListComponent } from './app-components/ImageListComponent';
import { ImageSliderComponent } from './app-components/ImageSliderComponent';
import { ImageWithTextBelowComponent } from './app-components/ImageWithTextBelowComponent';
import { ImageWithTextInBottomComponent } from './app-components/ImageWithTextInBottomComponent';
import { ImageWithTextInMiddleComponent } from './app-components/ImageWithTextInMiddleComponent';
import { ImageWithTextListItemComponent } from './app-components/ImageWithTextListItemComponent';
import { MarkupRendererComponent } from './app-components/MarkupRendererComponent';
import { ListComponent } from './app-components/ListComponent';
import { MenuHeaderWithAvatarAndNameComponent } from './app-components/MenuHeaderWithAvatarAndNameComponent';
import { MenuHeaderWithAvatarAndNameSecondComponent } from './app-components/MenuHeaderWithAvatarAndNameSecondComponent';
import { MenuHeaderWithLogoNameAddressComponent } from './app-components/MenuHeaderWithLogoNameAddressComponent';
import { MultiShadedHeaderComponent } from './app-components/MultiShadedHeaderComponent';
import { NavigateButtonComponent } from './app-components/NavigateButtonComponent';
import { ProductCategoriesDrawerMenuComponent } from './app-components/ProductCategoriesDrawerMenuComponent';
import { TabMenuComponent } from './app-components/TabMenuComponent';
import { TextComponent } from './app-components/TextComponent';
import { WebViewComponent } from './app-components/WebViewComponent';
import { dataResolvers } from './data-resolvers';
import { models } from './models';

/** The basic components plugin: its app components in palette order, its resolvers and its content models. */
export const basicComponentsPlugin = {
  name: '@tobrin55/basic-components',
  version: '1.0.0',
  appComponents: [
    CardListItemComponent,
    CardWithImageAndTextComponent,
    CategoryListItemComponent,
    ContactListItemComponent,
    ContentSliderComponent,
    DetailsComponent,
    DrawerLayoutComponent,
    DrawerMainMenuComponent,
    EmptyStateComponent,
    GridComponent,
    HeaderWithButtonComponent,
    HeaderWithIconAndTextComponent,
    HeaderWithSearchBarComponent,
    HeaderWithTitleComponent,
    HtmlContentComponent,
    ImageComponent,
    ImageCarouselComponent,
    ImageListComponent,
    ImageSliderComponent,
    ImageWithTextBelowComponent,
    ImageWithTextInBottomComponent,
    ImageWithTextInMiddleComponent,
    ImageWithTextListItemComponent,
    MarkupRendererComponent,
    ListComponent,
    MenuHeaderWithAvatarAndNameComponent,
    MenuHeaderWithAvatarAndNameSecondComponent,
    MenuHeaderWithLogoNameAddressComponent,
    MultiShadedHeaderComponent,
    NavigateButtonComponent,
    ProductCategoriesDrawerMenuComponent,
    TabMenuComponent,
    TextComponent,
    WebViewComponent,
  ],
  dataResolvers,
  models,
  pageTypes: [],
  dataSources: [],
  reducers: [],
  initScripts: [],
  formFields: [],
} satisfies PluginRecord;
