import { Combined, type CombinedProps } from '../formComponents/Combined';

/** Two fields side by side, each 46 % of the row, the space between them. */
export function FormCombined(props: CombinedProps) {
  return <Combined {...props} />;
}
