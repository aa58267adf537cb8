/**
 * Where the captcha picture for this device is drawn: the main API's host
 * (the base address without its "/api"), a fresh random part every time so
 * no cache hands back an old picture.
 */
export function captchaImageUrl(
  baseUrl: string,
  deviceId: string,
  random: number = Math.random(),
): string {
  return `${baseUrl.replace('/api', '')}captcha/image?token=${encodeURIComponent(deviceId)}&r=${random}`;
}
