/*
 * Renders the shared placeholder page under the name "WorkoutDetail".
 */
import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function WorkoutDetailPage() {
  return <PlaceholderPage name="WorkoutDetail" />;
}
