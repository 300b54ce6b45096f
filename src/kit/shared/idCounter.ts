/** A package's id source: the prefix and the next value of a counter that starts at 1. */
export function createIdCounter(prefix: string): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}${count}`;
  };
}
