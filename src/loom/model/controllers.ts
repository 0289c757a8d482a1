type Listener = () => void;

/** Holds a field's text between rebuilds and tells its field about changes. */
export class TextEditingController {
  private listeners = new Set<Listener>();
  private _text: string;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The same as assigning `text`; for views, which must not assign to what they receive. */
  setText(value: string): void {
    this.text = value;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** Text of an optional controller, "" without one. */
export function controllerText(controller: TextEditingController | undefined | null): string {
  return controller?.text ?? '';
}

/** Keyboard focus of one field: the field attaches its element, handlers move the focus. */
export class FocusNode {
  element: HTMLElement | null = null;

  /** Called by the field with its element (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  dispose(): void {
    this.element = null;
  }
}
