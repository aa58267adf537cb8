/*
 * Guards the route names and request paths against slips that the type checker would let through.
 */
import { compilePathTemplate } from '@kestrum/plinth';
import { RouterNames } from '@kestrum/navigation';
import { URL } from '../URL';

/**
 * Flattens the two levels, group and path, into one list, so new entries are tested without
 * further work.
 */
const paths = Object.values(URL).flatMap(group => Object.values(group));

describe('the frame tables', () => {
  it('names every route by itself, except the incoming call', () => {
    const { VideoConferenceCall, ...others } = RouterNames;
    expect(VideoConferenceCall).toBe('VideoConferenceHome');
    // The count includes the incoming call, so adding or removing a route means changing it here.
    expect(Object.keys(RouterNames)).toHaveLength(19);
    for (const [key, value] of Object.entries(others)) {
      expect(value).toBe(key);
    }
  });

  it.each(paths)('%s is a path the data layer accepts', path => {
    expect(path).toMatch(/^\/[^:]/);
    // Rules out a second leading slash, a full address and a port such as ":8080", while
    // ":projectSysNo" passes.
    expect(path).not.toMatch(/^\/\/|https?:|:\d/);
  });

  it('fills only the named segment of the project detail', () => {
    expect(compilePathTemplate(URL.PROJECT.DETAIL, { projectSysNo: 12 })).toBe(
      '/rebuild/project/12',
    );
  });
});
