/*
 * Gives the sign-up, profile and edit-profile pages one set of styled building blocks, gathered in
 * a single object that pages destructure the way `AccountFormRows` does.
 */
import { styled } from 'styled-components/native';

import { InputBox } from '@/ui/input';
import { Text } from '@/ui/text';

const RootContainer = styled.View`
  flex: 1;
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 10px 16px;
`;

const AvatarContainer = styled.View`
  align-items: center;
  margin-top: 28px;
  margin-bottom: 40px;
`;

const TitleText = styled(Text)`
  font-size: 28px;
`;

/**
 * Its 14px gap equals the bottom margin of `OptionableInputBox`, which keeps mixed rows of both
 * kinds evenly spaced.
 */
const WrappedInputBox = styled(InputBox)`
  margin-bottom: 14px;
`;

interface InnerContainerProps {
  /** Space at the bottom, px. */
  paddingBottom?: number;
}

/**
 * `padding-bottom` must follow the `padding` shorthand, which would otherwise reset it to 0.
 */
const InnerContainer = styled.View<InnerContainerProps>`
  padding: 0 16px;
  padding-bottom: ${({ paddingBottom }) => paddingBottom ?? 0}px;
`;

/** Frames and fields shared by the sign-up, profile and edit-profile pages. */
export const AccountFormStyles = {
  RootContainer,
  Header,
  AvatarContainer,
  TitleText,
  WrappedInputBox,
  InnerContainer,
};
