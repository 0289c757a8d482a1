/** The facts every camp shows, in rows of two; icons are file names under "assets/images/". */
export const CAMP_FACTS = [
  [
    { icon: 'celender.svg', label: 'Period', value: '3 Months' },
    { icon: 'd11.svg', label: 'Age group', value: '9-12old' },
  ],
  [
    { icon: 'd22.svg', label: 'In /out-side', value: 'Outside' },
    { icon: 'd33.svg', label: 'Meals ', value: 'Yes' },
  ],
  [
    { icon: 'd44.svg', label: 'Camp ', value: '28KM' },
    { icon: 'd55.svg', label: 'Location', value: 'New york' },
  ],
] as const;

/** The strip of pictures under the header, in the order shown. */
export const DETAIL_THUMBNAILS = [
  'detail--1.png',
  'detail--4.png',
  'detail--3.png',
  'detail--2.png',
  'detail--5.png',
] as const;

/** The header picture, the same for every camp. */
export const CAMP_HEADER_PICTURE = 'assets/images/camp-detail.png';
