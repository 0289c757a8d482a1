/** The tab bar, in page order; icons are file names under "assets/images/". */
export const BOTTOM_TABS = [
  { label: 'Home', icon: 'home-greeenn-bottom.svg', idleIcon: 'home-bottom-gry.svg' },
  { label: 'Gallery', icon: 'gallry-fill-green-bottom.svg', idleIcon: 'gallry-bootom-gry.svg' },
  {
    label: ' Booking',
    icon: 'booking-fill-botoom-greebn.svg',
    idleIcon: 'booking-gry-bottom.svg',
  },
  { label: 'chat', icon: 'chat-fill-green-bottom.svg', idleIcon: 'chat-bottom-gry.svg' },
  {
    label: 'Profile',
    icon: 'person-fill-green-bvottom.svg',
    idleIcon: 'person-bottom-gry.svg',
  },
] as const;
