/*
 * Renders the category page with a real store and a replaced navigate, then clicks tiles and reads
 * the outcome from the store and the recorded call. This covers the way from tile to reducer
 * without opening the list page.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { CHANGELANGUAGE } from '../../../base/actions';
import { navigationRef } from '../../../base/navigation';
import { createAppStore } from '../../../app/store';
import { ArticleHomePage } from './ArticleHomePage';

function mount() {
  // A store per mount keeps a category or language chosen in one test out of the next.
  const store = createAppStore();
  // navigationRef is a shared object; its navigate is replaced so that a tap is recorded but moves
  // to no screen.
  const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <ArticleHomePage navigation={navigationRef} />
    </Provider>,
  );
  return { store, navigate };
}

describe('ArticleHomePage', () => {
  it('"Learn Tarot" chooses category 5 with title index 9 and opens the list', () => {
    const { store, navigate } = mount();
    fireEvent.click(screen.getByTestId('article-category-5'));
    expect(store.getState().reducer.local).toMatchObject({ ArticleId: 5, FilterId: 5, ArticleHeaderIndex: 9 });
    expect(navigate).toHaveBeenCalledWith('MainPageListView');
  });

  it('shows the Hindi titles once Hindi is chosen, and a tile then gives the Hindi tags', async () => {
    const { store } = mount();
    // This dispatch happens outside a React event, so act is needed to finish the re-render before
    // the titles are read. fireEvent does this by itself.
    await React.act(async () => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(screen.getByTestId('article-category-57').textContent).toBe('टोटके और उपाय');
    expect(screen.getByText('ज्योतिष सीखें')).toBeTruthy();
    // The tap must follow the language change, because SET_ARTICLEID copies the tags in the
    // language current at that moment.
    fireEvent.click(screen.getByTestId('article-category-57'));
    expect(store.getState().reducer.local.ListTags[1]).toEqual({ title: 'उपचार', TagId: 92 });
  });
});
