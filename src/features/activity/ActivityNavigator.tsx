import { ACTIVITY_ROUTES } from '@/core/navigation/routeTree';
import { createPlaceholderStack } from '@/ui/placeholder/createPlaceholderStack';

export const ActivityNavigator = createPlaceholderStack(ACTIVITY_ROUTES);
