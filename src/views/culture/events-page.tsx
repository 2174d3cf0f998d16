import { useEffect, useRef, useState, type JSX } from 'react';
import { CultureScreen } from './culture-screen';

const SEEN_RATIO = 0.1;

/**
 * The event list as the home screen's second page. It is built when the page first comes into
 * view, as a turned page is, so opening the home screen does not load the catalogue as well.
 */
export function EventsPage(): JSX.Element {
  const holder = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = holder.current;
    if (seen || element === null) return;
    // A page lying just beside the screen touches its edge, which counts as intersecting; only
    // a page that shows a tenth of itself counts as seen.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio >= SEEN_RATIO)) setSeen(true);
      },
      { threshold: SEEN_RATIO },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={holder} className="events-page">
      {seen && <CultureScreen embedded />}
    </div>
  );
}
