// A two-way message channel between a game world and the screen that hosts it, so neither holds the
// other. A holder tells its listeners, in order and at once, whenever a message other than the one
// it holds is set; two messages are the same only when they are the same object.

export class ChannelMessage<T = unknown> {
  constructor(readonly data: T | null = null) {}
}

class MessageHolder {
  private readonly listeners: Array<() => void> = [];

  constructor(public value: ChannelMessage) {}

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  set(message: ChannelMessage): void {
    if (message === this.value) return;
    this.value = message;
    for (const listener of [...this.listeners]) listener();
  }
}

export class ChannelModel {
  /** World to screen. */
  readonly client1 = new MessageHolder(new ChannelMessage());
  /** Screen to world: nothing is sent that way. */
  readonly client2 = new MessageHolder(new ChannelMessage());

  listenToClient1(callback: (message: ChannelMessage) => void): void {
    this.client1.addListener(() => callback(this.client1.value));
  }

  listenToClient2(callback: (message: ChannelMessage) => void): void {
    this.client2.addListener(() => callback(this.client2.value));
  }

  sendToClient1(message: ChannelMessage): void {
    this.client1.set(message);
  }
}
