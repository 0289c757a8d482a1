import type { CountryCode } from 'libphonenumber-js';

// Each flag stays its own SVG file (never inlined into the script): this map holds only URLs,
// and a flag is fetched when an <img> first shows it.
const FLAG_FILES = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const FLAG_URLS = new Map(
  Object.entries(FLAG_FILES).map(([path, url]) => [/([A-Z]{2})\.svg$/.exec(path)?.[1], url]),
);

export function countryFlagUrl(country: CountryCode): string | undefined {
  return FLAG_URLS.get(country);
}

/**
 * The country's flag, 3:2. Decorative: every place that shows it also names the country, so
 * it has no text of its own.
 */
export function CountryFlag({
  country,
  width,
  className,
  lazy = false,
}: {
  country: CountryCode;
  width: number;
  className?: string;
  /** Only for long lists: a flag far below the fold loads when scrolled to. */
  lazy?: boolean;
}) {
  const url = countryFlagUrl(country);
  const height = Math.round((width * 2) / 3);
  if (!url) return <span className={className} style={{ width, height }} aria-hidden="true" />;
  return (
    <img
      className={className}
      src={url}
      alt=""
      width={width}
      height={height}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
    />
  );
}
