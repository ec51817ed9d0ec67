type Listener = () => void;

/** The listeners of an observable holder: added with their removal given back, told in turn. */
export class ListenerSet {
  private readonly listeners = new Set<Listener>();

  /** Adds a listener and gives back its removal; one function for the set's whole life. */
  add = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls every listener, on the calling thread; one added meanwhile waits for the next time. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
