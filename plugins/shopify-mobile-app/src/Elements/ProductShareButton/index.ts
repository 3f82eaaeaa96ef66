export {
  LINK_COPIED_NOTIFICATION,
  ProductShareButton,
  type ProductShareButtonProps,
} from './ProductShareButton';
export { productShareContent, productShareLink } from './productShareLink';
