export { CollectionDetails } from './CollectionDetails';
