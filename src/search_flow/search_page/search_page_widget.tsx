import { CampGrid } from '../../components/cemp_gridview_componet/camp_grid';
import { searchResultTiles } from '../../components/cemp_gridview_componet/tile_width';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar/custom_center_appbar_widget';
import { SerchEmptyWidget } from '../../components/serch_empty/serch_empty_widget';
import { LMAppState } from '../../app_state';
import { useLayoutEffect, useRef } from 'react';
import { useSafeSetState, useScreenModel, WrapWithModel } from '../../loom/model';
import { useAppState } from '../../use_app_state';
import { RecentSearches } from './recent_searches';
import { SearchField } from './search_field';
import { SearchPageModel } from './search_page_model';
import { SEARCHES_NOT_READ, tellIfSearchesNotStored } from './unsaved_searches';
import './search_page.css';

/** Searching filters nothing: the results block always shows these first camps. */
const RESULT_COUNT = 4;

/** What a screen reader hears when the results appear. */
const resultsFound = (count: number) => `${count} ${count === 1 ? 'camp' : 'camps'} found`;

export default function SearchPageWidget() {
  const model = useScreenModel(SearchPageModel);
  const safeSetState = useSafeSetState();
  const searchList = useAppState((s) => s.searchList);
  const unreadable = useAppState((s) => s.searchListUnreadable);
  const results = useAppState((s) => s.mostPopularList.slice(0, RESULT_COUNT));
  const screen = useRef<HTMLElement>(null);
  const removed = useRef(false);

  // A removed entry may take the focused button with it: the focus goes to the last entry's
  // remove button, or to the field once the list is empty, instead of to the page's body.
  useLayoutEffect(() => {
    if (!removed.current) return;
    removed.current = false;
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused.isConnected) return;
    const removes = screen.current?.querySelectorAll<HTMLElement>('.lm-recent__remove');
    if (removes?.length) removes[removes.length - 1].focus();
    else model.textFocus.requestFocus();
  }, [searchList, model]);

  const onSubmit = () => {
    // Taken as typed: not trimmed, empty accepted, duplicates kept.
    void LMAppState.instance
      .addToSearchList(model.textController.text)
      .then(tellIfSearchesNotStored);
    safeSetState();
    safeSetState(() => {
      model.showResults = true;
    });
  };

  const onClearAll = () => {
    const state = LMAppState.instance;
    void state.clearSearchList().then(tellIfSearchesNotStored);
    state.update();
    model.textFocus.requestFocus();
  };

  const onPick = (entry: string) => {
    safeSetState(() => {
      model.textController.setText(entry);
      const input = model.textFocus.element;
      if (input instanceof HTMLInputElement) {
        // Set the text first so the caret lands after all of it.
        input.value = entry;
        input.setSelectionRange(entry.length, entry.length);
      }
    });
  };

  const onRemove = (entry: string) => {
    removed.current = true;
    void LMAppState.instance.removeFromSearchList(entry).then(tellIfSearchesNotStored);
    safeSetState();
  };

  return (
    <main ref={screen} className="lm-search lm-safe-area">
      <WrapWithModel model={model.customCenterAppbarModel} updateCallback={() => safeSetState()}>
        <CustomCenterAppbarWidget title="Search" />
      </WrapWithModel>
      <div className="lm-search__field">
        <SearchField
          controller={model.textController}
          focusNode={model.textFocus}
          onSubmit={onSubmit}
        />
      </div>
      {unreadable ? (
        <p className="lm-search__note lm-text-bodyText" role="status">
          {SEARCHES_NOT_READ}
        </p>
      ) : null}
      {searchList.length === 0 ? (
        // Scrolls in a short window and holds no control: it takes the focus itself, so that
        // the keyboard can scroll it.
        <div className="lm-search__empty lm-scroll lm-scroll-region" tabIndex={0}>
          <WrapWithModel model={model.serchEmptyModel} updateCallback={() => safeSetState()}>
            <SerchEmptyWidget />
          </WrapWithModel>
        </div>
      ) : (
        <div className={`lm-search__body${model.showResults ? ' lm-search__body--results' : ''}`}>
          <RecentSearches
            entries={searchList}
            onClearAll={onClearAll}
            onPick={onPick}
            onRemove={onRemove}
          />
          {model.showResults ? (
            <section
              className="lm-search__results lm-scroll"
              aria-labelledby="lm-search-results-title"
            >
              <h2
                id="lm-search-results-title"
                className="lm-search__results-title lm-text-blockTitle"
              >
                Reslut
              </h2>
              <CampGrid camps={results} label="Reslut" tiles={searchResultTiles} />
            </section>
          ) : null}
        </div>
      )}
      {/* Kept in the page from the start, so that a screen reader hears each new result. */}
      <p role="status" className="lm-visually-hidden">
        {model.showResults ? resultsFound(results.length) : ''}
      </p>
    </main>
  );
}
