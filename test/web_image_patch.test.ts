import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * In the browser build every Image of react-native-web measured itself after each layout (a
 * forced layout per image) and loaded its source again on every mount, drawing twice more, even
 * for an icon already on screen a hundred times. patches/ measures only when the drawing or the
 * caller needs the size, and shows a source already loaded at once. These checks load or read the
 * installed library, so they fail when the patch is not applied.
 */
const WEB = join(__dirname, '..', 'node_modules', 'react-native-web', 'dist');
const statements = (source: string) =>
  source
    .replace(/\/\/.*$/gm, '')
    .replace(/\s+/g, ' ')
    .replace(/_ImageLoader\.default/g, 'ImageLoader');

type Loader = {
  has(uri: string): boolean;
  load(uri: string, onLoad: () => void, onError: () => void): number;
};

describe('the patched web image loader', () => {
  const globals = globalThis as { window?: unknown };
  const before = globals.window;
  afterEach(() => {
    globals.window = before;
  });

  it('knows a source as loaded once it has loaded and decoded', async () => {
    const made: { onload?: (e: unknown) => void; decode(): Promise<void>; src?: string }[] = [];
    globals.window = {
      Image: function FakeImage(this: (typeof made)[number]) {
        this.decode = () => Promise.resolve();
        made.push(this);
      },
    };
    const ImageLoader = jest.requireActual<{ default: Loader }>(
      join(WEB, 'cjs', 'modules', 'ImageLoader'),
    ).default;
    const uri = '/assets/icon.png';
    const loaded = new Promise<void>((resolve) => ImageLoader.load(uri, resolve, () => undefined));
    expect(ImageLoader.has(uri)).toBe(false);
    made[0].onload?.({});
    await loaded;
    expect(ImageLoader.has(uri)).toBe(true);
  });
});

describe.each(['exports', join('cjs', 'exports')])('the patched web Image (%s)', (dir) => {
  const image = statements(readFileSync(join(WEB, dir, 'Image', 'index.js'), 'utf8'));

  it('measures itself only for the resize modes that need it or a caller onLayout', () => {
    expect(image).toContain(
      "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
    );
    expect(image).not.toContain('onLayout: handleLayout,');
  });

  it('shows a loaded source without loading it again unless a load handler waits', () => {
    const effect = image.slice(image.indexOf('React.useEffect(() => { abortPendingRequest();'));
    const skip = effect.indexOf(
      'if (ImageLoader.has(uri) && !handlers.onLoadStart && !handlers.onLoad && !handlers.onLoadEnd && !handlers.onError) { updateState(LOADED); return abortPendingRequest; }',
    );
    expect(skip).toBeGreaterThan(-1);
    expect(skip).toBeLessThan(effect.indexOf('updateState(LOADING)'));
  });
});
