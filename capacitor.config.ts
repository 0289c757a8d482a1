// The Capacitor CLI (which owns the config type) needs Node 24, so the shape is declared here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, unknown>;
}

const config: CapacitorConfig = {
  appId: 'app.trailnest.camps',
  appName: 'Trailnest',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
