// Listeners called in registration order. Each registration returns its own removal, so a
// page that goes away stops being called; a notification works on the list as it was when
// it started.
export class ListenerList<L> {
  private listeners: L[] = [];

  add(listener: L): () => void {
    this.listeners = [...this.listeners, listener];
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
    };
  }

  notify(call: (listener: L) => void): void {
    for (const listener of this.listeners) call(listener);
  }

  get size(): number {
    return this.listeners.length;
  }

  clear(): void {
    this.listeners = [];
  }
}
