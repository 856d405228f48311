// Resolved to the browser twin by the web project.
import { appendUploadFile } from './uploadPart';

// jsdom has no fetch of its own: each test installs the answer for the picked address.
const realFetch = global.fetch;
/**
 * The response carries just the fields a test passes in, and the mock is returned so that the test
 * can inspect its calls.
 */
const answer = (response: Partial<Response>) => {
  const fetchMock = jest.fn(async () => response as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};

describe('the browser upload part', () => {
  // The mock replaces a global, so it has to be undone after each test or it would outlive the one
  // that set it.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the picked address into a File with the stored name and type', async () => {
    const fetchSpy = answer({ ok: true, status: 200, blob: async () => new Blob(['jpeg-bytes']) });
    const form = new FormData();

    await appendUploadFile(form, 'files', {
      uri: 'blob:http://localhost:8081/1',
      name: '1783670400123-abcd1234-a.jpg',
      type: 'image/png',
    });

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost:8081/1');
    // The name ends in `.jpg` while the type is `image/png`, showing that the type comes from the
    // record and not from the extension.
    const part = form.get('files');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('1783670400123-abcd1234-a.jpg');
    expect((part as File).type).toBe('image/png');
    expect((part as File).size).toBe('jpeg-bytes'.length);
  });

  // This response has no `blob` method, so the expected message appears only if `ok` is checked
  // before the body is read.
  it('fails when the picked file cannot be read', async () => {
    answer({ ok: false, status: 404 });
    await expect(
      appendUploadFile(new FormData(), 'files', {
        uri: 'blob:x',
        name: 'a.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow('Could not read the picked file (404)');
  });
});
