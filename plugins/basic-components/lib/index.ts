export { settingValue } from './settingValue';
export { isFilled } from './isFilled';
export { firstAspectRatio } from './firstAspectRatio';
export type { ComponentSettings } from './ComponentSettings';
