/** The right-hand element of the event detail header; drawn with the event detail page. */
export function EventDetailHeaderButton(_props: object) {
  return null;
}
