import { lazy, useCallback } from 'react';
import { useNavigation } from '#/library/helpers/navigation';
import { itemDestination } from './item-destination';

// Each item screen is its own chunk, fetched when the first such item is opened.
const HomeDetailScreen = lazy(() => import('#/views/home/home-detail-screen').then((module) => ({ default: module.HomeDetailScreen })));
const ProgramDetailScreen = lazy(() =>
  import('#/views/program/program-detail-screen').then((module) => ({ default: module.ProgramDetailScreen })),
);
const VideosScreen = lazy(() => import('#/views/videos/videos-screen').then((module) => ({ default: module.VideosScreen })));

/** Opens an item of a list or a search result on the screen its list type calls for. */
export function useOpenItem(): (listType: string, id: number | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (listType, id) => {
      const destination = itemDestination(listType, id);
      switch (destination.screen) {
        case 'video':
          navigation.open(<VideosScreen id={destination.id} />);
          return;
        case 'program':
          navigation.open(<ProgramDetailScreen id={destination.id} />);
          return;
        case 'detail':
          navigation.open(<HomeDetailScreen itemId={destination.itemId} listType={destination.listType} />);
      }
    },
    [navigation],
  );
}
