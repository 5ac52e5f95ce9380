/** What a screen context offers of its navigator. */
export interface NavigatorContext {
  navigator: {
    canPop(): boolean;
    pop(result?: unknown): void;
  };
}

export const ContextExtension = {
  /** Closes the top page with `result` when there is a page to go back to; otherwise nothing. */
  canPop(context: NavigatorContext, { result }: { result?: unknown } = {}): void {
    if (context.navigator.canPop()) context.navigator.pop(result);
  },
};
