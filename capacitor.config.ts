// The Capacitor CLI (which owns the config type) needs Node 24, so the shape is declared here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, unknown>;
}

/**
 * Deep links open the app at a location: "trailnest://<path>?<query>" and the app's own web
 * links "https://trailnest.app/<path>?<query>" (intent filters in
 * android/app/src/main/AndroidManifest.xml; handled by src/loom/nav/deep_links.ts).
 */
const config: CapacitorConfig = {
  appId: 'app.trailnest.camps',
  appName: 'Trailnest',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app has a light look only: dark system-bar icons even when the phone is in dark mode.
    SystemBars: { style: 'LIGHT' },
  },
};

export default config;
