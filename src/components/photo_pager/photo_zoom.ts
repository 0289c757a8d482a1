import Panzoom, { type CurrentValues, type PanzoomObject } from '@panzoom/panzoom';

export const MAX_ZOOM = 4;
/** Where a double tap zooms in to. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** One `+` or `-`: a factor of √2, so two presses double the size. */
const KEY_STEP = Math.LN2 / 2;
/** How far one arrow key moves a zoomed photo, in screen pixels. */
export const KEY_PAN_PX = 40;
/** The second tap of a double tap comes within this time and distance of the first. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 30;
/** A press that moves farther than this is a drag, not a tap. */
const TAP_SLOP_PX = 10;

/** Above this a photo counts as zoomed (a pinch back rarely lands on 1 exactly). */
const ZOOMED = 1.01;

export interface PhotoZoom {
  scale(): number;
  zoomed(): boolean;
  /** `+` and `-`: about the photo's centre. */
  zoomBy(steps: 1 | -1): void;
  /** Moves a zoomed photo by screen pixels. */
  panBy(dx: number, dy: number): void;
  reset(): void;
  /** Only the photo on show zooms; a neighbour peeking at the side does not. */
  setActive(active: boolean): void;
  destroy(): void;
}

interface Press {
  /** Where it went down, and where it is now. */
  startX: number;
  startY: number;
  x: number;
  y: number;
  at: number;
  moved: boolean;
}

/**
 * Pinch, double tap and pan on one photo, which stays covering its frame. The library moves
 * the photo; the pinch's scale follows the fingers' spread and a double tap is found from
 * pointer events. `onChange` hears every change of scale, and whether the fingers are off.
 */
export function createPhotoZoom(
  photo: HTMLElement,
  {
    animate,
    onChange,
  }: { animate: () => boolean; onChange: (scale: number, settled: boolean) => void },
): PhotoZoom {
  const panzoom: PanzoomObject = Panzoom(photo, {
    maxScale: MAX_ZOOM,
    minScale: 1,
    contain: 'outside',
    panOnlyWhenZoomed: true,
    cursor: '',
    // Leave the press to the carousel and the page as well: a press still focuses the pager.
    handleStartEvent: () => undefined,
    // A whole photo carries no transform, so it is drawn exactly as before it could zoom.
    setTransform: (element: HTMLElement | SVGElement, { x, y, scale }: CurrentValues) => {
      element.style.transform =
        scale === 1 && x === 0 && y === 0 ? '' : `scale(${scale}) translate(${x}px, ${y}px)`;
    },
  });

  const presses = new Map<number, Press>();
  let active = true;
  let lastTap: { x: number; y: number; at: number } | null = null;

  // Runs before the library's own handler (added after it), so that a second finger sets the
  // pinch's step first: the library's scale is then the start scale times the spread's ratio.
  const onDown = (event: PointerEvent) => {
    presses.set(event.pointerId, {
      startX: event.clientX,
      startY: event.clientY,
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      moved: false,
    });
    if (presses.size === 2) {
      const [a, b] = [...presses.values()];
      const spread = Math.hypot(a.x - b.x, a.y - b.y);
      if (spread > 0) panzoom.setOptions({ step: (80 * panzoom.getScale()) / spread });
    }
  };
  const onMove = (event: PointerEvent) => {
    const press = presses.get(event.pointerId);
    if (!press) return;
    if (Math.hypot(event.clientX - press.startX, event.clientY - press.startY) > TAP_SLOP_PX)
      press.moved = true;
    // A second finger measures the spread from where the first one is now.
    press.x = event.clientX;
    press.y = event.clientY;
  };
  const onUp = (event: PointerEvent) => {
    const press = presses.get(event.pointerId);
    presses.delete(event.pointerId);
    if (!press || event.type === 'pointercancel') return;
    const single = presses.size === 0 && !press.moved && event.timeStamp - press.at < 500;
    if (!single) {
      lastTap = null;
      return;
    }
    const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    const second =
      lastTap &&
      tap.at - lastTap.at < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < DOUBLE_TAP_SLOP_PX;
    lastTap = second ? null : tap;
    if (!second || !active) return;
    if (zoomed()) panzoom.reset({ animate: animate() });
    else
      panzoom.zoomToPoint(
        DOUBLE_TAP_ZOOM,
        { clientX: tap.x, clientY: tap.y },
        { animate: animate() },
      );
  };
  // Settled once no finger is down (the element hears a lift before the library's document does).
  const onChanged = () => onChange(panzoom.getScale(), presses.size === 0);
  // A trackpad's pinch comes as a wheel with Ctrl held: it zooms the photo, not the page.
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    panzoom.zoomWithWheel(event, { animate: false });
  };

  photo.addEventListener('pointerdown', onDown);
  photo.addEventListener('pointermove', onMove);
  photo.addEventListener('pointerup', onUp);
  photo.addEventListener('pointercancel', onUp);
  photo.addEventListener('wheel', onWheel, { passive: false });
  photo.addEventListener('panzoomend', onChanged);
  photo.addEventListener('panzoomzoom', onChanged);
  photo.addEventListener('panzoomreset', onChanged);

  const zoomed = () => panzoom.getScale() > ZOOMED;
  return {
    scale: () => panzoom.getScale(),
    zoomed,
    zoomBy: (steps) => {
      const to = panzoom.getScale() * Math.exp(steps * KEY_STEP);
      // About the middle of what shows; back at full size it is centred again.
      if (to <= ZOOMED) panzoom.reset({ animate: animate() });
      else panzoom.zoom(Math.min(MAX_ZOOM, to), { animate: animate() });
    },
    panBy: (dx, dy) => {
      const scale = panzoom.getScale();
      panzoom.pan(dx / scale, dy / scale, { relative: true, animate: animate() });
    },
    reset: () => {
      if (panzoom.getScale() !== 1) panzoom.reset({ animate: false });
    },
    setActive: (on) => {
      active = on;
      panzoom.setOptions({ disableZoom: !on, disablePan: !on });
    },
    destroy: () => {
      photo.removeEventListener('pointerdown', onDown);
      photo.removeEventListener('pointermove', onMove);
      photo.removeEventListener('pointerup', onUp);
      photo.removeEventListener('pointercancel', onUp);
      photo.removeEventListener('wheel', onWheel);
      photo.removeEventListener('panzoomend', onChanged);
      photo.removeEventListener('panzoomzoom', onChanged);
      photo.removeEventListener('panzoomreset', onChanged);
      panzoom.destroy();
    },
  };
}
