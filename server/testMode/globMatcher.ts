/** One step of a compiled pattern: a character to match, "*" (within a segment) or "**" (anything). */
type Token = { kind: 'char'; char: string } | { kind: 'segment' } | { kind: 'any' };

function tokens(glob: string): Token[] {
  const list: Token[] = [];
  for (let i = 0; i < glob.length; i++) {
    if (glob[i] !== '*') {
      list.push({ kind: 'char', char: glob[i] });
      continue;
    }
    const any = glob[i + 1] === '*';
    if (any) while (glob[i + 1] === '*') i++;
    const previous = list[list.length - 1];
    // Stars in a row match what the widest of them matches; one token keeps the state set small.
    if (previous && previous.kind !== 'char') {
      if (any) list[list.length - 1] = { kind: 'any' };
      continue;
    }
    list.push(any ? { kind: 'any' } : { kind: 'segment' });
  }
  return list;
}

/**
 * A matcher for a path pattern in which "*" is part of one path segment and "**" anything, slashes included.
 * It runs the pattern as a set of positions over the path, one pass, so its time grows with the path's length
 * times the pattern's and never explodes the way a backtracking regular expression can on "*a*a*a…x".
 */
export function globMatcher(glob: string): (path: string) => boolean {
  const steps = tokens(glob);
  const size = steps.length + 1;
  const close = (set: Uint8Array) => {
    // A star matches nothing too: the position after it is reached with it.
    for (let i = 0; i < steps.length; i++) if (set[i] && steps[i].kind !== 'char') set[i + 1] = 1;
  };
  return (path) => {
    let current = new Uint8Array(size);
    let next = new Uint8Array(size);
    current[0] = 1;
    close(current);
    for (const char of path) {
      next.fill(0);
      let alive = false;
      for (let i = 0; i < steps.length; i++) {
        if (!current[i]) continue;
        const step = steps[i];
        if (step.kind === 'char') {
          if (step.char !== char) continue;
          next[i + 1] = 1;
          alive = true;
        } else if (step.kind === 'any' || char !== '/') {
          next[i] = 1;
          alive = true;
        }
      }
      if (!alive) return false;
      close(next);
      [current, next] = [next, current];
    }
    return current[steps.length] === 1;
  };
}
