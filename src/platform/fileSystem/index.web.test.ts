/**
 * @jest-environment node
 */
import { fileSystem } from './index.web';

/** Just enough of the browser's Cache Storage: one named cache of responses by address. */
function installCacheStorage() {
  // Each install makes a new map, which keeps the tests apart; it is returned so that a test can
  // look at the stored entries directly.
  const entries = new Map<string, Response>();
  const cache = {
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
    // A response body can be read only once, so a clone is handed out and the stored one stays
    // readable for the next lookup.
    match: async (key: string) => entries.get(key)?.clone(),
    put: async (key: string, response: Response) => void entries.set(key, response),
    delete: async (key: string) => entries.delete(key),
  };
  // The file layer reads both as globals when called: caches to open the store, and location for
  // the origin of its keys.
  Object.assign(globalThis, {
    caches: { open: async () => cache },
    location: { origin: 'http://127.0.0.1:8794' },
  });
  return entries;
}

function answer(body: string, status = 200) {
  // Builds a new Response per call, as one body cannot serve two downloads. The length counts
  // characters, which equals bytes for the plain ASCII bodies used here.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async () =>
        new Response(body, { status, headers: { 'content-length': String(body.length) } }),
    );
}

afterEach(() => jest.restoreAllMocks());

describe('the browser file layer', () => {
  it('keeps a download as a file of the directory, with progress, until it is deleted', async () => {
    installCacheStorage();
    answer('0123456789');
    const progress: number[] = [];
    const dir = `${fileSystem.cacheDirectory}/Assets`;
    await fileSystem.download('https://files.example/12.mp4', `${dir}/12.mp4`, (report) =>
      progress.push(report.bytesWritten, report.totalBytes),
    );
    // Each report pushes two numbers, so the last two are the final bytes written and the total,
    // however many chunks came before.
    expect(progress.slice(-2)).toEqual([10, 10]);
    expect(await fileSystem.listDirectory(dir)).toEqual(['12.mp4']);
    expect(await fileSystem.getInfo(`${dir}/12.mp4`)).toEqual({ exists: true, size: 10 });

    await fileSystem.deleteFile(`${dir}/12.mp4`);
    expect(await fileSystem.getInfo(`${dir}/12.mp4`)).toEqual({ exists: false });
    // The entry is already gone, so the cache answers false and the layer turns that into a
    // rejection.
    await expect(fileSystem.deleteFile(`${dir}/12.mp4`)).rejects.toThrow('does not exist');
  });

  it('lists only the files directly in the directory', async () => {
    installCacheStorage();
    answer('x');
    const root = fileSystem.cacheDirectory;
    for (const path of [
      `${root}/Assets/1.mp4`,
      `${root}/Assets/deep/2.mp4`,
      `${root}/Other/3.mp4`,
    ]) {
      await fileSystem.download('https://files.example/f', path, () => undefined);
    }
    // "Assets/deep/2.mp4" shares the prefix but leaves "deep/2.mp4", whose slash rules it out;
    // "Other/3.mp4" fails at the prefix.
    expect(await fileSystem.listDirectory(`${root}/Assets`)).toEqual(['1.mp4']);
  });

  it('fails a download that the server refuses and writes nothing', async () => {
    const entries = installCacheStorage();
    answer('gone', 404);
    await expect(
      fileSystem.download('https://files.example/f', 'cache/Assets/f.mp4', () => undefined),
    ).rejects.toThrow('404');
    expect(entries.size).toBe(0);
  });
});
