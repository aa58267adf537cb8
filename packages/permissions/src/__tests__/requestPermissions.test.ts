import { standInCalls } from '@kestrum/stand-in';
import { Permissions, checkPermissions, requestPermissions } from '..';
import { PermissionsControls } from '../PermissionsStandIn';

afterEach(() => PermissionsControls.reset());

/**
 * The kinds asked for since the record held `before` calls; the filter drops the checks, which are
 * recorded in the same list.
 */
const requested = (before: number) =>
  standInCalls('Permissions')
    .slice(before)
    .filter(call => call.method === 'request')
    .map(call => call.args[0]);

describe('requestPermissions', () => {
  it('is true when the user grants every kind, and asks no more after that', async () => {
    await expect(requestPermissions(['camera', 'microphone'])).resolves.toBe(
      true,
    );
    PermissionsControls.answerWith('camera', 'denied');
    await expect(checkPermissions(['camera', 'microphone'])).resolves.toBe(
      true,
    );
    await expect(Permissions.request('camera')).resolves.toBe('granted');
  });

  it('stops at the first refusal', async () => {
    PermissionsControls.answerWith('camera', 'denied');
    const before = standInCalls('Permissions').length;
    await expect(requestPermissions(['camera', 'microphone'])).resolves.toBe(
      false,
    );
    // The microphone would have been granted, so its absence shows that the loop stopped at the
    // camera.
    expect(requested(before)).toEqual(['camera']);
    // a denied permission may be asked again, and this time granted
    PermissionsControls.answerWith('camera', 'granted');
    await expect(requestPermissions(['camera'])).resolves.toBe(true);
  });

  it('takes a limited album grant, but never a blocked permission', async () => {
    PermissionsControls.answerWith('photoAlbum', 'limited');
    await expect(requestPermissions(['photoAlbum'])).resolves.toBe(true);

    // Blocked, though the user would say yes: a false result shows that no prompt was answered.
    PermissionsControls.setStatus('location', 'blocked');
    PermissionsControls.answerWith('location', 'granted');
    await expect(requestPermissions(['location'])).resolves.toBe(false);
    expect(PermissionsControls.status('location')).toBe('blocked');
  });

  it('checks without asking', async () => {
    const before = standInCalls('Permissions').length;
    await expect(checkPermissions(['camera'])).resolves.toBe(false);
    expect(requested(before)).toEqual([]);
  });
});
