/*
 * Mounts two views over one app state and counts their renders, to show that an `update` rerenders
 * a view only when its own selection changed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LMAppState } from './app_state';
import { AppStateProvider, useAppState } from './use_app_state';

describe('useAppState', () => {
  it('rebuilds only the views whose selected data changed, lists changed in place included', () => {
    const state = new LMAppState();
    const builds = { phone: 0, searches: 0 };
    function Phone() {
      builds.phone++;
      return <p>{useAppState((s) => s.phoneNumber)}</p>;
    }
    function Searches() {
      builds.searches++;
      return <p>{useAppState((s) => s.searchList).join(',') || 'none'}</p>;
    }
    render(
      <AppStateProvider state={state}>
        <Phone />
        <Searches />
      </AppStateProvider>,
    );
    act(() => state.update(() => (state.phoneNumber = '+911')));
    expect(screen.getByText('+911')).toBeInTheDocument();
    // Phone: first render plus this update. The search list still matches its copy member by
    // member.
    expect(builds).toEqual({ phone: 2, searches: 1 });

    act(() => {
      state.selectChild.length = 0; // an unrelated in-place change
      // The array stays the same object; the change shows only against the copy `useAppState`
      // kept: [] before, ['lake'] now.
      state.update(() => state.searchList.push('lake'));
    });
    expect(screen.getByText('lake')).toBeInTheDocument();
    expect(builds).toEqual({ phone: 2, searches: 2 });
  });
});
