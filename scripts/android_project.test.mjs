// @ts-check
// The committed Android project agrees with the web app: identity, versions, links, resources.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const android = join(root, 'android/app');
const read = (path) => readFileSync(join(root, path), 'utf8');
// Read as text: these sources are TypeScript, which this script's checker does not import.
const configText = read('capacitor.config.ts');
const config = {
  appId: /appId: '([^']+)'/.exec(configText)?.[1] ?? '',
  appName: /appName: '([^']+)'/.exec(configText)?.[1] ?? '',
};
const themeText = read('src/loom/theme/loom_theme.ts');
/** A theme role as "#RRGGBB", from the palette the web app paints with. */
const themeColour = (role) =>
  `#${new RegExp(`\\b${role}: 0xff([0-9a-f]{6})`).exec(themeText)?.[1].toUpperCase()}`;
const manifest = read('android/app/src/main/AndroidManifest.xml');
const res = join(android, 'src/main/res');

/** The intent filters of the manifest, each as its text. */
const intentFilters = [...manifest.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map(
  ([text]) => text,
);

describe('the Android project', () => {
  it('carries the app id and name of the Capacitor config', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    expect(
      existsSync(
        join(android, `src/main/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`),
      ),
    ).toBe(true);
  });

  it('uses the native platform at the version of @capacitor/core', () => {
    const { dependencies } = JSON.parse(read('package.json'));
    expect(dependencies['@capacitor/android']).toBe(dependencies['@capacitor/core']);
  });

  it.each([
    ['trailnest://', /<data android:scheme="trailnest" \/>/],
    ['https://trailnest.app/', /<data android:scheme="https" android:host="trailnest.app" \/>/],
  ])('opens %s links in the app', (_link, data) => {
    const filter = intentFilters.find((text) => data.test(text));
    expect(filter).toBeDefined();
    for (const needed of [
      'android.intent.action.VIEW',
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]) {
      expect(filter).toContain(`"${needed}"`);
    }
  });

  it('has every picture the manifest and styles name, at every density', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    const named = new Set(
      [...(manifest + styles).matchAll(/@(mipmap|drawable)\/(\w+)/g)].map(([, kind, name]) =>
        JSON.stringify([kind, name]),
      ),
    );
    expect(named.size).toBeGreaterThan(0);
    for (const entry of named) {
      const [kind, name] = JSON.parse(entry);
      const dirs = readdirSync(res).filter((dir) => dir === kind || dir.startsWith(`${kind}-`));
      const holders = dirs.filter((dir) =>
        readdirSync(join(res, dir)).some((file) => file.replace(/\.\w+$/, '') === name),
      );
      expect(holders.length, `${kind}/${name}`).toBeGreaterThanOrEqual(kind === 'mipmap' ? 5 : 1);
    }
  });

  it('paints the system bars and the splash in the theme colours', () => {
    const colours = read('android/app/src/main/res/values/colors.xml');
    expect(colours).toContain(
      `<color name="lm_primaryBackground">${themeColour('primaryBackground')}</color>`,
    );
    expect(colours).toContain(`<color name="colorPrimary">${themeColour('primary')}</color>`);
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toContain(
      '<item name="android:statusBarColor">@color/lm_primaryBackground</item>',
    );
    expect(styles).toContain(
      '<item name="windowSplashScreenBackground">@color/lm_primaryBackground</item>',
    );
  });
});
