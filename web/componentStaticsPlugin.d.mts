/*
 * Gives TypeScript callers checked signatures for the plain JavaScript plugin module.
 */
import type { Plugin } from 'vite';
export declare function staticsOf(file: string, code: string): string;
export declare function componentStaticsPlugin(): Plugin;
