import { storeGates, type StoreGate } from '../../core';

/**
 * Whether the start-up's configuration load is still on its way, per store. The navigation holds its screens
 * meanwhile: drawn before the served configuration, the landing page would be drawn again inside the
 * configured providers and theme a moment later, its blocks mounted twice.
 */
export type ConfigLoadGate = StoreGate;

/** The gate of one store: open until the start-up loading holds it. */
export const configLoadGate: (store: object) => ConfigLoadGate = storeGates();
