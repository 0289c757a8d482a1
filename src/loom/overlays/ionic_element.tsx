import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type AriaAttributes,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import './ionic';

type Handlers = Record<string, (event: CustomEvent) => void>;

export interface IonicElementProps<E extends HTMLElement> extends AriaAttributes {
  /** An Ionic element the caller has defined (its `defineCustomElement`). */
  tag: string;
  /** Set as element properties on every render. */
  properties: Partial<E>;
  /** Ionic's events by name, for example `ionChange`. */
  events?: Handlers;
  className?: string;
  style?: CSSProperties;
  /** Light-DOM content, for the element's slots. */
  children?: ReactNode;
  elementRef?: RefObject<E | null>;
  /** Runs once the element is in the page; its result runs when it leaves. */
  onConnect?: (element: E) => (() => void) | undefined;
}

/**
 * One Ionic control used straight from its own module, without the React package's barrel, which
 * would bring every wrapped component (the date picker, the modal) along with it.
 */
export function IonicElement<E extends HTMLElement>({
  tag,
  properties,
  events = {},
  className,
  style,
  children,
  elementRef,
  onConnect,
  ...aria
}: IonicElementProps<E>) {
  const [element, setElement] = useState<E | null>(null);
  const handlers = useRef(events);

  useLayoutEffect(() => {
    handlers.current = events;
    if (element) Object.assign(element, properties);
  });

  useLayoutEffect(() => {
    if (!elementRef) return;
    elementRef.current = element;
    return () => {
      elementRef.current = null;
    };
  }, [elementRef, element]);

  useEffect(() => (element ? onConnect?.(element) : undefined), [element, onConnect]);

  const names = Object.keys(events).join(' ');
  useEffect(() => {
    if (!element || !names) return;
    const listeners = names
      .split(' ')
      .map(
        (name) => [name, (event: Event) => handlers.current[name]?.(event as CustomEvent)] as const,
      );
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [element, names]);

  // Any custom element's tag; its props are the host element's.
  const Tag = tag as 'div';
  return (
    <Tag
      ref={setElement as (node: HTMLDivElement | null) => void}
      className={className}
      style={style}
      {...aria}
    >
      {children}
    </Tag>
  );
}
