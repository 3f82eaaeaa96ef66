// The kit primitives that the renderer draws, taken from their own modules (the kit index re-exports this folder).
export { View, BaseView } from '../View';
export { Row } from '../Row';
export { Col } from '../Col';
