/** The currency part of the control; there is no shop currency in this app. */
export function CountryCurrencyAppBarWidget() {
  return null;
}
