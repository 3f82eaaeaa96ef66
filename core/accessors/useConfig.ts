import { readOwnPath } from '../lib/readOwnPath';
import { selectConfigData } from '../store/config';
import { useAppSelector } from '../store/hooks';

/** The configuration record, or the value at a dotted path of it (absent when the path leads nowhere). */
export function useConfig(): Record<string, unknown>;
export function useConfig<T = unknown>(path: string | undefined): T | undefined;
export function useConfig(path?: string): unknown {
  return useAppSelector((state) => {
    const data = selectConfigData(state);
    return path ? readOwnPath(data, path) : data;
  });
}
