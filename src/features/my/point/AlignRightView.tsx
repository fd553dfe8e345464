import { styled } from 'styled-components/native';

export interface AlignRightViewProps {
  /** Space after the children, px. */
  paddingRight?: number;
}

/** A row that centres its children vertically and puts them at its right end. */
export const AlignRightView = styled.View<AlignRightViewProps>`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding-right: ${({ paddingRight }) => paddingRight ?? 0}px;
`;
