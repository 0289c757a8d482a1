import { useRef, type KeyboardEvent } from 'react';
import { BOTTOM_TABS } from './bottom_tabs';
import { TOAST_ANCHOR } from '../../loom/overlays';

export const tabId = (index: number) => `lm-shell-tab-${index}`;
export const panelId = (index: number) => `lm-shell-panel-${index}`;

/** Arrow keys, Home and End move the focus along the bar; Enter or Space opens the tab. */
function focusTarget(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The bottom bar: five equal tabs, the selected one with its icon in a pill. */
export function TabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const from = tabs.current.findIndex((tab) => tab === document.activeElement);
    if (from < 0) return;
    const to = focusTarget(event.key, from, BOTTOM_TABS.length);
    if (to === null) return;
    event.preventDefault();
    tabs.current[to]?.focus();
  };
  return (
    <div
      className="lm-tab-bar"
      role="tablist"
      aria-label="Main"
      onKeyDown={onKeyDown}
      {...{ [TOAST_ANCHOR]: '' }}
    >
      {BOTTOM_TABS.map((tab, i) => {
        const isSelected = i === selected;
        return (
          <button
            key={tab.label}
            ref={(el) => {
              tabs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={tabId(i)}
            aria-selected={isSelected}
            aria-controls={panelId(i)}
            tabIndex={isSelected ? 0 : -1}
            className="lm-plain-tap lm-tab-bar__tab"
            data-selected={isSelected || undefined}
            onClick={() => onTap(i)}
          >
            {/* Both icons stay and the style shows one: a new source would be loaded inside the tap. */}
            <span className="lm-tab-bar__pill lm-centered">
              <img
                className="lm-tab-bar__icon lm-tab-bar__icon--selected"
                src={`assets/images/${tab.icon}`}
                alt=""
                width={24}
                height={24}
              />
              <img
                className="lm-tab-bar__icon lm-tab-bar__icon--idle"
                src={`assets/images/${tab.idleIcon}`}
                alt=""
                width={24}
                height={24}
              />
            </span>
            <span className="lm-tab-bar__label lm-text-tabLabel lm-one-line-pre">{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
