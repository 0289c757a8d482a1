import { describe, expect, it } from 'vitest';
import { splashDestination } from './splace_screen_widget';

describe('splash destination', () => {
  it.each([
    { isIntro: false, islogin: false, to: 'onbody' },
    // Onboarding comes first even for a signed-in user who never saw it.
    { isIntro: false, islogin: true, to: 'onbody' },
    { isIntro: true, islogin: false, to: 'Login_screen' },
    { isIntro: true, islogin: true, to: 'Bottom_navbar_screen' },
  ])('onboarding seen $isIntro, signed in $islogin: $to', ({ isIntro, islogin, to }) => {
    expect(splashDestination({ isIntro, islogin })).toBe(to);
  });
});
