// The store index: the state map, the REST collections, then each slice's action types, creators and operations.
export { reducers } from './reducers';
export type { CoreReducers, CoreState, StateWith } from './reducers';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export type { RootState, AppDispatch, AppStore } from './hooks';
export {
  pagesCollection,
  pluginsCollection,
  collectionsCollection,
  menusCollection,
  layoutsCollection,
  domainCollection,
} from './restCollections';

export {
  ADD_ADMIN_MENU_ITEM,
  REMOVE_ADMIN_MENU_ITEM,
  addAdminMenuItem,
  removeAdminMenuItem,
} from './adminMenus';
export type { AdminMenuItem, AdminMenusState } from './adminMenus';

export {
  REGISTER_COMPONENT,
  ADD_COMPONENT_TO_LIST,
  REGISTER_FIELD_COMPONENT,
  REGISTER_STYLE_COMPONENT,
  ADD_COMPONENT_PLUGIN,
  LOAD_BASIC_COMPONENTS_LIST,
  REMOVE_PACKAGE,
  LOAD_COMPONENTS_FROM_URL,
  registerComponent,
  addComponentToList,
  registerFormField,
  registerStyleComponent,
  addComponentPlugin,
  loadBasicComponentsList,
  removePackage,
  loadComponentFromUrl,
  selectRegistry,
  selectComponentList,
} from './components';
export type {
  AppComponentStatics,
  RegistryComponent,
  ComponentDescriptor,
  FieldComponent,
  ComponentsState,
} from './components';

export {
  REGISTER_DATA_SOURCE,
  DATA_SOURCE_UPDATE_DATA,
  DATA_SOURCE_LOAD_DATA,
  DATA_SOURCE_LOAD_MORE_DATA,
  DATA_SOURCE_LOAD_NEXT_PAGE_DATA,
  DATA_SOURCE_LOAD_PREVIOUS_PAGE_DATA,
  DATA_SOURCE_LOAD_DATA_STARTED,
  DATA_SOURCE_LOAD_DATA_SUCCESS,
  DATA_SOURCE_LOAD_DATA_FAILED,
  registerDataSource,
  updateData,
  selectDataSourceKind,
  selectDataSourceValue,
} from './dataSource';
export type { DataSourceState, RegisteredDataSource } from './dataSource';

export {
  GET_CONFIG_REQUEST,
  GET_CONFIG_SUCCESS,
  GET_CONFIG_FAILURE,
  SAVE_CONFIG_REQUEST,
  SAVE_CONFIG_SUCCESS,
  SAVE_CONFIG_FAILURE,
  SET_CONFIG,
  ADD_SETTINGS_FIELD,
  ADD_SITE_PAGE,
  UPDATE_THEME,
  getAllConfig,
  getConfig,
  saveConfig,
  addSettingsField,
  selectConfigData,
  selectServedTheme,
  selectProviderIds,
} from './config';
export type { ConfigData, ConfigState } from './config';

export { UPDATE_CONTEXT, RESET_CONTEXT, updateContext, resetContext, selectContextSlice } from './context';
export type { ContextState } from './context';

export {
  GET_FILES_REQUEST,
  GET_FILES_SUCCESS,
  GET_FILES_FAILURE,
  GET_STOCK_IMAGES_REQUEST,
  GET_STOCK_IMAGES_SUCCESS,
  GET_STOCK_IMAGES_FAILURE,
  UPLOAD_FILE_REQUEST,
  UPLOAD_FILE_SUCCESS,
  UPLOAD_FILE_FAILURE,
  getFiles,
  getStockImages,
  getSignedUrl,
  uploadFile,
  uploadFileRequest,
} from './files';
export type { FilesState, FilePut, UploadableFile } from './files';

export {
  REGISTER_WEB_FONTS,
  REGISTER_APP_FONTS,
  ACTIVATE_FONT,
  LOAD_GOOGLE_FONTS_STARTED,
  LOAD_GOOGLE_FONTS_SUCCESS,
  LOAD_GOOGLE_FONTS_FAILED,
  registerWebFonts,
  registerAppFonts,
  activateFont,
  loadGoogleFonts,
  selectWebFonts,
  selectAppFonts,
  selectGoogleFonts,
  selectActiveFont,
} from './fonts';
export type { FontChoice, CatalogueFont, FontsState } from './fonts';

export {
  selectPages,
  selectPagesById,
  selectPage,
  findPage,
  pageTitle,
  titleText,
  showsNavigatorHeader,
  hasLayoutComponent,
} from './pages';
export type {
  Block,
  ComponentData,
  ComponentReference,
  PageDataSourceEntry,
  PageRecord,
  PagesState,
} from './pages';
export { selectMenuItems } from './menus';
export type { MenusState } from './menus';

export { SHOW_MODAL, CLOSE_MODAL, showModal, closeModal } from './modals';
export type { ModalEntry, ModalsState } from './modals';

export {
  SHOW_NOTIFICATION,
  REMOVE_NOTIFICATION,
  showNotification,
  removeNotification,
  selectNotifications,
} from './notifications';
export type {
  Notification,
  NotificationInput,
  NotificationPosition,
  NotificationType,
  NotificationsState,
} from './notifications';

export {
  REGISTER_PAGE_ROUTE,
  UNREGISTER_PAGE_ROUTE,
  REGISTER_PAGE_TYPE,
  UNREGISTER_PAGE_TYPE,
  ROUTE_TYPE_PATH,
  SITE_PAGE,
  VIEW_PAGE,
  PAGE_EDITOR,
  ROUTE_404,
  registerSitePage,
  unregisterSitePage,
  registerAdminPage,
  unregisterAdminPage,
  registerPageType,
  unregisterPageType,
  getPageRouteName,
  getPagePath,
  getPath,
  selectPageTypes,
} from './routes';
export type { PageTypeEntry, RouteRecord, RoutesState } from './routes';

export {
  GET_ME_REQUEST,
  GET_ME_SUCCESS,
  GET_ME_FAILED,
  GET_TOKEN_REQUEST,
  GET_TOKEN_SUCCESS,
  GET_TOKEN_FAILED,
  REFRESH_TOKEN_REQUEST,
  REFRESH_TOKEN_SUCCESS,
  REFRESH_TOKEN_FAILED,
  REGISTER_USER_REQUEST,
  REGISTER_USER_SUCCESS,
  REGISTER_USER_FAILURE,
  LOGIN,
  LOGOUT,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_TOKEN_SUCCESS,
  getMe,
  getToken,
  refreshToken,
  register,
  fetch,
  login,
  logout,
  selectUser,
} from './user';
export type { UserState } from './user';

export {
  SET_SESSION_VALUE,
  SET_SESSION_VALUES,
  RESET_SESSION,
  SESSION_UPDATE_REMOTE_STARTED,
  SESSION_UPDATE_REMOTE_SUCCESS,
  SESSION_UPDATE_REMOTE_FAILED,
  setSessionValue,
  setSessionValues,
  resetSession,
  updateRemoteSessionData,
  generateEmptyState,
  selectSession,
  selectSessionValue,
} from './session';
export type { SessionState } from './session';
export { afterFirstScreen, holdFirstScreen, leaveFirstScreen, releaseFirstScreen } from './firstScreen';
export { BATCH, batchActions, withBatches } from './batch';
export type { BatchAction } from './batch';
export { storeGates } from './storeGate';
export type { StoreGate } from './storeGate';
