/**
 * Columns padded to their widest cell; the first column left-aligned, the
 * figures right-aligned.
 * @param {string[][]} rows
 */
export function formatTable(rows) {
  const widths = rows[0].map((_, col) =>
    Math.max(...rows.map(row => (row[col] ?? '').length)),
  );
  return rows
    .map(row =>
      row
        .map((cell, col) =>
          col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
