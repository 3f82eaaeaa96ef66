/** Whether a listen failed because something else holds the port (Node's error, or Vite's strict-port one). */
export function isAddressInUse(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'EADDRINUSE' || (typeof message === 'string' && /already in use/i.test(message));
}

const SETTING = { 'demo backend': 'APP_DEMO_PORT', app: 'APP_PORT' } as const;

/** Which port is busy and how to start on another. */
export function busyPortMessage(side: keyof typeof SETTING, port: number): string {
  const setting = SETTING[side];
  return [
    `Port ${port} (the ${side}) is already in use on 127.0.0.1.`,
    `Stop what uses it, or choose another port: ${setting}=${port + 10} npm start`,
    'APP_DEMO_PORT moves the demo backend and the app settings that point at it; APP_PORT moves the app.',
  ].join('\n');
}
