import { createAnimation, type Animation } from '@ionic/core/components';

// A dialog shows and goes in place: only its opacity and the dimming change, with the timing of
// Ionic's own modal, whose box also travels 40 px. The box's resting style is Ionic's start of
// that travel, so every frame of these animations holds it in place.

const still = (opacity: number) => ({ opacity, transform: 'none' });

const parts = (modal: HTMLElement) => {
  const root = modal.shadowRoot ?? modal;
  return {
    backdrop: root.querySelectorAll('ion-backdrop'),
    wrapper: root.querySelectorAll('.modal-wrapper'),
  };
};

export function dialogEnterAnimation(modal: HTMLElement): Animation {
  const { backdrop, wrapper } = parts(modal);
  return createAnimation()
    .addElement(modal)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .duration(280)
    .addAnimation([
      createAnimation()
        .addElement(backdrop)
        .fromTo('opacity', 0.01, 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      createAnimation()
        .addElement(wrapper)
        .keyframes([
          { offset: 0, ...still(0.01) },
          { offset: 1, ...still(1) },
        ]),
    ]);
}

export function dialogLeaveAnimation(modal: HTMLElement): Animation {
  const { backdrop, wrapper } = parts(modal);
  return createAnimation()
    .addElement(modal)
    .easing('cubic-bezier(0.47,0,0.745,0.715)')
    .duration(200)
    .addAnimation([
      createAnimation().addElement(backdrop).fromTo('opacity', 'var(--backdrop-opacity)', 0),
      createAnimation()
        .addElement(wrapper)
        .keyframes([
          { offset: 0, ...still(0.99) },
          { offset: 1, ...still(0) },
        ]),
    ]);
}
