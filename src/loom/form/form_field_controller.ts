type Listener = () => void;

/** Change-notifying holder of a drop-down's selected value; survives rebuilds in the model. */
export class FormFieldController<T> {
  private listeners = new Set<Listener>();
  private _value: T | null;

  constructor(initialValue: T | null = null) {
    this._value = initialValue;
  }

  get value(): T | null {
    return this._value;
  }
  set value(value: T | null) {
    this._value = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `value`; for views, which must not assign to what they receive. */
  setValue(value: T | null): void {
    this.value = value;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
