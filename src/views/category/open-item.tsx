import { useCallback } from 'react';
import { pathOfDestination } from '#/library/helpers/app-addresses';
import { nameListType } from '#/library/helpers/list-types';
import { useNavigation } from '#/library/helpers/navigation';
import { itemDestination } from './item-destination';

/** Opens an item of a list or a search result at its address, on the screen its list type calls for. */
export function useOpenItem(): (listType: string, id: number | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (listType, id) => {
      // The list came from the backend: its list type opens a detail even when the app does not know it.
      nameListType(listType);
      navigation.pushPath(pathOfDestination(itemDestination(listType, id)));
    },
    [navigation],
  );
}
