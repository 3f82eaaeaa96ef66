export { MenuHeaderWithAvatarAndNameComponent } from './MenuHeaderWithAvatarAndNameComponent';
export {
  menuHeaderValues,
  menuHeaderOptions,
  menuHeaderWithAddressOptions,
  menuHeaderDefaults,
  menuHeaderWithAddressDefaults,
  menuHeaderPanel,
  roundPicture,
  SAMPLE_PORTRAIT,
} from './menuHeaderSettings';
export type { MenuHeaderProps } from './menuHeaderSettings';
