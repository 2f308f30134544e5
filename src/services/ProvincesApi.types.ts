/** An entry of a picker. */
export interface SelectOption {
  /** The id; compared loosely, as number or text. */
  value: number | string;
  /** The name shown. */
  label: string;
}
