/**
 * Asks `done` every 100 ms until it says yes, for ten seconds at the most.
 * @param {() => boolean | Promise<boolean>} done
 * @param {string} what named in the failure
 */
export async function until(done, what) {
  for (let tries = 0; tries < 100; tries++) {
    if (await done()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
