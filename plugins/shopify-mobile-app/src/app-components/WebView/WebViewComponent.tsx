/** Draws nothing until the component's own work lands. */
export function WebViewComponent() {
  return null;
}

WebViewComponent.displayName = 'WebView';
WebViewComponent.uuid = '03e7e4fc-4275-436a-b01e-49df0c1d58f0';
WebViewComponent.type = 'block' as const;
WebViewComponent.configurationOptions = [] as const;
WebViewComponent.defaultValues = {} as Record<string, unknown>;
