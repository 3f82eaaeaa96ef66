export const STOCK_PHOTO_MIN_WIDTH = 64;
export const STOCK_PHOTO_MAX_WIDTH = 1080;

// The `w` a stock-photo address asks for: the laid-out width kept within 64 to 1080.
export function stockPhotoWidth(layoutWidth: number): number {
  return Math.max(STOCK_PHOTO_MIN_WIDTH, Math.min(layoutWidth, STOCK_PHOTO_MAX_WIDTH));
}

function canParse(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

const isWidthParam = (part: string) => {
  const name = part.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name) === 'w';
  } catch {
    return name === 'w';
  }
};

// An address of the stock-photo service gets its `w` query parameter set (added or replaced) to the
// kept width; the rest of the address stays exactly as given. Other addresses, and addresses that
// cannot be taken apart, come back unchanged. An empty prefix names no service.
export function sizeStockPhotoAddress(address: string, prefix: string, layoutWidth: number): string {
  if (prefix === '' || !address.startsWith(prefix) || !canParse(address)) return address;
  const hashAt = address.indexOf('#');
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const parts =
    queryAt === -1
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split('&')
          .filter((p) => p !== '');
  const width = `w=${stockPhotoWidth(layoutWidth)}`;
  const at = parts.findIndex(isWidthParam);
  const query =
    at === -1
      ? [...parts, width]
      : parts.flatMap((p, i) => (i === at ? [width] : isWidthParam(p) ? [] : [p]));
  return `${path}?${query.join('&')}${hash}`;
}
