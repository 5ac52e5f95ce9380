// Who called, told in a line: the frames of a stack with the helpers in between left out.

/** The first `count` frames of `stack` that `skip` does not match, paths from src/, newest first. */
export function callSite(stack: string, skip: RegExp, count: number): string {
  return stack
    .split('\n')
    .slice(1)
    .map((l) =>
      l
        .trim()
        .replace(/^at /, '')
        .replace(/\(.*\/src\//, '('),
    )
    .filter((f) => !skip.test(f))
    .slice(0, count)
    .join(' < ');
}
