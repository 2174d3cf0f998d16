import type { EventName } from '@lit/react';
import type { Components, InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent } from '@ionic/core/components';
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's input, made here instead of imported from @ionic/react: that package is one module,
 * so every component it hands out lands in the first chunk. The input is heavy and only forms,
 * which load later, use it.
 */
export const IonInput = createComponent<
  IonInputElement,
  {
    onIonInput: EventName<IonInputCustomEvent<InputInputEventDetail>>;
    onIonChange: EventName<IonInputCustomEvent<InputChangeEventDetail>>;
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
  defineCustomElement,
});
