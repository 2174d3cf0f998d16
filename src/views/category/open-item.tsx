import { useCallback } from 'react';
import { pathOfDestination } from '#/library/helpers/app-addresses';
import { useNavigation } from '#/library/helpers/navigation';
import { itemDestination } from './item-destination';

/** Opens an item of a list or a search result at its address, on the screen its list type calls for. */
export function useOpenItem(): (listType: string, id: number | undefined) => void {
  const navigation = useNavigation();
  return useCallback((listType, id) => navigation.pushPath(pathOfDestination(itemDestination(listType, id))), [navigation]);
}
