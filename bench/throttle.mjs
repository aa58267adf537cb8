// The slow phone of the throttled runs: Chromium's CPU slowed fourfold and
// the "Fast 4G" network profile of its developer tools (9 Mbit/s down,
// 1.5 Mbit/s up, 165 ms round trip).
export const SLOW_PHONE = {
  label: '4× CPU, Fast 4G',
  cpuRate: 4,
  network: {
    offline: false,
    latency: 165,
    downloadThroughput: (9_000_000 / 8) * 0.9,
    uploadThroughput: (1_500_000 / 8) * 0.9,
  },
};

/**
 * Slows the page's CPU and network, before it is opened.
 * @param {import('playwright-core').Page} page
 * @param {typeof SLOW_PHONE} profile
 */
export async function throttle(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', profile.network);
}
