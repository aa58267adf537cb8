// The picture of a BIM model from a view point, with its selected components
// marked. Like sheetSvg, it uses nothing from outside itself: the portal's
// page draws with its source, and the list's thumbnails are rendered here.
// The page writes it with innerHTML, so every value of a component goes in
// as escaped text.

/**
 * @param {{ id: string, name: string, x: number, y: number, w: number, h: number, floor: number, color: string }[]} components
 * @param {{ yaw: number, zoom: number }} view yaw in degrees
 * @param {string[]} selected ids
 * @returns {string} an SVG document, 360 by 300, each component a <g data-id>
 */
export function modelSvg(components, view, selected) {
  function text(value) {
    return String(value).replace(/[&<>"']/g, function (c) {
      return '&#' + c.charCodeAt(0) + ';';
    });
  }
  var yaw = (view.yaw * Math.PI) / 180;
  var zoom = view.zoom;
  var cos = Math.cos(yaw),
    sin = Math.sin(yaw);
  function at(x, z, y) {
    // x along the front, z into the depth, y up: a plain axonometric view
    var px = (x * cos - z * sin) * 24 * zoom;
    var depth = (x * sin + z * cos) * 10 * zoom;
    return [180 + px - 90 * zoom, 282 - y * 14 * zoom - depth]
      .map(function (v) {
        return v.toFixed(1);
      })
      .join(',');
  }
  // the small parts last, over the large ones, so that each can be tapped
  var ordered = components.slice().sort(function (a, b) {
    return b.w * b.h - a.w * a.h;
  });
  var parts = ordered.map(function (part) {
    var base = (part.floor - 1) * 3;
    var y0 = base + part.y,
      y1 = y0 + part.h;
    var x0 = part.x,
      x1 = part.x + part.w;
    // the front, the right side and the top of the block
    var faces = [
      [
        [x0, 0, y0],
        [x1, 0, y0],
        [x1, 0, y1],
        [x0, 0, y1],
      ],
      [
        [x1, 0, y0],
        [x1, 3, y0],
        [x1, 3, y1],
        [x1, 0, y1],
      ],
      [
        [x0, 0, y1],
        [x1, 0, y1],
        [x1, 3, y1],
        [x0, 3, y1],
      ],
    ].map(function (corners) {
      return corners
        .map(function (p) {
          return at(p[0], p[1], p[2]);
        })
        .join(' ');
    });
    var chosen = selected.indexOf(part.id) !== -1;
    var stroke = chosen ? '#FF7A00' : '#5C6470';
    var fill = chosen ? '#FFB366' : text(part.color);
    // drawn side, top, front, each a little less see-through
    var shapes = [
      [faces[1], 0.7],
      [faces[2], 0.85],
      [faces[0], 1],
    ].map(function (face) {
      return (
        '<polygon points="' +
        face[0] +
        '" fill="' +
        fill +
        '" fill-opacity="' +
        face[1] +
        '" stroke="' +
        stroke +
        '" stroke-width="' +
        (chosen ? 2 : 0.8) +
        '"/>'
      );
    });
    return (
      '<g data-id="' +
      text(part.id) +
      '" data-selected="' +
      chosen +
      '" style="cursor:pointer"><title>' +
      text(part.name) +
      '</title>' +
      shapes.join('') +
      '</g>'
    );
  });
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 300" width="360" height="300"><rect width="360" height="300" fill="#EEF2F7"/>' +
    parts.join('') +
    '</svg>'
  );
}
