import { Text } from 'react-native';

/** What stands under the uuid of a listed component until that component is registered. */
export function createLoadingPlaceholder(uuid: string) {
  function LoadingPlaceholder() {
    return <Text>Loading...</Text>;
  }
  LoadingPlaceholder.uuid = uuid;
  LoadingPlaceholder.displayName = `LoadingPlaceholder(${uuid})`;
  return LoadingPlaceholder;
}
