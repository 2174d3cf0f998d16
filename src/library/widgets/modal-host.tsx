import { createContext, useContext, useMemo, useState, type JSX, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface HostedContent {
  /** The element Ionic put inside the modal. */
  readonly container: HTMLElement;
  readonly content: ReactElement;
}

export interface ModalHost {
  /** Draws the content into its container, in place of what was drawn under the same key. */
  put(key: string, hosted: HostedContent): void;
  remove(key: string): void;
}

const ModalHostContext = createContext<ModalHost | undefined>(undefined);

/**
 * Draws the content of the modals that screens open through a hook. The content is drawn here,
 * inside the router and the translations, and not where the hook was called, since a hook draws
 * nothing itself. Only this small piece is part of the entry chunk; the modal's own code travels
 * with the screens that open one.
 */
export function ModalHostProvider({ children }: { readonly children: ReactNode }): JSX.Element {
  const [hosted, setHosted] = useState<ReadonlyMap<string, HostedContent>>(() => new Map());
  const host = useMemo<ModalHost>(
    () => ({
      put: (key, next) => setHosted((current) => new Map(current).set(key, next)),
      remove: (key) =>
        setHosted((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <ModalHostContext.Provider value={host}>
      {children}
      {[...hosted].map(([key, { container, content }]) => createPortal(content, container, key))}
    </ModalHostContext.Provider>
  );
}

export function useModalHost(): ModalHost {
  const host = useContext(ModalHostContext);
  if (host === undefined) throw new Error('A modal was opened outside ModalHostProvider');
  return host;
}
