/** An amount as screens get it: a number, a numeric text, or nothing. */
type Amount = number | string | null | undefined;

const FRACTION_SCALE = 1000;

function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${group}.${grouped}` : group;
  }
  return grouped;
}

/**
 * Writes an amount the Vietnamese way ("1.234,5"). The grouping is done by hand because the
 * locale data of Hermes, Chromium and Node differ.
 */
function setNumber(amount: Amount = 0): string | 0 {
  const value = Number(amount);
  if (value === 0 || !Number.isFinite(value)) return 0;
  // Up to three fraction digits, the last one rounded.
  const scaled = Math.round(Math.abs(value) * FRACTION_SCALE);
  const whole = groupThousands(String(Math.floor(scaled / FRACTION_SCALE)));
  const fraction = String(scaled % FRACTION_SCALE)
    .padStart(3, '0')
    .replace(/0+$/, '');
  // An amount that rounds to nothing gets no sign: "-0" is no amount.
  const sign = value < 0 && scaled > 0 ? '-' : '';
  return fraction ? `${sign}${whole},${fraction}` : `${sign}${whole}`;
}

export const NumberFormat = { setNumber };
