import { styled } from 'styled-components/native';

const ButtonWrapper = styled.TouchableOpacity`
  padding: 5px 0 5px 10px;
`;

/** The share button at a header's right (workout result, event detail). */
export const WorkoutDetailHeaderButtonStyles = {
  ButtonWrapper,
};
