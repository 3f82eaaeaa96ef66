import { useSelector } from 'react-redux';
import { readOwnPath } from '../lib/readOwnPath';

interface ConfigReadState {
  config?: { data?: Record<string, unknown> };
}

const NO_CONFIG: Record<string, unknown> = Object.freeze({});

/** The configuration record, or the value at a dotted path of it (absent when the path leads nowhere). */
export function useConfig(): Record<string, unknown>;
export function useConfig<T = unknown>(path: string | undefined): T | undefined;
export function useConfig(path?: string): unknown {
  return useSelector((state: ConfigReadState) => {
    const data = state.config?.data ?? NO_CONFIG;
    return path ? readOwnPath(data, path) : data;
  });
}
