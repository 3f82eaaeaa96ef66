export interface DataResolverField {
  name: string;
  label: string;
  type?: string;
  [field: string]: unknown;
}

export interface DataResolverRequest {
  connectionOptions?: unknown;
  dataSourceOptions?: unknown;
  params?: unknown;
}

/** A connection kind the builder offers; the app publishes it and never calls it. */
export interface DataResolver {
  (request?: DataResolverRequest): Promise<{ success: true }>;
  connectionType: string;
  connectionTypeName: string;
  connectionConfigurationOptions: DataResolverField[];
  connectionDataSourceOptions: DataResolverField[];
}
