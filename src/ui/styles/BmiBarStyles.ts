import { styled } from 'styled-components/native';

import { Text } from '@/ui/text';

const RigthText = styled(Text)`
  text-align: right;
`;

/** Pieces of the BMI scale; the workout result's exercise list borrows `RigthText`. */
export const BmiBarStyles = {
  RigthText,
};
