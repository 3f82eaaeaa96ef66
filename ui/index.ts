// The kit index. Members are listed by name, in a fixed order: a name listed earlier is never
// replaced by a later member offering the same name.

// 1. The kit's own names.
export * as controlKit from '@rneui/themed';
export { View, BaseView, viewDescriptor, type BaseViewProps } from './View';
export { Flexbox, BaseFlexbox, flexboxDescriptor, type BaseFlexboxProps } from './Flexbox';
export { Actionable, BaseActionable, actionableDescriptor, type BaseActionableProps } from './Actionable';
export { Text, BaseText, textDescriptor, EDIT_PROMPT, type BaseTextProps } from './Text';
export { NativeButton, nativeButtonDescriptor, type NativeButtonBaseProps } from './NativeButton';
export { Button, BaseButton, buttonDescriptor, type BaseButtonProps } from './Button';
export { Image, BaseImage, imageDescriptor, type BaseImageProps } from './Image';
export { Icon, BaseIcon, iconDescriptor, type BaseIconProps } from './Icon';
export { ListItem, listItemDescriptor } from './ListItem';
export { Avatar, BaseAvatar, avatarDescriptor, type BaseAvatarProps } from './Avatar';
export { Swiper, type SwiperProps, type SwiperHandle } from './Swiper';
export { SafeAreaView } from './SafeAreaView';
// Pieces both plugins build their blocks from: settings reading, measuring, placeholders, the carousel
// behind `Swiper`, captioned pictures and the policy of a block's web view.
export { settingValue } from './settingValue';
export { useMeasuredWidth } from './useMeasuredWidth';
export { isRightToLeft } from './isRightToLeft';
export { useScopeItem, type ScopeItem } from './useScopeItem';
export { CaptionedSkeleton, CardSkeleton, CircleSkeleton, cardStyle, PLACEHOLDER_COLOR } from './skeleton';
export { CaptionedImageItem, type CaptionedImageItemProps } from './captioned';
export {
  AvatarCardContent,
  AvatarTitleRow,
  ContactRowContent,
  PictureTitlesColumn,
  RoundItemRow,
  type AvatarTitleRowProps,
  type RoundItemRowProps,
  type RowTextLook,
} from './listRows';
export {
  Carousel,
  activeSlideIndex,
  contentPadding,
  slideTransform,
  isStackedLayout,
  stackedSlideLook,
  STACK_DISTANCES,
} from './carousel';
export type {
  CarouselGeometry,
  CarouselHandle,
  CarouselProps,
  StackedLayout,
  StackedSlideLook,
} from './carousel';
export { decideWebNavigation, isWebPage, type WebNavigationPolicy } from './web';
export { flattenDeepElements, type TreeNode } from './flattenDeepElements';
export { Html, loadHtmlRenderer, type HtmlProps } from './html';

// 2. Every other control of the control kit; its text, image, icon, button, avatar and list row stay
// behind the names above and are reached through `controlKit`.
export {
  AirbnbRating,
  Badge,
  BottomSheet,
  ButtonGroup,
  Card,
  CheckBox,
  Chip,
  Dialog,
  Divider,
  FAB,
  Header,
  Input,
  LinearProgress,
  Overlay,
  PricingCard,
  Rating,
  SearchBar,
  Skeleton,
  Slider,
  SocialIcon,
  SpeedDial,
  Switch,
  Tab,
  TabView,
  Tile,
  Tooltip,
  withBadge,
} from '@rneui/themed';

// 3. Rows, columns and collections.
export { Row } from './Row';
export { Col, type ColProps } from './Col';
export { Collection } from './Collection';

// 4. The platform's list control and its web view.
export { FlatList } from 'react-native';
export { WebView } from '../platform/web-view';
export type {
  WebViewLoadEndEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from '../platform/web-view';

// 5. The renderer.
export {
  HorizontalLayout,
  VerticalLayout,
  RenderComponent,
  Component,
  RenderPage,
  getPageComponentById,
  RenderBlocks,
  usePageListHeight,
  usePageCodeReady,
  pageCodeOf,
  preloadCode,
} from './renderer';
export type {
  Block,
  ComponentData,
  PageRecord,
  RenderComponentProps,
  SetVirtualizedListCallback,
  SetVirtualizedListItems,
  VirtualizedListItem,
} from './renderer';

// 6. Controls of the kit's own where the control kit has none.
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { moveThumb, offsetOfValue, valueAtOffset } from './rangeSliderGeometry';
