/**
 * Compiles a path pattern where "*" stands for any run of characters into a test that runs in
 * time linear in the pattern and the text together: the literal pieces are looked for left to
 * right, each as early as it can be, which is enough when "*" is the only wildcard. A regular
 * expression of ".*" runs backtracks, and "**********Q" held the server for minutes.
 */
export function compileGlob(pattern: string): (text: string) => boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return (text) => text === pattern;
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  const middle = pieces.slice(1, -1).filter(Boolean);
  const least = first.length + last.length;
  return (text) => {
    if (text.length < least || !text.startsWith(first) || !text.endsWith(last)) return false;
    let at = first.length;
    const end = text.length - last.length;
    for (const piece of middle) {
      const found = text.indexOf(piece, at);
      if (found < 0 || found + piece.length > end) return false;
      at = found + piece.length;
    }
    return true;
  };
}
