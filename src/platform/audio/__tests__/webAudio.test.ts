/*
 * Tests browser playback by replacing the global Audio constructor with a fake element whose
 * events are emitted by hand. Each test starts a load, finds the element it created through a
 * shared static list, and emits the event that settles the load or ends the clip. The list and the
 * refusal switch are reset before each test, and the original constructor is put back afterwards.
 * The gesture test needs an event target in place of the page's document.
 */
import { unlockOnFirstGesture, webAudio } from '../webAudio';

// A stand-in media element: a test decides whether it loads and whether the browser lets it play.
class FakeElement {
  /**
   * Collects the elements in creation order, so a test reaches the first load as made[0] and the
   * second as made[1].
   */
  static made: FakeElement[] = [];
  static refuse = false;
  src = '';
  preload = '';
  error: { message: string } | null = null;
  private listeners = new Map<string, (() => void)[]>();
  constructor(src?: string) {
    if (src) this.src = src;
    FakeElement.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  /**
   * Runs the listeners synchronously, so their effect on the sound is visible on the next line of
   * the test.
   */
  emit(name: string) {
    this.listeners.get(name)?.forEach((listener) => listener());
  }
  load() {}
  pause() {}
  removeAttribute() {}
  play() {
    return FakeElement.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
}

const globals = globalThis as unknown as { Audio: unknown };
let original: unknown;
beforeEach(() => {
  original = globals.Audio;
  globals.Audio = FakeElement;
  FakeElement.made = [];
  FakeElement.refuse = false;
});
afterEach(() => {
  globals.Audio = original;
});

const loadOne = async () => {
  // The element is created synchronously inside load, which is why made[0] exists before the
  // promise is awaited. Awaiting first would hang, because only the emitted event settles the
  // load.
  const loading = webAudio.load('https://media.test/cue.mp3', 'cue');
  FakeElement.made[0].emit('canplaythrough');
  return loading;
};

describe('webAudio', () => {
  it('reports a clip the browser refuses to play (no gesture yet) as a failed end, not a hang', async () => {
    FakeElement.refuse = true;
    const sound = await loadOne();
    // The listener is registered before play, since an end that comes without a listener is not
    // repeated later.
    const ended = new Promise((resolve) => sound.onEnd(resolve));
    sound.play();
    await expect(ended).resolves.toBe('failed');
  });

  it('reports the end of a clip once, and nothing after it is released', async () => {
    const sound = await loadOne();
    const ends: string[] = [];
    sound.onEnd((end) => ends.push(end));
    sound.play();
    FakeElement.made[0].emit('ended');
    FakeElement.made[0].emit('ended');
    expect(ends).toEqual(['finished']);

    const second = await (async () => {
      const loading = webAudio.load('https://media.test/other.mp3', 'other');
      FakeElement.made[1].emit('canplaythrough');
      return loading;
    })();
    second.onEnd((end) => ends.push(end));
    // Release marks the sound first, so the "ended" emitted next finds it released and leaves the
    // list at one entry.
    second.release();
    FakeElement.made[1].emit('ended');
    expect(ends).toEqual(['finished']);
  });

  it('rejects a clip that cannot be loaded, naming it', async () => {
    const loading = webAudio.load('https://media.test/missing.mp3', 'missing');
    // The message is set before the event because the error handler reads it from the element when
    // it runs.
    FakeElement.made[0].error = { message: 'not found' };
    FakeElement.made[0].emit('error');
    await expect(loading).rejects.toThrow('missing could not be loaded: not found');
  });

  it('plays a silent clip inside the first gesture only', () => {
    // The phone test environment has no page: an event target stands in for it.
    const page = globalThis as unknown as { document?: unknown };
    const before = page.document;
    page.document = before ?? new EventTarget();
    unlockOnFirstGesture();
    // The second call must bind nothing, and the keydown after the pointerdown must find the
    // listeners spent; together they leave exactly one element.
    unlockOnFirstGesture();
    (page.document as EventTarget).dispatchEvent(new Event('pointerdown'));
    (page.document as EventTarget).dispatchEvent(new Event('keydown'));
    expect(FakeElement.made.map((element) => element.src.slice(0, 15))).toEqual([
      'data:audio/wav;',
    ]);
    page.document = before;
  });
});
