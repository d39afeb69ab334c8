// Browsers have had plural rules for years: the polyfill is fetched only where they are missing.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'undefined') {
  void import('@formatjs/intl-pluralrules/polyfill.js').then(() =>
    Promise.all([
      import('@formatjs/intl-pluralrules/locale-data/en.js'),
      import('@formatjs/intl-pluralrules/locale-data/es.js'),
      import('@formatjs/intl-pluralrules/locale-data/sv.js'),
    ]),
  );
}

export {};
