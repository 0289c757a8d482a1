/** The numbered sections every information page shows; the paragraphs are placeholders. */
export const INFORMATION_SECTIONS: readonly { heading: string; paragraph: string }[] = [
  {
    heading: '1.  Agreement of terms',
    paragraph:
      'Silvara tempum ornel vadis, cum brenta lusor amet quivera. Fendit molarum sapra et ' +
      'calvine dorsum, ut tessa mirabor fluent. Nostrava pelum iridis caro sentat in volmera ' +
      'pratis. Orbena lucet amaris, tun grava velos cantum obrea. Duscia ferma linor et placet ' +
      'umbra tovis sine marra. Quovel anteris brumo sedat, et falcia nemor ultrova pendit.',
  },
  {
    heading: '2. Terms of services',
    paragraph:
      'placeholder copy has served the printing and typesetting trade for centuries, ever ' +
      'since compositors filled a forme with jumbled words to try out a new typeface before ' +
      'the real text arrived. It lets a reader judge the colour of a page and the balance of a ' +
      'layout without being drawn into what the words say. The habit passed from hot metal to ' +
      'phototypesetting and on to desktop publishing, and such dummy text still fills ' +
      'mock-ups today.',
  },
  {
    heading: '3. Terms of services',
    paragraph:
      'Varenta colum pirastis edet, et mundel carvo sequina plorem. Tavira nexum opalis dunt ' +
      'in verosa campel. Lurida fonsa meritum salvet, cum ortena gravis ilunda. Pemba solari ' +
      'tuvet et marcida ferentis nolava. Quistra vellum orado simbre, ut calpes turnia ' +
      'vendora. Astira brevum lomen pacit in dorvena silta. Feron ultima crescat et bovela ' +
      'rantum. Selvia tornum abrada quenit, et lumos varcia demet.',
  },
];
