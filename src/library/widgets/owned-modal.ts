import { useIonModal } from '@ionic/react';
import type { ModalOptions } from '@ionic/core/components';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';

export interface OwnedModal {
  present(options?: Omit<ModalOptions, 'component' | 'componentProps'> & { onDidDismiss?: () => void }): void;
  dismiss(): void;
}

/**
 * A modal that belongs to the screen opening it: its content gets `dismiss` to close itself, and
 * it goes when the screen closes instead of staying over the screen below.
 */
export function useOwnedModal<P extends object>(component: ComponentType<P & { readonly dismiss: () => void }>, props: P): OwnedModal {
  const dismissRef = useRef<() => void>(() => undefined);
  const dismiss = useCallback(() => dismissRef.current(), []);
  const contentProps = useMemo(() => ({ ...props, dismiss }), [props, dismiss]);
  const [present, dismissModal] = useIonModal(component, contentProps);
  useEffect(() => {
    dismissRef.current = () => dismissModal();
  }, [dismissModal]);
  useEffect(() => () => dismissRef.current(), []);
  return useMemo(() => ({ present: (options) => present(options), dismiss }), [present, dismiss]);
}
