import type { JSX, ReactNode } from 'react';
import { NoNetworkWidget } from './no-network-widget';

/** Frames the whole navigation area with the one offline view under it. */
export function MainBuild({ children }: { readonly children?: ReactNode }): JSX.Element {
  return (
    <div className="app-frame">
      <div className="app-frame__navigation">{children}</div>
      <NoNetworkWidget />
    </div>
  );
}
