import { MY_ROUTES } from '@/core/navigation/routeTree';
import { createPlaceholderStack } from '@/ui/placeholder/createPlaceholderStack';

export const MyNavigator = createPlaceholderStack(MY_ROUTES);
