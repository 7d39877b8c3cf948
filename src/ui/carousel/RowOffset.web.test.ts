import { RowOffset } from './RowOffset.web';

jest.useFakeTimers();

/** The row element's stand-in: only its style is written. */
function row(): HTMLElement {
  return { style: { transform: '' } } as unknown as HTMLElement;
}

describe("the browser's row offset", () => {
  test('eases to its target frame by frame, writing the transform, and then says it got there', () => {
    const offset = new RowOffset();
    const element = row();
    offset.attach(element);
    const done = jest.fn();
    offset.ease(300, 300, done);

    jest.advanceTimersByTime(150);
    expect(offset.value).toBeGreaterThan(0);
    expect(offset.value).toBeLessThan(300);
    expect(element.style.transform).toBe(`translateX(${-offset.value}px)`);
    expect(done).not.toHaveBeenCalled();

    jest.advanceTimersByTime(200);
    expect(offset.value).toBe(300);
    expect(element.style.transform).toBe('translateX(-300px)');
    expect(done).toHaveBeenCalledWith(true);
  });

  test.each<[string, (offset: RowOffset) => void]>([
    ['stopped', (offset) => offset.stop()],
    ['sent elsewhere', (offset) => offset.ease(0, 300, () => undefined)],
    ['set by a drag', (offset) => offset.set(10)],
  ])('an ease %s on the way says it did not get there', (_, interrupt) => {
    const offset = new RowOffset();
    const done = jest.fn();
    offset.ease(300, 300, done);
    jest.advanceTimersByTime(100);
    interrupt(offset);
    jest.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(false);
  });

  test('a row attached later is drawn where the offset stands', () => {
    const offset = new RowOffset();
    offset.set(120);
    const element = row();
    offset.attach(element);
    expect(element.style.transform).toBe('translateX(-120px)');
  });
});
