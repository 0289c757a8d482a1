import './ionic';
import { IonToast } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { LoomTheme } from './loom_theme';
import './snack_bar.css';

export interface SnackBarOptions {
  message: string;
  /** Milliseconds on screen. */
  duration?: number;
  /** CSS colours; the theme's look is black on `secondary`. */
  textColor?: string;
  backgroundColor?: string;
  /** Extra class of the toast, for a look of its own. */
  className?: string;
}

interface Bar extends Required<SnackBarOptions> {
  id: number;
  open: boolean;
}

let root: Root | undefined;
let bars: Bar[] = [];
let nextId = 0;

function render(): void {
  if (!root) {
    const container = document.createElement('div');
    container.className = 'lm-snack-bar-host';
    document.body.appendChild(container);
    root = createRoot(container);
  }
  root.render(
    bars.map((bar) => (
      <IonToast
        key={bar.id}
        isOpen={bar.open}
        message={bar.message}
        duration={bar.duration}
        position="bottom"
        className={bar.className ? `lm-snack-bar ${bar.className}` : 'lm-snack-bar'}
        style={{ '--color': bar.textColor, '--background': bar.backgroundColor }}
        onDidDismiss={() => {
          bars = bars.filter((b) => b.id !== bar.id);
          render();
        }}
      />
    )),
  );
}

/** Hides the snack bar on screen, if any, and shows this one at the bottom of the window. */
export function showSnackBar({
  message,
  duration = 4000,
  textColor = LoomTheme.of().primaryText,
  backgroundColor = LoomTheme.of().secondary,
  className = '',
}: SnackBarOptions): void {
  bars = [
    ...bars.map((bar) => ({ ...bar, open: false })),
    { id: nextId++, open: true, message, duration, textColor, backgroundColor, className },
  ];
  render();
}

/** Hides the snack bar on screen, if any. */
export function hideCurrentSnackBar(): void {
  bars = bars.map((bar) => ({ ...bar, open: false }));
  render();
}
