/*
 * Turns Ionic's custom elements into React components that screens can write as ordinary JSX. A
 * wrapper ties a tag name to its element class and to the function that registers the tag with the
 * browser, which createComponent calls while making the wrapper, so importing a wrapper is enough
 * to get a working element. Properties then go from React to the element, and its custom events
 * come back through the handlers named in `events`. No state is kept here beyond the browser's own
 * registry of tags.
 */
import type { EventName } from '@lit/react';
import type { Components, InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineButton, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent, IonContent as IonContentElement } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader, IonHeader as IonHeaderElement } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as IonRefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher, IonRefresher as IonRefresherElement } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineTitle, IonTitle as IonTitleElement } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar, IonToolbar as IonToolbarElement } from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement as defineIcon, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

/*
 * Ionic's components used after the first screen, made here instead of imported from
 * @ionic/react: that package is one module, so every component it hands out (and the code that
 * registers it) lands in the entry chunk. Made here, each travels with the screens that use it.
 * The screens of the entry chunk (the splash, the warning) use none of them.
 */

export const IonContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-content',
  elementClass: IonContentElement,
  react: React,
  events: {},
  defineCustomElement: defineContent,
});

/**
 * The PURE mark tells the bundler that the call may be dropped when nobody imports the result. The
 * registration goes with it, so markup that writes the bare tag without this import would stay an
 * unknown element.
 */
export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineButton,
});

/**
 * An empty `events` adds no handlers for custom events; React's own, such as onClick, still work.
 */
export const IonButtons = /*@__PURE__*/ createComponent({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement: defineButtons,
});

export const IonFooter = /*@__PURE__*/ createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement: defineFooter,
});

export const IonHeader = /*@__PURE__*/ createComponent({
  tagName: 'ion-header',
  elementClass: IonHeaderElement,
  react: React,
  events: {},
  defineCustomElement: defineHeader,
});

export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement: defineTitle,
});

export const IonToolbar = /*@__PURE__*/ createComponent({
  tagName: 'ion-toolbar',
  elementClass: IonToolbarElement,
  react: React,
  events: {},
  defineCustomElement: defineToolbar,
});

/**
 * The types are spelled out because a plain event string says nothing about what its handler
 * receives. A handler must call `event.detail.complete()` when its loading ends, also after a
 * failure, or the refresher stays open.
 */
export const IonRefresher = /*@__PURE__*/ createComponent<IonRefresherElement, { onIonRefresh: EventName<RefresherCustomEvent> }, Components.IonRefresher>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<RefresherCustomEvent> },
  defineCustomElement: defineRefresher,
});

/**
 * Goes inside IonRefresher and draws the pull arrow and the spinner; its define function also
 * registers the elements it draws with.
 */
export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});

/** The icon of ionicons; `icon` takes the icon data imported from "ionicons/icons". */
export const IonIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement: defineIcon,
});

/**
 * Registration skips a tag that is already defined, so another wrapper for the same tag can be
 * loaded beside this one.
 */
export const IonInput = /*@__PURE__*/ createComponent<
  IonInputElement,
  {
    /**
     * Fires while the user types, at each edit of the text.
     */
    onIonInput: EventName<IonInputCustomEvent<InputInputEventDetail>>;
    /**
     * Fires when an edit is committed, for example on leaving the field, so it is too late for
     * feedback on each key.
     */
    onIonChange: EventName<IonInputCustomEvent<InputChangeEventDetail>>;
    /**
     * The browser's own focus event is in `detail`.
     */
    onIonBlur: EventName<IonInputCustomEvent<FocusEvent>>;
    onIonFocus: EventName<IonInputCustomEvent<FocusEvent>>;
  },
  Components.IonInput
>({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
    onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
    onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
    onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
  },
  defineCustomElement: defineInput,
});
