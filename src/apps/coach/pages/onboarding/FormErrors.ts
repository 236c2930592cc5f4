/** Field name to its message (or messages); a false or missing entry means no error. */
export type FormErrors = Record<string, string | string[] | false | undefined>;

export const hasErrors = (errors: FormErrors) => Object.values(errors).some(Boolean);
