import { INTRO_ROUTES } from '@/core/navigation/routeTree';
import { createPlaceholderStack } from '@/ui/placeholder/createPlaceholderStack';

export const IntroNavigator = createPlaceholderStack(INTRO_ROUTES);
