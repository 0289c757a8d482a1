// @ts-check
// Interface icons on a 24-unit grid: tab bar pairs (grey outline, filled green), arrows, form and list
// glyphs. Every export is a complete SVG document.
import { C, el, f, g, svgDoc } from './svg.mjs';

/**
 * The parts arrive as rest arguments and are painted in that order, so a white detail has to come
 * after the fill it sits on. An argument may itself be an array: the chat and calendar icons pass
 * the result of a map call as one part.
 */
const icon = (...body) => svgDoc({ w: 24, h: 24, body: g({}, body) });

/**
 * Draws a path as a stroke only. The explicit fill of none matters because SVG fills paths black
 * by default, which would turn open shapes such as PEAKS into solid blobs. Round caps and joins
 * reach half the width past the path, so at 1.8 each stroke extends 0.9 units beyond its
 * coordinates; keep that margin in mind near the edges of the grid.
 */
const line = (d, color, width = 1.8) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/**
 * Fills the path without a stroke, so the shape stops exactly at its coordinates and comes out 0.9
 * units smaller on each side than the same path drawn with the default line width.
 */
const solid = (d, color) => el('path', { d, fill: color });

// Shapes shared by an outline icon and its filled twin.
const HOME =
  'M3.5 10.2L12 3.3l8.5 6.9V19a2 2 0 0 1-2 2h-3.8v-5.6a1 1 0 0 0-1-1h-3.4a1 1 0 0 0-1 1V21H5.5a2 2 0 0 1-2-2Z';
/**
 * Runs from 3.5 to 20.5 on both axes. With the 1.8 stroke the outer edge lies at 2.6 and 21.4,
 * still inside the 24 units.
 */
const FRAME =
  'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v12a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5Z';
/**
 * An open ridge line meant for line, not solid. It runs from x 4 to x 20, so both ends meet the
 * stroked sides of FRAME.
 */
const PEAKS = 'M4 17.5l4.6-4.8 3.4 3.4 2.6-2.6 5.4 5';
/**
 * As wide as FRAME, but the top edge is at y 5 instead of 3.5. This leaves room for the two binder
 * rings, drawn separately from y 3 to y 7, to stick out above it.
 */
const CAL =
  'M6 5h12a2.5 2.5 0 0 1 2.5 2.5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V7.5A2.5 2.5 0 0 1 6 5Z';
/**
 * The rounded body spans y 4 to 17.5 and the tail drops to about 21 at the lower left. The middle
 * of the body is therefore y 10.75, which is why the dots sit at 10.8 and not at 12.
 */
const BUBBLE =
  'M5.5 4h13A2.5 2.5 0 0 1 21 6.5v8.5a2.5 2.5 0 0 1-2.5 2.5H11l-4.6 3.6c-.5.4-1.1 0-1.1-.5v-3.1A2.5 2.5 0 0 1 3 15V6.5A2.5 2.5 0 0 1 5.5 4Z';
/**
 * Shoulders left open along the bottom, so a stroke draws no line at y 20.5.
 */
const BODY = 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5';
/**
 * The tip is at (12, 21.5) and the head is an arc of radius 6.5 around (12, 10.3). A hole placed
 * in the head has to be centred near that point.
 */
const PIN = 'M12 21.5s-6.5-5.8-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11.2-6.5 11.2Z';
/**
 * Only the dome and rim; the bell function adds the knob on top and the clapper below.
 */
const BELL = 'M6.2 16.5v-5.3a5.8 5.8 0 0 1 11.6 0v5.3l1.6 2H4.6Z';
/**
 * Two subpaths, the tent and its door. After the first Z the pen returns to the start (12, 4.5),
 * so the relative move of 6.5 down puts the top of the door at (12, 11). Changing the apex moves
 * the door with it.
 */
const TENT = 'M12 4.5 3 19.5h18Zm0 6.5-3.6 8.5h7.2Z';

/**
 * Each entry is a function that ICONS refers to without calling it. The two states of a tab use
 * the same path constants, so the shape does not jump when the tab is selected.
 */
const tabs = {
  home: {
    grey: () => icon(line(HOME, C.grey)),
    // Filling and then stroking the same path in one colour adds the outer half of the stroke,
    // which gives the green icon the same outer size as the grey one.
    green: () => icon(solid(HOME, C.olive), line(HOME, C.olive)),
  },
  gallery: {
    grey: () =>
      icon(
        line(FRAME, C.grey),
        line(PEAKS, C.grey),
        el('circle', {
          cx: 15.6,
          cy: 8.6,
          r: 1.7,
          fill: 'none',
          stroke: C.grey,
          'stroke-width': 1.6,
        }),
      ),
    // The ridge and sun are white and come last; painted before the fill they would be hidden by
    // it.
    green: () =>
      icon(
        solid(FRAME, C.olive),
        line(FRAME, C.olive),
        line(PEAKS, C.white),
        el('circle', { cx: 15.6, cy: 8.6, r: 1.8, fill: C.white }),
      ),
  },
  booking: {
    // One path holds four separate strokes, since each M starts a new subpath: the header rule,
    // two rings and the tick. They can share a call because they share a colour.
    grey: () => icon(line(CAL, C.grey), line('M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4', C.grey)),
    // Here the rings and the white marks need separate calls. The olive rings show only where they
    // rise above the body. The white rule runs from 4 to 20 instead of 3.5 to 20.5, so its round
    // caps end at 3.1 and 20.9, inside the green edge.
    green: () =>
      icon(
        solid(CAL, C.olive),
        line(CAL, C.olive),
        line('M8 3v4M16 3v4', C.olive),
        line('M4 10h16M9 14.8l2 2 4-4', C.white),
      ),
  },
  chat: {
    grey: () =>
      icon(
        line(BUBBLE, C.grey),
        [8.5, 12, 15.5].map((cx) => el('circle', { cx, cy: 10.8, r: 1.1, fill: C.grey })),
      ),
    green: () =>
      icon(
        solid(BUBBLE, C.olive),
        line(BUBBLE, C.olive),
        [8.5, 12, 15.5].map((cx) => el('circle', { cx, cy: 10.8, r: 1.2, fill: C.white })),
      ),
  },
  person: {
    grey: () =>
      icon(
        el('circle', { cx: 12, cy: 8, r: 4, fill: 'none', stroke: C.grey, 'stroke-width': 1.8 }),
        line(BODY, C.grey),
      ),
    // Z is added for the fill only, while the stroke keeps the open base. The head has no stroke,
    // so its radius is 4.4 instead of the 4 used for the outlined head.
    green: () =>
      icon(
        el('circle', { cx: 12, cy: 8, r: 4.4, fill: C.olive }),
        solid(`${BODY}Z`, C.olive),
        line(BODY, C.olive),
      ),
  },
};

/**
 * Uses the outline of the booking tab with day dots in place of the tick: three in the upper row,
 * two in the lower.
 */
const calendar = (color) =>
  icon(
    line(CAL, color),
    line('M3.5 10h17M8 3v4M16 3v4', color),
    [8, 12, 16].map((cx) => el('circle', { cx, cy: 14.5, r: 1.1, fill: color })),
    [8, 12].map((cx) => el('circle', { cx, cy: 17.6, r: 1.1, fill: color })),
  );

/**
 * The handle starts at (15.6, 15.6), about 6.8 units from the lens centre. The rim stroke covers
 * 5.35 to 7.25, so the two overlap and leave no gap; a change to the radius means moving this
 * start point too.
 */
const magnifier = (color) =>
  icon(
    el('circle', { cx: 10.8, cy: 10.8, r: 6.3, fill: 'none', stroke: color, 'stroke-width': 1.9 }),
    line('M15.6 15.6l4.6 4.6', color, 2),
  );

/**
 * The clapper is a half circle that hangs from y 20.8 down to 22.8. Its stroke ends at 23.7, so
 * there is almost no room to move it lower.
 */
const bell = (color) => icon(line(BELL, color), line('M12 3.2v2M10 20.8a2 2 0 0 0 4 0', color));

const backArrow = () => icon(line('M19.5 12h-15M10.5 5.5 4 12l6.5 6.5', C.ink, 2));

/**
 * Any value other than 'left' gives the right-hand arrow. The two paths mirror each other around x
 * 12: 14.5 becomes 9.5 and 8 becomes 16.
 */
const chevron = (dir, color) =>
  icon(line(dir === 'left' ? 'M14.5 5.5 8 12l6.5 6.5' : 'M9.5 5.5 16 12l-6.5 6.5', color, 2));

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so a change to the body's y has
 * to be made in the path as well.
 */
const lock = (color) =>
  icon(
    el('rect', {
      x: 4.5,
      y: 10.5,
      width: 15,
      height: 10.5,
      rx: 2.5,
      fill: 'none',
      stroke: color,
      'stroke-width': 1.8,
    }),
    line('M8 10.5V7.8a4 4 0 0 1 8 0v2.7M12 14.5v2.6', color),
  );

/** Camera glyph on its own green disc, so it reads on any badge colour. */
const cameraDisc = () =>
  icon(
    el('circle', { cx: 12, cy: 12, r: 12, fill: C.olive }),
    el('path', {
      d: 'M7.2 9.2h2l1-1.5h3.6l1 1.5h2a1.3 1.3 0 0 1 1.3 1.3v5.2a1.3 1.3 0 0 1-1.3 1.3H7.2a1.3 1.3 0 0 1-1.3-1.3v-5.2a1.3 1.3 0 0 1 1.3-1.3Z',
      fill: C.white,
    }),
    el('circle', { cx: 12, cy: 13, r: 2.3, fill: C.olive }),
    el('circle', { cx: 12, cy: 13, r: 1.2, fill: C.white }),
  );

/**
 * Builds the outline as a star with eight teeth by alternating between two radii around the centre
 * (12, 12), then adds an unfilled hub.
 */
function gear(color) {
  const pts = [];
  // The number of points must stay even. With an odd count the first and last points would both
  // lie on the outer radius and the alternation would break where the outline closes.
  for (let i = 0; i < 16; i += 1) {
    // Points are 22.5 degrees apart, and the extra 11.25 degrees keeps them off the axes, so no
    // tooth points straight up or sideways.
    const a = (i / 16) * Math.PI * 2 + Math.PI / 16;
    // Even points are tips, odd ones are valleys. For i = 0 the angle is 11.25 degrees and the
    // radius 8.6, about (20.43, 13.68); for i = 1 it is 33.75 degrees and 6.4, about (17.32,
    // 15.56).
    const r = i % 2 ? 6.4 : 8.6;
    pts.push(`${f(12 + Math.cos(a) * r)},${f(12 + Math.sin(a) * r)}`);
  }
  // A polygon closes itself, so the first point is not repeated at the end of the list.
  return icon(
    el('polygon', {
      points: pts.join(' '),
      fill: 'none',
      stroke: color,
      'stroke-width': 1.7,
      'stroke-linejoin': 'round',
    }),
    el('circle', { cx: 12, cy: 12, r: 2.8, fill: 'none', stroke: color, 'stroke-width': 1.7 }),
  );
}

/** File name → SVG text for every vector icon the app ships. */
export const ICONS = {
  'home-greeenn-bottom.svg': tabs.home.green,
  'home-bottom-gry.svg': tabs.home.grey,
  'gallry-fill-green-bottom.svg': tabs.gallery.green,
  'gallry-bootom-gry.svg': tabs.gallery.grey,
  'booking-fill-botoom-greebn.svg': tabs.booking.green,
  'booking-gry-bottom.svg': tabs.booking.grey,
  'chat-fill-green-bottom.svg': tabs.chat.green,
  'chat-bottom-gry.svg': tabs.chat.grey,
  'person-fill-green-bvottom.svg': tabs.person.green,
  'person-bottom-gry.svg': tabs.person.grey,

  'arrow_back_appbar_ic.svg': backArrow,
  'appbar-arrow.svg': backArrow,
  'keyboard_arrow_left_FILL0_wght400_GRAD0_opsz24.svg': () => chevron('left', C.ink),
  'arrow_right_ic.svg': () => chevron('right', C.grey),
  'galry-arrow-back.svg': () => chevron('right', C.ink),
  'booking_arrow.svg': () => icon(line('M4 12h15.5M14 6.5l5.5 5.5-5.5 5.5', C.olive)),

  'home-bell.svg': () => bell(C.white),
  'notification-img.svg': () => bell(C.olive),
  'home-serrch.svg': () => magnifier(C.white),
  'search.svg': () => magnifier(C.grey),
  'home-location.svg': () =>
    icon(solid(PIN, C.olive), el('circle', { cx: 12, cy: 10.2, r: 2.4, fill: C.white })),

  'celender.svg': () => calendar(C.olive),
  'celnlader-img.svg': () => calendar(C.grey),
  'booking_celcder.svg': () => calendar(C.olive),
  'clock-img.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 12, r: 8.6, fill: 'none', stroke: C.grey, 'stroke-width': 1.8 }),
      line('M12 7.2V12l3.4 2.2', C.grey),
    ),

  // Camp facts: age group, outdoor setting, meals, distance to camp, location.
  'd11.svg': () =>
    icon(
      el('circle', { cx: 8.6, cy: 7.4, r: 3, fill: 'none', stroke: C.olive, 'stroke-width': 1.7 }),
      el('circle', {
        cx: 16.6,
        cy: 10,
        r: 2.3,
        fill: 'none',
        stroke: C.olive,
        'stroke-width': 1.7,
      }),
      line(
        'M3 20c0-3.6 2.5-6 5.6-6s5.6 2.4 5.6 6M14.2 15.6c.7-.4 1.5-.6 2.4-.6 2.6 0 4.4 2 4.4 5',
        C.olive,
        1.7,
      ),
    ),
  'd22.svg': () =>
    icon(
      line('M9 3.5 3.8 12h3L4 16.5h10L11.2 12h3Z', C.olive, 1.7),
      line('M9 16.5v4', C.olive, 1.7),
      el('circle', {
        cx: 18.2,
        cy: 6.5,
        r: 2.6,
        fill: 'none',
        stroke: C.olive,
        'stroke-width': 1.7,
      }),
      line('M16 20.5h5', C.olive, 1.7),
    ),
  'd33.svg': () =>
    icon(
      line(
        'M7 3v6.5a2 2 0 0 0 2 2h0a2 2 0 0 0 2-2V3M9 11.5v9.5M9 3v5M16.5 21V3c-2 1.2-3 3.6-3 6.5V13h3',
        C.olive,
        1.7,
      ),
    ),
  'd44.svg': () => icon(line(TENT, C.olive, 1.7), line('M2 19.5h20', C.olive, 1.7)),
  'd55.svg': () =>
    icon(
      line('M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2Z', C.olive, 1.7),
      line('M9 4.5v13M15 6.5v13', C.olive, 1.4),
    ),

  'serlect-child-chekbox-green.svg': () =>
    icon(
      el('rect', { x: 2.5, y: 2.5, width: 19, height: 19, rx: 5, fill: C.olive }),
      line('M7.2 12.3l3.2 3.2 6.4-6.6', C.white, 2.2),
    ),
  'grey-child-chek-box.svg': () =>
    icon(
      el('rect', {
        x: 3.25,
        y: 3.25,
        width: 17.5,
        height: 17.5,
        rx: 4.5,
        fill: C.white,
        stroke: C.greyLight,
        'stroke-width': 1.5,
      }),
    ),
  'cemra-add_new.svg': cameraDisc,
  'camera.svg': cameraDisc,

  'Radio-button.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 12, r: 9, fill: C.white, stroke: C.olive, 'stroke-width': 2 }),
      el('circle', { cx: 12, cy: 12, r: 5, fill: C.olive }),
    ),
  'unselect_radio_ic.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 12, r: 9, fill: C.offWhite, stroke: C.grey, 'stroke-width': 1.6 }),
    ),

  'chat--plaus.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 12, r: 9, fill: 'none', stroke: C.grey, 'stroke-width': 1.7 }),
      line('M12 8v8M8 12h8', C.grey),
    ),
  'chat--send.svg': () =>
    icon(
      el('path', {
        d: 'M3.6 11.1 19.6 4.3c.6-.3 1.3.4 1 1l-6.8 16c-.3.7-1.3.6-1.5-.1l-1.7-6.2-6.2-1.7c-.7-.2-.8-1.2-.1-1.5Z',
        fill: C.white,
      }),
      line('M10.6 13.4 20 4.6', C.olive, 1.4),
    ),

  'pmp_ic.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 8, r: 4, fill: 'none', stroke: C.olive, 'stroke-width': 1.8 }),
      line(BODY, C.olive),
    ),
  'childern-list-icon.svg': () =>
    icon(
      el('circle', { cx: 9, cy: 7.5, r: 3.3, fill: 'none', stroke: C.olive, 'stroke-width': 1.7 }),
      el('circle', {
        cx: 17,
        cy: 10.2,
        r: 2.3,
        fill: 'none',
        stroke: C.olive,
        'stroke-width': 1.7,
      }),
      line(
        'M2.8 20c0-3.8 2.8-6.2 6.2-6.2s6.2 2.4 6.2 6.2M15.4 15.3c.5-.2 1-.3 1.6-.3 2.4 0 4.2 1.9 4.2 5',
        C.olive,
        1.7,
      ),
    ),
  'ppp.svg': () =>
    icon(
      line('M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6Z', C.olive),
      line('M8.8 12.2l2.3 2.3 4.3-4.4', C.olive),
    ),
  'profile-about-us.svg': () =>
    icon(
      el('circle', { cx: 12, cy: 12, r: 8.8, fill: 'none', stroke: C.olive, 'stroke-width': 1.8 }),
      line('M12 11v5.5', C.olive, 2),
      el('circle', { cx: 12, cy: 7.8, r: 1.2, fill: C.olive }),
    ),
  'pSetting.svg': () => gear(C.olive),
  'pLogout.svg': () =>
    icon(
      line(
        'M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10M15 8l4 4-4 4M19 12H9.5',
        C.error,
      ),
    ),
  'profile-pen.svg': () =>
    icon(
      line('M4.5 19.5l1-4.4L15.6 5a2.1 2.1 0 0 1 3 0l.4.4a2.1 2.1 0 0 1 0 3L8.9 18.5Z', C.ink),
      line('M13.8 6.8l3.4 3.4', C.ink),
    ),
  's_lock.svg': () => lock(C.olive),
  's_terms.svg': () =>
    icon(
      line('M6.5 3h7.5l4.5 4.5V19a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z', C.olive),
      line('M13.5 3v5h5M8 12.5h8M8 16h6', C.olive),
    ),
  's_delete.svg': () =>
    icon(
      line(
        'M4 6.5h16M9.5 6.5V4.8a1.3 1.3 0 0 1 1.3-1.3h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7M6 6.5l.9 12.3a2 2 0 0 0 2 1.7h6.2a2 2 0 0 0 2-1.7l.9-12.3M10 10.5v6M14 10.5v6',
        C.error,
      ),
    ),
};
