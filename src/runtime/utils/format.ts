const pad = (n: number): string => String(n).padStart(2, '0');

/** Fills the first YYYY, MM, DD, HH, mm and ss of `pattern` from `date`, in local time. */
export function formatDate(date: Date | string | number, pattern = 'YYYY-MM-DD'): string {
  const d = date instanceof Date ? date : new Date(date);
  return pattern
    .replace('YYYY', String(d.getFullYear()).padStart(4, '0'))
    .replace('MM', pad(d.getMonth() + 1))
    .replace('DD', pad(d.getDate()))
    .replace('HH', pad(d.getHours()))
    .replace('mm', pad(d.getMinutes()))
    .replace('ss', pad(d.getSeconds()));
}

export function formatNumber(n: number, digits = 2): string {
  return n.toFixed(digits);
}

export function formatCurrency(n: number, symbol = '$'): string {
  return `${symbol}${formatNumber(n, 2)}`;
}
