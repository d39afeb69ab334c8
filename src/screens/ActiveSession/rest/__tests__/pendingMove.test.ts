import { finishPendingMove, MOVE_FALLBACK_MS, spreadOverFrames } from '../pendingMove';

// Frames drawn one at a time: the callbacks asked for so far, then the tasks they leave.
let frameCallbacks: FrameRequestCallback[] = [];
const frame = () => {
  const due = frameCallbacks;
  frameCallbacks = [];
  due.forEach((callback) => callback(0));
  jest.advanceTimersByTime(0);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frameCallbacks.push(callback);
    return frameCallbacks.length;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  finishPendingMove();
  frameCallbacks = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('spreadOverFrames', () => {
  it('runs each step a drawn frame after the one before', () => {
    const ran: string[] = [];
    spreadOverFrames([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual([]);
    frame();
    expect(ran).toEqual(['a']);
    frame();
    expect(ran).toEqual(['a', 'b']);
    frame();
    expect(ran).toEqual(['a', 'b']);
  });

  it.each([
    ['a press that must find the move done', () => finishPendingMove()],
    ['a new move', () => spreadOverFrames([])],
    // A hidden page draws no frames, and the set's log must not wait for the page to show.
    ['frames that do not come', () => jest.advanceTimersByTime(MOVE_FALLBACK_MS)],
  ])('runs what is left at once, in order and once only, before %s', (_, next) => {
    const ran: string[] = [];
    spreadOverFrames([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    frame();
    next();
    expect(ran).toEqual(['a', 'b', 'c']);
    frame();
    frame();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
