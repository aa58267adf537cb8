/*
 * Runs the drawing list against a fake server and checks both sides: the parameters it asks with,
 * and the rows, thumbnails and navigation that follow from the answer. Each test opens the list
 * with its own rows and waits for a file name to appear before going on, because the first page
 * arrives asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, renderScreen, type SentRequest } from '@kestrum/screen-harness';
import { ProjectDrawScreen } from '../ProjectDrawScreen';

const BLUEPRINT = '/rebuild/bim/blueprint/pageListBimBluePrint';

/**
 * extend is untyped so that tests can pass broken or missing values.
 */
const drawing = (sysNo: number, fileName: string, extend?: unknown) => ({
  sysNo,
  fileName,
  extend,
});

/**
 * total defaults to the number of rows, so the answer describes a single complete page.
 */
function openList(rows: unknown[], total = rows.length) {
  return renderScreen(ProjectDrawScreen, {
    moduleName: 'ProjectDrawScreen',
    params: { projectSysNo: 2001, projectName: '城南花园二期' },
    server: (request: SentRequest) =>
      request.path === BLUEPRINT ? ok({ list: rows, total }) : undefined,
  });
}

/**
 * Requests to other paths are dropped, leaving the list queries in the order they were sent.
 */
const listParams = (requests: SentRequest[]) =>
  requests.filter(r => r.path === BLUEPRINT).map(r => r.params);

describe('the drawing list', () => {
  it('asks for the project page by page with an empty file name first', async () => {
    const view = openList([drawing(1, '1#楼结构施工图.dwg')]);
    expect(await screen.findByText('1#楼结构施工图.dwg')).toBeTruthy();
    expect(listParams(view.requests)).toEqual([
      { projectSysNo: 2001, fileName: '', pageNum: 1, pageSize: 20 },
    ]);
  });

  // Each row gives a description, the raw extend text and whether a picture is expected. Text that
  // is not valid JSON must fall back to the grey square and not break the row.
  it.each([
    ['a list of pictures', '["https://img.example.cn/a.png"]', true],
    ['an empty list', '[]', false],
    ['the empty text', '', false],
    ['no JSON', '[https://img', false],
    ['a list whose first entry is empty', '[""]', false],
    ['no field at all', undefined, false],
  ])(
    'a drawing whose extend holds %s has a thumbnail: %p',
    async (_, extend, shown) => {
      openList([drawing(1, '总平面图.pdf', extend)]);
      await screen.findByText('总平面图.pdf');
      // Both counts are checked, so exactly one of picture and square is present in each case.
      expect(screen.queryAllByTestId('file-thumbnail')).toHaveLength(
        shown ? 1 : 0,
      );
      expect(screen.queryAllByTestId('file-no-thumbnail')).toHaveLength(
        shown ? 0 : 1,
      );
    },
  );

  // The first row has no sysNo and fails the record check. It is left out with a console warning,
  // which is silenced here and then asserted, while the valid row beside it still shows.
  it('drops rows without a number and keeps the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openList([{ fileName: '无编号.dwg' }, drawing(2, '2#楼给排水.dwg')], 2);
    expect(await screen.findByText('2#楼给排水.dwg')).toBeTruthy();
    expect(screen.queryByText('无编号.dwg')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  // The second search returns to the empty text the list began with, and must still send a
  // request.
  it('searches by file name and, with an empty search, asks for all again from page 1', async () => {
    const view = openList([drawing(1, '1#楼结构施工图.dwg')]);
    await screen.findByText('1#楼结构施工图.dwg');
    const field = screen.getByLabelText('搜索');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '结构' } });
    await act(async () => {});
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    await act(async () => {});
    // The first request belongs to opening the list, so it is cut off. Both searches start at page
    // 1.
    expect(listParams(view.requests).slice(1)).toEqual([
      { projectSysNo: 2001, fileName: '结构', pageNum: 1, pageSize: 20 },
      { projectSysNo: 2001, fileName: '', pageNum: 1, pageSize: 20 },
    ]);
  });

  it('opens the preview of a tapped drawing with its number', async () => {
    // The row is found by its accessibility label, which is the file name.
    const view = openList([drawing(31, '地下室防水节点.dwg')]);
    fireEvent.press(await screen.findByLabelText('地下室防水节点.dwg'));
    expect(view.navigation.current()).toEqual({
      moduleName: 'DrawingPreviewScreen',
      params: { sysNo: 31 },
    });
  });
});
