// The picture of a drawing sheet, in one of the portal's three display
// modes: 0 the CAD look (light lines on a dark ground), 1 the same colours
// on white, 2 black lines on white. The function uses nothing from outside
// itself: the portal's page carries its source and draws with it in the
// browser, and the list's thumbnails are rendered from it here.

/**
 * @param {{ sysNo: number, kind: string, fileName: string }} sheet
 * @param {number} mode 0, 1 or 2
 * @returns {string} an SVG document, 400 by 300
 */
export function sheetSvg(sheet, mode) {
  // Indexed by mode, and each entry needs the same six keys, since the drawing code below reads
  // them without checking. In the last entry the lines and texts are all black, so width and dash
  // alone tell an axis from a wall.
  var palettes = [
    {
      ground: '#1F232A',
      wall: '#F2F4F7',
      axis: '#E5484D',
      size: '#3FB950',
      text: '#F5C542',
      hatch: '#5B8DEF',
    },
    {
      ground: '#FFFFFF',
      wall: '#1F232A',
      axis: '#D93025',
      size: '#1E8E3E',
      text: '#B06000',
      hatch: '#1A73E8',
    },
    {
      ground: '#FFFFFF',
      wall: '#000000',
      axis: '#000000',
      size: '#000000',
      text: '#000000',
      hatch: '#000000',
    },
  ];
  // A mode with no entry, such as 3 or undefined, falls back to the dark palette.
  var c = palettes[mode] || palettes[0];
  var n = sheet.sysNo;
  var out = [];
  // Appends to out instead of returning, so the order of calls is the order of painting and later
  // shapes cover earlier ones. A width left out or 0 becomes 1.
  function line(x1, y1, x2, y2, color, width, dash) {
    out.push(
      '<line x1="' +
        x1 +
        '" y1="' +
        y1 +
        '" x2="' +
        x2 +
        '" y2="' +
        y2 +
        '" stroke="' +
        color +
        '" stroke-width="' +
        (width || 1) +
        '"' +
        (dash ? ' stroke-dasharray="' + dash + '"' : '') +
        '/>',
    );
  }
  function rect(x, y, w, h, color, width) {
    out.push(
      '<rect x="' +
        x +
        '" y="' +
        y +
        '" width="' +
        w +
        '" height="' +
        h +
        '" fill="none" stroke="' +
        color +
        '" stroke-width="' +
        (width || 1) +
        '"/>',
    );
  }
  // The number of the sheet decides its layout, so the same sheet gives the same picture each
  // time. For sysNo 2002, 2002 % 3 is 1 and 2002 % 2 is 0, which makes 4 columns and 2 rows.
  var cols = 3 + (n % 3);
  var rows = 2 + (n % 2);
  // The frame spans x 40 to 360 and y 40 to 230. The space below it holds the size line or
  // hatching and, at y 290, the file name.
  var left = 40,
    top = 40,
    width = 320,
    height = 190;
  if (sheet.kind === 'plan') {
    // Runs to cols inclusive, as 4 bays need 5 axes: x 40, 120, 200, 280 and 360. Each circle is
    // centred at y 14 with radius 6, so it ends at y 20, where its axis begins.
    for (var i = 0; i <= cols; i++) {
      var x = left + (width / cols) * i;
      line(x, top - 20, x, top + height + 10, c.axis, 0.6, '6 3');
      out.push(
        '<circle cx="' +
          x +
          '" cy="' +
          (top - 26) +
          '" r="6" fill="none" stroke="' +
          c.axis +
          '"/>',
      );
    }
    for (var j = 0; j <= rows; j++) {
      var y = top + (height / rows) * j;
      line(left - 20, y, left + width + 10, y, c.axis, 0.6, '6 3');
    }
    rect(left, top, width, height, c.wall, 3);
    // Starts at 1 and stops before cols because the outer rectangle already draws both edges. Each
    // wall ends 30 above the bottom edge, and the arc, from 18 left of the wall up to y 212, sits
    // in that gap as a door swing.
    for (var k = 1; k < cols; k++) {
      var wx = left + (width / cols) * k;
      line(wx, top, wx, top + height - 30, c.wall, 2);
      out.push(
        '<path d="M' +
          (wx - 18) +
          ' ' +
          (top + height) +
          ' a18 18 0 0 1 18 -18" fill="none" stroke="' +
          c.wall +
          '" stroke-width="0.8"/>',
      );
    }
    for (var m = 1; m < rows; m++) {
      line(
        left,
        top + (height / rows) * m,
        left + width - 40,
        top + (height / rows) * m,
        c.wall,
        2,
      );
    }
    line(left, top + height + 18, left + width, top + height + 18, c.size, 0.8);
  } else if (sheet.kind === 'elevation' || sheet.kind === 'section') {
    // Gives 4 to 8 floors. For sysNo 2002, 2002 % 5 is 2, so 6 floors share the height of 190.
    var floors = 4 + (n % 5);
    var storey = height / floors;
    line(20, top + height, 380, top + height, c.wall, 3);
    rect(left + 20, top, width - 40, height, c.wall, 2);
    // f counts slabs from the top down, while the label counts up from the ground at 3 per floor.
    // With 6 floors, f = 1 reads 15.000 and f = 5 reads 3.000.
    for (var f = 1; f < floors; f++) {
      var fy = top + storey * f;
      line(
        left + 20,
        fy,
        left + width - 20,
        fy,
        c.wall,
        sheet.kind === 'section' ? 4 : 1,
      );
      out.push(
        '<text x="' +
          (left + width - 14) +
          '" y="' +
          (fy + 3) +
          '" font-size="8" fill="' +
          c.size +
          '">' +
          ((floors - f) * 3).toFixed(3) +
          '</text>',
      );
    }
    if (sheet.kind === 'elevation') {
      for (var r = 0; r < floors; r++) {
        // Spreads cols + 2 windows over a width of 250 with a gap of 10. Four columns give 6
        // windows, each about 31.7 wide; the largest case, 7 windows, still leaves about 25.7.
        for (var w = 0; w < cols + 2; w++) {
          rect(
            left + 34 + w * ((width - 70) / (cols + 2)),
            top + storey * r + storey * 0.25,
            (width - 70) / (cols + 2) - 10,
            storey * 0.5,
            c.hatch,
            0.8,
          );
        }
      }
    } else {
      // Slanted strokes 12 apart, from x 60 to 348, between y 238 and 250 and so under the ground
      // line at y 230.
      for (var h = 0; h < 24; h++) {
        line(
          left + 20 + h * 12,
          top + height + 20,
          left + 32 + h * 12,
          top + height + 8,
          c.hatch,
          0.6,
        );
      }
    }
  } else {
    // Any kind other than plan, elevation or section ends up here and is drawn as a node detail.
    out.push(
      '<circle cx="200" cy="130" r="70" fill="none" stroke="' +
        c.axis +
        '" stroke-width="1.2" stroke-dasharray="8 4"/>',
    );
    rect(150, 90, 100, 80, c.wall, 3);
    for (var d = 0; d < 10; d++) {
      line(150 + d * 10, 170, 160 + d * 10, 160, c.hatch, 0.8);
    }
    line(250, 130, 330, 80, c.size, 0.8);
    out.push(
      '<text x="300" y="74" font-size="10" fill="' +
        c.text +
        '">' +
        '节点' +
        ((n % 9) + 1) +
        '</text>',
    );
  }
  // These characters are dropped, not escaped, so "A&B.dwg" shows as "AB.dwg". Left in, a "<" or
  // "&" could break the markup of the SVG.
  out.push(
    '<text x="40" y="290" font-size="11" fill="' +
      c.text +
      '">' +
      String(sheet.fileName).replace(/[<&"]/g, '') +
      '</text>',
  );
  // The ground rectangle has to precede the collected shapes, as SVG paints in document order and
  // it would otherwise hide them.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300"><rect width="400" height="300" fill="' +
    c.ground +
    '"/>' +
    out.join('') +
    '</svg>'
  );
}
