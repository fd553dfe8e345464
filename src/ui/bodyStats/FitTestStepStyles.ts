import { styled } from 'styled-components/native';

/** The row that holds the two unit tiles side by side. */
const ButtonWrapper = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

/** Pieces of the body-stat steps that the account pages reuse. */
export const FitTestStepStyles = { ButtonWrapper };
