export { textOption } from './textOption';
