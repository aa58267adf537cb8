import { fileExists, upload } from '@kestrum/upload';

/**
 * Every picked file exists and every upload to the recycling API succeeds,
 * naming the stored files up0.jpg, up1.jpg, … in order. The test file
 * mocks `@kestrum/upload` itself (jest.mock is hoisted per file).
 */
export function uploadsSucceed() {
  jest.mocked(fileExists).mockResolvedValue(true);
  let count = 0;
  jest.mocked(upload).mockImplementation(() => ({
    response: Promise.resolve({
      status: 200,
      body: JSON.stringify({
        success: true,
        message: '',
        data: `up${count++}.jpg`,
      }),
    }),
    cancel: jest.fn(),
  }));
}
