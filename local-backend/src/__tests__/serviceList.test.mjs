/*
 * Holds the service list to the folders on disk and the seeded state to the list, so a folder left
 * unregistered fails here. It also changes nested data in one seed to show that the next is
 * untouched.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { createSeed } from '../createSeed.mjs';
import { SERVICES } from '../serviceList.mjs';

describe('service list', () => {
  it('registers every folder of services/, sorted, with its state under its name', () => {
    const folders = fs
      .readdirSync(new URL('../services/', import.meta.url))
      .sort();
    // SERVICES is compared unsorted, so its own order must be the sorted one.
    assert.deepEqual(
      SERVICES.map(service => service.name),
      folders,
    );
    const state = createSeed();
    assert.deepEqual(
      Object.keys(state).sort(),
      SERVICES.filter(service => service.createState)
        .map(service => service.name)
        .sort(),
    );
  });

  it('seeds each backend afresh: no state is shared between two seeds', () => {
    const first = createSeed();
    first.login.sessions.clear();
    first.session.memberships.zhangwei.recent = 2002;
    const second = createSeed();
    assert.equal(second.login.sessions.size, 1);
    assert.equal(second.session.memberships.zhangwei.recent, 2001);
  });
});
