export interface OnboardingPage {
  image: string;
  title: string;
  text: string;
  /** The title may wrap to at most this many lines. */
  titleLines?: number;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: 'assets/images/on-body-img-1.png',
    title: 'Your stress-free camping companion',
    text: 'Your stress-free camping companion plan your trip, pack smart, and navigate with ease.',
  },
  {
    image: 'assets/images/onbody-imag-2.png',
    title: 'Adventure awaits plan your epic camping trip',
    text: 'Adventure awaits plan your epic camping trip from breathtaking mountain trails',
    titleLines: 2,
  },
  {
    image: 'assets/images/onbody-img-3.png',
    title: 'No more crowds unleash hidden camping spot',
    text: 'No more crowds unleash hidden camping spot and escape the hustle',
  },
];
