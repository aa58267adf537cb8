/** React's id made fit for SVG references (`url(#…)`). */
export function svgIdPrefix(reactId: string): string {
  return `s${reactId.replace(/[^A-Za-z0-9_-]/g, '')}-`;
}
