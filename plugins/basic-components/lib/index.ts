export { settingValue } from './settingValue';
export { isFilled } from './isFilled';
export { firstAspectRatio } from './firstAspectRatio';
export type { ComponentSettings } from './ComponentSettings';
export { loadOnDemand } from './loadOnDemand';
export type { OnDemand } from './loadOnDemand';
