import { KNOWN_TOKEN } from '../seed/seedAccounts.mjs';

// a PNG's signature and the start of its header chunk: enough for a file
// to be taken as the picture it says it is
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * A picture uploaded to a test's backend, as the app uploads its photos.
 * @param {{ origin: string }} server
 * @param {'main' | 'recycling'} [api] the main API answers addresses, the
 *   recycling API the stored name
 * @returns {Promise<string>} the address on the backend, or the name
 */
export async function uploadedPhoto(server, api = 'main') {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'photo.png');
  const path =
    api === 'main'
      ? '/api/fileupload/uploadImgOrVideo?appName=kestrum-cover-image'
      : '/trovask/SROpen/SRUploadFile/UploadImage';
  const response = await fetch(server.origin + path, {
    method: 'POST',
    body: form,
    headers: { 'x-auth-token': KNOWN_TOKEN },
  });
  const body = await response.json();
  return api === 'main' ? body.data.fullUrl : body.data;
}
