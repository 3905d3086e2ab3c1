// The first aid illustrations, drawn here as SVG line drawings: CPR compressions, rescue breathing
// and keeping the mouth open for each age group, clearing an infant's airway, the compression
// picture beside the audio player, and the six steps of the pressure immobilisation technique.
// One style for all: 5-unit dark outlines with round joins on a pale card, skin and clothing in
// light fills, bandages in a pale crepe colour with wrap lines, the group teal of palette.mjs for
// the rescuer and the app's orange for arrows and marks, and a few short bold labels sized to read
// at 11 px or more when a 600-unit drawing fills a 358 px phone column.
// make-first-aid-drawings.mjs writes them; make-pit-video.mjs puts the PIT drawings on its slides.
import { PALETTE, xml } from './palette.mjs';

export const INK = '#1f2933';
export const ACCENT = '#c24400'; // the app's primary orange: arrows, the bite mark
/** `hex` mixed with white: 0 keeps it, 1 is white. */
function tint(hex, amount) {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const mixed = channels.map((c) => Math.round(c + (255 - c) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
const TEAL = PALETTE.aquatic.accent;
const COLOURS = {
  card: '#f3f7f8',
  skin: '#f4dcc6',
  shirt: '#dfe6ec',
  rescuer: tint(TEAL, 0.8),
  bandage: '#f1e5c8',
  bandageLine: '#b59a62',
  splint: '#d4a76a',
  sling: tint(TEAL, 0.62),
};
const W = 600;
const H = 400;
/** The smallest label, in drawing units: 19 units are 11.3 px when 600 units are shown 358 px wide. */
export const LABEL_SIZE = 20;

const f = (n) => Number(n.toFixed(1));
const pathOf = (points) => `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;

const stroke = (width = 5, colour = INK) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A label: bold, dark, `size` units; `anchor` start / middle / end. */
function label(x, y, text, { anchor = 'start', size = LABEL_SIZE + 2, colour = INK } = {}) {
  return `<text x="${f(x)}" y="${f(y)}" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="${anchor}">${xml(text)}</text>`;
}

/** An arrow from (x1, y1) to (x2, y2) in the accent colour. */
function arrow(x1, y1, x2, y2, { colour = ACCENT, width = 6 } = {}) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = 18;
  const a1 = angle + Math.PI * 0.82;
  const a2 = angle - Math.PI * 0.82;
  const tip = [
    [x2 + head * Math.cos(a1), y2 + head * Math.sin(a1)],
    [x2, y2],
    [x2 + head * Math.cos(a2), y2 + head * Math.sin(a2)],
  ];
  return (
    `<path d="M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}" fill="none" ${stroke(width, colour)}/>` +
    `<path d="${pathOf(tip)}" fill="none" ${stroke(width, colour)}/>`
  );
}

/** The drawing's frame: a pale rounded card, a title for screen readers, then the artwork. */
function drawing(title, body, { width = W, height = H } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img">
<title>${xml(title)}</title>
<style>text{font-family:sans-serif}</style>
<rect width="${width}" height="${height}" rx="24" fill="${COLOURS.card}"/>
${body}
</svg>
`;
}

// ---------------------------------------------------------------------------------------------
// People lying on their back, seen from the side, head to the left, on the floor line.

const FLOOR = 330;
/** The inside of an open mouth. */
const MOUTH = '#8a3b34';
/**
 * Body sizes per age group, in drawing units: the head's size, the torso from the shoulders to the
 * hips, the chest's front-to-back depth, the legs' length and depth.
 */
const BODY = {
  infant: { head: 40, torso: [220, 400], depth: 70, legs: 110, legDepth: 38 },
  child: { head: 38, torso: [190, 400], depth: 78, legs: 150, legDepth: 44 },
  person: { head: 42, torso: [170, 420], depth: 92, legs: 140, legDepth: 54 },
};
/** Where the rib cage ends, as a share of the torso from the shoulders; the belly lies lower. */
const CHEST_END = 0.58;
/** The middle of the lower half of the breastbone, as a share of the torso from the shoulders. */
const COMPRESSION_POINT = 0.28;

/**
 * A head in profile facing right, the skull centred on (0, 0) with a radius of about 55, the neck
 * below it down to y = 88; closed eye, ear, and the lips apart when `mouthOpen`.
 */
function profileHead({ mouthOpen = false, skin = COLOURS.skin } = {}) {
  const lips = mouthOpen
    ? 'C 58 22 60 24 59 27 L 49 29 L 49 36 L 57 37 C 59 39 58 41 56 42'
    : 'C 58 22 60 24 59 27 L 55 30 C 59 32 59 35 56 38';
  return (
    // The dark of the open mouth, showing between the lips.
    (mouthOpen ? `<path d="M 61 25 L 48 28 L 48 37 L 59 39 Z" fill="${MOUTH}"/>` : '') +
    `<path d="M -30 88 C -32 62 -48 46 -52 22 C -60 -20 -40 -58 0 -60 C 30 -60 48 -40 50 -18 ` +
    `C 50 -12 52 -8 54 -5 L 66 12 C 68 15 64 18 58 18 ${lips} C 60 44 56 54 44 56 ` +
    `C 34 58 22 56 16 62 C 14 70 16 80 16 88 Z" fill="${skin}" ${stroke()}/>` +
    `<path d="M 24 -14 q 7 5 14 0" fill="none" ${stroke(4)}/>` +
    `<path d="M -16 -6 q 12 -8 15 6 q -1 11 -15 7" fill="none" ${stroke(4)}/>`
  );
}

/**
 * A victim lying on the back: head at the left (face up, neutral), torso, then legs to the right.
 * The chest is the raised front of the torso from the shoulders to the end of the rib cage; the
 * belly after it lies a little lower.
 */
function lyingBody(age) {
  const b = BODY[age];
  const [t0, t1] = b.torso;
  const top = FLOOR - b.depth;
  const chestEnd = t0 + (t1 - t0) * CHEST_END;
  const belly = top + b.depth * 0.14;
  const headR = b.head;
  const headX = t0 - headR * 1.3;
  const headY = FLOOR - headR * 1.05;
  const legTop = FLOOR - b.legDepth;
  const scale = headR / 50;
  const torso =
    `<path d="M${t0} ${FLOOR} L${t0} ${top + 18} Q${t0} ${top} ${t0 + 24} ${top} ` +
    `L${f(chestEnd - 24)} ${top} C${f(chestEnd)} ${top} ${f(chestEnd + 6)} ${f(belly)} ${f(chestEnd + 36)} ${f(belly)} ` +
    `L${t1 - 20} ${f(belly + 2)} Q${t1} ${f(belly + 4)} ${t1} ${f(belly + 22)} L${t1} ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>`;
  const legs =
    `<path d="M${t1 - 10} ${legTop} L${t1 + b.legs} ${legTop + 4} Q${t1 + b.legs + 14} ${legTop - 16} ${t1 + b.legs + 22} ${legTop - 6} ` +
    `L${t1 + b.legs + 22} ${FLOOR} L${t1 - 10} ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>`;
  // The head lies face up: a right-facing profile turned a quarter left.
  const head = `<g transform="translate(${f(headX)} ${f(headY)}) rotate(-90) scale(${f(scale)})">${profileHead()}</g>`;
  const floor = `<path d="M30 ${FLOOR + 3} L570 ${FLOOR + 3}" ${stroke(4)} fill="none"/>`;
  return {
    markup: floor + legs + torso + head,
    chest: { left: t0, right: chestEnd, top, bottom: FLOOR },
  };
}

/** The rescuer's hands seen from the side: half their width along the body, and their height. */
const HANDS = {
  infant: { half: 20, height: 106 }, // two fingertips, the hand above them
  child: { half: 28, height: 40 }, // the heel of one hand
  person: { half: 32, height: 62 }, // the heel of one hand, the other on top
};

/**
 * Where a compression drawing puts its parts (exported for the tests): the chest's box; the hands
 * on the lower half of the breastbone; the "press" arrow coming down just beside the hands, its tip
 * on the front of the chest; and under it the depth marker through the chest, from the front of the
 * chest to the back with a mark at one third.
 */
export function compressionLayout(age) {
  const { chest } = lyingBody(age);
  const [t0, t1] = BODY[age].torso;
  const x = t0 + (t1 - t0) * COMPRESSION_POINT;
  const { half, height } = HANDS[age];
  const hands = { left: x - half, right: x + half, top: chest.top - height, bottom: chest.top };
  const markX = hands.right + 22;
  return {
    chest,
    hands,
    arrow: { from: [markX, chest.top - 96], to: [markX, chest.top - 6] },
    depthMark: {
      x: markX,
      top: chest.top,
      third: chest.top + (chest.bottom - chest.top) / 3,
      bottom: chest.bottom,
    },
  };
}

/** A straight arm (sleeve) from `from` to `to`, `width` wide. */
const sleeve = (from, to, width) => bar(from, to, width - 10, COLOURS.rescuer);

/** The rescuer's hands (and arms, from above the picture) on the chest, inside `hands`. */
function compressingHands(age, hands) {
  const x = (hands.left + hands.right) / 2;
  const y = hands.bottom;
  const skin = `fill="${COLOURS.skin}" ${stroke()}`;
  /** A hand seen from the side, its heel on the line `base`, `w` half wide and `h` high. */
  const heel = (base, w, h) =>
    `<path d="M${f(x - w)} ${f(base)} Q${f(x - w)} ${f(base - h)} ${f(x)} ${f(base - h)} Q${f(x + w)} ${f(base - h)} ${f(x + w)} ${f(base)} Z" ${skin}/>`;
  /** The fingers of a hand seen end on: three short lines up from `base`. */
  const knuckles = (base) =>
    `<path d="M${f(x - 14)} ${f(base - 2)} l0 -14 M${f(x)} ${f(base - 4)} l0 -16 M${f(x + 14)} ${f(base - 2)} l0 -14" fill="none" ${stroke(3)}/>`;
  if (age === 'infant') {
    // Two fingertips on the breastbone, the other fingers curled into the hand, the forearm above.
    const finger = (dx) =>
      `<path d="M${f(x + dx)} ${f(y - 50)} L${f(x + dx)} ${f(y - 5)}" fill="none" ${stroke(18)}/>` +
      `<path d="M${f(x + dx)} ${f(y - 50)} L${f(x + dx)} ${f(y - 5)}" fill="none" ${stroke(8, COLOURS.skin)}/>`;
    return (
      sleeve([x + 2, -20], [x + 2, y - 96], 40) +
      finger(-9) +
      finger(9) +
      `<path d="M${f(x - 20)} ${f(y - 44)} L${f(x - 20)} ${f(y - 92)} Q${f(x - 20)} ${f(y - 106)} ${f(x - 4)} ${f(y - 106)} ` +
      `L${f(x + 8)} ${f(y - 106)} Q${f(x + 24)} ${f(y - 106)} ${f(x + 24)} ${f(y - 90)} L${f(x + 22)} ${f(y - 54)} ` +
      `Q${f(x + 20)} ${f(y - 40)} ${f(x + 6)} ${f(y - 42)} Z" ${skin}/>` +
      `<path d="M${f(x + 22)} ${f(y - 64)} q -12 0 -16 10" fill="none" ${stroke(4)}/>`
    );
  }
  if (age === 'child') {
    // One straight arm from the shoulder above, the heel of the hand on the breastbone.
    return sleeve([x, -20], [x, y - 30], 40) + heel(y, hands.right - x, 40) + knuckles(y - 8);
  }
  // Both arms straight from the shoulders above, meeting at the hands: the heel of one hand on the
  // breastbone, the other hand on top of it with the fingers laced.
  return (
    sleeve([x - 62, -20], [x - 8, y - 50], 44) +
    sleeve([x + 62, -20], [x + 8, y - 50], 44) +
    heel(y, hands.right - x, 36) +
    heel(y - 26, hands.right - x - 4, 36) +
    knuckles(y - 34)
  );
}

/**
 * The depth marker through the chest: an orange bracket over the first third of the chest's depth
 * from its front, then a dashed line on to its back.
 */
function depthMark({ x, top, third, bottom }) {
  const tick = (y) => `M${f(x - 9)} ${f(y)} L${f(x + 9)} ${f(y)}`;
  return (
    `<path d="M${f(x)} ${f(third)} L${f(x)} ${f(bottom - 3)} ${tick(bottom - 3)}" fill="none" stroke="${INK}" stroke-width="3" stroke-dasharray="6 5"/>` +
    `<path d="${tick(top)} M${f(x)} ${f(top)} L${f(x)} ${f(third)} ${tick(third)}" fill="none" ${stroke(6, ACCENT)}/>`
  );
}

/** The labels at the top right (how to press) and beside the depth marker, per age group. */
const HANDS_TEXT = {
  infant: ['2 fingers'],
  child: ['1 or 2 hands,', 'heel of the hand'],
  person: ['2 hands,', 'arms straight'],
};
const DEPTH_TEXT = {
  infant: ['1/3 of chest depth', 'about 4 cm'],
  child: ['1/3 of chest depth', 'about 5 cm'],
  person: ['1/3 of chest depth'],
};

function compression(age) {
  const body = lyingBody(age);
  const layout = compressionLayout(age);
  const { arrow: press, depthMark: mark, chest } = layout;
  const sideLines = ['Press down', ...DEPTH_TEXT[age]];
  return drawing(
    age === 'infant' ? 'Two finger chest compression' : `${age} chest compression`,
    body.markup +
      compressingHands(age, layout.hands) +
      arrow(...press.from, ...press.to) +
      depthMark(mark) +
      HANDS_TEXT[age]
        .map((text, i) =>
          label(560, 60 + 26 * i, text, { anchor: 'end', size: i ? LABEL_SIZE : LABEL_SIZE + 2 }),
        )
        .join('') +
      // Beside the arrow and the marker: what they mean, the last line just above the chest.
      sideLines
        .map((text, i) =>
          label(mark.x + 18, chest.top - 16 - 25 * (sideLines.length - 1 - i), text, {
            size: i ? LABEL_SIZE : LABEL_SIZE + 2,
          }),
        )
        .join('') +
      label(300, 378, 'Centre of the chest, lower half of the breastbone', {
        anchor: 'middle',
        size: LABEL_SIZE,
      }),
  );
}

/**
 * The picture beside the audio player, shown about 150 px wide: both hands on the chest and the
 * arrow, drawn large on a 4:3 card, with no text (its alternative text is "Compression").
 */
function compressionSquare() {
  const body = lyingBody('person');
  const layout = compressionLayout('person');
  return drawing(
    'Compression',
    `<g transform="translate(-4 6) scale(0.64)">` +
      body.markup +
      compressingHands('person', layout.hands) +
      arrow(...layout.arrow.from, ...layout.arrow.to, { width: 9 }) +
      `</g>`,
    { width: 400, height: 230 },
  );
}

// ---------------------------------------------------------------------------------------------
// Close-ups of the head: keeping the mouth open and rescue breathing.

/** Maps points of a profile (profileHead coordinates) drawn at `at`, turned `angle` degrees, scaled. */
function placement([x, y], angle, scale) {
  const a = (angle * Math.PI) / 180;
  return {
    transform: `translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(scale)})`,
    point: ([px, py]) => [
      x + scale * (px * Math.cos(a) - py * Math.sin(a)),
      y + scale * (px * Math.sin(a) + py * Math.cos(a)),
    ],
  };
}

/** A limb or finger: a rounded bar from one point to another with a dark outline. */
function bar([x1, y1], [x2, y2], width, fill) {
  const d = `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`;
  return (
    `<path d="${d}" fill="none" ${stroke(width + 10)}/>` +
    `<path d="${d}" fill="none" ${stroke(width, fill)}/>`
  );
}

/** A point `length` units from `from` toward the unit direction `[dx, dy]`. */
const toward = ([x, y], [dx, dy], length) => {
  const n = Math.hypot(dx, dy);
  return [x + (dx / n) * length, y + (dy / n) * length];
};

/**
 * A rescuer's hand: a forearm (sleeve) coming in from `direction`, the palm at `palm`, and fingers
 * reaching the points in `tips` (the first is the thumb when `thumb` is set, drawn thinner).
 */
function rescuerHand(palm, direction, tips, { thumb = false } = {}) {
  const wrist = toward(palm, direction, 34);
  const elbow = toward(palm, direction, 260);
  return (
    bar(wrist, elbow, 40, COLOURS.rescuer) +
    tips.map((tip, i) => bar(palm, tip, thumb && i === 0 ? 11 : 13, COLOURS.skin)).join('') +
    bar(palm, wrist, 34, COLOURS.skin)
  );
}

const HEAD_SCALE = { infant: 1.05, child: 1.15, person: 1.25 };
/** How far the head is tilted back: neutral for an infant, head tilt for a child or an adult. */
const TILT = { infant: 0, child: 22, person: 30 };

/** The victim's head and shoulders lying face up, the head at the left, tilted back `tilt` degrees. */
function headCloseUp(age, { mouthOpen = true } = {}) {
  const scale = HEAD_SCALE[age];
  const centre = [250, FLOOR - 56 * scale];
  const place = placement(centre, -90 - TILT[age], scale);
  const neck = placement(centre, -90, scale).point([-7, 80]);
  const shoulders =
    `<path d="M${f(neck[0] - 6)} ${FLOOR} L${f(neck[0] - 6)} ${FLOOR - 96} Q${f(neck[0])} ${FLOOR - 122} ${f(neck[0] + 40)} ${FLOOR - 122} ` +
    `L575 ${FLOOR - 122} L575 ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>`;
  const floor = `<path d="M30 ${FLOOR + 3} L570 ${FLOOR + 3}" ${stroke(4)} fill="none"/>`;
  return {
    markup:
      floor + shoulders + `<g transform="${place.transform}">${profileHead({ mouthOpen })}</g>`,
    at: place.point,
    angle: -90 - TILT[age],
    scale,
  };
}

/** The hand under the chin: fingertips on the bony point of the chin, the thumb below the lower lip. */
function chinHand(head, { thumb, direction = [0.55, -1] }) {
  const palm = head.at([56, 104]);
  const fingers = [head.at([40, 64]), head.at([30, 66])];
  return rescuerHand(palm, direction, thumb ? [head.at([62, 42]), ...fingers] : fingers, {
    thumb,
  });
}

/** The hand on the forehead: the palm above the brow, the fingers flat along the forehead. */
function foreheadHand(head, tips = [head.at([20, -74]), head.at([8, -72])]) {
  return rescuerHand(head.at([58, -60]), [-0.6, -1], tips);
}

/** The arm of the hand lifting the chin comes in between the two labels at the top. */
const CHIN_ARM = { child: [0.3, -1], person: [0.5, -1] };

function keepMouthOpen(age) {
  const head = headCloseUp(age);
  let body = head.markup;
  if (age === 'infant') {
    // Head neutral; fingertips under the bony part of the chin lift it, no pressure on the neck.
    body += chinHand(head, { thumb: false });
    const [ax, ay] = head.at([100, 72]);
    body += arrow(ax, ay, ...head.at([140, 72]));
    body += label(40, 60, 'Head neutral');
    body += label(40, 86, 'not tilted back', { size: LABEL_SIZE });
    body += label(ax - 16, ay - 14, 'Lift the chin', { anchor: 'end' });
  } else {
    // One hand on the forehead tilts the head back; the other lifts the chin, the thumb below the lip.
    body += foreheadHand(head);
    body += chinHand(head, { thumb: true, direction: CHIN_ARM[age] });
    const [px, py] = head.at([58, -60]);
    body += arrow(px - 40, py - 50, px - 90, py);
    body += label(100, 60, 'Tilt the head back');
    body += label(560, 60, 'Lift the chin', { anchor: 'end' });
  }
  body += label(300, 375, 'Keep the mouth open', { anchor: 'middle' });
  return drawing(`Keep ${age}'s mouth open`, body);
}

/** The rescuer's head face down over the victim's, mouth on mouth, shoulders to the upper left. */
function rescuerOver(head, age) {
  // Turned half a turn from the victim's head, so that the two faces meet; the rescuer's lips sit on
  // the victim's mouth, or for an infant, the rescuer's larger head covers the nose and mouth.
  const infant = age === 'infant';
  const target = infant ? head.at([62, 22]) : head.at([57, 31]);
  const angle = head.angle + 180 + (infant ? 10 : 18);
  const scale = head.scale * (infant ? 1.3 : 0.95);
  const lips = infant ? [54, 32] : [56, 31];
  const probe = placement([0, 0], angle, scale).point(lips);
  const place = placement([target[0] - probe[0], target[1] - probe[1]], angle, scale);
  const neck = place.point([-7, 84]);
  return (
    bar(neck, toward(neck, [-0.5, -1], 240), 90, COLOURS.rescuer) +
    `<g transform="${place.transform}">${profileHead({ mouthOpen: true, skin: '#f8e7d8' })}</g>`
  );
}

function rescueBreathing(age) {
  const head = headCloseUp(age);
  let body = head.markup;
  body += rescuerOver(head, age);
  if (age === 'infant') {
    body += chinHand(head, { thumb: false, direction: [0.3, -1] });
    body += label(300, 375, 'Cover the mouth and nose with your mouth', { anchor: 'middle' });
  } else {
    // Pinch the soft part of the nose; the other hand lifts the chin.
    body += foreheadHand(head, [head.at([64, 2]), head.at([60, -6])]);
    body += chinHand(head, { thumb: true, direction: [0.3, -1] });
    body += label(300, 375, 'Pinch the nose, seal your mouth over theirs', { anchor: 'middle' });
  }
  // On the chest: it rises with each breath.
  body += label(480, 262, 'Blow until', { anchor: 'middle' });
  body += label(480, 288, 'the chest rises', { anchor: 'middle', size: LABEL_SIZE });
  body += arrow(480, 200, 480, 140);
  return drawing(`${age}'s rescue breathing`, body);
}

/**
 * An infant's face seen from the front, centred on (0, 0), the crown up (y < 0), about 100 wide
 * and 120 high; closed eyes, the mouth open. The face is turned `turn` units toward the infant's
 * right (x < 0): the features move that way and the left ear shows more.
 */
function frontHead(turn = 0) {
  const t = -turn;
  return (
    `<path d="M 40 -10 q 24 -8 24 10 q 0 18 -22 14" fill="${COLOURS.skin}" ${stroke()}/>` +
    `<path d="M 0 -60 C 34 -60 50 -32 50 0 C 50 34 30 58 0 58 C -30 58 -50 34 -50 0 C -50 -32 -34 -60 0 -60 Z" fill="${COLOURS.skin}" ${stroke()}/>` +
    // A curl of hair, closed eyes, the nose, the open mouth.
    `<path d="M${f(-6 + t)} -58 q 8 -10 14 -2 q -6 0 -6 8" fill="none" ${stroke(4)}/>` +
    `<path d="M${f(-32 + t)} -2 q 10 8 20 0 M${f(10 + t)} -2 q 10 8 20 0" fill="none" ${stroke(4)}/>` +
    `<path d="M${f(-5 + t)} 16 q 5 5 10 0" fill="none" ${stroke(4)}/>` +
    `<ellipse cx="${f(t)}" cy="35" rx="13" ry="10" fill="${MOUTH}" ${stroke(4)}/>`
  );
}

/**
 * An infant lying on their side, seen from the front: the head at the left resting on the floor,
 * the face turned slightly down toward the floor so that the open mouth is low and anything in it
 * can drain out; the rescuer's finger comes down into the corner of the mouth to clear it.
 */
function clearAirwayInfant() {
  // The head lies on its side, the crown to the left: a front view turned a quarter left.
  const scale = 1.3;
  const turn = 16;
  const centre = [170, FLOOR - 50 * scale];
  const place = placement(centre, -90, scale);
  const floor = `<path d="M30 ${FLOOR + 3} L570 ${FLOOR + 3}" ${stroke(4)} fill="none"/>`;
  // The body in its suit, from the shoulders (high, at the left) by the waist to the hip, then the
  // legs, the top one bent forward at the knee; the top arm lies forward onto the floor.
  const body =
    `<path d="M440 ${FLOOR - 104} Q486 ${FLOOR - 104} 506 ${FLOOR - 80} L546 ${FLOOR - 40} Q562 ${FLOOR - 18} 548 ${FLOOR} L440 ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>` +
    `<path d="M506 ${FLOOR - 80} Q526 ${FLOOR - 44} 510 ${FLOOR - 6}" fill="none" ${stroke(4)}/>` +
    `<path d="M236 ${FLOOR} L236 ${FLOOR - 90} Q240 ${FLOOR - 146} 296 ${FLOOR - 148} Q340 ${FLOOR - 148} 364 ${FLOOR - 126} ` +
    `Q392 ${FLOOR - 112} 420 ${FLOOR - 124} Q456 ${FLOOR - 130} 462 ${FLOOR - 90} L462 ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>` +
    bar([296, FLOOR - 126], [330, FLOOR - 36], 30, COLOURS.shirt) +
    `<circle cx="336" cy="${FLOOR - 20}" r="17" fill="${COLOURS.skin}" ${stroke()}/>`;
  const head = `<g transform="${place.transform}">${frontHead(turn)}</g>`;
  const at = place.point;
  const mouth = at([-turn + 4, 34]);
  // A drop running out of the lower corner of the mouth, and a little more on the floor below it.
  const [dx, dy] = at([-turn - 18, 38]);
  const drops =
    `<path d="M${f(dx)} ${f(dy - 10)} q 11 13 0 22 q -11 -9 0 -22 Z" fill="#aebfcb" ${stroke(3)}/>` +
    `<ellipse cx="${f(dx + 2)}" cy="${FLOOR - 4}" rx="22" ry="5" fill="#aebfcb" ${stroke(3)}/>`;
  return drawing(
    "Clear infant's airways",
    floor +
      body +
      head +
      drops +
      // The thumb on the chin keeps the mouth open; the index finger hooks into the mouth.
      rescuerHand([mouth[0] + 36, mouth[1] - 70], [0.5, -1], [at([-turn + 26, 56]), mouth], {
        thumb: true,
      }) +
      label(300, 362, 'On the side, head turned slightly down', { anchor: 'middle' }) +
      label(300, 388, 'Clear the mouth with a finger', { anchor: 'middle', size: LABEL_SIZE }),
  );
}

// ---------------------------------------------------------------------------------------------
// Pressure immobilisation: a leg lying from the hip (left) to the foot (right), toes up.

const LEG =
  'M20 130 C 120 126 200 138 262 150 C 330 160 420 168 466 172 C 478 150 486 120 494 96 ' +
  'C 500 80 520 76 532 86 C 544 96 548 112 546 130 C 544 170 532 206 516 228 ' +
  'C 500 236 480 232 462 222 C 400 222 330 232 262 238 C 180 246 100 250 20 250 Z';
const BITE = [388, 196];
const TOES_TOP = 112; // above this the toe tips stay uncovered

/** Wrap lines across a bandage that runs from x0 to x1, clipped to the leg. */
function bandage(
  x0,
  x1,
  id,
  { colour = COLOURS.bandage, line = COLOURS.bandageLine, top = 0 } = {},
) {
  const lines = [];
  for (let x = x0 - 60; x < x1 + 60; x += 26) lines.push(`M${x} ${top + 300} L${x + 50} ${top}`);
  return (
    `<clipPath id="${id}"><rect x="${x0}" y="${top}" width="${x1 - x0}" height="${400 - top}"/></clipPath>` +
    `<g clip-path="url(#leg)"><g clip-path="url(#${id})">` +
    `<rect x="${x0}" y="0" width="${x1 - x0}" height="400" fill="${colour}"/>` +
    `<path d="${lines.join('')}" fill="none" stroke="${line}" stroke-width="3"/>` +
    `</g></g>` +
    `<path d="M${x0} 60 L${x0} 300 M${x1} 60 L${x1} 300" clip-path="url(#leg)" ${stroke(4)}/>`
  );
}

/** The leg with bandage layers drawn over it, and its outline on top. */
function leg(layers = '', { bite = true, splint = '' } = {}) {
  const biteMark = bite
    ? `<circle cx="${BITE[0] - 7}" cy="${BITE[1]}" r="4" fill="${ACCENT}"/><circle cx="${BITE[0] + 7}" cy="${BITE[1] + 2}" r="4" fill="${ACCENT}"/>`
    : '';
  return (
    `<defs><clipPath id="leg"><path d="${LEG}"/></clipPath></defs>` +
    splint +
    `<path d="${LEG}" fill="${COLOURS.skin}"/>` +
    biteMark +
    layers +
    `<path d="${LEG}" fill="none" ${stroke()}/>` +
    `<path d="M250 170 q 14 24 0 46" fill="none" ${stroke(3)}/>`
  );
}

/** The bite site marked on a bandage with a pen: a cross in a circle. */
const markedSite = () =>
  `<circle cx="${BITE[0]}" cy="${BITE[1]}" r="14" fill="none" ${stroke(4, ACCENT)}/>` +
  `<path d="M${BITE[0] - 8} ${BITE[1] - 8} l16 16 M${BITE[0] + 8} ${BITE[1] - 8} l-16 16" ${stroke(4, ACCENT)}/>`;

const SPLINT_UNDER = `<path d="M30 262 L520 250 L520 278 L30 290 Z" fill="${COLOURS.splint}" ${stroke()}/>`;

function pitTwoBandages() {
  return drawing(
    'PIT: two bandages',
    leg(bandage(340, 440, 'b1')) +
      arrow(388, 330, 388, 262) +
      label(388, 360, 'First bandage over the bite', { anchor: 'middle' }) +
      label(300, 50, 'Firm, as for a sprained ankle', { anchor: 'middle', size: LABEL_SIZE }),
  );
}

function pitTwoBandagesAgain() {
  return drawing(
    'PIT: two bandages without tips of the toes',
    leg(
      bandage(20, 560, 'b2', { top: TOES_TOP, colour: '#ead9b0' }) +
        `<path d="M340 150 L340 250 M440 150 L440 250" clip-path="url(#leg)" stroke="${INK}" stroke-width="3" stroke-dasharray="8 7"/>`,
    ) +
      markedSite() +
      arrow(470, 300, 200, 300) +
      label(300, 345, 'Second bandage: from the toes up the whole leg', {
        anchor: 'middle',
        size: LABEL_SIZE,
      }) +
      label(560, 50, 'Toe tips left free', { anchor: 'end' }) +
      arrow(530, 60, 522, 86),
  );
}

function pitSingleBandage() {
  return drawing(
    'PIT: single bandage',
    leg(bandage(20, 560, 'b3', { top: TOES_TOP })) +
      markedSite() +
      arrow(388, 120, 388, 170) +
      label(388, 100, 'Start over the bite', { anchor: 'middle' }) +
      arrow(480, 300, 200, 300) +
      label(300, 345, 'then from the toes up the whole leg', {
        anchor: 'middle',
        size: LABEL_SIZE,
      }),
  );
}

const BINDINGS = [70, 175, 262, 350, 455];
function splintBindings() {
  return BINDINGS.map(
    (x) =>
      `<path d="M${x - 18} 118 L${x + 18} 118 L${x + 18} 300 L${x - 18} 300 Z" fill="#d8c28e" ${stroke(4)}/>` +
      `<path d="M${x - 18} 150 L${x + 18} 170 M${x - 18} 200 L${x + 18} 220 M${x - 18} 250 L${x + 18} 270" ${stroke(3, COLOURS.bandageLine)}/>`,
  ).join('');
}

function pitSplint() {
  return drawing(
    'PIT: splint bandage',
    leg(bandage(20, 560, 'b4', { top: TOES_TOP }), { splint: SPLINT_UNDER }) +
      markedSite() +
      arrow(150, 350, 150, 300) +
      label(300, 372, 'Splint: a board, a stick or a rolled-up newspaper', {
        anchor: 'middle',
        size: LABEL_SIZE,
      }),
  );
}

function pitSplintBound() {
  return drawing(
    'PIT: bind splint firmly',
    leg(bandage(20, 560, 'b5', { top: TOES_TOP }), { splint: SPLINT_UNDER }) +
      splintBindings() +
      label(300, 60, 'Bind the splint firmly to the leg', { anchor: 'middle' }) +
      label(300, 360, 'Include the knee and the ankle', { anchor: 'middle', size: LABEL_SIZE }),
  );
}

function pitUpperLimb() {
  const wrap = `fill="url(#wrap)" ${stroke()}`;
  const body =
    `<defs><pattern id="wrap" width="22" height="22" patternUnits="userSpaceOnUse" patternTransform="rotate(30)">` +
    `<rect width="22" height="22" fill="${COLOURS.bandage}"/><path d="M0 0 L0 22" stroke="${COLOURS.bandageLine}" stroke-width="4"/></pattern></defs>` +
    // Torso, neck and head, seen from the front.
    `<path d="M200 400 L206 196 Q210 154 256 150 L344 150 Q390 154 394 196 L400 400 Z" fill="${COLOURS.shirt}" ${stroke()}/>` +
    `<path d="M282 150 L282 120 L318 120 L318 150" fill="${COLOURS.skin}" ${stroke()}/>` +
    `<circle cx="300" cy="80" r="44" fill="${COLOURS.skin}" ${stroke()}/>` +
    // The other arm hangs at the side.
    `<path d="M394 196 L420 350 L396 356 L380 250" fill="${COLOURS.shirt}" ${stroke()}/>` +
    // The bitten arm, bandaged from the fingers up: upper arm down the side, forearm across the body.
    `<path d="M206 176 L180 300 L222 306 L240 200 Z" ${wrap}/>` +
    `<path d="M184 284 L372 270 L376 314 L188 330 Z" ${wrap}/>` +
    `<path d="M372 270 L404 268 Q420 290 404 314 L376 314 Z" fill="${COLOURS.skin}" ${stroke()}/>` +
    // The splint under the forearm.
    `<path d="M188 330 L378 314 L380 328 L190 344 Z" fill="${COLOURS.splint}" ${stroke(4)}/>` +
    // The sling: a cloth under the forearm, tied behind the neck.
    `<path d="M176 300 L196 360 L396 340 L402 312" fill="${COLOURS.sling}" fill-opacity=".7" ${stroke()}/>` +
    `<path d="M180 304 L272 140 M400 314 L328 140" fill="none" ${stroke(10)}/>` +
    `<path d="M180 304 L272 140 M400 314 L328 140" fill="none" ${stroke(4, COLOURS.sling)}/>`;
  return drawing(
    'PIT: upper limb splint',
    body +
      label(450, 226, 'Sling', { anchor: 'start' }) +
      arrow(446, 236, 384, 272) +
      label(30, 150, 'Bandage', { anchor: 'start' }) +
      label(30, 176, 'and splint', { anchor: 'start' }) +
      arrow(90, 190, 176, 262),
  );
}

/** The bitten leg before any bandage: the first step of the training video. */
export function bittenLegDrawing() {
  return drawing(
    'A bite on the leg',
    leg() +
      arrow(388, 300, 388, 226) +
      label(300, 340, 'Leave clothing on, do not wash the bite', {
        anchor: 'middle',
        size: LABEL_SIZE,
      }),
  );
}

/** Every drawing: file name (under src/assets/img/first-aid/) and its SVG. */
export function firstAidDrawings() {
  const ages = ['infant', 'child', 'person'];
  return {
    'compression.svg': compressionSquare(),
    'clear-airway-infant.svg': clearAirwayInfant(),
    ...Object.fromEntries(ages.map((age) => [`keep-mouth-open-${age}.svg`, keepMouthOpen(age)])),
    ...Object.fromEntries(ages.map((age) => [`compression-${age}.svg`, compression(age)])),
    ...Object.fromEntries(ages.map((age) => [`rescue-breathing-${age}.svg`, rescueBreathing(age)])),
    'pit-two-bandages.svg': pitTwoBandages(),
    'pit-two-bandages-2.svg': pitTwoBandagesAgain(),
    'pit-single-bandage.svg': pitSingleBandage(),
    'pit-splint-bandage.svg': pitSplint(),
    'pit-splint-bandage-2.svg': pitSplintBound(),
    'pit-upper-limb-splint.svg': pitUpperLimb(),
  };
}
