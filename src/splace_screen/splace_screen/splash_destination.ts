/** The stored flags the splash decides by. */
export interface SplashFlags {
  readonly isIntro: boolean;
  readonly islogin: boolean;
}

/** Where the splash sends the user once its delay is over. */
export function splashDestination({ isIntro, islogin }: SplashFlags) {
  if (!isIntro) return 'onbody' as const;
  return islogin ? ('Bottom_navbar_screen' as const) : ('Login_screen' as const);
}
