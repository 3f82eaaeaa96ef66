// A plain path (POSIX hosts), so the module also loads where node:url is not Node's own (jsdom tests).
const iconSetsModule = decodeURIComponent(new URL('./iconSets.ts', import.meta.url).pathname);
const kitFile = /[\\/]@rneui[\\/]base[\\/]/;
const lookupImport = /^\.{1,2}\/(.*\/)?getIconType(\.js)?$/;

// The control kit's own icon lookup requires either the newer per-set icon packages or the raw-JSX
// sources of react-native-vector-icons; its imports of that lookup resolve to our module instead.
// Serves as a Vite plugin and as a Rolldown plugin (dependency pre-bundling).
export function rneuiIconLookupPlugin() {
  return {
    name: 'rneui-icon-lookup',
    enforce: 'pre',
    /** @param {string} source @param {string | undefined} importer */
    resolveId(source, importer) {
      if (importer && kitFile.test(importer) && lookupImport.test(source)) return iconSetsModule;
      return null;
    },
  };
}
