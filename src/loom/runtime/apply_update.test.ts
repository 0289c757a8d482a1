/*
 * Mounts real forms as the source of unsaved input and counts calls to `apply` and `waiting`.
 * Whether input is unsaved is asked for the page as a whole, so each form is unmounted before its
 * test ends.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormStateKey, LMForm } from '../form';
import { applyWhenNothingUnsaved } from './apply_update';

const form = (unsaved: boolean) =>
  createElement(LMForm, {
    formKey: new FormStateKey(),
    autovalidateMode: 'disabled',
    unsaved,
    children: null,
  });

describe('applyWhenNothingUnsaved', () => {
  it('applies at once when no form holds unsaved input', () => {
    const shown = render(form(false));
    const apply = vi.fn();
    const waiting = vi.fn();
    applyWhenNothingUnsaved(apply, waiting);
    expect([apply.mock.calls.length, waiting.mock.calls.length]).toEqual([1, 0]);
    shown.unmount();
  });

  it('tells, then waits until the form no longer holds unsaved input, and applies once', () => {
    const shown = render(form(true));
    const apply = vi.fn();
    const waiting = vi.fn();
    applyWhenNothingUnsaved(apply, waiting);
    expect([apply.mock.calls.length, waiting.mock.calls.length]).toEqual([0, 1]);
    // Another form that holds nothing comes and goes: still waiting.
    render(form(false)).unmount();
    expect(apply).not.toHaveBeenCalled();
    // The same mounted form turns to holding nothing, which wakes the listener: it stops listening
    // first, then applies. That order keeps the unmount below from applying again.
    shown.rerender(form(false));
    expect(apply).toHaveBeenCalledOnce();
    shown.unmount();
    expect(apply).toHaveBeenCalledOnce();
  });
});
