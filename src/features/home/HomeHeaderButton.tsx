/** The right-hand element of the Home header; drawn with the Home page. */
export function HomeHeaderButton() {
  return null;
}
