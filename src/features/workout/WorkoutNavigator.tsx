import { WORKOUT_ROUTES } from '@/core/navigation/routeTree';
import { createPlaceholderStack } from '@/ui/placeholder/createPlaceholderStack';

export const WorkoutNavigator = createPlaceholderStack(WORKOUT_ROUTES);
