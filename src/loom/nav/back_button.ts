import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { pageStack } from './navigator';

type Closer = () => void;

/** Open dialogs and sheets, most recent last: the back button closes these before any page. */
const openOverlays: Closer[] = [];

export function registerOverlay(close: Closer): () => void {
  openOverlays.push(close);
  return () => {
    const index = openOverlays.lastIndexOf(close);
    if (index >= 0) openOverlays.splice(index, 1);
  };
}

export function hasOpenOverlay(): boolean {
  return openOverlays.length > 0;
}

/** Android back: close the top overlay, else pop, else leave the app. */
export function handleBackButton(): void {
  const close = openOverlays.at(-1);
  if (close) close();
  else if (pageStack.canPop()) pageStack.pop();
  else void App.exitApp().catch(() => undefined);
}

export function installBackButton(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', handleBackButton);
  } else {
    // The web has no hardware button; a `backbutton` event stands in for it (tests, wrappers).
    document.addEventListener('backbutton', handleBackButton);
  }
}
