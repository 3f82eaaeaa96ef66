// The core package index: plugins, the kit and the shell import only this file. Every name is exported
// once, so the first member that offers a name is the one that gives it.
export { EmptyComponent } from './components';
export { decodeBase64 } from './lib/decodeBase64';
export {
  remoteAction,
  createRemoteActionChannel,
  analytics,
  createAnalyticsChannel,
  vetRemoteAction,
  REMOTE_LINK_SCHEMES,
  isLinkAddress,
} from './channels';
export type {
  RemoteActionChannel,
  RemoteActionHandler,
  RemoteActionOrigin,
  AnalyticsChannel,
  AnalyticsHandler,
  AnalyticsParams,
  RemoteActionRules,
  RemoteNavigationArgs,
  VettedRemoteAction,
} from './channels';
// REST request library and middlewares.
export {
  request,
  setApiBaseUrl,
  isRestRequestAction,
  GET,
  POST,
  PUT,
  PATCH,
  DELETE,
  HTTP_REQUEST_STARTED,
  HTTP_REQUEST_SUCCESS,
  HTTP_REQUEST_FAILURE,
  SET_API_BASE_URL,
  isExternalUrl,
  getUserToken,
  setUserTokenSource,
  restApiConfig,
  configRestApi,
  restApiMiddleware,
  createRestApiMiddleware,
  platformEventsMiddleware,
  socketMiddleware,
  createSocketMiddleware,
  storeOperationMiddleware,
  restApiCollection,
} from './rest';
export type {
  RestRequestAction,
  RestRequestOptions,
  RestStartedAction,
  RestSuccessAction,
  RestFailureAction,
  RestResultAction,
  RestErrorResponse,
  RestApiMiddlewareOptions,
  SocketMiddlewareOptions,
  StoreOperation,
  StoreDispatch,
  RestCollection,
  RestCollectionPaging,
  RestCollectionState,
} from './rest';
// Data-source kinds and middleware.
export {
  dataSources,
  dataSourceMiddleware,
  collectionDataSource,
  urlDataSource,
  listUrlDataSource,
  scopeDataSource,
  defineDataSourceKind,
  keyPart,
  parseOptionsRecord,
} from './data-sources';
export type {
  DataSourceCallContext,
  DataSourceKind,
  DataSourceOptions,
  DataSourceResult,
  StoredList,
} from './data-sources';
// Server collections and models.
export { Model } from './models';
export type { ModelClass, ModelField, ModelSettings } from './models';
export {
  COLLECTION_LOAD_PAGE_STARTED,
  COLLECTION_LOAD_PAGE_SUCCESS,
  COLLECTION_LOAD_PAGE_FAILED,
  COLLECTION_LOAD_MORE_STARTED,
  COLLECTION_LOAD_MORE_SUCCESS,
  COLLECTION_LOAD_MORE_FAILED,
  COLLECTION_GET_RECORD_STARTED,
  COLLECTION_GET_RECORD_SUCCESS,
  COLLECTION_GET_RECORD_FAILED,
  COLLECTION_ADD_RECORD_STARTED,
  COLLECTION_ADD_RECORD_SUCCESS,
  COLLECTION_ADD_RECORD_FAILED,
  COLLECTION_UPDATE_RECORD_STARTED,
  COLLECTION_UPDATE_RECORD_SUCCESS,
  COLLECTION_UPDATE_RECORD_FAILED,
  COLLECTION_DELETE_RECORD_STARTED,
  COLLECTION_DELETE_RECORD_SUCCESS,
  COLLECTION_DELETE_RECORD_FAILED,
  REGISTER_MODEL,
  UNREGISTER_MODEL,
  getCollection,
  collectionLoadMore,
  collectionGetRecord,
  collectionAddRecord,
  collectionUpdateRecord,
  collectionDeleteRecord,
  registerModel,
  unregisterModel,
  getModelForCollection,
  selectCollectionEntry,
  selectCachedRecord,
} from './store/collection';
export type { CollectionEntry, CollectionState } from './store/collection';
// Core constants and build settings.
export {
  isNode,
  IS_SSR,
  DIRECTION_TOP,
  DIRECTION_RIGHT,
  DIRECTION_BOTTOM,
  DIRECTION_LEFT,
  VERTICAL_LAYOUT,
  HORIZONTAL_LAYOUT,
  TYPE_COMPONENT,
  DATA_SOURCE_KEY_NAMESPACE,
  API_BASE_URL,
  SOCKET_URL,
  SOCKET_ACTION_EVENT,
  AUTH_URL,
  SITE_ID,
  BUILD_ID,
  BUILD_VERSION_CODE,
  APP_VERSION,
  BUILD_SERVER,
  BUNDLE_PUBLIC_KEY,
  FOREX_HOST,
  REVIEWS_HOST,
  PRODUCT_CATEGORIES_HOST,
  ASSET_SERVER,
  WEB_FONTS_KEY,
  STOCK_PHOTO_PREFIX,
  REMOTE_DISPATCH_ALLOW_LIST,
  SOCKET_DISPATCH_ALLOW_LIST,
  DEEPLINK_SCHEMES,
  BAKED_CONFIG_BASE64,
  buildSettings,
} from './constants';
export type { BuildSettings } from './constants';
// Store: the state map, the REST collections and the core slices' actions and operations.
export * from './store';
export { afterPaint } from './lib/afterPaint';
export { generatePath } from './lib/generatePath';
export { isRenderableComponent } from './lib/isRenderableComponent';
export { isRecord } from './lib/isRecord';
export { keyedList } from './lib/keyedList';
export type { KeyedList } from './lib/keyedList';
// Font accessors (builder).
export { useFonts, useFont } from './fonts';
// Sends the pending session values to the backend; mounted once in the root tree.
export { SessionManager } from './session';
// Scopes, contexts and templates.
export {
  Scope,
  ScopeProvider,
  Scopes,
  ScopesProvider,
  useScope,
  useData,
  DataContext,
  DataProvider,
  ComponentContext,
  ComponentProvider,
  LayoutContext,
  PageContext,
  PageProvider,
  EMPTY_SCOPE,
} from './scopes';
export type {
  ScopeRecord,
  ScopeProps,
  ScopesProps,
  ComponentContextValue,
  LayoutContextValue,
  PageContextValue,
} from './scopes';
export {
  useTemplate,
  useFillFunction,
  useJsonTemplate,
  useUrlTemplate,
  useValueFiller,
  keepAsIs,
  fillTemplate,
  fillJsonTemplate,
  fillUrlTemplate,
  createTemplateFiller,
  createJsonTemplateFiller,
  createUrlTemplateFiller,
  defaultTemplateHelpers,
  formatTemplateDate,
  valueToText,
} from './templates';
export type { FillFunction, TemplateHelpers } from './templates';
export { readOwnPath } from './lib/readOwnPath';
export { isPlainRecord } from './lib/isPlainRecord';
export { randomSafeInteger } from './lib/randomSafeInteger';
// Navigator and actions.
export {
  useNavigatorWithNavigation,
  useNavigator,
  useNavigation,
  useActionableWithNavigator,
  useActionable,
  useAction,
  runAppAction,
  resolveBindKey,
  ACTION_KEYS,
} from './navigator';
export type {
  AppAction,
  AppActionRecord,
  ActionCallbackArgs,
  ActionHandler,
  ActionHandlerFactory,
  Navigator,
  NavigatorOperations,
} from './navigator';
// Translations.
export { i18nInstance, I18N_NAMESPACE, I18nProvider } from './i18n';
// Core accessors.
export {
  useConfig,
  useUser,
  useAuth,
  useParams,
  useMenuItems,
  useComponentData,
  usePage,
  useEditable,
  useUrl,
  useTranslation,
  useFocus,
  useComponentConfigProps,
  useComponentConfigEditor,
  useLayoutEditor,
  SkipSSR,
  NoSSR,
  useOnScrollAnimation,
  usePastePlainText,
} from './accessors';
export type {
  User,
  UrlStatus,
  UseUrlOptions,
  ComponentConfigEditor,
  LayoutEditorProps,
  LayoutEditorState,
} from './accessors';
// Settings binding of the kit primitives.
export { withSettings, withToolbar } from './settings';
export type { SettingsDescriptor, ConfigurationOption, BindingProps, BoundComponent } from './settings';
// Icon table and icon catalogue.
export {
  iconInfo,
  iconGlyphSets,
  useIconGlyphSet,
  parseIconId,
  formatIconId,
  getIcons,
  flattenIconCatalogue,
  ICON_SETS,
  ICON_SET_NAMES,
} from './icons';
export type { IconInfoEntry, IconInfoTable, IconIdParts, IconCatalogueRecord, IconSetEntry } from './icons';
export {
  REGISTER_ICON,
  REGISTER_ICONS,
  registerIcon,
  registerIcons,
  fetchIcons,
  iconsReducer,
} from './store/icons';
export type { IconsState } from './store/icons';
// Data-source accessor, provider and Collection.
export { useDataSource, DataSource, createCollection, DATA_SOURCE_LOADING } from './data-sources/accessors';
export type {
  Collection,
  DataSourceCollection,
  DataSourceCollectionMembers,
  DataSourceOperations,
  DataSourceReference,
  DataSourceProps,
} from './data-sources/accessors';
// Collection accessors and page-type factories.
export {
  useCollection,
  useCollectionProvider,
  useCollectionRecord,
  useCollectionRecordProvider,
  useRecordFromCollection,
  withCollection,
  withCollectionRecord,
} from './collections';
export type {
  UseCollectionOptions,
  CollectionAccessorMembers,
  CollectionOfRecords,
  CollectionPageTypeComponent,
} from './collections';
// The theme model and its scale builders; the kit maps style properties onto it.
export * from './theme';
export type { PluginRecord, SliceReducer, StoreInitScript, PageTypeComponent, PreviewEntry } from './plugins';
// The typed definition of app components and their builder options.
export {
  defineAppComponent,
  isLazyAppComponent,
  lazyAppComponent,
  lazyComponentFrom,
  lazyPageType,
  preloadLazyAppComponents,
} from './app-components';
export type { PageTypeStatics } from './app-components';
export type {
  AppComponent,
  AppComponentCategory,
  AppComponentDefinition,
  AppComponentOption,
  AppComponentProps,
  AppComponentSettings,
  AppComponentStaticFields,
  ArrayOption,
  ComponentOption,
  LazyAppComponent,
  PlainOption,
  ProviderComponent,
  SelectOption,
  SliderOption,
} from './app-components';
