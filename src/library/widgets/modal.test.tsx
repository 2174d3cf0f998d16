/*
 * Drives useOwnedModal with a fake Ionic controller, so the test decides when a modal's creation
 * finishes and can act while it is still on its way. Creation requests wait in a queue, and
 * finishing one hands the hook a fake modal that records its calls and sends Ionic's events.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ModalHostProvider } from './modal-host';
import { useOwnedModal } from './modal';

/** A modal element as Ionic's controller hands it out, whose presenting the test settles. */
class FakeModal extends EventTarget {
  removed = false;
  presented = false;
  /**
   * The event is sent before the promise is returned, so its listeners have already run when the
   * caller goes on.
   */
  present = vi.fn(() => {
    this.presented = true;
    this.dispatchEvent(new Event('ionModalDidPresent'));
    return Promise.resolve();
  });
  dismiss = vi.fn(() => {
    this.dispatchEvent(new Event('ionModalDidDismiss'));
    return Promise.resolve(true);
  });
  /**
   * Only sets a flag; void keeps the assigned true from becoming the return value.
   */
  remove = vi.fn(() => void (this.removed = true));
}

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well; a
 * plain const would not be initialised yet.
 */
const controller = vi.hoisted(() => ({ create: vi.fn() }));
vi.mock('@ionic/core/components', () => ({ modalController: controller }));
vi.mock('@ionic/core/components/ion-modal.js', () => ({ defineCustomElement: () => undefined }));

/** Modals whose creation the test lets finish one by one. */
function pendingModals() {
  const finish: ((modal: FakeModal) => void)[] = [];
  // Each create call stays pending and queues its resolver, so modals finish in the order they
  // were asked for.
  controller.create.mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
  return async () => {
    const modal = new FakeModal();
    // Awaiting act lets the hook's work after creation run before the test looks at the modal.
    await act(() => {
      finish.shift()?.(modal);
      return Promise.resolve();
    });
    return modal;
  };
}

const Content = () => null;
const wrapper = ({ children }: { children: ReactNode }) => <ModalHostProvider>{children}</ModalHostProvider>;
/**
 * One shared object, so re-renders see the same props.
 */
const props = {};

describe('useOwnedModal', () => {
  beforeEach(() => {
    controller.create.mockReset();
  });

  it('refuses a second modal while one is on its way or up, and ends the refused one at once', async () => {
    const finishNext = pendingModals();
    const { result } = renderHook(() => useOwnedModal(Content, props), { wrapper });
    const first = vi.fn();
    const second = vi.fn();
    expect(result.current.present({ label: 'first', onDidDismiss: first })).toBe(true);
    expect(result.current.present({ label: 'second', onDidDismiss: second })).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);

    const modal = await finishNext();
    expect(modal.presented).toBe(true);
    expect(result.current.present({ label: 'third', onDidDismiss: second })).toBe(false);
    act(() => result.current.dismiss());
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.present({ label: 'again' })).toBe(true);
    // Two creations for four requests: "second" and "third" were refused before reaching the
    // controller.
    expect(controller.create).toHaveBeenCalledTimes(2);
  });

  it('never shows a modal whose screen closed while it was on its way, and none asked for after', async () => {
    const finishNext = pendingModals();
    const { result, unmount } = renderHook(() => useOwnedModal(Content, props), { wrapper });
    const ended = vi.fn();
    result.current.present({ label: 'late', onDidDismiss: ended });
    // Taken before unmounting, to be called once the screen has gone.
    const { present } = result.current;
    unmount();
    const modal = await finishNext();
    expect(modal.present).not.toHaveBeenCalled();
    expect(modal.removed).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);

    const after = vi.fn();
    expect(present({ label: 'after', onDidDismiss: after })).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
    expect(controller.create).toHaveBeenCalledTimes(1);
  });
});
