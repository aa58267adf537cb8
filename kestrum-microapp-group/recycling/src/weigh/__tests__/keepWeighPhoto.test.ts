/*
 * Checks how a picked camera photo becomes the record a weighing keeps, with the file copy mocked
 * so that no real file is touched. One case lets the copy succeed, the other makes it reject.
 */
import { keepFile } from '@kestrum/upload';
import { keepWeighPhoto } from '../keepWeighPhoto';

jest.mock('@kestrum/upload', () => ({ keepFile: jest.fn() }));

const PICKED = {
  path: 'file:///data/cache/compressed/c_1.jpg',
  type: 'image',
  width: 1080,
  height: 1440,
  size: 20480,
};

describe('keepWeighPhoto', () => {
  it('copies the photo into the app’s own files and gives it the type and key its upload needs', async () => {
    jest
      .mocked(keepFile)
      .mockImplementation(
        async (_, folder, name) => `file:///docs/${folder}/${name}`,
      );
    const kept = await keepWeighPhoto(PICKED);
    const [path, folder, name] = jest.mocked(keepFile).mock.calls[0];
    expect([path, folder]).toEqual([PICKED.path, 'weigh-photos']);
    expect(kept).toMatchObject({
      path: `file:///docs/weigh-photos/${name}`,
      key: name,
      filename: name,
      mime: 'image/jpeg',
      size: 20480,
    });
    // The same photo kept a second time must get another key. The name joins the time in
    // milliseconds with a running count, so two calls within one millisecond still differ.
    const again = await keepWeighPhoto(PICKED);
    expect(again.key).not.toBe(kept.key);
  });

  it('keeps the photo where it is when the copy fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(keepFile).mockRejectedValue(new Error('disk full'));
    expect(await keepWeighPhoto(PICKED)).toMatchObject({
      path: PICKED.path,
      mime: 'image/jpeg',
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
