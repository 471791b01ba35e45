type Listener = () => void;

/** The change signal of the stored push token record. */
export class TokenEventEmitter {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const tokenEvents = new TokenEventEmitter();
