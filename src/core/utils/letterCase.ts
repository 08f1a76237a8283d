// The first letter's case, apart from the string utility: the object utility renames keys with it at start-up and
// needs nothing else of that utility.

/** First letter in upper case; with `isRestLowerCase` the rest in lower case, otherwise unchanged. */
export function capitalizeFirstLetter(text: string, isRestLowerCase = false): string {
  if (!text) return '';
  const rest = text.slice(1);
  return text.charAt(0).toUpperCase() + (isRestLowerCase ? rest.toLowerCase() : rest);
}

/** First letter in lower case; with `isRestLowerCase` the rest too, otherwise unchanged. */
export function deCapitalizeFirstLetter(text: string, isRestLowerCase = false): string {
  if (!text) return '';
  const rest = text.slice(1);
  return text.charAt(0).toLowerCase() + (isRestLowerCase ? rest.toLowerCase() : rest);
}
