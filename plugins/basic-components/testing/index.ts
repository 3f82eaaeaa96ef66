export { renderInList, type RenderInListOptions } from './renderInList';
export { layOut } from './layOut';
export {
  textElements,
  shownTexts,
  loadedAddresses,
  kitPictures,
  imageBoxes,
  renderedStyle,
  imageAspectRatio,
} from './queries';
export { useMemoryWebView } from './memoryWebView';
export { serveCollection, settle } from './demoCollections';
