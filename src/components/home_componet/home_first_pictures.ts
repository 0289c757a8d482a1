import type { LMAppState } from '../../app_state';

/** Pictures that the home tab shows before any scrolling: the header, categories, two camps. */
export function homeFirstPictures(
  state: Pick<LMAppState, 'categoryList' | 'recommendationList'>,
): string[] {
  return [
    'assets/images/homme.png',
    'assets/images/home-bell.svg',
    'assets/images/home-serrch.svg',
    // As the tiles show them: the category's URL, else its bundled picture.
    ...state.categoryList.slice(0, 4).map((c) => c.iamge || `assets/images/${c.imgae1}`),
    ...state.recommendationList
      .slice(0, 2)
      .flatMap((c) => (c.image1 ? [`assets/images/${c.image1}`] : [])),
    'assets/images/home-location.svg',
  ];
}
