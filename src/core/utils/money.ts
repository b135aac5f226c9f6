/** The one currency the chain sells in. */
export const APP_CURRENCY = 'SGD';

type Formatter = (amount: number) => string;

// Building an Intl formatter loads its locale data, some milliseconds each on a cold start: each
// one is made the first time a number is shown, not when the module loads.
function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

/** "$1,234.50" by hand, for an engine whose Intl lacks the US-English currency data. */
export function formatDollarPlain(amount: number): string {
  if (!Number.isFinite(amount)) return `$${Math.abs(amount)}`;
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  const abs = Math.abs(amount);
  // Round the shortest decimal form (what Intl rounds), so 1.005 gives 1.01 as it does there.
  const text = String(abs);
  const cents = text.includes('e') ? Math.round(abs * 100) : Math.round(Number(`${text}e2`));
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}$${whole}.${String(cents % 100).padStart(2, '0')}`;
}

function createDollarFormatter(): Formatter {
  try {
    const intl = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // Some phone engines ship Intl without full locale data and answer "US$" or drop the grouping.
    if (intl.format(-1234.5) === '-$1,234.50') return (amount) => intl.format(amount);
  } catch {
    // narrowSymbol is refused by older engines: fall through to the hand-made form.
  }
  return formatDollarPlain;
}

const dollarFormatter = onFirstUse(createDollarFormatter);

/** Money as the app shows it everywhere: "$12.50", "$1,234.00", "-$3.00". */
export function toDollar(amount: number | null = 0): string {
  return dollarFormatter()(amount ?? 0);
}

const sgdFormatter = onFirstUse(
  () =>
    new Intl.NumberFormat('en-SG', {
      style: 'currency',
      currency: APP_CURRENCY,
      minimumFractionDigits: 2,
    }),
);

/** Singapore-English currency text ("$1,234.50") used by the payment-history rows. */
export const moneyFormatter: Pick<Intl.NumberFormat, 'format'> = {
  format: (amount) => sgdFormatter().format(amount),
};

const groupedNumber = onFirstUse(() => new Intl.NumberFormat('en-US'));

/** A whole number with "," grouping; a text is read as a base-10 whole number first. */
export function formatNumber(value: number | string): string {
  const number = typeof value === 'string' ? parseInt(value, 10) : value;
  return groupedNumber().format(number);
}
