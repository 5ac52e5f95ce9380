// Callable functions of the online backend, reached by name.

export interface CallableFunctions {
  call(name: string, data: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** Records every call in memory; the stand-in until the online backend is wired. */
export class MemoryCallableFunctions implements CallableFunctions {
  readonly calls: Array<{ name: string; data: Record<string, unknown> }> = [];
  failWith: Error | null = null;

  async call(name: string, data: Readonly<Record<string, unknown>>): Promise<unknown> {
    if (this.failWith) throw this.failWith;
    this.calls.push({ name, data: { ...data } });
    return null;
  }
}
