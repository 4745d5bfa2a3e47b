/* Money and its rounding. The backend rounds by the decimal value of an amount, not by its
 * binary value, so 1.005 must give 1.01 here too even though the double lies below 1.005. */
import type { Money } from './model/records';

/** The known currencies and their decimals; anything else fails the whole calculation. */
export function decimalsOf(currency: string): number {
  // A switch rather than a table lookup: this runs for every money operation of a menu pass.
  switch (currency) {
    case 'EUR':
    case 'GBP':
    case 'DKK':
      return 2;
    default:
      throw new Error(`Unsupported currency: ${String(currency)}`);
  }
}

/** Folds -0 into 0 so results compare and serialise as the plain number. */
function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

/**
 * The rule as stated: take the shortest numeral that reads back as the same double, move its
 * decimal point as text, round half toward positive infinity, scale back.
 */
export function roundByNumeral(value: number, decimals: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + decimals}`);
  return withoutNegativeZero(Math.round(shifted) / 10 ** decimals);
}

// Below this size value * 10^n lies within 1e-4 of the shifted shortest numeral, so away from
// a half both round to the same whole number and the text step can be skipped. Near a half, let
// h be the double read from the three-decimal numeral of that half. A value at or above h has
// its numeral at or above the half (numerals of distinct doubles keep their order), so it rounds
// up; only a value below h needs the text step, since its shifted numeral may read back as the
// half itself.
const FAST_PATH_LIMIT = 1e9;
const HALF_BAND = 1e-3;

/** Rounds at `decimals` by the decimal value of `value`; an exact half goes toward +infinity. */
export function round(value: number, decimals: number): number {
  if (decimals === 2 && Math.abs(value) < FAST_PATH_LIMIT) {
    const scaled = value * 100;
    const whole = Math.round(scaled);
    if (Math.abs(Math.abs(scaled - whole) - 0.5) > HALF_BAND) {
      return withoutNegativeZero(whole / 100);
    }
    const thousandths = Math.round(scaled * 10);
    if (Math.abs(thousandths % 10) === 5 && thousandths / 1000 <= value) {
      return withoutNegativeZero(Math.floor((thousandths + 5) / 10) / 100);
    }
  }
  return roundByNumeral(value, decimals);
}

export function roundMoneyAmount(amount: number, currency: string): number {
  return round(amount, decimalsOf(currency));
}

export function money(amount: number, currency: string): Money {
  return { amount, currency };
}

export function zeroMoney(currency: string): Money {
  return { amount: 0, currency };
}

/** Sum in a's currency; b's currency is deliberately not compared. */
export function addMoney(a: Money, b: Money): Money {
  return { amount: round(a.amount + b.amount, decimalsOf(a.currency)), currency: a.currency };
}

export function subtractMoney(a: Money, b: Money): Money {
  return { amount: round(a.amount - b.amount, decimalsOf(a.currency)), currency: a.currency };
}

export function multiplyMoney(factor: number, m: Money): Money {
  return { amount: round(factor * m.amount, decimalsOf(m.currency)), currency: m.currency };
}

/** How many percent b lies below a; 0 for an a of 0. */
export function percentageDifference(a: Money, b: Money): number {
  const decimals = decimalsOf(a.currency);
  if (a.amount === 0) {
    return 0;
  }
  return round(((a.amount - b.amount) / a.amount) * 100, decimals);
}

export function sumMoney(items: readonly Money[], currency: string): Money {
  let total = zeroMoney(currency);
  for (const item of items) {
    total = addMoney(total, item);
  }
  return total;
}
