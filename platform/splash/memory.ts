import type { SplashScreen } from './SplashScreen';

export interface MemorySplash extends SplashScreen {
  hidden: number;
  shown: number;
}

/** An in-memory splash control for tests; `fail` makes hiding and showing throw. */
export function createMemorySplash(options: { fail?: boolean } = {}): MemorySplash {
  const splash: MemorySplash = {
    hidden: 0,
    shown: 0,
    hide: () => {
      if (options.fail) throw new Error('Splash failed');
      splash.hidden += 1;
    },
    show: () => {
      if (options.fail) throw new Error('Splash failed');
      splash.shown += 1;
    },
  };
  return splash;
}
