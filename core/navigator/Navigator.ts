import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The three operations that the navigator adds to the navigation object. */
export interface NavigatorOperations {
  /** Opens the builder page with this slug or id ("LANDING_PAGE" when none matches). */
  openPage(slugOrId: unknown, params?: Record<string, unknown>): unknown;
  /** Exactly as openPage. */
  openRoute(slugOrId: unknown, params?: Record<string, unknown>): unknown;
  /** Opens an address with the system when it can; failures are ignored. */
  openURL(url: string): Promise<unknown>;
}

/**
 * The current screen's navigation with the navigator's operations. Outside any navigation only
 * the three operations are there, so the navigation's own operations may be missing.
 */
export type Navigator = StackNavigationProp<ParamListBase> & NavigatorOperations;
