/**
 * A photo address that runs script when a page opens it: what a hostile
 * client sends where a route expects an address it handed out.
 */
// eslint-disable-next-line no-script-url -- the hostile value under test
export const SCRIPT_ADDRESS = 'javascript:alert(1)';
