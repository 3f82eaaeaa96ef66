import { remoteAction, type RemoteActionChannel } from '../../core';
import { getDynamicLinks, type DynamicLinks } from '../../platform/dynamic-links';
import { getLinking, type LinkEvent, type LinkingModule } from '../../platform/linking';
import { decodeRemoteActionLink, isRemoteActionLink } from './remoteActionLink';

export interface LinkHubSources {
  linking?: LinkingModule;
  dynamicLinks?: DynamicLinks;
  channel?: RemoteActionChannel;
}

/** Where the app's links meet: the system's link events, dynamic links and the navigation container. */
export interface LinkHub {
  /** The container's link subscription (the linking configuration's `subscribe`). */
  subscribe(listener: (url: string) => void): () => void;
  /** Emits a link as a system "url" event, as the start-up sequence does. */
  emit(event: LinkEvent): void;
  /** Starts taking the system's link events; returns the function that stops it. */
  start(): () => void;
}

/**
 * A "remote-action://" link runs its action through the remote-action channel; every other link
 * goes to the navigation container. The remote-action part does not wait for the container to
 * subscribe, because on the web the container takes its links from the page address and never
 * subscribes.
 */
export function createLinkHub(sources: LinkHubSources = {}): LinkHub {
  const containerListeners = new Set<(url: string) => void>();
  const toContainer = (url: string) => {
    for (const listener of [...containerListeners]) listener(url);
  };
  const route = (event: LinkEvent | null | undefined) => {
    const url = event?.url;
    if (typeof url !== 'string') return;
    if (!isRemoteActionLink(url)) {
      toContainer(url);
      return;
    }
    const action = decodeRemoteActionLink(url);
    if (action === undefined) return;
    try {
      (sources.channel ?? remoteAction).do(action, 'link');
    } catch {
      // A failing remote action is ignored.
    }
  };
  return {
    subscribe(listener) {
      containerListeners.add(listener);
      let stopDynamic: () => void = () => {};
      try {
        stopDynamic = (sources.dynamicLinks ?? getDynamicLinks()).onLink((link) => {
          if (typeof link?.url === 'string') listener(link.url);
        });
      } catch {
        // Without dynamic links the system's links still arrive.
      }
      return () => {
        containerListeners.delete(listener);
        stopDynamic();
      };
    },
    emit: route,
    start() {
      try {
        const subscription = (sources.linking ?? getLinking()).addEventListener('url', route);
        return () => subscription.remove();
      } catch {
        return () => {};
      }
    },
  };
}
