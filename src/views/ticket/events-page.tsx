import { useEffect, useRef, useState, type JSX } from 'react';
import { TicketScreen } from './ticket-screen';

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
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={holder} className="events-page">
      {seen && <TicketScreen embedded />}
    </div>
  );
}
