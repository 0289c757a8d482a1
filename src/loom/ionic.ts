// Ionic's overlays and controls, set up once by whichever lazily loaded screen first needs them,
// so that the start-up bundle carries none of Ionic.
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';

// The back button is ours (it closes overlays, then pops): Ionic must not handle it too.
// Overlays show and go at once for users who ask for less motion.
setupIonicReact({
  mode: 'md',
  hardwareBackButton: false,
  animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});
