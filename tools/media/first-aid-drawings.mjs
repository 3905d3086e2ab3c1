// The first aid illustrations, drawn here as SVG line drawings: CPR compressions, rescue breathing
// and keeping the mouth open for each age group, clearing an infant's airway, the compression
// picture beside the audio player, and the six steps of the pressure immobilisation technique.
// One style for all: 5-unit dark outlines with round joins on a pale card, skin and clothing in
// light fills, bandages in a pale crepe colour with wrap lines, the group teal of palette.mjs for
// the rescuer and the app's orange for arrows and marks, and a few short bold labels sized to read
// at 11 px or more where the app shows them smallest: on a 360 px phone a step's picture is 304 px
// wide, and 280 px inside a yes/no row (the keep-mouth-open pictures).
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
/** The smallest label, in drawing units: 24 units are 11.2 px when 600 units are shown 280 px wide. */
export const LABEL_SIZE = 24;

const f = (n) => Number(n.toFixed(1));
const pathOf = (points) => `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;

const stroke = (width = 5, colour = INK) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A label: bold, dark, `size` units; `anchor` start / middle / end. */
function label(x, y, text, { anchor = 'start', size = LABEL_SIZE + 2, colour = INK } = {}) {
  return `<text x="${f(x)}" y="${f(y)}" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="${anchor}">${xml(text)}</text>`;
}

/**
 * A label of several lines `gap` units apart, the first at (x, y): the first line `first` units
 * high, the others LABEL_SIZE.
 */
function labelLines(x, y, lines, { anchor = 'start', first = LABEL_SIZE + 2, gap = 28 } = {}) {
  return lines
    .map((text, i) => label(x, y + gap * i, text, { anchor, size: i ? LABEL_SIZE : first }))
    .join('');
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
/** Where the breastbone ends, as a share of the torso from the shoulders. */
const BREASTBONE_END = 0.38;

/**
 * A head in profile facing right, the skull centred on (0, 0) with a radius of about 55, the neck
 * below it down to y = 88; closed eye, ear, and the lips `open` units apart (0: closed), the jaw
 * dropping with them. `sealed`: the open mouth pressed onto a face, the lips and the skin between
 * them hiding what they cover.
 */
function profileHead({ open = 0, sealed = false, skin = COLOURS.skin } = {}) {
  const drop = open ? open - 10 : 0;
  const y = (v) => f(v + drop);
  let lips = 'C 58 22 60 24 59 27 L 55 30 C 59 32 59 35 56 38';
  if (sealed)
    lips = `C 58 22 60 24 60 27 Q 63 ${f(32 + drop / 2)} 60 ${y(37)} C 59 ${y(39)} 58 ${y(41)} 56 ${y(42)}`;
  else if (open) {
    // The wider the mouth, the deeper its dark shows.
    const inner = f(49 - drop / 2);
    lips = `C 58 22 60 24 59 27 L ${inner} 29 L ${inner} ${y(36)} L 57 ${y(37)} C 59 ${y(39)} 58 ${y(41)} 56 ${y(42)}`;
  }
  return (
    // The dark of the open mouth, showing between the lips.
    (open && !sealed
      ? `<path d="M 61 25 L ${f(48 - drop / 2)} 28 L ${f(48 - drop / 2)} ${y(37)} L 59 ${y(39)} Z" fill="${MOUTH}"/>`
      : '') +
    `<path d="M -30 88 C -32 62 -48 46 -52 22 C -60 -20 -40 -58 0 -60 C 30 -60 48 -40 50 -18 ` +
    `C 50 -12 52 -8 54 -5 L 66 12 C 68 15 64 18 58 18 ${lips} C 60 ${y(44)} 56 ${y(54)} 44 ${y(56)} ` +
    `C 34 ${y(58)} 22 ${f(56 + drop / 2)} 16 62 C 14 70 16 80 16 88 Z" fill="${skin}" ${stroke()}/>` +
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

/**
 * The rescuer's hands seen from the side, around the point they press: how far they reach toward
 * the head (left) and toward the feet (right), and their height above the chest.
 */
const HANDS = {
  infant: { left: 20, right: 24, height: 106 }, // two fingertips, the hand above them
  child: { left: 58, right: 16, height: 38 }, // one hand, the fingers lifted toward the head
  person: { left: 70, right: 24, height: 60 }, // the heel of one hand, the other on top
};

/**
 * Where a compression drawing puts its parts (exported for the tests): the chest's box; the
 * breastbone along the front of the chest, from the shoulders to its end, with its lower half; the
 * hands pressing at `hands.x` on that lower half, the arms straight above it; the "press" arrow
 * coming straight down the arms onto the top of the hands; and under the hands the depth marker
 * through the chest, from its front to its back, with a mark at one third.
 */
export function compressionLayout(age) {
  const { chest } = lyingBody(age);
  const [t0, t1] = BODY[age].torso;
  const x = t0 + (t1 - t0) * COMPRESSION_POINT;
  const end = t0 + (t1 - t0) * BREASTBONE_END;
  const { left, right, height } = HANDS[age];
  const hands = { x, left: x - left, right: x + right, top: chest.top - height, bottom: chest.top };
  return {
    chest,
    breastbone: { from: t0 + 20, to: end, lowerHalf: [(t0 + end) / 2, end], y: chest.top + 9 },
    hands,
    arrow: { from: [x, hands.top - 92], to: [x, hands.top - 4] },
    depthMark: {
      x,
      top: chest.top,
      third: chest.top + (chest.bottom - chest.top) / 3,
      bottom: chest.bottom,
    },
  };
}

/** A straight arm (sleeve) from `from` to `to`, `width` wide. */
const sleeve = (from, to, width) => bar(from, to, width - 10, COLOURS.rescuer);

/** The rescuer's hands (and arms, from above the picture) on the chest, pressing at `hands.x`. */
function compressingHands(age, hands) {
  const { x } = hands;
  const y = hands.bottom;
  const skin = `fill="${COLOURS.skin}" ${stroke()}`;
  /** A closed outline, its commands' points relative to (x, y), `long` times as long. */
  const shape = (commands, long = 1) => {
    const d = commands
      .map(([c, ...pts]) => c + pts.map(([px, py]) => `${f(x + px * long)} ${f(y + py)}`).join(' '))
      .join('');
    return `<path d="${d}Z" ${skin}/>`;
  };
  /**
   * A hand in profile, the wrist at the top right: the heel on the chest, the palm rising from it
   * and the straight fingers lifted off the chest, toward the head.
   */
  const flatHand = (long = 1) =>
    shape(
      [
        ['M', [18, -38]],
        ['L', [18, -12]],
        ['Q', [16, 0], [4, 0]],
        ['L', [-14, -3]],
        ['Q', [-40, -9], [-62, -14]],
        ['Q', [-72, -16], [-70, -24]],
        ['Q', [-46, -29], [-22, -33]],
        ['Q', [-16, -36], [-16, -38]],
      ],
      long,
    ) +
    // The crease where the fingers leave the palm.
    `<path d="M${f(x - 22 * long)} ${f(y - 30)} q -2 12 2 24" fill="none" ${stroke(3)}/>`;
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
    // One straight arm from the shoulder straight above, the heel of the hand on the breastbone.
    return sleeve([x, -20], [x, y - 40], 40) + flatHand(0.82);
  }
  // Both arms straight down from the shoulders straight above the hands (the far arm just behind
  // the near one): the heel of one hand on the breastbone, the other hand on top of it, its fingers
  // laced down between the lower hand's fingers, all of them lifted off the chest.
  return (
    sleeve([x + 8, -20], [x + 8, y - 50], 44) +
    sleeve([x, -20], [x, y - 50], 44) +
    flatHand() +
    shape([
      ['M', [20, -60]],
      ['L', [20, -36]],
      ['L', [-18, -33]],
      ['Q', [-38, -30], [-46, -22]],
      ['Q', [-54, -14], [-58, -22]],
      ['Q', [-60, -34], [-44, -44]],
      ['Q', [-26, -56], [-14, -60]],
    ])
  );
}

/**
 * The breastbone: a thin line along the front of the chest from the shoulders to its end, its
 * lower half (where the hands press) drawn bold.
 */
function breastbone({ from, to, lowerHalf: [a, b], y }) {
  return (
    `<path d="M${f(from)} ${f(y)} L${f(to)} ${f(y)}" fill="none" ${stroke(4, '#7b8794')}/>` +
    `<path d="M${f(a)} ${f(y)} L${f(b)} ${f(y)}" fill="none" ${stroke(6)}/>`
  );
}

/**
 * The depth marker through the chest under the hands: an orange bracket over the first third of the
 * chest's depth from its front, then a dashed line on to its back.
 */
function depthMark({ x, top, third, bottom }) {
  const tick = (y) => `M${f(x - 9)} ${f(y)} L${f(x + 9)} ${f(y)}`;
  return (
    `<path d="M${f(x)} ${f(third)} L${f(x)} ${f(bottom - 3)} ${tick(bottom - 3)}" fill="none" stroke="${INK}" stroke-width="3" stroke-dasharray="6 5"/>` +
    `<path d="${tick(top)} M${f(x)} ${f(top)} L${f(x)} ${f(third)} ${tick(third)}" fill="none" ${stroke(6, ACCENT)}/>`
  );
}

/** The labels at the top right (how to press) and beside the arrow (how deep), per age group. */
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
  const { arrow: press, depthMark: mark, chest, hands } = layout;
  const sideLines = ['Press down', ...DEPTH_TEXT[age]];
  return drawing(
    age === 'infant' ? 'Two finger chest compression' : `${age} chest compression`,
    body.markup +
      breastbone(layout.breastbone) +
      compressingHands(age, hands) +
      arrow(...press.from, ...press.to) +
      depthMark(mark) +
      labelLines(560, 60, HANDS_TEXT[age], { anchor: 'end' }) +
      // Right of the hands: what pressing means, the last line just above the chest.
      labelLines(hands.right + 18, chest.top - 16 - 28 * (sideLines.length - 1), sideLines) +
      labelLines(300, 364, ['Centre of the chest,', 'lower half of the breastbone'], {
        anchor: 'middle',
        first: LABEL_SIZE,
        gap: 26,
      }),
  );
}

/**
 * The picture beside the audio player, shown about 120 px wide: both hands on the chest and the
 * arrow down the arms onto them, drawn large on a 4:3 card, with no text (its alternative text is
 * "Compression").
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

/**
 * The victim's head and shoulders lying face up, the head at the left, tilted back `tilt` degrees,
 * the lips `open` units apart.
 */
function headCloseUp(age, { open }) {
  const scale = HEAD_SCALE[age];
  const centre = [250, FLOOR - 56 * scale];
  const place = placement(centre, -90 - TILT[age], scale);
  const neck = placement(centre, -90, scale).point([-7, 80]);
  const shoulders =
    `<path d="M${f(neck[0] - 6)} ${FLOOR} L${f(neck[0] - 6)} ${FLOOR - 96} Q${f(neck[0])} ${FLOOR - 122} ${f(neck[0] + 40)} ${FLOOR - 122} ` +
    `L575 ${FLOOR - 122} L575 ${FLOOR} Z" fill="${COLOURS.shirt}" ${stroke()}/>`;
  const floor = `<path d="M30 ${FLOOR + 3} L570 ${FLOOR + 3}" ${stroke(4)} fill="none"/>`;
  return {
    markup: floor + shoulders + `<g transform="${place.transform}">${profileHead({ open })}</g>`,
    at: place.point,
    angle: -90 - TILT[age],
    scale,
    /** How far the jaw has dropped with the open mouth. */
    drop: open ? open - 10 : 0,
  };
}

/**
 * The hand under the chin: fingertips under the bony part of the chin (`forward` units further
 * toward its tip), the thumb on the front of the chin below the lower lip, clear of the mouth.
 */
function chinHand(head, { thumb, direction = [0.55, -1], forward = 0 }) {
  const d = head.drop;
  const palm = head.at([56 + forward, 104 + d]);
  const fingers = [head.at([40 + forward, 64 + d]), head.at([30 + forward, 66 + d])];
  return rescuerHand(palm, direction, thumb ? [head.at([59.5, 54.5 + d]), ...fingers] : fingers, {
    thumb,
  });
}

/**
 * The hand on the forehead: the palm on the forehead just above the brow, the fingers lying on the
 * skin along the forehead toward the hairline, the arm coming from `direction`. The arrow down the
 * forearm shows the push that tilts the head back.
 */
function foreheadHand(head, direction) {
  const palm = head.at([50, -44]);
  return {
    markup: rescuerHand(palm, direction, [head.at([22, -61]), head.at([10, -63])]),
    arrow: arrow(...toward(palm, direction, 160), ...toward(palm, direction, 50)),
    palm,
  };
}

/** The forehead arm comes from above, pushing the way the forehead turns; the chin arm from above right. */
const FOREHEAD_ARM = { child: [-0.4, -1], person: [-0.55, -1] };
const CHIN_ARM = { child: [0.15, -1], person: [0.3, -1] };

function keepMouthOpen(age) {
  const head = headCloseUp(age, { open: 22 });
  let body = head.markup;
  if (age === 'infant') {
    // Head neutral; fingertips under the bony part of the chin lift it, no pressure on the neck.
    body += chinHand(head, { thumb: false, forward: 6 });
    const [ax, ay] = head.at([100, 72]);
    body += arrow(ax, ay, ...head.at([140, 72]));
    body += labelLines(40, 60, ['Head neutral', 'not tilted back']);
    body += label(ax - 16, ay - 14, 'Lift the chin', { anchor: 'end' });
  } else {
    // One hand on the forehead tilts the head back; the other lifts the chin, the thumb on the chin.
    const forehead = foreheadHand(head, FOREHEAD_ARM[age]);
    body += forehead.markup + forehead.arrow;
    body += chinHand(head, { thumb: true, direction: CHIN_ARM[age] });
    body += labelLines(forehead.palm[0] - 20, 60, ['Tilt the', 'head back']);
    body += label(572, 140, 'Lift the chin', { anchor: 'end' });
  }
  body += label(300, 375, 'Keep the mouth open', { anchor: 'middle' });
  return drawing(`Keep ${age}'s mouth open`, body);
}

/**
 * A placement of a profile, mirrored when `mirror` is set, so that its points `a` and `b` land on
 * the drawing's points `toA` and `toB`.
 */
function placementBetween(a, b, toA, toB, { mirror = false } = {}) {
  const m = ([x, y]) => (mirror ? [-x, y] : [x, y]);
  const [ax, ay] = m(a);
  const [bx, by] = m(b);
  const angle = Math.atan2(toB[1] - toA[1], toB[0] - toA[0]) - Math.atan2(by - ay, bx - ax);
  const scale = Math.hypot(toB[0] - toA[0], toB[1] - toA[1]) / Math.hypot(bx - ax, by - ay);
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const x = toA[0] - scale * (ax * c - ay * s);
  const y = toA[1] - scale * (ax * s + ay * c);
  const deg = (angle * 180) / Math.PI;
  return {
    transform: `translate(${f(x)} ${f(y)}) rotate(${f(deg)}) scale(${f(mirror ? -scale : scale)} ${f(scale)})`,
    point: (p) => {
      const [px, py] = m(p);
      return [x + scale * (px * c - py * s), y + scale * (px * s + py * c)];
    },
    scale,
  };
}

/** The rescuer's head as large as the victim's or larger: an adult's beside an infant's. */
const RESCUER_SCALE = { infant: 1.75, child: 1.15, person: 1.1 };

/**
 * The rescuer's head face down over the victim's, the mouth wide open and sealed around the
 * victim's mouth (an infant's mouth and nose), the neck running into the shoulders, which leave the
 * picture at the top.
 * Infant: the rescuer's upper lip on the bridge of the nose and the lower lip on the chin, the
 * rescuer's shoulders to the upper right. Child or adult: the lower lip just under the victim's
 * nose, the upper lip on the chin below the lower lip, the shoulders to the upper left.
 */
function rescuerOver(head, age) {
  const infant = age === 'infant';
  const d = head.drop;
  const [nose, chin] = infant
    ? [head.at([55, -12]), head.at([59, 52 + d])]
    : [head.at([59, 21]), head.at([58, 50 + d])];
  const scale = head.scale * RESCUER_SCALE[age];
  // The lips apart just as far as the rescuer's mouth must reach.
  const open = Math.hypot(chin[0] - nose[0], chin[1] - nose[1]) / scale;
  const upperLip = [60, 27];
  const lowerLip = [60, 27 + open];
  const place = infant
    ? placementBetween(upperLip, lowerLip, nose, chin, { mirror: true })
    : placementBetween(lowerLip, upperLip, nose, chin);
  // The shoulders start over the neck, hiding where the neck ends.
  const neck = place.point([-7, 114]);
  const away = infant ? [0.9, -1] : [-0.5, -1];
  return (
    `<g transform="${place.transform}">${profileHead({ open, sealed: true, skin: '#f8e7d8' })}</g>` +
    bar(neck, toward(neck, away, 300), 90, COLOURS.rescuer)
  );
}

/**
 * The hand pinching the nose: the thumb across the side of the nose to the nostril, the index
 * finger bent round the front of its soft tip, so that the two close on the soft end from either
 * side; the arm from the upper left.
 */
function pinchHand(head) {
  const palm = head.at([98, -18]);
  const knuckle = head.at([96, 6]);
  const direction = [-0.9, -1];
  const wrist = toward(palm, direction, 34);
  return (
    bar(wrist, toward(palm, direction, 260), 40, COLOURS.rescuer) +
    bar(palm, knuckle, 13, COLOURS.skin) +
    bar(knuckle, head.at([71, 10]), 13, COLOURS.skin) +
    bar(palm, head.at([61, 13]), 11, COLOURS.skin) +
    bar(palm, wrist, 34, COLOURS.skin)
  );
}

function rescueBreathing(age) {
  // The victim's lips closed under the rescuer's.
  const head = headCloseUp(age, { open: 0 });
  let body = head.markup;
  if (age === 'infant') {
    body += chinHand(head, { thumb: false, direction: [0.3, -1], forward: 6 });
    body += rescuerOver(head, age);
    body += labelLines(300, 362, ['Cover the mouth and nose', 'with your mouth'], {
      anchor: 'middle',
      first: LABEL_SIZE,
      gap: 26,
    });
  } else {
    // The chin hand behind the rescuer's head; the other hand pinches the soft part of the nose.
    body += chinHand(head, { thumb: true, direction: [0.3, -1] });
    body += rescuerOver(head, age);
    body += pinchHand(head);
    body += labelLines(300, 362, ['Pinch the nose,', 'seal your mouth over theirs'], {
      anchor: 'middle',
      first: LABEL_SIZE,
      gap: 26,
    });
  }
  // On the chest: it rises with each breath.
  body += labelLines(462, 262, ['Blow until', 'the chest rises'], { anchor: 'middle' });
  body += arrow(530, 200, 530, 140);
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
      labelLines(
        300,
        362,
        ['On the side, head turned slightly down', 'Clear the mouth with a finger'],
        {
          anchor: 'middle',
          first: LABEL_SIZE,
          gap: 26,
        },
      ),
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

/** The splint: a straight board along the underside of the leg, touching it from the hip past the heel. */
const SPLINT_UNDER = `<path d="M24 251 L520 219.6 L520 247.6 L24 279 Z" fill="${COLOURS.splint}" ${stroke()}/>`;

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
      labelLines(300, 345, ['Second bandage:', 'from the toes up the whole leg'], {
        anchor: 'middle',
        first: LABEL_SIZE,
        gap: 26,
      }) +
      label(560, 46, 'Toe tips left free', { anchor: 'end' }) +
      arrow(530, 62, 522, 86),
  );
}

function pitSingleBandage() {
  return drawing(
    'PIT: single bandage',
    leg(bandage(20, 560, 'b3', { top: TOES_TOP })) +
      markedSite() +
      arrow(388, 120, 388, 170) +
      // Ending left of the toes, whatever the width of the phone's font.
      label(460, 100, 'Start over the bite', { anchor: 'end' }) +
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
      arrow(90, 340, 90, 290) +
      labelLines(120, 330, ['Splint: a board, a stick', 'or a rolled-up newspaper']),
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
      arrow(440, 242, 384, 272) +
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
