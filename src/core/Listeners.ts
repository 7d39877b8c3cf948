/** A set of callbacks told of each change or event; `add` gives the undo. */
export class Listeners<Args extends unknown[] = []> {
  private readonly callbacks = new Set<(...args: Args) => void>();

  add(callback: (...args: Args) => void): () => void {
    this.callbacks.add(callback);
    return () => {
      this.callbacks.delete(callback);
    };
  }

  /** Tells every callback; one added or removed meanwhile waits for the next notice. */
  notify(...args: Args): void {
    [...this.callbacks].forEach((callback) => callback(...args));
  }

  get size(): number {
    return this.callbacks.size;
  }
}
