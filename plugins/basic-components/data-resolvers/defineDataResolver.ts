import type { DataResolver, DataResolverField } from './DataResolver';

interface DataResolverStatics {
  connectionType: string;
  connectionTypeName: string;
  connectionConfigurationOptions: DataResolverField[];
  connectionDataSourceOptions: DataResolverField[];
}

/** A declared resolver: it reads nothing of what it is given and reports success. */
export function defineDataResolver(statics: DataResolverStatics): DataResolver {
  const resolve = async () => ({ success: true as const });
  return Object.assign(resolve, statics);
}
