/** On phones the stack draws the theme page's bar. */
export function ThemeBar(): null {
  return null;
}
