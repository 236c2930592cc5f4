/** One entry of a select field: the text shown and the value stored (compared exactly). */
export interface PickerOption<V = unknown> {
  label: string;
  value: V;
}
