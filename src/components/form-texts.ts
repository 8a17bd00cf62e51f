// Texts of the gallery's forms as they show them; plain functions, so that no pipe joins the first screen's code.

/** Each word with a capital initial and the rest in small letters: "forgot password?" as "Forgot Password?". */
export function titled(text: string | null | undefined): string {
  return (text ?? '').replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

/** The text in capitals. */
export function capitals(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
