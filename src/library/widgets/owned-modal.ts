import { useIonModal } from '@ionic/react';
import type { ModalOptions } from '@ionic/core/components';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

export type OwnedModalOptions = Omit<ModalOptions, 'component' | 'componentProps' | 'htmlAttributes'> & {
  /** The dialog's accessible name, already translated. */
  readonly label: string;
  readonly onDidDismiss?: () => void;
};

export interface OwnedModal {
  present(options: OwnedModalOptions): void;
  dismiss(): void;
}

/**
 * A modal that belongs to the screen opening it: its content gets `dismiss` to close itself, and
 * it goes when the screen closes instead of staying over the screen below. Presenting is not
 * instant, so a screen that closes while its modal is still on its way (a location dialog asked
 * for just before the tab is left) gets it dismissed the moment it is in, and one that asks after
 * it closed gets none: an empty dialog must never stay over the next screen.
 */
export function useOwnedModal<P extends object>(component: ComponentType<P & { readonly dismiss: () => void }>, props: P): OwnedModal {
  const dismissRef = useRef<() => void>(() => undefined);
  const closed = useRef(false);
  const dismiss = useCallback(() => dismissRef.current(), []);
  const contentProps = useMemo(() => ({ ...props, dismiss }), [props, dismiss]);
  const [present, dismissModal] = useIonModal(component, contentProps);
  useEffect(() => {
    dismissRef.current = () => dismissModal();
  }, [dismissModal]);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      dismissRef.current();
    };
  }, []);
  return useMemo(
    () => ({
      present: ({ label, ...options }) => {
        if (closed.current) {
          options.onDidDismiss?.();
          return;
        }
        present({
          ...options,
          // The name goes on the dialog element Ionic builds around the content.
          htmlAttributes: { 'aria-label': label },
          onDidPresent: () => {
            if (closed.current) dismissRef.current();
          },
        });
      },
      dismiss,
    }),
    [present, dismiss],
  );
}
