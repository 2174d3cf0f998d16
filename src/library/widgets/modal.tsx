import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createElement, useCallback, useEffect, useId, useMemo, useRef, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { debugLog } from '#/platform/debug-log';
import { useModalHost } from './modal-host';

export type ModalSettings = Omit<ModalOptions, 'component' | 'componentProps' | 'htmlAttributes' | 'delegate'> & {
  /** The dialog's accessible name, already translated. */
  readonly label: string;
  readonly onDidDismiss?: () => void;
};

interface ModalControl {
  /** The element inside the modal that its content is drawn into, while the modal is there. */
  readonly container: HTMLElement | undefined;
  /** Whether the modal is on its way; false when another is there or the screen has closed. */
  readonly present: (settings: ModalSettings) => boolean;
  readonly dismiss: () => void;
}

interface ModalState {
  modal: HTMLIonModalElement | undefined;
  opening: boolean;
  /** False once dismissed by the screen, so that a modal still on its way is not shown. */
  wanted: boolean;
  /** The screen that owns it has closed. */
  closed: boolean;
}

/**
 * One modal of a screen, made through Ionic's controller around an element that React draws the
 * content into. Ionic React's modal component and hook would put the modal's code in the entry
 * chunk; through the controller it travels with the screens that open one.
 *
 * The modal belongs to the screen: it goes when the screen closes instead of staying over the
 * screen below. Presenting is not instant, so a modal that is dismissed or whose screen closes
 * while it is on its way is taken down the moment it is in, and a screen that asks after it
 * closed gets none: an empty dialog must never stay over the next screen.
 */
function useModal(): ModalControl {
  const [container, setContainer] = useState<HTMLElement | undefined>(undefined);
  const state = useRef<ModalState>({ modal: undefined, opening: false, wanted: false, closed: false });

  useEffect(() => {
    const current = state.current;
    current.closed = false;
    return () => {
      current.closed = true;
      void current.modal?.dismiss();
    };
  }, []);

  const present = useCallback((settings: ModalSettings): boolean => {
    const current = state.current;
    const { label, onDidDismiss, ...options } = settings;
    // One modal at a time, and none after the screen closed: a refused one is over at once, so
    // that whoever waits for its end is not left waiting.
    if (current.opening || current.modal !== undefined || current.closed) {
      onDidDismiss?.();
      return false;
    }
    current.opening = true;
    current.wanted = true;
    const element = document.createElement('div');
    const gone = () => !current.wanted || current.closed;
    defineModal();
    modalController
      .create({ ...options, component: element, htmlAttributes: { 'aria-label': label } })
      .then(async (modal) => {
        current.opening = false;
        if (gone()) {
          modal.remove();
          onDidDismiss?.();
          return;
        }
        current.modal = modal;
        modal.addEventListener(
          'ionModalDidDismiss',
          () => {
            current.modal = undefined;
            setContainer(undefined);
            onDidDismiss?.();
          },
          { once: true },
        );
        modal.addEventListener('ionModalDidPresent', () => void (gone() ? modal.dismiss() : undefined), { once: true });
        setContainer(element);
        await modal.present();
      })
      .catch((error: unknown) => {
        current.opening = false;
        debugLog('modal failed', error);
        onDidDismiss?.();
      });
    return true;
  }, []);

  const dismiss = useCallback(() => {
    state.current.wanted = false;
    void state.current.modal?.dismiss();
  }, []);

  return { container, present, dismiss };
}

export interface DialogProps extends Omit<ModalSettings, 'onDidDismiss'> {
  readonly isOpen: boolean;
  /** Runs when the dialog has gone, whoever closed it (a tap outside, the back action, the screen). */
  readonly onDidDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * A dialog drawn where it is declared, shown while `isOpen`. Its content keeps the context of
 * the screen around it. The settings are read when it opens.
 */
export function Dialog({ isOpen, onDidDismiss, children, ...settings }: DialogProps): JSX.Element | null {
  const modal = useModal();
  const latest = useRef({ settings, onDidDismiss });
  useEffect(() => {
    latest.current = { settings, onDidDismiss };
  });
  const { present, dismiss } = modal;
  useEffect(() => {
    if (!isOpen) return undefined;
    present({ ...latest.current.settings, onDidDismiss: () => latest.current.onDidDismiss() });
    return dismiss;
  }, [isOpen, present, dismiss]);
  return modal.container === undefined ? null : createPortal(children, modal.container);
}

export interface OwnedModal {
  /** Whether the modal is on its way; a refused one has already run its `onDidDismiss`. */
  readonly present: (settings: ModalSettings) => boolean;
  readonly dismiss: () => void;
}

/**
 * A modal opened by a hook: its content is the component given, drawn with the properties given
 * and `dismiss` to close itself.
 */
export function useOwnedModal<P extends object>(component: ComponentType<P & { readonly dismiss: () => void }>, props: P): OwnedModal {
  const { container, present, dismiss } = useModal();
  const host = useModalHost();
  const key = useId();
  useEffect(() => {
    if (container === undefined) return undefined;
    host.put(key, { container, content: createElement(component, { ...props, dismiss }) });
    return () => host.remove(key);
  }, [container, component, props, dismiss, host, key]);
  return useMemo(() => ({ present, dismiss }), [present, dismiss]);
}
