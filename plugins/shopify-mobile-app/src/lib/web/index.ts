export { decideBlockNavigation } from './decideBlockNavigation';
