type CallbackRef = (element: unknown) => (() => void) | undefined;

/** One ref for an element both refs need; undefined where neither is used. */
export function bothRefs(first?: CallbackRef, second?: CallbackRef): CallbackRef | undefined {
  if (first === undefined || second === undefined) return first ?? second;
  return (element) => {
    const undoFirst = first(element);
    const undoSecond = second(element);
    return () => {
      undoFirst?.();
      undoSecond?.();
    };
  };
}
