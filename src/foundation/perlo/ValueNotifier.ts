/** An observable value; listeners run after every change. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const ValueNotifierExtension = {
  /** Flips a true/false notifier, which rebuilds whatever listens to it, and returns the new value. */
  update(notifier: ValueNotifier<boolean>): boolean {
    notifier.value = !notifier.value;
    return notifier.value;
  },
};
