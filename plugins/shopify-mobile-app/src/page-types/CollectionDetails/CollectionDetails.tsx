import type { ReactNode } from 'react';

/** Wraps the served COLLECTION_DETAILS page; passes it through until the page type's own work lands. */
export function CollectionDetails({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

CollectionDetails.routeName = 'COLLECTION_DETAILS';
CollectionDetails.path = 'collection-details';
CollectionDetails.pageName = 'Collection Details';
