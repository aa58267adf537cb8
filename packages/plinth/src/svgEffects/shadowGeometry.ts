/**
 * Computes the pieces of a soft shadow as plain numbers and SVG path strings, with no drawing of
 * its own. The canvas is the box grown by the band width on every side, and its rim is split into
 * four straight bands and four quarter rings that meet without overlap. Corner radii are first
 * brought to one value per corner, from which centres, rings and band lengths are derived. The
 * offset moves only the canvas; everything inside keeps its coordinates.
 */
export type CornerRadii = {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
};

export type ShadowCorner =
  'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
export type ShadowBand = 'left' | 'right' | 'top' | 'bottom';

/**
 * In canvas coordinates: the origin is the canvas's corner, one band width outside the box.
 */
type Rect = { x: number; y: number; width: number; height: number };

export type ShadowGeometry = {
  /** the SVG canvas, relative to the box that casts the shadow */
  canvas: { left: number; top: number; width: number; height: number };
  /** centre of each corner's arc, its corner radius and the band's outer radius */
  corners: Record<
    ShadowCorner,
    { cx: number; cy: number; inner: number; outer: number; ring: string }
  >;
  bands: Record<ShadowBand, Rect>;
  /** the box itself, filled when the shadow is shifted; null without offset */
  box: string | null;
};

type Input = {
  width: number;
  height: number;
  /** width of the blurred band */
  radius: number;
  offset: { x: number; y: number };
  borderRadius: number | CornerRadii;
};

// direction away from the box, per corner
const OUTWARDS: Record<ShadowCorner, [number, number]> = {
  'top-left': [-1, -1],
  'top-right': [1, -1],
  'bottom-left': [-1, 1],
  'bottom-right': [1, 1],
};

/**
 * Traces the outer arc, steps inwards, then returns along the inner arc with the opposite sweep,
 * which leaves the box's own corner uncovered. For a top-left corner with centre 10, 10, inner 4
 * and outer 10 the points are 0,10 then 10,0 then 10,6 then 6,10.
 */
function quarterRing(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  [sx, sy]: [number, number],
) {
  // screen y runs down, so the arc sweeps clockwise exactly when sx·sy > 0
  const sweep = sx * sy > 0 ? 1 : 0;
  return [
    `M${cx + sx * outer} ${cy}`,
    `A${outer} ${outer} 0 0 ${sweep} ${cx} ${cy + sy * outer}`,
    `L${cx} ${cy + sy * inner}`,
    `A${inner} ${inner} 0 0 ${1 - sweep} ${cx + sx * inner} ${cy}`,
    'Z',
  ].join('');
}

/**
 * Runs clockwise from the end of the top-left arc, hence sweep 1 in all four arcs. A corner of
 * radius 0 starts and ends its arc at the same point, which SVG leaves out, so the corner stays
 * square.
 */
function roundedBox(
  x: number,
  y: number,
  w: number,
  h: number,
  r: Record<ShadowCorner, number>,
) {
  const tl = r['top-left'];
  const tr = r['top-right'];
  const bl = r['bottom-left'];
  const br = r['bottom-right'];
  return [
    `M${x + tl} ${y}`,
    `H${x + w - tr}`,
    `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}`,
    `V${y + h - br}`,
    `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}`,
    `H${x + bl}`,
    `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}`,
    `V${y + tl}`,
    `A${tl} ${tl} 0 0 1 ${x + tl} ${y}`,
    'Z',
  ].join('');
}

/** Where a shadow of band `radius` around a laid-out box draws its pieces. */
export function shadowGeometry({
  width: W,
  height: H,
  radius: R,
  offset,
  borderRadius,
}: Input): ShadowGeometry {
  const r: Record<ShadowCorner, number> =
    typeof borderRadius === 'number'
      ? {
          'top-left': borderRadius,
          'top-right': borderRadius,
          'bottom-left': borderRadius,
          'bottom-right': borderRadius,
        }
      : {
          'top-left': borderRadius.topLeft ?? 0,
          'top-right': borderRadius.topRight ?? 0,
          'bottom-left': borderRadius.bottomLeft ?? 0,
          'bottom-right': borderRadius.bottomRight ?? 0,
        };
  // Serves both as a corner's outer radius and as its centre's distance from the two nearest
  // canvas edges, which is why the rings touch the canvas rim exactly. Two radii along one side
  // must fit in that side, or the band between them gets a negative length.
  const u = (corner: ShadowCorner) => r[corner] + R;
  const CW = W + 2 * R;
  const CH = H + 2 * R;

  const centres: Record<ShadowCorner, [number, number]> = {
    'top-left': [u('top-left'), u('top-left')],
    'top-right': [CW - u('top-right'), u('top-right')],
    'bottom-left': [u('bottom-left'), CH - u('bottom-left')],
    'bottom-right': [CW - u('bottom-right'), CH - u('bottom-right')],
  };
  const corners = Object.fromEntries(
    (Object.keys(centres) as ShadowCorner[]).map(corner => {
      const [cx, cy] = centres[corner];
      const inner = r[corner];
      const outer = u(corner);
      return [
        corner,
        {
          cx,
          cy,
          inner,
          outer,
          ring: quarterRing(cx, cy, inner, outer, OUTWARDS[corner]),
        },
      ];
    }),
  ) as ShadowGeometry['corners'];

  // Bands and rings leave the middle empty. Unshifted, that gap lies exactly under the box;
  // shifted by either axis, part of it would show beside the box, so it is filled too. The fill
  // starts at `R`, `R` because the canvas begins one band before the box.
  return {
    canvas: { left: offset.x - R, top: offset.y - R, width: CW, height: CH },
    corners,
    bands: {
      left: {
        x: 0,
        y: u('top-left'),
        width: R,
        height: CH - u('top-left') - u('bottom-left'),
      },
      right: {
        x: CW - R,
        y: u('top-right'),
        width: R,
        height: CH - u('top-right') - u('bottom-right'),
      },
      top: {
        x: u('top-left'),
        y: 0,
        width: CW - u('top-left') - u('top-right'),
        height: R,
      },
      bottom: {
        x: u('bottom-left'),
        y: CH - R,
        width: CW - u('bottom-left') - u('bottom-right'),
        height: R,
      },
    },
    box: offset.x || offset.y ? roundedBox(R, R, W, H, r) : null,
  };
}
