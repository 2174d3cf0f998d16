import { useCallback } from 'react';
import { useNavigation } from '#/library/helpers/navigation';
import { itemDestination } from './item-destination';

/** Opens an item of a list or a search result on the screen its list type calls for. */
export function useOpenItem(): (listType: string, id: number | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (listType, id) => {
      const destination = itemDestination(listType, id);
      switch (destination.screen) {
        case 'video':
          navigation.open({ screen: 'videos', id: destination.id });
          return;
        case 'program':
          navigation.open({ screen: 'programDetail', id: destination.id });
          return;
        case 'detail':
          navigation.open({ screen: 'homeDetail', itemId: destination.itemId, listType: destination.listType });
      }
    },
    [navigation],
  );
}
