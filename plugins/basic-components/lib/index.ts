export { isFilled } from './isFilled';
export { firstAspectRatio } from './firstAspectRatio';
export { loadOnDemand } from './loadOnDemand';
export type { OnDemand } from './loadOnDemand';
export { actionOption, componentOption, dataSourceOption, sliderOption, textOption } from './options';
export { numberSetting } from './numberSetting';
