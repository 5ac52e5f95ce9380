import { ChangeSignal } from '../ChangeSignal';

/** An observable value; listeners run after every change, once the saves on their way are on the device. */
export class ValueNotifier<T> extends ChangeSignal {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.changed();
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    return this.subscribe(listener);
  }
}

export const ValueNotifierExtension = {
  /** Flips a true/false notifier, which rebuilds whatever listens to it, and returns the new value. */
  update(notifier: ValueNotifier<boolean>): boolean {
    notifier.value = !notifier.value;
    return notifier.value;
  },
};
