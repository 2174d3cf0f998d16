import { Fragment, type JSX, type ReactElement } from 'react';
import { useLocation } from 'react-router-dom';
import { screenAt, type AddressedScreen } from '#/library/helpers/app-addresses';
import { useOpenCount } from '#/library/helpers/navigation';
import { useOpenedFirst } from '#/library/helpers/opened-first';
import { named } from '#/library/helpers/preloadable-screen';
import { CenteredLoader } from '#/library/widgets/loader';
import NotFoundScreen from '#/views/not-found/not-found-screen';

const HomeDetailScreen = named(() => import('#/views/home/home-detail-screen'), 'HomeDetailScreen');
const ProgramDetailScreen = named(() => import('#/views/program/program-detail-screen'), 'ProgramDetailScreen');
const VideosScreen = named(() => import('#/views/videos/videos-screen'), 'VideosScreen');
const EventLinkScreen = named(() => import('#/views/culture/event-link-screen'), 'EventLinkScreen');

function screenOf(screen: AddressedScreen): ReactElement {
  switch (screen.screen) {
    case 'homeDetail':
      return <HomeDetailScreen itemId={screen.itemId} listType={screen.listType} />;
    case 'programDetail':
      return <ProgramDetailScreen id={screen.id} />;
    case 'videos':
      return <VideosScreen id={screen.id} />;
    case 'event':
      return <EventLinkScreen id={screen.id} />;
  }
}

/**
 * A screen at its address; opened first, it waits for the start-up (`useOpenedFirst`). The router
 * keeps a page of the same address that was on the stack before and would show it again with its
 * old state, so each opening builds the screen anew.
 */
function AddressedPage({ path, screen }: { readonly path: string; readonly screen: AddressedScreen }): JSX.Element {
  const openedFirst = useOpenedFirst(path);
  const openCount = useOpenCount(path);
  return openedFirst ? <CenteredLoader /> : <Fragment key={openCount}>{screenOf(screen)}</Fragment>;
}

/**
 * A path outside the route table: the screen of one of the app's own addresses, which reads what
 * it shows by the id in the address, or else the not-found page.
 */
export default function AddressPage(): JSX.Element {
  const { pathname } = useLocation();
  const screen = screenAt(pathname);
  return screen === undefined ? <NotFoundScreen /> : <AddressedPage path={pathname} screen={screen} />;
}
