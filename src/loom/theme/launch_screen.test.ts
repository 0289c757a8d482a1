import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EASING, presets } from '../widgets/loom_animations';

// The page's own launch screen fades in before any script runs; the splash then takes its fade
// over where it stands (launch_screen.ts), which only looks seamless when both fades are one.
const page = readFileSync(join(import.meta.dirname, '../../../index.html'), 'utf8');

describe('launch screen', () => {
  it("fades in as the splash's logo and title do", () => {
    const fade = presets.splashFade();
    const rule =
      /\.lm-launch__fade\s*\{\s*animation:\s*lm-launch-fade\s+(\d+)ms\s+(.+?)\s+(\d+)ms\s/.exec(
        page,
      );
    const frames =
      /@keyframes lm-launch-fade\s*\{\s*from\s*\{\s*opacity:\s*([\d.]+);\s*\}\s*to\s*\{\s*opacity:\s*([\d.]+);/.exec(
        page,
      );
    expect(rule && frames).not.toBeNull();
    expect({
      duration: Number(rule?.[1]),
      curve: rule?.[2],
      delay: Number(rule?.[3]),
      from: Number(frames?.[1]),
      to: Number(frames?.[2]),
    }).toEqual({
      duration: fade.duration,
      curve: EASING[fade.curve],
      delay: fade.delay,
      from: fade.kind === 'fade' ? fade.begin : NaN,
      to: fade.kind === 'fade' ? fade.end : NaN,
    });
  });
});
