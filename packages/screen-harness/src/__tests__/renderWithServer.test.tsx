/*
 * Covers renderWithServer, which renders a tree under an application record that can change, and
 * serverWrapper, which gives separately rendered hooks one common server. The replies come from a
 * path table, an Error or a hold. The recorded requests show what was asked and in which order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import {
  useApplicationContext,
  useHttpAction,
  useHttpQuery,
} from '@kestrum/plinth';
import {
  answerByPath,
  HOLD,
  ok,
  renderWithServer,
  serverWrapper,
  type SentRequest,
} from '..';

function ProjectName({ sysNo }: { sysNo?: number }) {
  const query = useHttpQuery<{ name: string }>({
    url: '/rebuild/project/:sysNo',
    option: { parameters: { sysNo } },
  });
  // An error wins over data, so a failed request shows its message.
  return <Text>{query.error?.message ?? query.data?.name ?? '…'}</Text>;
}

// a frame screen of the usual kind: the current project's name, asked anew for each project
function CurrentProject() {
  const { project } = useApplicationContext<{ project?: { sysNo: number } }>();
  // A new project number changes the key, so React mounts a fresh ProjectName and nothing of the
  // former query stays on show.
  return <ProjectName key={project?.sysNo} sysNo={project?.sysNo} />;
}

describe('renderWithServer', () => {
  it('answers by path from a table read at each request, and shows the tree under a changed record', async () => {
    const answers: Record<string, unknown> = {
      '/rebuild/project/2001': ok({ name: '城南花园二期' }),
    };
    const view = renderWithServer(<CurrentProject />, {
      server: answerByPath(answers, ok({ name: '其他' })),
    });
    expect(await screen.findByText('城南花园二期')).toBeTruthy();

    // The entry must be in place before changeApp sends the request. Being a function, it gets
    // that request: the last part of /rebuild/project/7 is '7', giving 第7号.
    answers['/rebuild/project/7'] = (request: SentRequest) =>
      ok({ name: `第${request.path.split('/').pop()}号` });
    act(() => view.changeApp({ project: { sysNo: 7 } }));
    expect(await screen.findByText('第7号')).toBeTruthy();
    // The table has no entry for 8, so the fallback answers.
    act(() => view.changeApp({ project: { sysNo: 8 } }));
    expect(await screen.findByText('其他')).toBeTruthy();
    expect(view.app.project).toEqual({ sysNo: 8 });
    expect(view.requests.map(request => request.path)).toEqual([
      '/rebuild/project/2001',
      '/rebuild/project/7',
      '/rebuild/project/8',
    ]);
  });

  it('fails a request with an Error the server gives', async () => {
    renderWithServer(<CurrentProject />, {
      server: () => new Error('timeout of 20000ms exceeded'),
    });
    expect(await screen.findByText('timeout of 20000ms exceeded')).toBeTruthy();
  });
});

describe('serverWrapper', () => {
  it('serves every hook it wraps from one server, and answers a held request by itself', async () => {
    const server = serverWrapper({ server: () => HOLD });
    const send = () => {
      const { result } = renderHook(
        () => useHttpAction({ url: '/rebuild/todo/list' }),
        { wrapper: server.Wrapper },
      );
      // the action shows its loading as it sends
      let sent: Promise<unknown> = Promise.resolve();
      // The callback returns nothing, so act does not wait for a request that is still held.
      act(() => {
        sent = result.current.send();
      });
      return sent;
    };
    const first = send();
    const second = send();
    // Requests are recorded in sending order, so the first belongs to `first`.
    const [older, newer] = server.requests;
    // Both held requests share one path, and a path would pick the older; passing the request
    // itself picks the newer.
    await act(async () => server.answer(newer, ok('新')));
    await expect(second).resolves.toEqual(ok('新'));
    expect(server.held()).toEqual([older]);
    // Only the older request is still held, so its path now finds it.
    await act(async () => server.answer('/rebuild/todo/list', ok('旧')));
    await expect(first).resolves.toEqual(ok('旧'));
  });
});
