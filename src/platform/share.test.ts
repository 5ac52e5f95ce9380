/*
 * Drives the browser's share layer through a made-up host and checks how each share ends: taken by
 * the sheet, closed by the player, saved as a file or failed. The host collects downloads in an
 * array, so a test sees both the reported result and whether a file was saved. The layer that
 * keeps a log is checked for its order: the entry is written first, then the share waits for
 * `release`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareLayer, MemoryShareLayer, type ShareHost } from './share';

const image = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), fileName: 'Vorlanti.png', mimeType: 'image/png' };

/**
 * With no overrides the host has no `share` or `canShare`, so a share goes straight to the
 * download. Overrides are spread last and can replace `download` too, in which case `downloads`
 * stays empty.
 */
function host(overrides: Partial<ShareHost> = {}): ShareHost & { downloads: File[] } {
  const downloads: File[] = [];
  return {
    makeFile: (bytes, name, type) => new File([bytes as BlobPart], name, { type }),
    download: (file) => downloads.push(file),
    downloads,
    ...overrides,
  };
}

describe('browser share', () => {
  it('hands the file and the text to the share sheet when the browser can share files', async () => {
    const share = vi.fn(async () => {});
    const h = host({ canShare: () => true, share });
    expect(await new BrowserShareLayer(h).shareImage(image, 'Vorlanti')).toBe('shared');
    const data = (share.mock.calls[0] as unknown as [{ files: File[]; text: string }])[0];
    expect(data.text).toBe('Vorlanti');
    expect(data.files.map((f) => [f.name, f.type, f.size])).toEqual([['Vorlanti.png', 'image/png', 4]]);
    expect(h.downloads).toEqual([]);
  });

  // In the first two cases no sheet is tried; in the third `share` rejects with a name other than
  // `AbortError`, so the code goes on to the download.
  it.each([
    ['no share at all', {}],
    ['a share that takes no files', { canShare: () => false, share: async () => {} }],
    ['a refused share', { canShare: () => true, share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })) }],
  ])('falls back to a download with %s', async (_case, overrides) => {
    const h = host(overrides as Partial<ShareHost>);
    expect(await new BrowserShareLayer(h).shareImage(image, 'Vorlanti')).toBe('downloaded');
    expect(h.downloads.map((f) => f.name)).toEqual(['Vorlanti.png']);
  });

  it('a sheet closed by the player is not followed by a download', async () => {
    const h = host({ canShare: () => true, share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) });
    expect(await new BrowserShareLayer(h).shareImage(image, 'Vorlanti')).toBe('dismissed');
    expect(h.downloads).toEqual([]);
  });

  it('reports a failure instead of throwing when even the download fails', async () => {
    const h = host({
      download: () => {
        throw new Error('blocked');
      },
    });
    expect(await new BrowserShareLayer(h).shareImage(image, 'Vorlanti')).toBe('failed');
  });
});

describe('memory share', () => {
  it('keeps each share and can hold the sheet open until released', async () => {
    const layer = new MemoryShareLayer();
    layer.hold = true;
    let result: string | null = null;
    const sharing = layer.shareImage(image, 'Vorlanti').then((r) => (result = r));
    // One turn is enough: a share that was not held would have run the `then` above by now.
    await Promise.resolve();
    expect(result).toBeNull();
    layer.release();
    await sharing;
    expect(result).toBe('shared');
    expect(layer.shared).toEqual([{ image, text: 'Vorlanti' }]);
  });
});
