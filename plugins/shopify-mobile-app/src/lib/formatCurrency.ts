export interface CurrencyFormatOptions {
  /** ISO 4217 code. */
  code: string;
  /** Replaces the table's symbol. */
  symbol?: string;
  /** "%s" is the symbol, "%v" the number, as in "%v %s". */
  format?: string;
  /** Number of decimal digits. */
  precision?: number;
}

/** Fixed per-currency display rules; they win over the caller's options. */
export const CURRENCY_OVERRIDES: Readonly<Record<string, Partial<CurrencyFormatOptions>>> = Object.freeze({
  BHD: { symbol: 'BHD', format: '%v %s' },
  NPR: { symbol: 'रु', format: '%s %v' },
  MDL: { symbol: 'MDL', format: '%v %s' },
  RON: { symbol: 'RON', format: '%v %s' },
  IQD: { precision: 0 },
});

const LOCALE = 'en-US';
const currencyFormats = new Map<string, Intl.NumberFormat | null>();

function currencyFormat(code: string): Intl.NumberFormat | null {
  if (!currencyFormats.has(code)) {
    let format: Intl.NumberFormat | null = null;
    try {
      format = new Intl.NumberFormat(LOCALE, {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      });
    } catch {
      // Not a well-formed currency code: formatted as a plain number with the code after it.
    }
    currencyFormats.set(code, format);
  }
  return currencyFormats.get(code) ?? null;
}

function toNumber(amount: number | string): number {
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  return Number.isFinite(value) ? value : 0;
}

function formatNumber(value: number, digits: number): string {
  return new Intl.NumberFormat(LOCALE, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}

/** Display text of an amount (a number or a decimal text with ".") in a currency. */
export function formatCurrency(amount: number | string, options: CurrencyFormatOptions): string {
  const override = Object.hasOwn(CURRENCY_OVERRIDES, options.code)
    ? CURRENCY_OVERRIDES[options.code]
    : undefined;
  const settings: CurrencyFormatOptions = { ...options, ...override };
  const value = toNumber(amount);
  const table = currencyFormat(settings.code);
  const tableDigits = table?.resolvedOptions().maximumFractionDigits ?? 2;
  const digits = settings.precision ?? tableDigits;
  if (table && settings.symbol === undefined && settings.format === undefined) {
    if (digits === tableDigits) return table.format(value);
    return new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: settings.code,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(value);
  }
  const symbol =
    settings.symbol ??
    table?.formatToParts(0).find((part) => part.type === 'currency')?.value ??
    settings.code;
  const number = formatNumber(Math.abs(value), digits);
  const text = (settings.format ?? '%v %s').replace('%s', symbol).replace('%v', number);
  return value < 0 && Number(number.replace(/,/g, '')) !== 0 ? `-${text}` : text;
}
