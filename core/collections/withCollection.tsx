import type { ReactNode } from 'react';
import { useParams } from '../accessors/useParams';
import { Scope } from '../scopes/Scope';
import { collectionListNames, collectionRecordNames } from './collectionNames';
import { useCollection } from './useCollection';
import { useCollectionRecord } from './useCollectionRecord';

/** A page type: wraps the builder pages of its route name and adds its value to their scope. */
export interface CollectionPageTypeComponent {
  (props: { children?: ReactNode }): ReactNode;
  routeName: string;
  path: string;
  pageName: string;
}

/** The list page type of a collection: its loaded pages under the camel case of its name. */
export function withCollection(collectionName: string): CollectionPageTypeComponent {
  const { routeName, path, pageName, scopeName } = collectionListNames(collectionName);
  function CollectionPageType({ children }: { children?: ReactNode }) {
    const collection = useCollection(collectionName);
    return (
      <Scope name={scopeName} value={collection}>
        {children}
      </Scope>
    );
  }
  return Object.assign(CollectionPageType, { routeName, path, pageName });
}

/** The record page type of a collection: the record of the route's `slug` under the singular scope name. */
export function withCollectionRecord(collectionName: string): CollectionPageTypeComponent {
  const { routeName, path, pageName, scopeName } = collectionRecordNames(collectionName);
  function CollectionRecordPageType({ children }: { children?: ReactNode }) {
    const { slug } = useParams();
    const record = useCollectionRecord(collectionName, slug);
    return (
      <Scope name={scopeName} value={record}>
        {children}
      </Scope>
    );
  }
  return Object.assign(CollectionRecordPageType, { routeName, path, pageName });
}
