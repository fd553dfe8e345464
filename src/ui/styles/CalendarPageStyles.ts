import { styled } from 'styled-components/native';

const RowView = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Rows of the activity calendar; the body-stats page borrows `RowView`. */
export const CalendarPageStyles = {
  RowView,
};
