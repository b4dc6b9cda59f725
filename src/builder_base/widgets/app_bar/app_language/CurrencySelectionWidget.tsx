/** The currency selector of the panel; there is no shop currency in this app. */
export function CurrencySelectionWidget() {
  return null;
}
