import { useMemo } from 'react';
import { readOwnPath } from '../lib/readOwnPath';
import { useComponentData } from './useComponentData';
import { isRecord } from '../lib/isRecord';

/** The extra record's fields, then every non-null field of the settings at the model path (builder). */
export function useComponentConfigProps(
  modelPath: string | undefined,
  extra?: Record<string, unknown>,
): Record<string, unknown> {
  const { data } = useComponentData();
  const settings = modelPath ? readOwnPath(data, modelPath) : undefined;
  return useMemo(() => {
    const fields = isRecord(settings) ? Object.entries(settings).filter(([, value]) => value !== null) : [];
    return { ...extra, ...Object.fromEntries(fields) };
  }, [settings, extra]);
}
