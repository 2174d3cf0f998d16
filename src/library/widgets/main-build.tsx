import type { JSX, ReactNode } from 'react';
import { LoaderOverlayHost } from './loader';
import { NoNetworkWidget } from './no-network-widget';

/** Frames the whole navigation area with the busy overlay above it and the one offline view (which covers everything). */
export function MainBuild({ children }: { readonly children?: ReactNode }): JSX.Element {
  return (
    <div className="app-frame">
      <div className="app-frame__navigation">{children}</div>
      <LoaderOverlayHost />
      <NoNetworkWidget />
    </div>
  );
}
