/** @param {number} bytes */
export const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
