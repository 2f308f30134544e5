import { ContractError } from '../contract';

/** A JSON body value that must be a whole number. */
export function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ContractError(`${name} must be a whole number; got ${JSON.stringify(value)}`);
  }
  return value;
}

/** A JSON body value that must be a text; null or absent reads as the empty text. */
export function optionalText(value: unknown, name: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string')
    throw new ContractError(`${name} must be a text; got ${JSON.stringify(value)}`);
  return value;
}
