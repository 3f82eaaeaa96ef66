import { downloadBundle } from './updater';
import { installAnalyticsBridge } from './analytics';
import { initAppWithPlugins } from './initAppWithPlugins';
import { plugins } from './plugins';
import { registerPushBackgroundHandlers } from './push';

/** The entry: runs once when the app's script loads. */
export function startApp(): void {
  registerPushBackgroundHandlers();
  installAnalyticsBridge();
  initAppWithPlugins(plugins);
  // The update check runs on its own; its result and failures are its own.
  void downloadBundle();
}

export { initAppWithPlugins, ROOT_COMPONENT_NAME } from './initAppWithPlugins';
export { plugins } from './plugins';
