/** A number as plain decimal digits, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The outside map app's address for route guidance to a place. */
export const baiduNaviUrl = (latitude: number, longitude: number) =>
  `baidumap://map/navi?location=${plainDecimal(latitude)},${plainDecimal(longitude)}&src=com.kestrum`;
