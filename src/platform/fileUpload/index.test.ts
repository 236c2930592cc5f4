/*
 * Tests the phone upload with files written into the in-memory mock, so that names and addresses
 * come from real File objects. Only the upload task is replaced: uploadTask records what send
 * passes to it and plays a chosen answer, or a failure, with progress events before it. A test
 * sets this up first, then calls send and inspects the recorded call.
 */
import { File, Paths, UploadType, type UploadOptions } from 'expo-file-system';
import { fileUpload } from './index';

// The phone layer over expo-file-system's own Jest mock (an in-memory file system). The mock has
// no network, so each test plays the upload task's answer and its progress events.
type Answer = { status: number; body: string; headers: Record<string, string> };
function uploadTask(answer: Answer | Error, progress: [number, number][] = []) {
  const calls: { file: File; url: string; options: UploadOptions }[] = [];
  // send makes its own File, out of the test's reach, so the method is replaced on the prototype.
  // A function expression is needed because "this" is the file being sent, which an arrow function
  // would not receive.
  jest.spyOn(File.prototype, 'createUploadTask').mockImplementation(function (
    this: File,
    url: string,
    options: UploadOptions = {},
  ) {
    calls.push({ file: this, url, options });
    return {
      uploadAsync: async () => {
        for (const [bytesSent, totalBytes] of progress) {
          options.onProgress?.({ bytesSent, totalBytes });
        }
        // An Error given as the answer plays a transfer that ended without one.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as ReturnType<File['createUploadTask']>;
  });
  return calls;
}

function written(name: string, bytes = 'picture bytes') {
  const file = new File(Paths.cache, name);
  // Several tests use the same name, so a file left by an earlier one is removed before creating
  // it again.
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file;
}

/**
 * The default type applies only when the argument is left out; an explicit null stays null and
 * means no known type.
 */
const part = (data: string, type: string | null = 'image/jpeg') => ({
  name: 'file',
  filename: 'stretch.jpg',
  type,
  data,
});

describe('the phone file upload', () => {
  it('names a stored file, and refuses one that is not there', async () => {
    const file = written('stretch.jpg');
    await expect(fileUpload.fileName(file.uri)).resolves.toBe('stretch.jpg');
    await expect(fileUpload.fileName(file.uri.replace('file://', ''))).resolves.toBe('stretch.jpg');
    await expect(fileUpload.fileName(`${Paths.cache.uri}/gone.jpg`)).rejects.toThrow(
      'File does not exist',
    );
  });

  it('sends the file as the multipart part "file" with only the given headers', async () => {
    const file = written('stretch.jpg');
    const calls = uploadTask({ status: 500, body: '{"error":"disk full"}', headers: {} });
    const answer = await fileUpload.send({
      url: 'http://files.test/upload',
      part: part(file.uri),
      headers: { authorization: 'token-1' },
    });
    // Any answer comes back as it is; judging it is the caller's business.
    expect(answer).toEqual({ status: 500, body: '{"error":"disk full"}' });
    const [{ url, file: sent, options }] = calls;
    expect(url).toBe('http://files.test/upload');
    expect(sent.uri).toBe(file.uri);
    // A partial match, because the options also hold the progress callback that send adds.
    expect(options).toMatchObject({
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: 'file',
      mimeType: 'image/jpeg',
      headers: { authorization: 'token-1' },
    });
  });

  it('passes progress on as bytes sent of bytes to send, and leaves out a type it lacks', async () => {
    const file = written('clip', '0123456789');
    const calls = uploadTask({ status: 200, body: '{}', headers: {} }, [
      [4, 10],
      [10, 10],
    ]);
    const seen: { loaded: number; total: number }[] = [];
    await fileUpload.send({
      url: 'http://files.test/upload',
      part: part(file.uri, null),
      headers: {},
      onProgress: (progress) => seen.push(progress),
    });
    // A null type must not reach the native task as a value, so the option is absent.
    expect(calls[0].options.mimeType).toBeUndefined();
    expect(seen).toEqual([
      { loaded: 4, total: 10 },
      { loaded: 10, total: 10 },
    ]);
  });

  it('fails when no answer arrives', async () => {
    const file = written('stretch.jpg');
    // The task rejects and send does not catch it, so the caller gets the same error.
    uploadTask(new Error('Network Error'));
    await expect(
      fileUpload.send({ url: 'http://files.test/upload', part: part(file.uri), headers: {} }),
    ).rejects.toThrow('Network Error');
  });
});
