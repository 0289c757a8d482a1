// Ionic's overlays and controls, set up once by whichever lazily loaded screen first needs them,
// so that the start-up bundle carries none of Ionic. The set-up is the React package's own, taken
// from Ionic's core so that a control used alone does not pull in every wrapped component.
import '@ionic/core/css/core.css';
import { initialize } from '@ionic/core/components';

// The custom-elements build has no hydration step to wait for.
document.documentElement.classList.add('ion-ce');
// The back button is ours (it closes overlays, then pops): Ionic must not handle it too.
// Overlays show and go at once for users who ask for less motion.
initialize({
  mode: 'md',
  hardwareBackButton: false,
  animated: !window.matchMedia('(prefers-reduced-motion: reduce)').matches,
});
