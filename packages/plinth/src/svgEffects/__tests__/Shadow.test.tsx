/*
 * Checks the drawn shadow through the props of its SVG elements, not through pixels. A helper
 * renders a shadow, feeds it a fixed layout and collects canvas, corners, bands, rings and box
 * into one plain object for the tests to compare. The expected numbers all follow from that 100 by
 * 40 box, the band width and the corner radii.
 */
import { StyleSheet, Text } from 'react-native';
import { Path, RadialGradient, Rect, Stop, Svg } from '../vector';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Shadow, type ShadowProps } from '@kestrum/plinth';

/** The gradient or shape name after the per-shadow id prefix. */
const nameOf = (reference: string) =>
  reference.replace(/^url\(#|\)$/g, '').replace(/^[^-]*-/, '');

/** Lays the shadow's box out at 100 by 40 and reads back what it drew. */
function drawn(props: ShadowProps) {
  render(
    <Shadow testID="shadow" color="#000" opacity={0.3} {...props}>
      <Text>卡片</Text>
    </Shadow>,
  );
  // The test renderer computes no layout, so the event is fired by hand; without it the shadow has
  // no size and there is no `Svg` to find.
  fireEvent(screen.getByTestId('shadow'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  const root = screen.UNSAFE_root;
  // `findByType` throws unless there is exactly one match, so this also proves that a single
  // canvas is drawn.
  const svg = root.findByType(Svg);
  const paths = root.findAllByType(Path);
  // Rings and box are both paths and differ here by fill: a ring refers to a gradient with `url(`,
  // the box has the plain colour. The canvas position is read from the view directly around the
  // `Svg`.
  return {
    canvas: StyleSheet.flatten(svg.parent!.props.style),
    size: { width: svg.props.width, height: svg.props.height },
    corners: Object.fromEntries(
      root.findAllByType(RadialGradient).map(gradient => [
        nameOf(gradient.props.id),
        {
          centre: [gradient.props.cx, gradient.props.cy],
          r: gradient.props.r,
          stops: gradient
            .findAllByType(Stop)
            .map(stop => [stop.props.offset, stop.props.stopOpacity]),
        },
      ]),
    ),
    bands: Object.fromEntries(
      root
        .findAllByType(Rect)
        .map(({ props: { fill, x, y, width, height } }) => [
          nameOf(fill),
          { x, y, width, height },
        ]),
    ),
    rings: paths.filter(path => String(path.props.fill).startsWith('url(')),
    box: paths.find(path => !String(path.props.fill).startsWith('url(')),
  };
}

it('draws nothing before the first layout', () => {
  render(
    <Shadow testID="shadow" color="#000">
      <Text>卡片</Text>
    </Shadow>,
  );
  expect(screen.UNSAFE_root.findAllByType(Svg)).toHaveLength(0);
  expect(screen.getByText('卡片')).toBeOnTheScreen();
});

it('lays a canvas one band wider on each side under the box, with rings from the corner radius out', () => {
  const shadow = drawn({ borderRadius: 4, radius: 6 });
  expect(shadow.canvas).toMatchObject({
    position: 'absolute',
    left: -6,
    top: -6,
  });
  // A band of 6 on both sides: 100 + 12 by 40 + 12.
  expect(shadow.size).toEqual({ width: 112, height: 52 });
  // Corner radius 4 plus band 6 gives the outer radius 10, which is also the centre's distance
  // from the canvas edges: 112 - 10 = 102 and 52 - 10 = 42. The middle stop is 4 / 10, so full
  // opacity lasts up to the box's own corner and fades only across the band.
  expect(shadow.corners).toEqual({
    'top-left': {
      centre: [10, 10],
      r: 10,
      stops: [
        [0, 0.3],
        [0.4, 0.3],
        [1, 0],
      ],
    },
    'top-right': {
      centre: [102, 10],
      r: 10,
      stops: [
        [0, 0.3],
        [0.4, 0.3],
        [1, 0],
      ],
    },
    'bottom-left': {
      centre: [10, 42],
      r: 10,
      stops: [
        [0, 0.3],
        [0.4, 0.3],
        [1, 0],
      ],
    },
    'bottom-right': {
      centre: [102, 42],
      r: 10,
      stops: [
        [0, 0.3],
        [0.4, 0.3],
        [1, 0],
      ],
    },
  });
  // Bands fill what the corners leave: 52 - 10 - 10 = 32 high at the sides, 112 - 10 - 10 = 92
  // wide at top and bottom.
  expect(shadow.bands).toEqual({
    left: { x: 0, y: 10, width: 6, height: 32 },
    right: { x: 106, y: 10, width: 6, height: 32 },
    top: { x: 10, y: 0, width: 92, height: 6 },
    bottom: { x: 10, y: 46, width: 92, height: 6 },
  });
  // each quarter ring runs out to radius 10 and back along radius 4
  expect(shadow.rings).toHaveLength(4);
  shadow.rings.forEach(ring => expect(ring.props.d).toMatch(/A10 10 .*A4 4 /));
  expect(shadow.box).toBeUndefined();
});

it('shifts the canvas by the offset and fills the box with the shadow colour', () => {
  const shadow = drawn({ borderRadius: 4, radius: 6, offset: { x: 0, y: 5 } });
  // Only y is shifted: 5 - 6 = -1, while left stays at -6.
  expect(shadow.canvas).toMatchObject({ left: -6, top: -1 });
  expect(shadow.box?.props).toMatchObject({ fill: '#000', fillOpacity: 0.3 });
  // In canvas coordinates the box starts at 6, 6, so its top edge runs from 6 + 4 = 10 to 106 - 4
  // = 102, and the arc ends at 106, 10.
  expect(shadow.box?.props.d).toMatch(/^M10 6H102A4 4 0 0 1 106 10/);
});

it('gives each corner of a corner record its own ring and each band its own length', () => {
  const shadow = drawn({
    radius: 6,
    borderRadius: { topLeft: 8, bottomRight: 2 },
  });
  expect(shadow.corners['top-left']).toMatchObject({ centre: [14, 14], r: 14 });
  expect(shadow.corners['top-left'].stops[1]).toEqual([8 / 14, 0.3]);
  // A corner missing from the record counts as radius 0, so its outer radius is the band alone and
  // its centre is the box's own corner.
  expect(shadow.corners['top-right']).toMatchObject({ centre: [106, 6], r: 6 });
  expect(shadow.corners['bottom-left']).toMatchObject({
    centre: [6, 46],
    r: 6,
  });
  expect(shadow.corners['bottom-right']).toMatchObject({
    centre: [104, 44],
    r: 8,
  });
  // Each length loses the outer radii of its own two corners: left 52 - 14 - 6 = 32, right 52 - 6
  // - 8 = 38, top 112 - 14 - 6 = 92, bottom 112 - 6 - 8 = 98.
  expect(shadow.bands).toEqual({
    left: { x: 0, y: 14, width: 6, height: 32 },
    right: { x: 106, y: 6, width: 6, height: 38 },
    top: { x: 14, y: 0, width: 92, height: 6 },
    bottom: { x: 6, y: 46, width: 98, height: 6 },
  });
});
