/** The headless watcher the frame keeps running while the app runs. */
export function MSetup() {
  return null;
}
