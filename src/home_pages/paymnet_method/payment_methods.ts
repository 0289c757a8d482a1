export interface PaymentMethod {
  label: string;
  /** File names under "assets/images/". */
  icon: string;
  unselectedRadio: string;
}

export const SELECTED_RADIO = 'Radio-button.svg';

/** In display order. Apple pay has an unselected radio of its own. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Paypal', icon: 'paypal_ic.png', unselectedRadio: 'border-radio-btn.png' },
  { label: 'Visa', icon: 'visa-paymnet.png', unselectedRadio: 'border-radio-btn.png' },
  { label: 'Google pay', icon: 'google_icc.png', unselectedRadio: 'border-radio-btn.png' },
  { label: 'Apple pay', icon: 'apple_ic.png', unselectedRadio: 'unselect_radio_ic.svg' },
];
