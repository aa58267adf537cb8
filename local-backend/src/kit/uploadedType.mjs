/**
 * What an uploaded file is, read from its first bytes: the type it is
 * served with and the extension of its stored name.
 * @typedef {{ type: string, extension: string, video: boolean }} UploadedType
 */

/** @param {string} type @param {string} extension @returns {UploadedType} */
const image = (type, extension) => ({ type, extension, video: false });
/** @param {string} type @param {string} extension @returns {UploadedType} */
const video = (type, extension) => ({ type, extension, video: true });

const JPEG = image('image/jpeg', '.jpg');
const PNG = image('image/png', '.png');
const GIF = image('image/gif', '.gif');
const WEBP = image('image/webp', '.webp');
const HEIC = image('image/heic', '.heic');
const MP4 = video('video/mp4', '.mp4');
const MOV = video('video/quicktime', '.mov');
// what a browser's MediaRecorder writes: the web build's camera records it
const WEBM = video('video/webm', '.webm');

// the major brands of an ISO media file's "ftyp" box
const BRANDS = new Map([
  ...['heic', 'heix', 'heim', 'heis', 'mif1'].map(brand => [brand, HEIC]),
  ...['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1'].map(
    brand => [brand, MP4],
  ),
  ...['M4V ', 'dash', '3gp4', '3gp5', '3gp6'].map(brand => [brand, MP4]),
  ['qt  ', MOV],
]);
// a QuickTime file older than "ftyp" starts with one of these atoms
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip']);

/**
 * @param {Buffer} bytes
 * @param {number} at
 * @param {string} text
 */
const holds = (bytes, at, text) =>
  bytes.subarray(at, at + text.length).toString('latin1') === text;

/**
 * The type of a picture or video the app uploads; undefined for anything
 * else, whatever its name or declared type claim.
 * @param {Buffer} bytes
 * @returns {UploadedType | undefined}
 */
export function uploadedType(bytes) {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return JPEG;
  }
  if (holds(bytes, 0, '\x89PNG\r\n\x1a\n')) {
    return PNG;
  }
  if (holds(bytes, 0, 'GIF87a') || holds(bytes, 0, 'GIF89a')) {
    return GIF;
  }
  if (holds(bytes, 0, 'RIFF') && holds(bytes, 8, 'WEBP')) {
    return WEBP;
  }
  if (holds(bytes, 0, '\x1a\x45\xdf\xa3')) {
    return WEBM;
  }
  const atom = bytes.subarray(4, 8).toString('latin1');
  if (atom === 'ftyp') {
    return BRANDS.get(bytes.subarray(8, 12).toString('latin1'));
  }
  return QUICKTIME_ATOMS.has(atom) ? MOV : undefined;
}
