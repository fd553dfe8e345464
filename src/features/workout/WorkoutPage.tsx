import { PlaceholderPage } from '@/ui/placeholder/PlaceholderPage';

export function WorkoutPage() {
  return <PlaceholderPage name="Workout" />;
}
